import type { ComponentType } from 'react';

import { ApplicationsListScreen } from '@/screens/applications/ApplicationsListScreen';
import { GenericAppScreen } from '@/screens/applications/GenericAppScreen';
import { InstructionsScreen } from '@/screens/applications/InstructionsScreen';
import { IntroductionScreen } from '@/screens/applications/IntroductionScreen';
import { BodySystemDetailScreen } from '@/screens/body_systems/BodySystemDetailScreen';
import { BodySystemListScreen } from '@/screens/body_systems/BodySystemListScreen';
import { CGIntroScreen } from '@/screens/conditions/CGIntroScreen';
import { ConditionGuideDetailScreen } from '@/screens/conditions/ConditionGuideDetailScreen';
import { ConditionGuideListScreen } from '@/screens/conditions/ConditionGuideListScreen';
import { DictionaryEntryScreen } from '@/screens/dictionary/DictionaryEntryScreen';
import { DictionaryListScreen } from '@/screens/dictionary/DictionaryListScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { FAQScreen } from '@/screens/outreach/FAQScreen';
import { ShopAndEventsScreen } from '@/screens/outreach/ShopAndEventsScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

import type { RouteName } from './routes';

/**
 * The route table, in its order; the first entry is the initial screen. Each screen reads its
 * `item` through `useItem`, so the table needs nothing but the components.
 */
export const routeTable: readonly (readonly [RouteName, ComponentType])[] = [
  ['Home', HomeScreen],
  ['ConditionGuideList', ConditionGuideListScreen],
  ['ConditionGuideDetail', ConditionGuideDetailScreen],
  ['BodySystemList', BodySystemListScreen],
  ['BodySystemDetail', BodySystemDetailScreen],
  ['ApplicationsList', ApplicationsListScreen],
  ['GenericApp', GenericAppScreen],
  ['Introduction', IntroductionScreen],
  ['Instructions', InstructionsScreen],
  ['DictionaryList', DictionaryListScreen],
  ['DictionaryEntry', DictionaryEntryScreen],
  ['ShopAndEvents', ShopAndEventsScreen],
  ['Settings', SettingsScreen],
  ['FAQ', FAQScreen],
  ['CGIntro', CGIntroScreen],
];
