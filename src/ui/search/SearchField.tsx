import { useEffect, useState } from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  ViewStyle,
} from 'react-native';
import { View } from 'react-native';

import { afterNextPaint } from '../layout/afterNextPaint';
import { FieldLabel } from './FieldLabel';
import { TextInput } from '../theme/paperInput';

interface SearchFieldProps {
  /** The field's name: its placeholder, and its accessible name. */
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Also draws the name on the field's border while it holds text (see FieldLabel). */
  nameOnBorder?: boolean;
  /** Of the box the field fills: its width or flex. */
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  testID: string;
}

// The toolkit's field starts its label's move again at every change of its text (and at every
// change of its theme), and a browser redraws the field at each frame of it, after each key. This
// field has no label to move, so its moves take no time.
const stillField = { animation: { scale: 0 } } as const;

/**
 * The search field of a list screen: one line with a border, focused as it opens. It takes no
 * floating label, which the toolkit draws again with its animations at every key typed.
 */
export function SearchField({
  name,
  value,
  onChangeText,
  onKeyPress,
  nameOnBorder = false,
  style,
  outlineStyle,
  testID,
}: SearchFieldProps) {
  const placeholder = usePlaceholder(name, value);
  return (
    // The box the name on the border is placed in (every view is positioned already).
    <View style={style}>
      <TextInput
        mode="outlined"
        dense
        autoFocus
        placeholder={placeholder}
        // Paper's field is not named on the web unless the label is passed on by hand.
        accessibilityLabel={name}
        aria-label={name}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        outlineStyle={outlineStyle}
        testID={testID}
        theme={stillField}
      />
      {nameOnBorder && value !== '' && <FieldLabel text={name} />}
    </View>
  );
}

/**
 * The field's placeholder: its name while the field is empty, none while it holds text. A browser
 * that has a placeholder for a field restyles it at every change of the field's text and lays the
 * page out once more for it, in the key's own task before the list's change is drawn, so it is
 * given only while it shows. The key that empties the field also brings back the whole list, the
 * heaviest draw of a search; the name comes back in the frame after that draw, not in its task.
 */
function usePlaceholder(name: string, value: string): string | undefined {
  const empty = value === '';
  const [shown, setShown] = useState(empty);
  // Taken away in the same draw as the first letter: the browser hides it then anyway.
  if (!empty && shown) setShown(false);
  useEffect(() => {
    if (!empty || shown) return undefined;
    return afterNextPaint(() => setShown(true));
  }, [empty, shown]);
  return empty && shown ? name : undefined;
}
