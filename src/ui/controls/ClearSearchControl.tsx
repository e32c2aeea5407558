import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/translate';

import { MaterialCommunityIcons } from '../theme/glyphs';
import { colors, spacing, touchTarget } from '../theme/theme';

interface ClearSearchControlProps {
  /** Glyph size in points. */
  size: number;
  onPress: () => void;
  testID?: string;
}

/**
 * The "close-circle" control beside a search field: empties the text and closes the field. Its
 * glyph is drawn at the list's own size; the area a finger can press around it is at least a
 * finger's, where a hit slop beyond the drawn box would reach neither the browser nor a test.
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
    minWidth: touchTarget,
    minHeight: touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: touchTarget / 2,
  },
});
