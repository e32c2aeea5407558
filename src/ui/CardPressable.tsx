/*
 * Draws a pressable card with the button role, merging the caller's style with a pressed look.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface CardPressableProps {
  children?: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
  style: StyleProp<ViewStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
}

/** A card that is one button: pressed, it dims until released. */
export function CardPressable({ style, ...props }: CardPressableProps) {
  // `style` is taken out of the props so the dimming can be layered after it, overriding any
  // opacity of the caller's.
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
