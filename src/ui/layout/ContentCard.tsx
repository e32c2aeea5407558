import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Box } from './Box';
import { PressableArea } from '../controls/PressableArea';
import { colors, sizes, spacing } from '../theme/theme';
import { useWindowFraction } from './useWindowFraction';

interface ContentCardProps {
  children?: ReactNode;
  /** Fill colour; the theme's card colour when absent. */
  color?: string;
  /** Width as a fraction of the column; the width of what holds the card when absent. */
  widthFraction?: number;
  /** A picture across the card's whole width, above the padded content. */
  picture?: ImageSourcePropType;
  pictureHeight?: number;
  /**
   * Makes the whole card one button: a press, Enter or Space anywhere on it runs this. The card
   * is then named by `accessibilityLabel`, what it opens.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Marks every card in the browser build, where the content tests look for empty ones.
const cardMark = { card: 'true' } as const;

export function ContentCard({ widthFraction, ...props }: ContentCardProps) {
  // Only a card of its own width follows the window: a list draws many cards that take the width
  // of their list, and each would otherwise listen to the window's size.
  return widthFraction === undefined ? (
    cardElement(props)
  ) : (
    <WindowWideCard widthFraction={widthFraction} {...props} />
  );
}

function WindowWideCard({
  widthFraction,
  style,
  ...props
}: ContentCardProps & { widthFraction: number }) {
  const width = useWindowFraction(widthFraction);
  return cardElement({ ...props, style: [{ width }, style] });
}

// The card's elements, made by a plain function rather than a component of its own: a list mounts
// and takes away one card per row at each search key, and every component between the row and its
// elements is one more for React to walk.
function cardElement({
  children,
  color,
  picture,
  pictureHeight = 150,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: Omit<ContentCardProps, 'widthFraction'>) {
  // Without a picture the card itself holds the padding: one element less for every row of a list.
  const cardStyle = [
    styles.card,
    picture === undefined ? styles.inner : styles.clipped,
    color !== undefined && { backgroundColor: color },
    style,
  ];
  const content =
    picture === undefined ? (
      children
    ) : (
      <>
        <Image
          source={picture}
          resizeMode="cover"
          style={{ width: '100%', height: pictureHeight }}
          accessibilityIgnoresInvertColors
        />
        <Box style={styles.inner}>{children}</Box>
      </>
    );
  if (onPress !== undefined) {
    return (
      <PressableArea
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        dataSet={cardMark}
        style={cardStyle}
      >
        {content}
      </PressableArea>
    );
  }
  return (
    <Box testID={testID} dataSet={cardMark} style={cardStyle}>
      {content}
    </Box>
  );
}

/** The card's own look (fill, corners, shadow) and its padding, for a card drawn elsewhere. */
export const cardLook = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: sizes.cardRadius,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  inner: {
    padding: spacing.md,
  },
  clipped: {
    overflow: 'hidden',
  },
});
const styles = cardLook;
