import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { faqTable } from '@/data/tables';
import type { FaqRecord } from '@/data/types';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';
import { useWindowFraction } from '@/ui/useWindowFraction';

// Drawn with the language as a prop so that a language change redraws every memoised row.
const QuestionRow = memo(function QuestionRow({ row }: { row: FaqRecord; language: string }) {
  return (
    <View testID="faq-row">
      <AppText bold heading testID="faq-question">
        {translate(`qva.${row.question}`)}
      </AppText>
      <Spacer height={16} />
      <ContentCard>
        <AppText testID="faq-answer">{translate(`qva.${row.answer}`)}</AppText>
      </ContentCard>
      <Spacer height={32} />
    </View>
  );
});

const faqKey = (row: FaqRecord) => row.id;

export function FAQScreen() {
  const language = useActiveLanguage();
  const width = useWindowFraction(widths.medium);
  const renderItem: ListRenderItem<FaqRecord> = ({ item }) => (
    <QuestionRow row={item} language={language} />
  );

  return (
    // The title is a fixed word, the same in every language.
    <ScreenFrame topBar={<TopBar title="FAQ" />}>
      <Spacer height={16} />
      <FlatList
        data={faqTable}
        keyExtractor={faqKey}
        renderItem={renderItem}
        extraData={language}
        // FlatList takes no estimated row height any more (only an exact getItemLayout, which
        // answers of varying length cannot give); the window sizes bound the work instead.
        initialNumToRender={6}
        windowSize={7}
        style={styles.list}
        // A keyboard can reach and scroll the list although nothing in it takes a press.
        tabIndex={0}
        contentContainerStyle={[styles.content, { width }]}
        testID="faq-list"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    alignSelf: 'center',
  },
});
