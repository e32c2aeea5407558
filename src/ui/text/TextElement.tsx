import type { ComponentType, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface TextElementProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  accessibilityLabel?: string;
  testID?: string;
  role?: 'heading';
}

/**
 * The element that holds a run of the app's text. It is React Native's text itself, with no
 * component of its own between: every prop here is one of that text's own, with the same
 * meaning.
 */
export const TextElement = Text as ComponentType<TextElementProps>;
