import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/translate';

import { colors, spacing } from './theme';

interface ClearSearchControlProps {
  /** Glyph size in points. */
  size: number;
  onPress: () => void;
  testID?: string;
}

/** The "close-circle" control beside a search field: empties the text and closes the field. */
export function ClearSearchControl({ size, onPress, testID }: ClearSearchControlProps) {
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
}

const styles = StyleSheet.create({
  control: {
    marginLeft: spacing.xs,
  },
});
