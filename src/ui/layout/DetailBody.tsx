import { Fragment, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ScrollBody } from './ScrollBody';
import { Spacer } from './Spacer';
import { TextBlock } from '../text/TextBlock';
import { spacing, type SpacingName } from '../theme/theme';
import { useColumnWidth } from './useWindowFraction';

/** The scrolling body of a detail screen: its blocks stand against the leading edge, inset. */
export function DetailBody({ children, testID }: { children: ReactNode; testID?: string }) {
  // The page scrolls across the whole window; its blocks stand in the column.
  const width = useColumnWidth();
  return (
    <ScrollBody contentContainerStyle={[styles.body, { width }]} testID={testID}>
      {children}
    </ScrollBody>
  );
}

interface TextBlockEntry {
  heading: string;
  text: string;
  /** Names the block's card, and keys it among the others. */
  testID: string;
}

/** A detail's text blocks, in order, `gap` apart. */
export function TextBlocks({
  blocks,
  gap,
}: {
  blocks: readonly TextBlockEntry[];
  gap: SpacingName;
}) {
  return blocks.map(({ heading, text, testID }, index) => (
    <Fragment key={testID}>
      {index > 0 && <Spacer size={gap} />}
      <TextBlock heading={heading} text={text} testID={testID} />
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  body: {
    padding: spacing.xl,
    alignItems: 'flex-start',
    alignSelf: 'center',
  },
});
