import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { addPageStyle } from './pageStyle.web';
import type { PressableAreaProps } from './PressableArea';

// The dimming while pressed, drawn by the browser: the toolkit's pressable keeps hover, focus and
// press state of its own and listens to the pointer on every one, which a list pays for each row
// it mounts or takes away with every search key.
addPageStyle('press-area', '[data-press-area]:active { opacity: 0.75; }');

/**
 * An area that is one button (a card, a link chip, a bar icon), as the browser's own button
 * element: a click, Enter or Space runs `onPress`, the focus ring is the one every control shares,
 * and it dims while pressed.
 */
export const PressableArea = forwardRef<View, PressableAreaProps>(function PressableArea(
  { children, onPress, accessibilityLabel, style, testID, dataSet },
  ref,
) {
  // The toolkit's view passes a click on to the element but leaves it out of its types.
  const click = { onClick: () => onPress?.() } as object;
  return (
    <View
      ref={ref}
      role="button"
      aria-label={accessibilityLabel}
      testID={testID}
      dataSet={dataSet === undefined ? pressArea : { ...dataSet, ...pressArea }}
      style={[styles.active, style]}
      {...click}
    >
      {children}
    </View>
  );
});

const pressArea = { pressArea: 'true' } as const;

const styles = StyleSheet.create({
  active: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as object,
});
