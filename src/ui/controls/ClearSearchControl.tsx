import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/translate';

import { MaterialCommunityIcons } from '../theme/glyphs';
import { colors, spacing } from '../theme/theme';

interface ClearSearchControlProps {
  /** Glyph size in points. */
  size: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The "close-circle" control beside a search field: empties the text and closes the field.
 * Memoised, so a key typed into the field beside it does not redraw it.
 */
export const ClearSearchControl = memo(function ClearSearchControl({
  size,
  onPress,
  testID,
}: ClearSearchControlProps) {
  const t = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={t('qva.a11yClearSearch')}
      hitSlop={10}
      style={styles.control}
      testID={testID}
    >
      <MaterialCommunityIcons aria-hidden name="close-circle" size={size} color={colors.muted} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  control: {
    marginLeft: spacing.xs,
  },
});
