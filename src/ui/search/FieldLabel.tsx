import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontFamily, sizes } from '../theme/theme';

/**
 * The name of an outlined field, standing in the gap of its top border while the field holds
 * text; an empty field shows the name as its placeholder instead, so the name is always in sight.
 * The field's parent must be its positioned box. The field keeps its own accessible name: this
 * is only drawn, and hidden from assistive technology.
 *
 * Paper's floating label does the same with moving parts: it draws itself again, with its
 * animations, at every character typed (on a search field, every key).
 */
export const FieldLabel = memo(function FieldLabel({ text }: { text: string }) {
  return (
    <Text aria-hidden style={styles.label} numberOfLines={1} testID="field-label">
      {text}
    </Text>
  );
});

const styles = StyleSheet.create({
  // On the field's top border: Paper's outline stands 6 points below the field's top, and
  // the page colour behind the name is the gap in it.
  label: {
    position: 'absolute',
    top: -2,
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: colors.page,
    color: colors.accent,
    fontFamily,
    fontSize: sizes.fieldName,
    lineHeight: 16,
    pointerEvents: 'none',
  },
});
