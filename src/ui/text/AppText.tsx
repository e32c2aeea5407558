import type { ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text as PaperText } from '../theme/paper';
import { TextElement } from './TextElement';

import { colors, fontFamily, lineHeights, sizes, weights } from '../theme/theme';

type TextSize = 'h1' | 'h2' | 'lg';
type MaterialVariant = 'titleSmall' | 'titleLarge' | 'labelLarge' | 'bodyMedium';

interface AppTextProps {
  children: ReactNode;
  size?: TextSize;
  bold?: boolean;
  /** A Material type-scale variant instead of one of the app's own sizes. */
  variant?: MaterialVariant;
  color?: string;
  heading?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The one text element of the app: a named size and weight, or a Material type-scale variant. It
 * takes no press: a text that opens something sits inside a pressable, which the keyboard can
 * work.
 */
export function AppText({
  children,
  size = 'lg',
  bold = false,
  variant,
  color,
  heading = false,
  style,
  numberOfLines,
  accessibilityLabel,
  testID,
}: AppTextProps) {
  const shared = {
    numberOfLines,
    accessibilityLabel,
    testID,
    role: heading ? ('heading' as const) : undefined,
  };
  if (variant) {
    return (
      <PaperText
        variant={variant}
        {...shared}
        style={[
          styles.ink,
          styles.wrap,
          color !== undefined && { color },
          bold && styles.bold,
          style,
        ]}
      >
        {children}
      </PaperText>
    );
  }
  return (
    <TextElement
      {...shared}
      style={[
        styles.base,
        styles.wrap,
        sizeStyles[size],
        color !== undefined && { color },
        bold && styles.bold,
        style,
      ]}
    >
      {children}
    </TextElement>
  );
}

/** The look of the app's own text at `size`, for an element that holds its text itself. */
export function appTextStyle(size: TextSize = 'lg'): StyleProp<TextStyle> {
  return [styles.base, styles.wrap, sizeStyles[size]];
}

// Fixed styles are made once; a style object written inline is resolved again at every draw.
const sizeStyles = StyleSheet.create(
  Object.fromEntries(
    (Object.keys(lineHeights) as TextSize[]).map((size) => [
      size,
      { fontSize: sizes[size], lineHeight: lineHeights[size] },
    ]),
  ) as Record<TextSize, { fontSize: number; lineHeight: number }>,
);

const styles = StyleSheet.create({
  base: {
    fontFamily,
    fontWeight: weights.regular,
    color: colors.text,
  },
  ink: {
    color: colors.text,
  },
  bold: {
    fontWeight: weights.bold,
  },
  // A word longer than its line (a long oil name in a heading beside its picture) breaks where
  // it must instead of pushing what stands beside it out of its card. Phones already do so.
  wrap: Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as TextStyle) : {},
});
