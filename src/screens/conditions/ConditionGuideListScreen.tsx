import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { TextInput } from 'react-native-paper';

import { conditionTable } from '@/data/tables';
import { compareNames } from '@/i18n/collation';
import { useTranslate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { ClearSearchControl } from '@/ui/ClearSearchControl';
import { ContentCard } from '@/ui/ContentCard';
import { LazyList } from '@/ui/LazyList';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Spacer } from '@/ui/Spacer';
import { spacing, widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';
import { useSearch } from '@/ui/useSearch';
import { useWindowFraction } from '@/ui/useWindowFraction';

import {
  buildConditionRows,
  conditionRowKey,
  isIntroduction,
  matchesSearch,
  rowLabel,
  type ConditionEntry,
} from './conditionRows';

function openRow(row: ConditionEntry): void {
  if (isIntroduction(row)) open('CGIntro');
  else open('ConditionGuideDetail', row);
}

// Not memoised: the rows are built afresh at every draw, so no row would ever be reused.
function ConditionRow({ row, label }: { row: ConditionEntry; label: string }) {
  return (
    <View>
      <ContentCard onPress={() => openRow(row)} accessibilityLabel={label} testID="condition-row">
        <AppText>{label}</AppText>
      </ContentCard>
      <Spacer size="row" />
    </View>
  );
}

export function ConditionGuideListScreen(_props: ScreenProps<'ConditionGuideList'>) {
  const t = useTranslate();
  const { search, setSearch, searchOpen, openSearch, closeSearch, onSearchKeyPress, actionRef } =
    useSearch();
  // The field and its control span the cards' column below, edge to edge.
  const lineWidth = useWindowFraction(widths.medium);

  // Rebuilt at every draw from the table, so names, order and filter always follow the active
  // language: a copy, a lookup and a collator sort of 261 rows takes well under a millisecond.
  const rows = buildConditionRows(conditionTable, t, compareNames);
  const introductionLabel = t('qva.introduction');

  // A row that does not match keeps its place in the list and draws nothing.
  const renderItem: ListRenderItem<ConditionEntry> = ({ item }) =>
    matchesSearch(item, search, introductionLabel) ? (
      <ConditionRow row={item} label={rowLabel(item, introductionLabel)} />
    ) : null;

  return (
    <ScreenFrame
      topBar={
        <TopBar
          title={t('qva.oilSmart')}
          action={searchOpen ? undefined : 'magnify'}
          onAction={openSearch}
          actionRef={actionRef}
        />
      }
    >
      <View style={styles.searchArea}>
        {searchOpen && (
          <View style={[styles.searchLine, { width: lineWidth }]} testID="condition-search-line">
            <TextInput
              mode="outlined"
              dense
              autoFocus
              label={t('qva.search')}
              accessibilityLabel={t('qva.search')}
              value={search}
              onChangeText={setSearch}
              onKeyPress={onSearchKeyPress}
              style={styles.field}
              testID="condition-search"
            />
            <ClearSearchControl size={24} onPress={closeSearch} testID="condition-search-clear" />
          </View>
        )}
      </View>
      <Spacer size="row" />
      <LazyList
        data={rows}
        keyExtractor={conditionRowKey}
        renderItem={renderItem}
        extraData={search}
        widthFraction={widths.medium}
        testID="condition-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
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
