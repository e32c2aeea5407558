import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Translate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ConditionListRow } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { LinkPressable } from '@/ui/LinkPressable';
import { useLinkIndex } from '@/ui/links';
import { Spacer } from '@/ui/Spacer';
import { colors, spacing, widths } from '@/ui/theme';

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

/**
 * The conditions whose texts name this oil, in the condition list's order, each opening that
 * condition's page. Nothing at all where no page names it.
 */
export function ConditionMentions({ oilName, t }: { oilName: string; t: Translate }) {
  const rows = useLinkIndex().conditionsNaming(oilName);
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
