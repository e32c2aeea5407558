import { forwardRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../text/AppText';
import { ClearSearchControl } from '../controls/ClearSearchControl';
import { SearchField } from './SearchField';
import { colors, spacing } from '../theme/theme';
import type { useSearch } from './useSearch';

type Search = ReturnType<typeof useSearch>;

interface SearchLineProps {
  /** The field's name ("search"): its placeholder, its name on the border, its accessible name. */
  name: string;
  /** The list's search, as `useSearch` gives it. */
  search: Pick<Search, 'search' | 'setSearch' | 'onSearchKeyPress' | 'closeSearch' | 'fieldRef'>;
  /** The glyph size of the clear control; its hit area is a finger's whatever the glyph. */
  clearSize: number;
  /** Of the line: its width. */
  style?: StyleProp<ViewStyle>;
  /** Of the field within the line: its width or flex. */
  fieldStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The open search of a list screen, the same on both lists: the field, named on its border while
 * it holds text, and the control beside it that empties and closes it.
 */
export function SearchLine({
  name,
  search: { search, setSearch, onSearchKeyPress, closeSearch, fieldRef },
  clearSize,
  style,
  fieldStyle,
  testID,
}: SearchLineProps) {
  return (
    <View style={[styles.line, style]} testID={`${testID}-line`}>
      <SearchField
        ref={fieldRef}
        name={name}
        value={search}
        onChangeText={setSearch}
        onKeyPress={onSearchKeyPress}
        nameOnBorder
        style={fieldStyle}
        outlineStyle={styles.outline}
        testID={testID}
      />
      <ClearSearchControl size={clearSize} onPress={closeSearch} testID={`${testID}-clear`} />
    </View>
  );
}

/**
 * The one quiet line a search that matches nothing shows where the rows would be: what was
 * looked for, said as a plain fact, and read out politely by a screen reader once typing pauses.
 */
export const NoMatchLine = forwardRef<View, { text: string; query: string; testID?: string }>(
  function NoMatchLine({ text, query, testID }, ref) {
    return (
      <View ref={ref} style={styles.noMatch} aria-live="polite" testID={testID}>
        <AppText color={colors.muted}>{`${text} “${query}”`}</AppText>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    borderRadius: 12,
  },
  noMatch: {
    alignSelf: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
});
