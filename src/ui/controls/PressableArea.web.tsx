// A browser twin for speed, shown by `npm run bench -- search open`: the search keys and back.
import { forwardRef } from 'react';
import { StyleSheet, type View } from 'react-native';

import { addPageStyle } from '../web/pageStyle.web';
import type { PressableAreaProps } from './PressableArea';
import { dataAttributes, resolveStyle, toolkitBase } from '../web/toolkitElement.web';

// The dimming while pressed, drawn by the browser: react-native-web's pressable keeps hover, focus
// and press state of its own and listens to the pointer on every one, which a list pays for each
// row it mounts or takes away with every search key. The button's native look is dropped outright:
// its own fill and border already hide it, but the browser still works it out for every button it
// lays out, and a search key that brings back or takes away a page of rows paid for each.
addPageStyle(
  'press-area',
  '[data-press-area] { appearance: none; }\n[data-press-area]:active { opacity: 0.75; }',
);

/**
 * An area that is one button (a card, a link chip, a bar icon): the browser's own button element,
 * as react-native-web's view with the button role draws it. A click, Enter or Space runs `onPress`,
 * the focus ring is the one every control shares, and it dims while pressed. The element is written
 * here rather than by react-native-web's view: a list mounts one for each row a key brings back,
 * and the view's layout, responder and ref machinery cost as much again as the rest of the row.
 */
export const PressableArea = forwardRef<View, PressableAreaProps>(function PressableArea(
  { children, onPress, accessibilityLabel, style, testID, dataSet },
  ref,
) {
  const [className, inline] = resolveStyle([toolkitBase.view$raw, pressAreaStyle, style]);
  const data = { 'data-press-area': 'true', ...dataAttributes(dataSet) };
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

const styles = StyleSheet.create({
  active: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as object,
});
/** What marks a pressable area beyond react-native-web's view, for a button written elsewhere. */
export const pressAreaStyle = styles.active;
