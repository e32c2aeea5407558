import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface PressableAreaProps {
  children?: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
}

/** An area that is one button (a card, a link chip): pressed, it dims until released. */
export function PressableArea({ style, ...props }: PressableAreaProps) {
  return (
    <Pressable
      role="button"
      {...props}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.75,
  },
});
