import { forwardRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useScreenPress } from '@/navigation/pressOrigin';

export interface PressableAreaProps {
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
}

/** An area that is one button (a card, a link chip, a bar icon): pressed, it dims until released. */
export const PressableArea = forwardRef<View, PressableAreaProps>(function PressableArea(
  { style, onPress, ...props },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      role="button"
      {...props}
      onPress={useScreenPress(onPress)}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    />
  );
});

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.75,
  },
});
