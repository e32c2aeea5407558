import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';

import { colors } from './theme';

interface ClearSearchControlProps {
  /** Glyph size in points. */
  size: number;
  onPress: () => void;
  testID?: string;
}

/** The "close-circle" control beside a search field: empties the text and closes the field. */
export function ClearSearchControl({ size, onPress, testID }: ClearSearchControlProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={translate('qva.a11yClearSearch')}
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
    marginLeft: 4,
  },
});
