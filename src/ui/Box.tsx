import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
}

/**
 * A block that only lays out what it holds: no press, no measuring, no ref. The toolkit's view on
 * a phone.
 */
export function Box(props: BoxProps) {
  return <View {...props} />;
}
