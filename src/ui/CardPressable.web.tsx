import { StyleSheet, View } from 'react-native';

import type { CardPressableProps } from './CardPressable';

// The dimming while pressed, drawn by the browser: the toolkit's pressable keeps hover, focus and
// press state of its own and listens to the pointer on every card, which a list pays for each row
// it mounts or takes away with every search key.
const css = '[data-card-press]:active { opacity: 0.75; }';
if (typeof document !== 'undefined' && document.getElementById('card-press') === null) {
  const style = document.createElement('style');
  style.id = 'card-press';
  style.textContent = css;
  document.head.appendChild(style);
}

/**
 * A card that is one button, as the browser's own button element: a click, Enter or Space runs
 * `onPress`, the focus ring is the one every control shares, and it dims while pressed.
 */
export function CardPressable({
  children,
  onPress,
  accessibilityLabel,
  style,
  testID,
  dataSet,
}: CardPressableProps) {
  // The toolkit's view passes a click on to the element but leaves it out of its types.
  const click = { onClick: () => onPress() } as object;
  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      testID={testID}
      dataSet={{ ...dataSet, cardPress: 'true' }}
      style={[styles.active, style]}
      {...click}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  active: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  } as object,
});
