import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { conditionTable } from '@/data/tables';
import { compareNames } from '@/i18n/collation';
import { useTranslate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { ClearSearchControl } from '@/ui/controls/ClearSearchControl';
import { LabelCard } from '@/ui/controls/LabelCard';
import { keyByPlace, LazyList } from '@/ui/lists/LazyList';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { SearchField } from '@/ui/search/SearchField';
import { Spacer } from '@/ui/layout/Spacer';
import { spacing, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';
import { useSearch } from '@/ui/search/useSearch';
import { useWindowFraction } from '@/ui/layout/useWindowFraction';

import {
  buildConditionRows,
  isIntroduction,
  rowLabel,
  searchConditionRows,
  type ConditionEntry,
} from './conditionRows';

function openRow(row: ConditionEntry): void {
  if (isIntroduction(row)) open('CGIntro');
  else open('ConditionGuideDetail', row);
}

// Memoised: a row object lives as long as its language, so a push over the list, or a key that
// leaves a row at its place, redraws no row that is already drawn.
const ConditionRow = memo(function ConditionRow({
  row,
  label,
}: {
  row: ConditionEntry;
  label: string;
}) {
  return (
    <LabelCard
      label={label}
      onPress={() => openRow(row)}
      testID="condition-row"
      style={styles.row}
    />
  );
});

export function ConditionGuideListScreen(_props: ScreenProps<'ConditionGuideList'>) {
  const t = useTranslate();
  const { search, setSearch, searchOpen, openSearch, closeSearch, onSearchKeyPress, actionRef } =
    useSearch();
  // The field and its control span the cards' column below, edge to edge.
  const lineWidth = useWindowFraction(widths.medium);

  // Built again for each language (`t` is a new function then), so names and order follow it; the
  // same row objects serve every key typed in between, which keeps the memoised rows drawn that
  // stay at their places.
  const rows = useMemo(() => buildConditionRows(conditionTable, t, compareNames), [t]);
  const introductionLabel = t('qva.introduction');

  // Only the matching rows reach the list, in the same order: a row that does not match takes no
  // room and is never mounted, so a key costs no more than the rows it shows.
  const searchRows = useMemo(
    () => searchConditionRows(rows, introductionLabel),
    [rows, introductionLabel],
  );
  const shown = useMemo(() => searchRows(search), [searchRows, search]);
  const renderItem = useCallback<ListRenderItem<ConditionEntry>>(
    ({ item }) => <ConditionRow row={item} label={rowLabel(item, introductionLabel)} />,
    [introductionLabel],
  );

  // Kept from key to key: a key redraws the field and the list, not the bar.
  const topBar = useMemo(
    () => (
      <TopBar
        title={t('qva.oilSmart')}
        action={searchOpen ? undefined : 'magnify'}
        onAction={openSearch}
        actionRef={actionRef}
      />
    ),
    [t, searchOpen, openSearch, actionRef],
  );

  return (
    <ScreenFrame topBar={topBar}>
      <View style={styles.searchArea}>
        {searchOpen && (
          <View style={[styles.searchLine, { width: lineWidth }]} testID="condition-search-line">
            <SearchField
              name={t('qva.search')}
              value={search}
              onChangeText={setSearch}
              onKeyPress={onSearchKeyPress}
              nameOnBorder
              style={styles.field}
              testID="condition-search"
            />
            <ClearSearchControl size={24} onPress={closeSearch} testID="condition-search-clear" />
          </View>
        )}
      </View>
      <Spacer size="row" />
      <LazyList
        data={shown}
        keyExtractor={keyByPlace}
        renderItem={renderItem}
        widthFraction={widths.medium}
        testID="condition-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // The list's blank below each row, as a margin rather than an element of its own.
  row: {
    marginBottom: spacing.row,
  },
  searchArea: {
    alignItems: 'center',
  },
  searchLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: spacing.sm,
  },
  field: {
    flex: 1,
  },
});
