import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Entry } from '@/content/entries';
import { open } from '@/navigation/navigation';

import { AppText } from './AppText';
import { ContentCard } from '../layout/ContentCard';
import { LinkPressable } from '../controls/LinkPressable';
import { colors, lineHeights, spacing, touchTarget, widths } from '../theme/theme';

/** One item of a list: its text, and the entry it names where the guide has a page for it. */
export interface ListItem {
  readonly text: string;
  readonly entry?: Entry;
}

/** The screen an entry's page is, opened with the row the lists hand on. */
export function openEntry(entry: Entry): void {
  switch (entry.kind) {
    case 'condition':
      return open('ConditionGuideDetail', entry.item);
    case 'bodySystem':
      return open('BodySystemDetail', entry.item);
    case 'protocol':
      return open('GenericApp', entry.item);
    case 'oil':
      return open('DictionaryEntry', entry.item);
  }
}

// Marks each item in the browser build, where the tests read a list item by item.
const itemMark = { listItem: 'true' } as const;

const Item = memo(function Item({ item, openLabel }: { item: ListItem; openLabel: string }) {
  const { entry } = item;
  if (entry === undefined) {
    return (
      <View style={styles.item} dataSet={itemMark}>
        <AppText>{item.text}</AppText>
      </View>
    );
  }
  return (
    <LinkPressable
      onPress={() => openEntry(entry)}
      label={`${openLabel} ${item.text}`}
      style={[styles.item, styles.link]}
      testID={`list-link-${entry.kind}-${entry.key}`}
      dataSet={itemMark}
    >
      <AppText style={styles.linkText}>{item.text}</AppText>
    </LinkPressable>
  );
});

interface ListBlockProps {
  heading: string;
  items: readonly ListItem[];
  /** The word a screen reader says before a linked name ("Open"). */
  openLabel: string;
  testID?: string;
}

/**
 * A bold heading over a card of items, one per paragraph, as a detail's list is laid out. An item
 * that names one of the guide's entries is a link to it, drawn as one and named "Open …"; any
 * other item stays plain text.
 */
export function ListBlock({ heading, items, openLabel, testID }: ListBlockProps) {
  return (
    <>
      <AppText bold heading style={styles.heading}>
        {heading}
      </AppText>
      <ContentCard widthFraction={widths.narrow} testID={testID}>
        <View style={styles.items}>
          {items.map((item, index) => (
            <Item key={`${index}-${item.text}`} item={item} openLabel={openLabel} />
          ))}
        </View>
      </ContentCard>
    </>
  );
}

// Every item, plain or a link, takes a finger's height, its text centred in it; the blank between
// two items then adds up to one empty line, as between paragraphs.
const itemPadding = (touchTarget - lineHeights.lg) / 2;

const styles = StyleSheet.create({
  heading: {
    marginBottom: spacing.md,
  },
  items: {
    gap: Math.max(0, lineHeights.lg - 2 * itemPadding),
    // The card's own inset, less the room the items take above and below their text.
    marginVertical: -itemPadding,
  },
  item: {
    minHeight: touchTarget,
    justifyContent: 'center',
  },
  link: {
    alignSelf: 'flex-start',
    minWidth: touchTarget,
  },
  linkText: {
    color: colors.accent,
    textDecorationLine: 'underline',
  },
});
