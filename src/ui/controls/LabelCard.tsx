import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { ContentCard } from '../layout/ContentCard';

export interface LabelCardProps {
  /** The card's one text, and its accessible name. */
  label: string;
  onPress: () => void;
  /** Drawn before the label (a row's picture); the card's style then lays the two out. */
  leading?: ReactNode;
  /** Fill colour; the theme's card colour when absent. */
  color?: string;
  labelColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card that is one button holding one label, after a picture if it has one: a row of a list. */
export function LabelCard({
  label,
  onPress,
  leading,
  color,
  labelColor,
  style,
  testID,
}: LabelCardProps) {
  return (
    <ContentCard
      color={color}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      style={style}
    >
      {leading}
      <AppText color={labelColor} style={leading !== undefined && styles.beside}>
        {label}
      </AppText>
    </ContentCard>
  );
}

const styles = StyleSheet.create({
  // Beside a picture the label wraps in the room the picture leaves.
  beside: {
    flexShrink: 1,
  },
});
