import { createElement, type CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import type { TextElementProps } from './TextElement';

// In a browser the toolkit's style sheet is also the function its texts resolve a style with: the
// class names of the style's rules, and what is left to write on the element.
const resolveStyle = StyleSheet as unknown as (
  style: StyleProp<TextStyle>,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | undefined];

// The guide's three languages are all written left to right.
const LTR = { writingDirection: 'ltr' } as const;

/**
 * The element that holds a run of the app's text, written as the toolkit's own text writes one
 * that stands outside any other text: a `div` (an `h1` for a heading) with the direction left to
 * the browser, the same classes and the same line clamp. The toolkit's text also keeps layout,
 * responder, locale and ref machinery for every run; a page draws dozens of runs and a list one
 * for each row it mounts, and none of them is pressed, measured or nested.
 */
export function TextElement({
  children,
  style,
  numberOfLines,
  accessibilityLabel,
  testID,
  role,
}: TextElementProps) {
  const clamped = numberOfLines !== undefined && numberOfLines > 1;
  const [className, inline] = resolveStyle(
    [
      clamped && ({ WebkitLineClamp: numberOfLines } as TextStyle),
      styles.text$raw,
      numberOfLines === 1 && styles.textOneLine,
      clamped && styles.textMultiLine,
      style,
    ],
    LTR,
  );
  return createElement(
    role === 'heading' ? 'h1' : 'div',
    {
      dir: 'auto',
      role,
      'aria-label': accessibilityLabel,
      className,
      'data-testid': testID,
      style: inline,
    },
    children,
  );
}

// The toolkit text's own styles, under their own names, so the element has the same classes.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
});
