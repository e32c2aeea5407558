import { View } from 'react-native';

import { spacing, type SpacingName } from './theme';

/** A blank block between two blocks of a screen, one step of the spacing scale high. */
export function Spacer({ size }: { size: SpacingName }) {
  return (
    <View style={{ height: spacing[size] }} accessible={false} importantForAccessibility="no" />
  );
}
