import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { ContentCard } from './ContentCard';
import { RegistryImage } from './RegistryImage';
import { Spacer } from './Spacer';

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
  return (
    <View testID={cardTestID}>
      <ContentCard
        color={cardColor}
        onPress={() => onOpen(item)}
        accessibilityLabel={label}
        testID={testID}
      >
        <View style={styles.line}>
          <RegistryImage name={picture} size={pictureSize} radius={pictureRadius} />
          <View style={{ width: gap }} />
          <AppText color={labelColor} style={styles.name}>
            {label}
          </AppText>
        </View>
      </ContentCard>
      <Spacer size="row" />
    </View>
  );
}

// memo() drops the type parameter of the component it wraps; the props are compared as they are.
export const PictureRow = memo(PictureRowBase) as typeof PictureRowBase;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
  },
});
