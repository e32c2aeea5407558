/*
 * Lists the oils under their names in the active language and narrows the list as the user types.
 * The data passes through three memoised steps: the language gives the rows, the rows give a
 * search function, and that function with the typed text gives the rows shown. A key repeats only
 * the last step. `useSearch` holds the text and the open state that the bar, the field and the
 * list share.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { oilTable } from '@/data/tables';
import { compareNames } from '@/i18n/collation';
import { useTranslate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { OilListRow } from '@/content/rows';
import type { ScreenProps } from '@/navigation/routes';
import { ClearSearchControl } from '@/ui/controls/ClearSearchControl';
import { keyByPlace, LazyList } from '@/ui/lists/LazyList';
import { PictureRow } from '@/ui/lists/PictureRow';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { SearchField } from '@/ui/search/SearchField';
import { Spacer } from '@/ui/layout/Spacer';
import { spacing, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';
import { useSearch } from '@/ui/search/useSearch';

import { buildOilRows, searchOilRows } from './dictionaryRows';

/**
 * Defined once outside the component, so its identity never changes between renders. The whole row
 * goes along, though the entry looks the name up again for itself.
 */
const openOil = (row: OilListRow) => open('DictionaryEntry', row);

/**
 * Needs nothing from the component, so it stays the same function for good. The label is already
 * translated in the item, which is why a language change reaches the rows through new items, not a
 * new renderer.
 */
const renderItem: ListRenderItem<OilListRow> = ({ item }) => (
  <PictureRow
    item={item}
    onOpen={openOil}
    label={item.translatedOilName}
    picture={item.icon}
    pictureSize={20}
    pictureRadius={10}
    gap={spacing.md}
    testID={`oil-${item.oilName}`}
  />
);

export function DictionaryListScreen(_props: ScreenProps<'DictionaryList'>) {
  const t = useTranslate();
  const { search, setSearch, searchOpen, openSearch, closeSearch, onSearchKeyPress, actionRef } =
    useSearch();

  // Built again for each language (`t` is a new function then), so names and order follow it; the
  // same row objects serve every key typed in between, so the memoised rows already drawn at the
  // places they keep stay.
  const rows = useMemo(() => buildOilRows(oilTable, t, compareNames), [t]);
  // Returns a function, not a result, so whatever the search prepares from the rows is done once
  // for each set of rows.
  const searchRows = useMemo(() => searchOilRows(rows), [rows]);
  // Also runs when the language changes, as `searchRows` is new then: a text already typed is
  // matched at once against the new rows.
  const shown = useMemo(() => searchRows(search), [searchRows, search]);

  // Kept from key to key: a key redraws the field and the list, not the bar.
  const topBar = useMemo(
    () => (
      <TopBar
        title={t('qva.oilDict')}
        action="magnify"
        onAction={openSearch}
        actionRef={actionRef}
      />
    ),
    [t, openSearch, actionRef],
  );

  // The search line is mounted only while open, but the list filters by the hook's `search`, not
  // by the field. The magnifier stays in the bar either way, so `searchOpen` is not among the
  // bar's dependencies.
  return (
    <ScreenFrame topBar={topBar}>
      {searchOpen && (
        <>
          <Spacer size="sm" />
          <View style={styles.searchLine}>
            <SearchField
              name={t('qva.search')}
              value={search}
              onChangeText={setSearch}
              onKeyPress={onSearchKeyPress}
              style={styles.field}
              outlineStyle={styles.fieldOutline}
              testID="oil-search"
            />
            <ClearSearchControl size={40} onPress={closeSearch} testID="oil-search-clear" />
          </View>
        </>
      )}
      <Spacer size="sm" />
      <LazyList
        data={shown}
        keyExtractor={keyByPlace}
        renderItem={renderItem}
        widthFraction={widths.medium}
        testID="oil-list"
      />
    </ScreenFrame>
  );
}

/**
 * The field has a fixed width of 300, so the line centres it together with its clear control
 * instead of stretching it across the window.
 */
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
});
