import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

import type { RouteName } from './routes';

/**
 * The route table, in its order; the first entry is the initial screen. Each screen reads its
 * `item` through `useItem`, so the table needs nothing but the components.
 */
export const routeTable: readonly (readonly [RouteName, ComponentType])[] = [
  ['Home', HomeScreen],
  ['Settings', SettingsScreen],
];
