import { StackActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component, type ReactElement, type ReactNode } from 'react';

interface BoundaryProps {
  /** Called once, after the screen's drawing has failed. */
  onFailure: () => void;
  children: ReactNode;
}

/**
 * Keeps a failure in drawing one screen inside that screen. Failures are not reported to the
 * reader: the failed screen draws nothing and is taken off the stack, and the rest of the guide
 * stays usable.
 */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onFailure();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

interface LayoutArgs {
  route: { key: string };
  navigation: NativeStackNavigationProp<ParamListBase>;
  children: ReactElement;
}

/**
 * The layout of every screen of the stack: the screen inside its own boundary, which removes
 * exactly the screen that failed, wherever it stands on the stack. Home, the bottom, cannot be
 * removed and stays empty.
 */
export function screenLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  const removeFailedScreen = () =>
    navigation.dispatch({
      ...StackActions.pop(1),
      source: route.key,
      target: navigation.getState().key,
    });
  return <ScreenBoundary onFailure={removeFailedScreen}>{children}</ScreenBoundary>;
}
