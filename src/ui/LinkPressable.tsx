import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './theme';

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
 * button's role takes Space as well as Enter; it shows a 2-point ring while it holds the
 * keyboard's focus.
 */
export function LinkPressable({ onPress, label, style, children, testID }: LinkPressableProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
      aria-label={label}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[style, focused && styles.focused]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  focused: {
    outlineColor: colors.accent,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 2,
  },
});
