import { StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { ContentCard } from '../layout/ContentCard';
import { spacing, widths } from '../theme/theme';

interface TextBlockProps {
  heading: string;
  text: string;
  testID?: string;
}

/** A bold heading over a card of one regular text, 0.85 of the window wide: a detail's block. */
export function TextBlock({ heading, text, testID }: TextBlockProps) {
  return (
    <>
      <AppText bold heading style={styles.heading}>
        {heading}
      </AppText>
      <ContentCard widthFraction={widths.narrow} testID={testID}>
        <AppText>{text}</AppText>
      </ContentCard>
    </>
  );
}

const styles = StyleSheet.create({
  // The blank under the heading as its margin: a detail screen is drawn whole at every push.
  heading: {
    marginBottom: spacing.md,
  },
});
