import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ConditionListRow, OilListRow } from '@/content/rows';
import type { ApplicationRecord, BodySystemRecord, PageRecord, ProtocolRecord } from '@/data/types';

type WithItem<T> = { item: T };

/**
 * Every route and its single parameter, `item`: the row the user chose, which the screen reads
 * when it is first built and never changes. The stack starts with `Home`.
 */
export type RootStackParamList = {
  Home: undefined;
  ConditionGuideList: undefined;
  ConditionGuideDetail: WithItem<ConditionListRow>;
  BodySystemList: undefined;
  BodySystemDetail: WithItem<BodySystemRecord>;
  ApplicationsList: undefined;
  GenericApp: WithItem<ProtocolRecord>;
  Introduction: WithItem<PageRecord>;
  Instructions: Partial<WithItem<ApplicationRecord>> | undefined;
  DictionaryList: undefined;
  DictionaryEntry: WithItem<OilListRow>;
  ShopAndEvents: undefined;
  Settings: undefined;
  FAQ: undefined;
  CGIntro: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The routes that take no parameter, which the menus open directly. */
export type PlainRoute = {
  [R in RouteName]: RootStackParamList[R] extends undefined ? R : never;
}[RouteName];

/** What the navigator hands the screen of route `R`; its `route.params` are typed by the route. */
export type ScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;
