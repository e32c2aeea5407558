import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { TextInput } from 'react-native-paper';

import { open } from '@/app/navigation';
import { conditionTable } from '@/data/tables';
import { compareNames } from '@/i18n/collation';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ClearSearchControl } from '@/ui/ClearSearchControl';
import { ContentCard } from '@/ui/ContentCard';
import { LazyList } from '@/ui/LazyList';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';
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
      <ContentCard>
        <AppText role="titleSmall" onPress={() => openRow(row)} testID="condition-row">
          {label}
        </AppText>
      </ContentCard>
      <Spacer height={10} />
    </View>
  );
}

export function ConditionGuideListScreen() {
  useActiveLanguage();
  const [search, setSearch] = useState('');
  const [searchOpen, setSearchOpen] = useState(false);
  const fieldWidth = useWindowFraction(widths.medium);

  // Rebuilt at every draw from the table, so names, order and filter always follow the active
  // language: a copy, a lookup and a collator sort of 261 rows takes well under a millisecond.
  const rows = buildConditionRows(conditionTable, translate, compareNames);
  const introductionLabel = translate('qva.introduction');

  // A row that does not match keeps its place in the list and draws nothing.
  const renderItem: ListRenderItem<ConditionEntry> = ({ item }) =>
    matchesSearch(item, search, introductionLabel) ? (
      <ConditionRow row={item} label={rowLabel(item, introductionLabel)} />
    ) : null;

  const closeSearch = () => {
    setSearch('');
    setSearchOpen(false);
  };

  return (
    <ScreenFrame
      topBar={
        <TopBar
          title={translate('qva.oilSmart')}
          action={searchOpen ? undefined : 'magnify'}
          onAction={() => setSearchOpen(true)}
        />
      }
    >
      <View style={styles.searchArea}>
        {searchOpen && (
          <View style={styles.searchLine}>
            <TextInput
              mode="outlined"
              dense
              autoFocus
              label={translate('qva.search')}
              accessibilityLabel={translate('qva.search')}
              value={search}
              onChangeText={setSearch}
              style={{ width: fieldWidth }}
              testID="condition-search"
            />
            <ClearSearchControl size={24} onPress={closeSearch} testID="condition-search-clear" />
          </View>
        )}
      </View>
      <Spacer height={10} />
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
    paddingTop: 8,
  },
});
