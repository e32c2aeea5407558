import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList, RouteName } from './routes';

type ItemRoute = {
  [R in RouteName]: RootStackParamList[R] extends { item: unknown } ? R : never;
}[RouteName];

/** The screen's `item`, read once when the screen is first built and fixed from then on. */
export function useItem<R extends ItemRoute>(): RootStackParamList[R] extends { item: infer T }
  ? T
  : never {
  const route = useRoute<RouteProp<RootStackParamList, R>>();
  const [item] = useState(() => (route.params as { item: unknown }).item);
  return item as RootStackParamList[R] extends { item: infer T } ? T : never;
}
