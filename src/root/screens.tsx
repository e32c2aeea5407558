import type { ComponentType } from 'react';

import type { RouteName, ScreenProps } from '@/navigation/routes';

/** One screen per route, each taking the props of exactly its own route. */
export type RouteTable = { readonly [R in RouteName]: ComponentType<ScreenProps<R>> };

/**
 * The route table: for each route, how to get its screen. A screen's module runs the first time the
 * screen is drawn, not at start: the start then runs Home's module alone, instead of all fifteen
 * screens' with their style sheets and tables. Every screen declares the route it is drawn for, so
 * a screen registered under another route, or a route left out, fails the type check.
 */
export type LazyRouteTable = { readonly [R in RouteName]: () => RouteTable[R] };

/* eslint-disable @typescript-eslint/no-require-imports -- a module required where it is first used */
const conditionPage = () =>
  (
    require('@/screens/conditions/ConditionGuideDetailScreen') as typeof import('@/screens/conditions/ConditionGuideDetailScreen')
  ).ConditionGuideDetailScreen;
const bodySystemPage = () =>
  (
    require('@/screens/bodySystems/BodySystemDetailScreen') as typeof import('@/screens/bodySystems/BodySystemDetailScreen')
  ).BodySystemDetailScreen;
const applicationPage = () =>
  (
    require('@/screens/applications/GenericAppScreen') as typeof import('@/screens/applications/GenericAppScreen')
  ).GenericAppScreen;
const oilPage = () =>
  (
    require('@/screens/dictionary/DictionaryEntryScreen') as typeof import('@/screens/dictionary/DictionaryEntryScreen')
  ).DictionaryEntryScreen;

/**
 * A list's module runs the module of the page its rows open as well: a press on a row is the
 * action repeated most, and the page's first one would otherwise wait for its module, a large part
 * of that press on a slow phone. Opening the list from Home pays for both.
 */
function withPage<T>(page: () => unknown, list: () => T): () => T {
  return () => {
    page();
    return list();
  };
}

export const routeTable = {
  Home: () =>
    (require('@/screens/home/HomeScreen') as typeof import('@/screens/home/HomeScreen')).HomeScreen,
  ConditionGuideList: withPage(
    conditionPage,
    () =>
      (
        require('@/screens/conditions/ConditionGuideListScreen') as typeof import('@/screens/conditions/ConditionGuideListScreen')
      ).ConditionGuideListScreen,
  ),
  ConditionGuideDetail: conditionPage,
  BodySystemList: withPage(
    bodySystemPage,
    () =>
      (
        require('@/screens/bodySystems/BodySystemListScreen') as typeof import('@/screens/bodySystems/BodySystemListScreen')
      ).BodySystemListScreen,
  ),
  BodySystemDetail: bodySystemPage,
  ApplicationsList: withPage(
    applicationPage,
    () =>
      (
        require('@/screens/applications/ApplicationsListScreen') as typeof import('@/screens/applications/ApplicationsListScreen')
      ).ApplicationsListScreen,
  ),
  GenericApp: applicationPage,
  Introduction: () =>
    (
      require('@/screens/applications/IntroductionScreen') as typeof import('@/screens/applications/IntroductionScreen')
    ).IntroductionScreen,
  Instructions: () =>
    (
      require('@/screens/applications/InstructionsScreen') as typeof import('@/screens/applications/InstructionsScreen')
    ).InstructionsScreen,
  DictionaryList: withPage(
    oilPage,
    () =>
      (
        require('@/screens/dictionary/DictionaryListScreen') as typeof import('@/screens/dictionary/DictionaryListScreen')
      ).DictionaryListScreen,
  ),
  DictionaryEntry: oilPage,
  ShopAndEvents: () =>
    (
      require('@/screens/outreach/ShopAndEventsScreen') as typeof import('@/screens/outreach/ShopAndEventsScreen')
    ).ShopAndEventsScreen,
  Settings: () =>
    (
      require('@/screens/settings/SettingsScreen') as typeof import('@/screens/settings/SettingsScreen')
    ).SettingsScreen,
  FAQ: () =>
    (require('@/screens/outreach/FAQScreen') as typeof import('@/screens/outreach/FAQScreen'))
      .FAQScreen,
  CGIntro: () =>
    (
      require('@/screens/conditions/CGIntroScreen') as typeof import('@/screens/conditions/CGIntroScreen')
    ).CGIntroScreen,
} as const satisfies LazyRouteTable;
/* eslint-enable @typescript-eslint/no-require-imports */
