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
import { colors, spacing, widths } from '@/ui/theme/theme';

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
 * The oils and protocols a condition's texts name, as chips in the order the texts name them, each
 * opening its own page. Nothing at all where the texts name none.
 */
export function PageLinks({ condition, t }: { condition: ConditionRecord; t: Translate }) {
  // The card stands below the page's texts, mostly beyond the window's end: the page is drawn
  // first and the card once the browser is idle after painting it, so a press shows the page
  // without waiting for the names to be found (the first page of a language reads every name) and
  // for each chip's picture to be fetched and drawn. A render merely deferred by the toolkit ran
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
  if (links.length === 0) return null;
  const openLabel = t('qva.a11yOpenLink');
  return (
    <>
      <Spacer size="xl" />
      <AppText bold heading>
        {t('qva.oilsOnThisPage')}
      </AppText>
      <Spacer size="md" />
      <ContentCard widthFraction={widths.narrow} testID="condition-links">
        <Box style={styles.chips}>
          {links.map((link) => (
            <LinkChip key={`${link.kind}-${link.key}`} link={link} openLabel={openLabel} />
          ))}
        </Box>
      </ContentCard>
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
    minHeight: 40,
    paddingVertical: spacing.xs,
    paddingLeft: spacing.xs,
    paddingRight: spacing.md,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: '#FFFFFF',
  },
  chipLabel: {
    flexShrink: 1,
    color: colors.accent,
  },
});
