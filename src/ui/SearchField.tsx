import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInputKeyPressEventData,
  ViewStyle,
} from 'react-native';
import { View } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { TextInput } from './paperInput';
import type { useSearch } from './useSearch';

interface SearchFieldProps {
  /** The field's name: its placeholder, and its accessible name. */
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  theme: ReturnType<typeof useSearch>['fieldTheme'];
  /** Also draws the name on the field's border while it holds text (see FieldLabel). */
  nameOnBorder?: boolean;
  /** Of the box the field fills: its width or flex. */
  style?: StyleProp<ViewStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The search field of a list screen: one line with a border, focused as it opens. It takes no
 * floating label, which the toolkit draws again with its animations at every key typed.
 */
export function SearchField({
  name,
  value,
  onChangeText,
  onKeyPress,
  theme,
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
        placeholder={name}
        // Paper's field is not named on the web unless the label is passed on by hand.
        accessibilityLabel={name}
        aria-label={name}
        value={value}
        onChangeText={onChangeText}
        onKeyPress={onKeyPress}
        outlineStyle={outlineStyle}
        testID={testID}
        theme={theme}
      />
      {nameOnBorder && value !== '' && <FieldLabel text={name} />}
    </View>
  );
}
