/*
 * Lists the body systems in table order, each row a coloured card with icon and name that opens
 * the detail screen. Rows are memoised and look their names up themselves through the imported
 * translate, so the active language has to reach them as a prop. The screen reads that language
 * once and passes it both to the rows and to the list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { open } from '@/app/navigation';
import { bodySystemTable } from '@/data/tables';
import type { BodySystemRecord } from '@/data/types';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { RegistryImage } from '@/ui/RegistryImage';
import { LazyList } from '@/ui/LazyList';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';

import { textOnSystemColour } from './systemColours';

// Drawn with the language as a prop so that a language change redraws every memoised row.
const BodySystemRow = memo(function BodySystemRow({
  row,
}: {
  row: BodySystemRecord;
  /**
   * Never read in the body. It exists for memo's comparison of props: the row object is the same
   * in every language, so without this prop the old name would stay.
   */
  language: string;
}) {
  // The blank of 10 belongs to the row itself, so the last row has one below it too.
  return (
    <View>
      <ContentCard color={row.hexColor} testID="bodysystem-card">
        <Pressable
          onPress={() => open('BodySystemDetail', row)}
          role="button"
          style={styles.line}
          testID={`bodysystem-${row.systemName}`}
        >
          <RegistryImage name={row.icon} size={30} />
          <View style={styles.gap} />
          <AppText color={textOnSystemColour} style={styles.name}>
            {translate(`qva.${row.systemName}`)}
          </AppText>
        </Pressable>
      </ContentCard>
      <Spacer height={10} />
    </View>
  );
});

const rowKey = (row: BodySystemRecord) => row.id;

export function BodySystemListScreen() {
  // Subscribes the screen to the language, which also renews the title below, and supplies the
  // value for the rows and for extraData.
  const language = useActiveLanguage();
  // Table order in every language: the systems are never sorted by their translated names.
  const renderItem: ListRenderItem<BodySystemRecord> = ({ item }) => (
    <BodySystemRow row={item} language={language} />
  );

  return (
    <ScreenFrame topBar={<TopBar title={translate('qva.bodySystems')} />}>
      <Spacer height={8} />
      <LazyList
        data={bodySystemTable}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={language}
        widthFraction={widths.medium}
        align="start"
        testID="bodysystem-list"
      />
    </ScreenFrame>
  );
}

/**
 * The name may shrink, so a long translation wraps within the card rather than pushing past it.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    width: 20,
  },
  name: {
    flexShrink: 1,
  },
});
