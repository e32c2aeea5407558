// A browser twin for speed, shown by `npm run bench -- search open`: the search keys and back.
import { StyleSheet } from 'react-native';

import { appTextStyle } from '../text/AppText';
import { cardLook } from '../layout/ContentCard';
import type { LabelCardProps } from './LabelCard';
import { pressAreaStyle } from './PressableArea.web';
import { resolveStyle, toolkitBase } from '../web/toolkitElement.web';

/**
 * A card that is one button holding one label, after a picture if it has one, in a browser: the
 * button holds the text itself, in the look of the app's text, where a card would hold a text
 * element of its own. A list mounts and takes away one for every row a search key brings or
 * drops, and each is an element and three components less for the browser and React.
 */
export function LabelCard({
  label,
  onPress,
  leading,
  color,
  labelColor,
  style,
  testID,
}: LabelCardProps) {
  // Beside a picture the label is the button's second item, which shrinks to the room left, as
  // the text element beside a picture does.
  const [className, inline] = resolveStyle([
    toolkitBase.view$raw,
    pressAreaStyle,
    cardLook.card,
    cardLook.inner,
    color !== undefined && { backgroundColor: color },
    labelText,
    labelColor !== undefined && { color: labelColor },
    styles.label$raw,
    style,
  ]);
  return (
    <button
      type="button"
      role="button"
      aria-label={label}
      data-testid={testID}
      data-press-area="true"
      data-card="true"
      dir="auto"
      className={className}
      style={inline}
      onClick={onPress}
    >
      {leading}
      {label}
    </button>
  );
}

const styles = StyleSheet.create({
  // What react-native-web's text element adds to a text's look: a button centres its text
  // otherwise.
  label$raw: {
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
  } as object,
});
const labelText = appTextStyle('lg');
