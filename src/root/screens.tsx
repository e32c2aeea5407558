import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/navigation/routes';
import { ApplicationsListScreen } from '@/screens/applications/ApplicationsListScreen';
import { GenericAppScreen } from '@/screens/applications/GenericAppScreen';
import { InstructionsScreen } from '@/screens/applications/InstructionsScreen';
import { IntroductionScreen } from '@/screens/applications/IntroductionScreen';
import { BodySystemDetailScreen } from '@/screens/bodySystems/BodySystemDetailScreen';
import { BodySystemListScreen } from '@/screens/bodySystems/BodySystemListScreen';
import { CGIntroScreen } from '@/screens/conditions/CGIntroScreen';
import { ConditionGuideDetailScreen } from '@/screens/conditions/ConditionGuideDetailScreen';
import { ConditionGuideListScreen } from '@/screens/conditions/ConditionGuideListScreen';
import { DictionaryEntryScreen } from '@/screens/dictionary/DictionaryEntryScreen';
import { DictionaryListScreen } from '@/screens/dictionary/DictionaryListScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { FAQScreen } from '@/screens/outreach/FAQScreen';
import { ShopAndEventsScreen } from '@/screens/outreach/ShopAndEventsScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

/** One screen per route, each taking the props of exactly its own route. */
export type RouteTable = { readonly [R in RouteName]: ComponentType<ScreenProps<R>> };

/**
 * The route table. Every screen declares the route it is drawn for, so a screen registered under
 * another route, or a route left out, fails the type check.
 */
export const routeTable = {
  Home: HomeScreen,
  ConditionGuideList: ConditionGuideListScreen,
  ConditionGuideDetail: ConditionGuideDetailScreen,
  BodySystemList: BodySystemListScreen,
  BodySystemDetail: BodySystemDetailScreen,
  ApplicationsList: ApplicationsListScreen,
  GenericApp: GenericAppScreen,
  Introduction: IntroductionScreen,
  Instructions: InstructionsScreen,
  DictionaryList: DictionaryListScreen,
  DictionaryEntry: DictionaryEntryScreen,
  ShopAndEvents: ShopAndEventsScreen,
  Settings: SettingsScreen,
  FAQ: FAQScreen,
  CGIntro: CGIntroScreen,
} as const satisfies RouteTable;
