import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { historyBack, historyPush } from './browserHistory';
import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ItemOf<R extends RouteName> =
  NonNullable<RootStackParamList[R]> extends { item?: infer T } ? T : never;

/** Pushes a new instance of `route` with `item` as its parameter. */
export function open<R extends RouteName>(
  route: R,
  ...[item]: RootStackParamList[R] extends undefined ? [] : [item?: ItemOf<R>]
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(route, item === undefined ? undefined : { item }));
  historyPush();
}

/** Pops the top screen; the one below shows again as it was left. */
export function back(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  // In a browser the pop goes through the history, so the browser's own back button and this
  // control stay one and the same action.
  if (historyBack()) return;
  navigationRef.dispatch(StackActions.pop(1));
}

/** Pops one screen in answer to the platform's own back action. */
export function popFromSystem(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop(1));
  }
}
