import { useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { TextInput } from 'react-native-paper';

import { open } from '@/app/navigation';
import type { OilListRow } from '@/app/routes';
import { oilTable } from '@/data/tables';
import { compareNames } from '@/i18n/collation';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ClearSearchControl } from '@/ui/ClearSearchControl';
import { ContentCard } from '@/ui/ContentCard';
import { RegistryImage } from '@/ui/RegistryImage';
import { LazyList } from '@/ui/LazyList';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';

import { buildOilRows, matchesOilSearch, oilRowKey } from './dictionaryRows';

function OilRow({ row }: { row: OilListRow }) {
  return (
    <View>
      <ContentCard>
        <Pressable
          onPress={() => open('DictionaryEntry', row)}
          role="button"
          style={styles.line}
          testID={`oil-${row.oilName}`}
        >
          <RegistryImage name={row.icon} size={20} radius={10} />
          <View style={styles.gap} />
          <AppText style={styles.name}>{translate(`qva.${row.oilName}`)}</AppText>
        </Pressable>
      </ContentCard>
      <Spacer height={10} />
    </View>
  );
}

export function DictionaryListScreen() {
  const language = useActiveLanguage();
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);

  // Rebuilt from the table at every draw, so names, order and filter follow the active language
  // and the search text: copying, looking up, sorting and filtering the 94 rows takes about
  // 0.3 ms in Node on a desktop.
  const rows = buildOilRows(oilTable, translate, compareNames).filter((row) =>
    matchesOilSearch(row, search),
  );
  const renderItem: ListRenderItem<OilListRow> = ({ item }) => <OilRow row={item} />;

  const closeSearch = () => {
    setSearch('');
    setSearchOpen(false);
  };

  return (
    <ScreenFrame
      topBar={
        <TopBar
          title={translate('qva.oilDict')}
          action="magnify"
          // Opening an open field changes nothing.
          onAction={() => setSearchOpen(true)}
        />
      }
    >
      {searchOpen && (
        <>
          <Spacer height={8} />
          <View style={styles.searchLine}>
            <TextInput
              mode="outlined"
              dense
              autoFocus
              placeholder={translate('qva.search')}
              // Paper's field is not named on the web unless the label is passed on by hand.
              accessibilityLabel={translate('qva.search')}
              aria-label={translate('qva.search')}
              value={search}
              onChangeText={setSearch}
              outlineStyle={styles.fieldOutline}
              style={styles.field}
              testID="oil-search"
            />
            <ClearSearchControl size={40} onPress={closeSearch} testID="oil-search-clear" />
          </View>
        </>
      )}
      <Spacer height={8} />
      <LazyList
        data={rows}
        keyExtractor={oilRowKey}
        renderItem={renderItem}
        extraData={language}
        widthFraction={widths.medium}
        testID="oil-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: 300,
  },
  fieldOutline: {
    borderRadius: 12,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    width: 16,
  },
  name: {
    flexShrink: 1,
  },
});
