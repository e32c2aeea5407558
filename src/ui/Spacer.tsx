import { View } from 'react-native';

/** A blank block of `height` points between two blocks of a screen. */
export function Spacer({ height }: { height: number }) {
  return <View style={{ height }} accessible={false} importantForAccessibility="no" />;
}
