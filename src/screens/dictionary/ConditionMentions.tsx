import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ConditionListRow } from '@/content/rows';
import { AppText } from '@/ui/text/AppText';
import { ContentCard } from '@/ui/layout/ContentCard';
import { LinkPressable } from '@/ui/controls/LinkPressable';
import { useLinkIndex } from '@/content/linkIndex';
import { Spacer } from '@/ui/layout/Spacer';
import { colors, spacing, widths } from '@/ui/theme/theme';

// Fed the same row object at every draw of a language, so a redraw of the entry redraws no row.
const MentionRow = memo(function MentionRow({
  row,
  openLabel,
  first,
}: {
  row: ConditionListRow;
  openLabel: string;
  first: boolean;
}) {
  const name = row.translatedConditionName ?? '';
  return (
    <LinkPressable
      onPress={() => open('ConditionGuideDetail', row)}
      label={`${openLabel} ${name}`}
      style={[styles.row, !first && styles.divided]}
      testID={`mention-${row.name}`}
    >
      <AppText style={styles.name}>{name}</AppText>
    </LinkPressable>
  );
});

const FIRST_ROWS = 16;
const ROWS_PER_FRAME = 48;

/**
 * The rows of the block, found and drawn after the entry itself: nothing at the entry's first draw,
 * then a few rows, then more at each following frame. The block stands below the entry's lists,
 * so the reader meets the entry as quickly as that of an oil no page names, and the rows are all
 * there long before a finger can scroll down to them (the longest list takes four frames).
 */
function useRowsAfterEntry(oilName: string): readonly ConditionListRow[] {
  const index = useLinkIndex();
  const [rows, setRows] = useState<readonly ConditionListRow[]>([]);
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    // The first entry of a language also reads every condition page here, once.
    const frame = requestAnimationFrame(() => setRows(index.conditionsNaming(oilName)));
    return () => cancelAnimationFrame(frame);
  }, [index, oilName]);
  useEffect(() => {
    if (drawn >= rows.length) return;
    const frame = requestAnimationFrame(() =>
      setDrawn((count) => (count === 0 ? FIRST_ROWS : count + ROWS_PER_FRAME)),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawn, rows.length]);
  return drawn >= rows.length ? rows : rows.slice(0, drawn);
}

/**
 * The conditions whose texts name this oil, in the condition list's order, each opening that
 * condition's page. Nothing at all where no page names it.
 */
export function ConditionMentions({ oilName, t }: { oilName: string; t: Translate }) {
  const rows = useRowsAfterEntry(oilName);
  if (rows.length === 0) return null;
  const openLabel = t('qva.a11yOpenLink');
  return (
    <>
      <Spacer size="md" />
      <AppText bold heading>
        {t('qva.conditionsMentioningOil')}
      </AppText>
      <Spacer size="md" />
      <ContentCard widthFraction={widths.narrow} testID="oil-mentions">
        <View>
          {rows.map((row, index) => (
            <MentionRow key={row.name} row={row} openLabel={openLabel} first={index === 0} />
          ))}
        </View>
      </ContentCard>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: spacing.xs,
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.barBorder,
  },
  name: {
    color: colors.accent,
  },
});
