import type { ComponentType, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BoxProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  dataSet?: Record<string, string>;
}

/**
 * A block that only lays out what it holds: no press, no measuring, no ref. It is React Native's
 * view itself, with no component of its own between.
 */
export const Box: ComponentType<BoxProps> = View;
