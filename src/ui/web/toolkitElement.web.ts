// Browser only: what the row twins take from react-native-web's internals, pinned by its test.
import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// In a browser react-native-web's style sheet is also the function its views and texts resolve a
// style with: the class names of the style's rules, and what is left to write on the element.
const resolve = StyleSheet as unknown as (
  style: StyleProp<object>,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | undefined];

// The guide's three languages are all written left to right.
const LTR = { writingDirection: 'ltr' } as const;

/**
 * The class names and inline style react-native-web would write on an element for `style`. Resolved
 * left to right, as react-native-web's own elements are: the language never flips a style here.
 */
export function resolveStyle(
  style: StyleProp<object>,
): [string | undefined, CSSProperties | undefined] {
  return resolve(style, LTR);
}

// `focusRing` → `focus-ring`, as react-native-web names a data attribute.
const dataName = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** The data attributes react-native-web writes for a `dataSet`. */
export function dataAttributes(
  dataSet: Record<string, string> | undefined,
): Record<string, string> {
  const data: Record<string, string> = {};
  if (dataSet !== undefined) {
    for (const [name, value] of Object.entries(dataSet)) data[`data-${dataName(name)}`] = value;
  }
  return data;
}

/**
 * The base style of react-native-web's own view, under its own name, so an element written by the
 * app has the same classes as react-native-web's views.
 */
export const toolkitBase = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});
