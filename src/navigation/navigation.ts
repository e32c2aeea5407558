import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { installHistoryBridge } from './browserHistory';
import { installPressGuard, pressBelongsToTop } from './pressGuard';
import type { RootStackParamList, RouteName } from './routes';
import { forgetScreensOtherThan, rememberOpener, returnFocus } from './screenFocus';
import type { StackView } from './stack';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function stackKeys(): readonly string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.key) ?? [];
}

function topKey(): string | undefined {
  return stackKeys().at(-1);
}

type ItemOf<R extends RouteName> =
  NonNullable<RootStackParamList[R]> extends { item?: infer T } ? T : never;

/**
 * Pushes a new instance of `route` with `item` as its parameter, in answer to a press on the
 * screen on top; a press that began on another screen opens nothing.
 */
export function open<R extends RouteName>(
  route: R,
  ...[item]: RootStackParamList[R] extends undefined ? [] : [item?: ItemOf<R>]
): void {
  if (!navigationRef.isReady()) return;
  const top = topKey();
  if (!pressBelongsToTop(top)) return;
  if (top !== undefined) rememberOpener(top);
  navigationRef.dispatch(StackActions.push(route, item === undefined ? undefined : { item }));
}

/** Pops the top screen; the one below shows again as it was left. Home is never popped. */
export function back(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  const top = topKey();
  if (!pressBelongsToTop(top)) return;
  navigationRef.dispatch(StackActions.pop(1));
}

const rootStack: StackView = {
  keys: stackKeys,
  pop: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.dispatch(StackActions.pop(1));
    }
  },
  subscribe: (listener) => navigationRef.addListener('state', listener),
};

/**
 * Connects the stack to the platform: the browser's back button and history, the guard that keeps
 * a press on the screen it began on, and the focus that returns to a screen's opener after back.
 */
export function installNavigation(): () => void {
  let shownKeys = stackKeys();
  const stopFocus = rootStack.subscribe(() => {
    const keys = stackKeys();
    const top = keys.at(-1);
    const wasBelow = top !== undefined && shownKeys.includes(top) && shownKeys.at(-1) !== top;
    shownKeys = keys;
    if (wasBelow) returnFocus(top);
    forgetScreensOtherThan(keys);
  });
  const stopGuard = installPressGuard(topKey);
  const stopHistory = installHistoryBridge(rootStack);
  return () => {
    stopHistory();
    stopGuard();
    stopFocus();
  };
}
