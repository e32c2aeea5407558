// Checked by `npm run typecheck`, never run: each line under @ts-expect-error must fail to compile,
// or the check itself fails. It shows that the route table ties every screen to its own route.
import { BodySystemDetailScreen } from '@/screens/bodySystems/BodySystemDetailScreen';
import { GenericAppScreen } from '@/screens/applications/GenericAppScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

import { routeTable, type LazyRouteTable } from './screens';

export const swappedDetails = {
  ...routeTable,
  // @ts-expect-error a body system's detail cannot be drawn for a protocol's route
  GenericApp: () => BodySystemDetailScreen,
  // @ts-expect-error nor a protocol's detail for a body system's route
  BodySystemDetail: () => GenericAppScreen,
} satisfies LazyRouteTable;

export const swappedPlainScreens = {
  ...routeTable,
  // @ts-expect-error screens without a parameter are tied to their route all the same
  Home: () => SettingsScreen,
  // @ts-expect-error
  Settings: () => HomeScreen,
} satisfies LazyRouteTable;

export const missingRoute = {
  Home: routeTable.Home,
  ConditionGuideList: routeTable.ConditionGuideList,
  ConditionGuideDetail: routeTable.ConditionGuideDetail,
  BodySystemList: routeTable.BodySystemList,
  BodySystemDetail: routeTable.BodySystemDetail,
  ApplicationsList: routeTable.ApplicationsList,
  GenericApp: routeTable.GenericApp,
  Introduction: routeTable.Introduction,
  Instructions: routeTable.Instructions,
  DictionaryList: routeTable.DictionaryList,
  DictionaryEntry: routeTable.DictionaryEntry,
  ShopAndEvents: routeTable.ShopAndEvents,
  Settings: routeTable.Settings,
  FAQ: routeTable.FAQ,
  // @ts-expect-error a route left out of the table (CGIntro)
} satisfies LazyRouteTable;
