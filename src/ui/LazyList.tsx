import { useMemo } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { MeasuredCell } from './MeasuredCell';
import { spacing } from './theme';
import { useWindowFraction } from './useWindowFraction';

type LazyListProps<T> = Omit<FlatListProps<T>, 'style' | 'contentContainerStyle'> & {
  /** Width of the column of rows, as a fraction of the window. */
  widthFraction: number;
  /** Where the column stands: centred, or against the leading edge. */
  align?: 'center' | 'start';
};

/**
 * The app's lazy list: only rows near view are drawn. FlatList takes no estimated row height any
 * more (only an exact getItemLayout, which rows of wrapping text cannot give), so the window sizes
 * below bound the work instead. Unlike FlashList 2, it keeps its scroll position in the browser
 * when a screen is pushed over it.
 */
export function LazyList<T>({ widthFraction, align = 'center', ...props }: LazyListProps<T>) {
  const width = useWindowFraction(widthFraction);
  // The same style object from draw to draw, so a list whose rows did not change is not redrawn.
  const contentStyle = useMemo(
    () => [
      styles.content,
      { width, alignSelf: align === 'center' ? 'center' : 'flex-start' } as const,
    ],
    [width, align],
  );
  return (
    <FlatList
      initialNumToRender={14}
      maxToRenderPerBatch={20}
      windowSize={9}
      keyboardShouldPersistTaps="handled"
      CellRendererComponent={MeasuredCell}
      {...props}
      style={styles.list}
      contentContainerStyle={contentStyle}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingBottom: spacing.lg,
  },
});
