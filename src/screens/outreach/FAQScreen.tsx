import { memo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { faqTable } from '@/data/tables';
import type { FaqRecord } from '@/data/types';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { LazyList } from '@/ui/LazyList';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';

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
  const renderItem: ListRenderItem<FaqRecord> = ({ item }) => (
    <QuestionRow row={item} language={language} />
  );

  return (
    // The title is a fixed word, the same in every language.
    <ScreenFrame topBar={<TopBar title="FAQ" />}>
      <Spacer height={16} />
      <LazyList
        data={faqTable}
        keyExtractor={faqKey}
        renderItem={renderItem}
        extraData={language}
        // A keyboard can reach and scroll the list although nothing in it takes a press.
        tabIndex={0}
        widthFraction={widths.medium}
        testID="faq-list"
      />
    </ScreenFrame>
  );
}
