import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressableArea } from './PressableArea';

interface LinkPressableProps {
  onPress: () => void;
  /** What a screen reader says: what the press opens ("Open Peppermint"). */
  label: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * A press that opens another page. Its role is a button's, since in the browser build only a
 * button's role takes Space as well as Enter; its focus ring is the one every control shares.
 */
export function LinkPressable({ onPress, label, style, children, testID }: LinkPressableProps) {
  return (
    <PressableArea onPress={onPress} accessibilityLabel={label} style={style} testID={testID}>
      {children}
    </PressableArea>
  );
}
