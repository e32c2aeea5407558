import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LabelCard } from '../controls/LabelCard';
import { RowPicture } from '../images/RowPicture';
import { spacing } from '../theme/theme';

interface PictureRowProps<T> {
  /** The row handed to `onOpen`; a table row, or a list's copy of one. */
  item: T;
  /** Opens the row; a function defined once, so the memoised row is not redrawn for it. */
  onOpen: (item: T) => void;
  /** The name shown, already looked up: a new language gives a new label and so a redraw. */
  label: string;
  /** The table's icon name of the picture. */
  picture: string | undefined;
  pictureSize: number;
  pictureRadius?: number;
  /** The blank between picture and name. */
  gap: number;
  /** Card fill; the theme's card colour when absent. */
  cardColor?: string;
  labelColor?: string;
  /** Of the pressable card. */
  testID: string;
  /** Of the row: the card with the list's blank below it. */
  cardTestID?: string;
}

/**
 * One row of a picture list: a card, pressable all over, holding a picture and a name, with the
 * list's blank below it.
 */
function PictureRowBase<T>({
  item,
  onOpen,
  label,
  picture,
  pictureSize,
  pictureRadius,
  gap,
  cardColor,
  labelColor,
  testID,
  cardTestID,
}: PictureRowProps<T>) {
  // The card lays out picture and name itself, the blank between them a gap and the one below a
  // margin: every element less is one less to mount, lay out and take away per row.
  const card = (
    <LabelCard
      label={label}
      onPress={() => onOpen(item)}
      leading={<RowPicture name={picture} size={pictureSize} radius={pictureRadius} />}
      color={cardColor}
      labelColor={labelColor}
      testID={testID}
      style={[styles.line, gapStyle(gap), cardTestID === undefined && styles.below]}
    />
  );
  if (cardTestID === undefined) return card;
  return (
    <View testID={cardTestID} style={styles.below}>
      {card}
    </View>
  );
}

// One style per gap, made once: a style written inline is resolved again for every row mounted,
// and a search key mounts a row for each name it brings back.
const gapStyles = new Map<number, ViewStyle>();
function gapStyle(gap: number): ViewStyle {
  let style = gapStyles.get(gap);
  if (style === undefined) {
    style = StyleSheet.create({ gap: { columnGap: gap } }).gap;
    gapStyles.set(gap, style);
  }
  return style;
}

// memo() drops the type parameter of the component it wraps; the props are compared as they are.
export const PictureRow = memo(PictureRowBase) as typeof PictureRowBase;

const styles = StyleSheet.create({
  below: {
    marginBottom: spacing.row,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
