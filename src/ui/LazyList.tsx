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
