import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { ContentCard } from './ContentCard';

export interface LabelCardProps {
  /** The card's one line of text, and its accessible name. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card that is one button holding one label: a row of a list of names. */
export function LabelCard({ label, onPress, style, testID }: LabelCardProps) {
  return (
    <ContentCard onPress={onPress} accessibilityLabel={label} testID={testID} style={style}>
      <AppText>{label}</AppText>
    </ContentCard>
  );
}
