import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextElementProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  accessibilityLabel?: string;
  testID?: string;
  role?: 'heading';
}

/** The element that holds a run of the app's text: the toolkit's text on a phone. */
export function TextElement(props: TextElementProps) {
  return <Text {...props} />;
}
