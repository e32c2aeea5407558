import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  ViewStyle,
} from 'react-native';
import { View } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { TextInput } from './paperInput';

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
// change of its theme), and a browser redraws the field at each frame of it: 5 to 8 ms a frame at
// 4x CPU throttle, after each key. This field has no label to move, so its moves take no time.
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
  return (
    // The box the name on the border is placed in (every view is positioned already).
    <View style={style}>
      <TextInput
        mode="outlined"
        dense
        autoFocus
        // Given only while the field is empty, which is the only time it shows: a browser that has
        // a placeholder for a field restyles it at every change of the field's text and lays the
        // page out once more for it, in the key's own task before the list's change is drawn.
        placeholder={value === '' ? name : undefined}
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
