import { forwardRef, type CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { addPageStyle } from './pageStyle.web';
import type { PressableAreaProps } from './PressableArea';

// The dimming while pressed, drawn by the browser: the toolkit's pressable keeps hover, focus and
// press state of its own and listens to the pointer on every one, which a list pays for each row
// it mounts or takes away with every search key.
addPageStyle('press-area', '[data-press-area]:active { opacity: 0.75; }');

// In a browser the toolkit's style sheet is also the function its views resolve a style with: the
// class names of the style's rules, and what is left to write on the element.
const resolveStyle = StyleSheet as unknown as (
  style: StyleProp<ViewStyle>,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | undefined];

/**
 * An area that is one button (a card, a link chip, a bar icon): the browser's own button element,
 * as the toolkit's view with the button role draws it. A click, Enter or Space runs `onPress`, the
 * focus ring is the one every control shares, and it dims while pressed. The element is written
 * here rather than by the toolkit's view: a list mounts one for each row a key brings back, and
 * the view's layout, responder and ref machinery cost as much again as the rest of the row.
 */
export const PressableArea = forwardRef<View, PressableAreaProps>(function PressableArea(
  { children, onPress, accessibilityLabel, style, testID, dataSet },
  ref,
) {
  const [className, inline] = resolveStyle([styles.view$raw, styles.active, style], LTR);
  const data: Record<string, string> = { 'data-press-area': 'true' };
  if (dataSet !== undefined) {
    for (const [name, value] of Object.entries(dataSet)) data[`data-${dataName(name)}`] = value;
  }
  return (
    <button
      ref={ref as never}
      type="button"
      role="button"
      aria-label={accessibilityLabel}
      data-testid={testID}
      className={className}
      style={inline}
      onClick={() => onPress?.()}
      {...data}
    >
      {children}
    </button>
  );
});

// The guide's three languages are all written left to right.
const LTR = { writingDirection: 'ltr' } as const;

// `focusRing` → `focus-ring`, as the toolkit names a data attribute.
const dataName = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const styles = StyleSheet.create({
  // The toolkit view's own base style, under its own name, so the element has the same class.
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
  active: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as object,
});
