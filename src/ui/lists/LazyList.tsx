import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { afterNextPaint } from '../layout/afterNextPaint';
import { EndClearance } from '../layout/EndClearance';
import { MeasuredCell } from './MeasuredCell';
import { spacing } from '../theme/theme';
import { useColumnInset, useWindowFraction } from '../layout/useWindowFraction';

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
  const batch = useBatchAfterChange(props.data);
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
      maxToRenderPerBatch={batch}
      windowSize={9}
      onStartReachedThreshold={FLING_AHEAD}
      onEndReachedThreshold={FLING_AHEAD}
      keyboardShouldPersistTaps="handled"
      dataSet={focusInside}
      CellRendererComponent={MeasuredCell}
      ListFooterComponent={EndClearance}
      {...props}
      style={styles.list}
      contentContainerStyle={contentStyle}
    />
  );
}

const focusInside = { focusRing: 'inside' } as const;

/**
 * While a list is flung, it draws its next rows at once, in the scroll's own task, when the rows
 * drawn ahead of the view end within half this many views; farther off, it leaves them to a timer
 * and then to the page's next idle moment, which a busy fling seldom has. At the list's own
 * setting, one view, a frame slowed by the rows it drew let the next scroll step past the last of
 * them, and the view showed blank until they came; with two views, rows stay in view through such
 * frames. The lists take no end or start callbacks, so these thresholds do nothing else here.
 */
const FLING_AHEAD = 4;

const BATCH = 20;

/**
 * How many rows the list may add in one go. It always draws the rows in view; with its usual batch,
 * a draw whose rows end inside the view can also add a batch of rows below it in the same task,
 * depending on what the list last measured. So a change of its rows (a search key, a new language)
 * is drawn with a batch of one: the Backspace that takes a search from a few rows back to all of
 * them draws the view's rows, never twice as many, before the change can be painted. The usual
 * batch comes back once that draw is painted, and the rows below the view follow in tasks of their
 * own.
 */
function useBatchAfterChange(data: unknown): number {
  const [painted, setPainted] = useState(data);
  const fresh = data !== painted;
  useEffect(() => {
    if (!fresh) return undefined;
    return afterNextPaint(() => setPainted(data));
  }, [fresh, data]);
  return fresh ? 1 : BATCH;
}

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
