import { AppText } from './AppText';
import { ContentCard } from './ContentCard';
import { Spacer } from './Spacer';
import { widths } from './theme';

interface TextBlockProps {
  heading: string;
  text: string;
  testID?: string;
}

/** A bold heading over a card of one regular text, 0.85 of the window wide: a detail's block. */
export function TextBlock({ heading, text, testID }: TextBlockProps) {
  return (
    <>
      <AppText bold heading>
        {heading}
      </AppText>
      <Spacer size="md" />
      <ContentCard widthFraction={widths.narrow} testID={testID}>
        <AppText>{text}</AppText>
      </ContentCard>
    </>
  );
}
