import { memo } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { open } from '@/app/navigation';
import { applicationTable } from '@/data/tables';
import {
  isGuidance,
  type ApplicationRecord,
  type GuidanceRecord,
  type PageRecord,
  type ProtocolRecord,
} from '@/data/types';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { RegistryImage } from '@/ui/RegistryImage';
import { LazyList } from '@/ui/LazyList';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';

/**
 * Where a card leads is decided by the row's identifier alone: the two guide pages by their fixed
 * identifiers, every other row to a protocol's detail.
 */
export function openApplicationRow(row: PageRecord | ProtocolRecord): void {
  if (row.id === 'introduction') open('Introduction', row as PageRecord);
  else if (row.id === 'instructions') open('Instructions', row);
  else open('GenericApp', row as ProtocolRecord);
}

/** The three guidance lines: read, not pressed. */
function GuidanceCard({ row }: { row: GuidanceRecord }) {
  return (
    <ContentCard testID="applications-guidance">
      <AppText>{translate(`qva.${row.instruction1}`)}</AppText>
      <Spacer height={16} />
      <AppText>{translate(`qva.${row.instruction2}`)}</AppText>
      <Spacer height={16} />
      <AppText>{translate(`qva.${row.instruction3}`)}</AppText>
    </ContentCard>
  );
}

function ApplicationCard({ row }: { row: PageRecord | ProtocolRecord }) {
  return (
    <ContentCard testID="applications-card">
      <Pressable
        onPress={() => openApplicationRow(row)}
        role="button"
        style={styles.line}
        testID={`application-${row.applicationName}`}
      >
        <RegistryImage name={row.icon} size={40} radius={20} />
        <View style={styles.gap} />
        <AppText style={styles.name}>{translate(`qva.${row.applicationName}`)}</AppText>
      </Pressable>
    </ContentCard>
  );
}

// Drawn with the language as a prop so that a language change redraws every memoised row.
const ApplicationRow = memo(function ApplicationRow({
  row,
}: {
  row: ApplicationRecord;
  language: string;
}) {
  return (
    <View>
      {isGuidance(row) ? <GuidanceCard row={row} /> : <ApplicationCard row={row} />}
      <Spacer height={10} />
    </View>
  );
});

const rowKey = (row: ApplicationRecord) => row.id;

export function ApplicationsListScreen() {
  const language = useActiveLanguage();
  const renderItem: ListRenderItem<ApplicationRecord> = ({ item }) => (
    <ApplicationRow row={item} language={language} />
  );

  return (
    <ScreenFrame topBar={<TopBar title={translate('qva.qvaApplications')} />}>
      <Spacer height={10} />
      <LazyList
        data={applicationTable}
        keyExtractor={rowKey}
        renderItem={renderItem}
        extraData={language}
        widthFraction={widths.wide}
        testID="applications-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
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
