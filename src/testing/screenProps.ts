import type { RootStackParamList, RouteName, ScreenProps } from '@/navigation/routes';

/**
 * The props the navigator would hand the screen of `name`, for drawing one screen on its own. The
 * screens read only `route.params`; the navigation object is left empty.
 */
export function screenProps<R extends RouteName>(
  name: R,
  ...[params]: RootStackParamList[R] extends undefined ? [] : [params: RootStackParamList[R]]
): ScreenProps<R> {
  return { route: { key: `${name}-0`, name, params }, navigation: {} } as unknown as ScreenProps<R>;
}
