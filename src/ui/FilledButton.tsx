import { StyleSheet } from 'react-native';
import { useScreenPress } from '@/navigation/pressOrigin';

import { Button } from './paper';

import { colors, sizes, weights } from './theme';
import { useWindowFraction } from './useWindowFraction';

interface FilledButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn with a shadow; the flat form has none. */
  raised?: boolean;
  widthFraction?: number;
  /** The form used inside a card: a bold 16-point label. */
  card?: boolean;
  testID?: string;
}

/** The toolkit's filled button, black with a white label. */
export function FilledButton({
  label,
  onPress,
  raised = false,
  widthFraction,
  card = false,
  testID,
}: FilledButtonProps) {
  const width = useWindowFraction(widthFraction ?? 1);
  const press = useScreenPress(onPress);
  return (
    <Button
      mode={raised ? 'elevated' : 'contained'}
      buttonColor={colors.button}
      textColor={colors.buttonLabel}
      onPress={press}
      style={[widthFraction !== undefined && { width }, raised ? styles.raised : styles.flat]}
      labelStyle={card ? styles.cardLabel : undefined}
      testID={testID}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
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
