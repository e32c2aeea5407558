import { useMemo } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { MeasuredCell } from './MeasuredCell';
import { spacing } from './theme';
import { useColumnInset, useWindowFraction } from './useWindowFraction';

type LazyListProps<T> = Omit<FlatListProps<T>, 'style' | 'contentContainerStyle'> & {
  /** Width of the column of rows, as a fraction of the screens' column. */
  widthFraction: number;
  /** Where the rows stand: centred, or against the leading edge of the screens' column. */
  align?: 'center' | 'start';
};

// Room around the rows for a focused row's ring, which the scrolling area would otherwise clip.
const FOCUS_ROOM = 6;

/**
 * The app's lazy list: only rows near view are drawn. FlatList takes no estimated row height any
 * more (only an exact getItemLayout, which rows of wrapping text cannot give), so the window sizes
 * below bound the work instead. Unlike FlashList 2, it keeps its scroll position in the browser
 * when a screen is pushed over it. The list itself spans the window, so a wheel or a finger
 * scrolls it anywhere; its rows stand in the column.
 */
export function LazyList<T>({ widthFraction, align = 'center', ...props }: LazyListProps<T>) {
  const width = useWindowFraction(widthFraction);
  const inset = useColumnInset();
  // The same style object from draw to draw, so a list whose rows did not change is not redrawn.
  const contentStyle = useMemo(
    () => [
      styles.content,
      { width: width + 2 * FOCUS_ROOM },
      align === 'center' ? styles.centre : { alignSelf: 'flex-start' as const, marginLeft: inset },
    ],
    [width, align, inset],
  );
  return (
    <FlatList
      initialNumToRender={14}
      maxToRenderPerBatch={20}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
      dataSet={focusInside}
      CellRendererComponent={MeasuredCell}
      {...props}
      style={styles.list}
      contentContainerStyle={contentStyle}
    />
  );
}

const focusInside = { focusRing: 'inside' } as const;

/**
 * The key of a row of a list that a search filters: its place in the list. A search key then
 * draws the rows now at the places of the cells already drawn into those cells, and mounts or
 * takes away only the cells past the end of the shorter list. Keyed by its own name instead, a row
 * that leaves takes its cell with it and a row that comes mounts a new one: the key that starts a
 * search took away a few screens of cells and mounted a screen of new ones, the key that empties it
 * the other way round, and a browser takes longer to make a cell and its row than to write a new
 * name and picture into one. What shows is the same, and a language change, which sorts the names
 * anew, relabels the drawn cells in place as well.
 */
export const keyByPlace = (_row: unknown, index: number): string => String(index);

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    padding: FOCUS_ROOM,
    paddingBottom: spacing.lg,
  },
  centre: {
    alignSelf: 'center',
  },
});
