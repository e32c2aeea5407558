import { StyleSheet } from 'react-native';

import { useScreenPress } from '@/navigation/pressOrigin';

import { Surface, Text, TouchableRipple } from '../theme/paper';
import { colors, sizes, weights } from '../theme/theme';
import { useWindowFraction } from '../layout/useWindowFraction';

interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn with a shadow; the flat form has none. */
  raised?: boolean;
  widthFraction?: number;
  /** The widest the button grows, in points, whatever its fraction of the window. */
  maxWidth?: number;
  /** The form used inside a card: a bold 16-point label. */
  card?: boolean;
  testID?: string;
}

/**
 * Paper's filled button, black with a white label, made of Paper's own surface, ripple and label
 * text. Its ready-made button holds the label to one line, which cut the longer labels off (the
 * French ones) at a reader's larger text sizes; this one wraps them and grows. It is at least 48 points tall, a thumb's target.
 */
export function FilledButton({
  label,
  onPress,
  raised = false,
  widthFraction,
  maxWidth = Infinity,
  card = false,
  testID,
}: FilledButtonProps) {
  const width = Math.min(useWindowFraction(widthFraction ?? 1), maxWidth);
  const press = useScreenPress(onPress);
  return (
    <Surface
      elevation={raised ? 1 : 0}
      style={[
        styles.surface,
        widthFraction !== undefined && { width },
        raised ? styles.raised : styles.flat,
      ]}
    >
      <TouchableRipple
        onPress={press}
        role="button"
        borderless
        rippleColor={colors.buttonRipple}
        style={styles.touch}
        testID={testID}
      >
        <Text variant="labelLarge" style={[styles.label, card && styles.cardLabel]}>
          {label}
        </Text>
      </TouchableRipple>
    </Surface>
  );
}

const RADIUS = 24;

const styles = StyleSheet.create({
  surface: {
    borderRadius: RADIUS,
    backgroundColor: colors.button,
  },
  touch: {
    minHeight: 48,
    borderRadius: RADIUS,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  label: {
    color: colors.buttonLabel,
    textAlign: 'center',
  },
  flat: {
    elevation: 0,
    shadowOpacity: 0,
  },
  cardLabel: {
    fontSize: sizes.lg,
    fontWeight: weights.bold,
  },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
