/*
 * Draws the applications list from one constant table that mixes three kinds of row: guidance,
 * pages and protocols. A guidance row becomes a card of plain text, while pages and protocols
 * share one picture row. Where a press leads is worked out only when it happens, and the whole row
 * travels along as the opened screen's parameter. Rows hold catalogue keys, so their words come
 * from `t` at each draw.
 */
import { memo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { applicationTable } from '@/data/tables';
import {
  isGuidance,
  isPage,
  type ApplicationRecord,
  type GuidanceRecord,
  type PageRecord,
  type ProtocolRecord,
} from '@/data/types';
import { useTranslate, type Translate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppText } from '@/ui/text/AppText';
import { ContentCard } from '@/ui/layout/ContentCard';
import { LazyList } from '@/ui/lists/LazyList';
import { PictureRow } from '@/ui/lists/PictureRow';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { spacing, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';

/**
 * Where a card leads is decided by the row's identifier alone: the two guide pages by their fixed
 * identifiers, every other row to a protocol's detail.
 */
function openApplicationRow(row: PageRecord | ProtocolRecord): void {
  // Protocols must be sorted out first: this test also narrows the type, so that each screen is
  // opened with the kind of row it takes. A page with any identifier other than 'introduction'
  // ends at Instructions.
  if (!isPage(row)) open('GenericApp', row);
  else if (row.id === 'introduction') open('Introduction', row);
  else open('Instructions', row);
}

/** The three guidance lines: read, not pressed. */
const GuidanceCard = memo(function GuidanceCard({ row, t }: { row: GuidanceRecord; t: Translate }) {
  // Memoised on `row` and `t`: the row is a constant of the table, so in practice a new `t` is
  // what draws the card again. That is why `t` comes in as a prop.
  return (
    <View>
      <ContentCard testID="applications-guidance">
        <AppText>{t(`qva.${row.instruction1}`)}</AppText>
        <Spacer size="md" />
        <AppText>{t(`qva.${row.instruction2}`)}</AppText>
        <Spacer size="md" />
        <AppText>{t(`qva.${row.instruction3}`)}</AppText>
      </ContentCard>
      <Spacer size="row" />
    </View>
  );
});

/**
 * Rows of all three kinds share one list, so an identifier must be unique across the whole table
 * and not just within its kind.
 */
const rowKey = (row: ApplicationRecord) => row.id;

export function ApplicationsListScreen(_props: ScreenProps<'ApplicationsList'>) {
  const t = useTranslate();
  // The guidance test comes first because those rows are drawn from their instruction keys; after
  // it the type is narrowed to rows with a name and an icon.
  const renderItem: ListRenderItem<ApplicationRecord> = ({ item }) =>
    isGuidance(item) ? (
      <GuidanceCard row={item} t={t} />
    ) : (
      <PictureRow
        item={item}
        onOpen={openApplicationRow}
        label={t(`qva.${item.applicationName}`)}
        picture={item.icon}
        pictureSize={40}
        pictureRadius={20}
        gap={spacing.md}
        testID={`application-${item.applicationName}`}
        cardTestID="applications-card"
      />
    );

  // The data is the same array at each draw and cannot signal a change of language; `t` is passed
  // as extraData to do that.
  return (
    <ScreenFrame topBar={<TopBar title={t('qva.qvaApplications')} />}>
      <Spacer size="row" />
      <LazyList
        data={applicationTable}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={t}
        widthFraction={widths.wide}
        testID="applications-list"
      />
    </ScreenFrame>
  );
}
