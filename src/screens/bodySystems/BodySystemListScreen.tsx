/*
 * Lists the rows of bodySystemTable as cards, each in its system's own colour with the icon and
 * translated name. Pressing a card passes the whole record to the BodySystemDetail route, so the
 * detail page needs no lookup of its own. The table is the same array in every language; only the
 * labels change, through the translate function.
 */
import type { ListRenderItem } from 'react-native';

import { bodySystemTable } from '@/data/tables';
import type { BodySystemRecord } from '@/data/types';
import { useTranslate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { LazyList } from '@/ui/lists/LazyList';
import { PictureRow } from '@/ui/lists/PictureRow';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { colors, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';

/**
 * Defined outside the component, so the rows get the same function at every render.
 */
const openSystem = (row: BodySystemRecord) => open('BodySystemDetail', row);
const rowKey = (row: BodySystemRecord) => row.id;

export function BodySystemListScreen(_props: ScreenProps<'BodySystemList'>) {
  const t = useTranslate();
  // Table order in every language: the systems are never sorted by their translated names.
  const renderItem: ListRenderItem<BodySystemRecord> = ({ item }) => (
    <PictureRow
      item={item}
      onOpen={openSystem}
      label={t(`qva.${item.systemName}`)}
      picture={item.icon}
      pictureSize={30}
      gap={20}
      cardColor={item.hexColor}
      labelColor={colors.onSystemColour}
      testID={`bodysystem-${item.systemName}`}
      cardTestID="bodysystem-card"
    />
  );

  // `extraData` names `t` as something the rows depend on besides `data`, which stays the same
  // array when the language changes.
  return (
    <ScreenFrame topBar={<TopBar title={t('qva.bodySystems')} />}>
      <Spacer size="sm" />
      <LazyList
        data={bodySystemTable}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={t}
        widthFraction={widths.medium}
        align="start"
        testID="bodysystem-list"
      />
    </ScreenFrame>
  );
}
