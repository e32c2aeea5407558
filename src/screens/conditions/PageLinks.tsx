import { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ConditionRecord } from '@/data/types';
import type { Translate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import { AppText } from '@/ui/text/AppText';
import { Box } from '@/ui/layout/Box';
import { ContentCard } from '@/ui/layout/ContentCard';
import { LinkPressable } from '@/ui/controls/LinkPressable';
import { useLinkIndex, type PageLink } from '@/content/linkIndex';
import { RowPicture } from '@/ui/images/RowPicture';
import { Spacer } from '@/ui/layout/Spacer';
import { colors, spacing, touchTarget, widths } from '@/ui/theme/theme';

// The same screens and rows the dictionary list and the applications list open.
function openLink(link: PageLink): void {
  if (link.kind === 'oil') open('DictionaryEntry', link.item);
  else open('GenericApp', link.item);
}

const LinkChip = memo(function LinkChip({
  link,
  openLabel,
}: {
  link: PageLink;
  openLabel: string;
}) {
  return (
    <LinkPressable
      onPress={() => openLink(link)}
      label={`${openLabel} ${link.label}`}
      style={styles.chip}
      testID={`link-${link.kind}-${link.kind === 'oil' ? link.key : link.item.applicationName}`}
    >
      <RowPicture name={link.picture} size={20} radius={10} />
      <AppText style={styles.chipLabel}>{link.label}</AppText>
    </LinkPressable>
  );
});

/**
 * The oils and protocols a condition's texts suggest, as chips in the order the texts name them,
 * each opening its own page: the oils in one block, the protocols in another. A block stands only
 * where the texts suggest one of its kind.
 */
export function PageLinks({ condition, t }: { condition: ConditionRecord; t: Translate }) {
  // The card stands below the page's texts, mostly beyond the window's end: the page is drawn
  // first and the card once the browser is idle after painting it, so a press shows the page
  // without waiting for the names to be found (the first page of a language reads every name) and
  // for each chip's picture to be fetched and drawn. A render merely deferred by React ran
  // in the next task, before the frame that shows the page.
  const drawn = useDrawnWhenIdle();
  return drawn ? <LinksCard condition={condition} t={t} /> : null;
}

/** False for the first render, true from the browser's first idle moment (at most 150 ms on). */
function useDrawnWhenIdle(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(() => setDrawn(true), 0);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(() => setDrawn(true), { timeout: 150 });
    return () => cancelIdleCallback(idle);
  }, []);
  return drawn;
}

function LinksCard({ condition, t }: { condition: ConditionRecord; t: Translate }) {
  const links = useLinkIndex().linksOn(condition);
  const openLabel = t('qva.a11yOpenLink');
  // Oils and protocols are different things to reach for: each has its own block, so a protocol is
  // never read as an oil to use.
  const blocks = [
    { kind: 'oil', heading: t('qva.oilsOnThisPage') },
    { kind: 'protocol', heading: t('qva.protocolsOnThisPage') },
  ] as const;
  return (
    <>
      {blocks.map(({ kind, heading }) => {
        const shown = links.filter((link) => link.kind === kind);
        if (shown.length === 0) return null;
        return (
          <Box key={kind}>
            <Spacer size="xl" />
            <AppText bold heading>
              {heading}
            </AppText>
            <Spacer size="md" />
            <ContentCard
              widthFraction={widths.narrow}
              testID={kind === 'oil' ? 'condition-links' : 'condition-protocol-links'}
            >
              <Box style={styles.chips}>
                {shown.map((link) => (
                  <LinkChip key={link.key} link={link} openLabel={openLabel} />
                ))}
              </Box>
            </ContentCard>
          </Box>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: touchTarget,
    paddingVertical: spacing.xs,
    paddingLeft: spacing.xs,
    paddingRight: spacing.md,
    borderRadius: touchTarget / 2,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: '#FFFFFF',
  },
  chipLabel: {
    flexShrink: 1,
    color: colors.accent,
  },
});
