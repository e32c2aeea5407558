import { memo } from 'react';
import { View, type ListRenderItem } from 'react-native';

import { faqTable } from '@/data/tables';
import type { FaqRecord } from '@/data/types';
import { useTranslate, type Translate } from '@/i18n/translate';
import type { ScreenProps } from '@/navigation/routes';
import { AppText } from '@/ui/text/AppText';
import { ContentCard } from '@/ui/layout/ContentCard';
import { LazyList } from '@/ui/lists/LazyList';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';

const QuestionRow = memo(function QuestionRow({ row, t }: { row: FaqRecord; t: Translate }) {
  return (
    <View testID="faq-row">
      <AppText bold heading testID="faq-question">
        {t(`qva.${row.question}`)}
      </AppText>
      <Spacer size="md" />
      <ContentCard>
        <AppText testID="faq-answer">{t(`qva.${row.answer}`)}</AppText>
      </ContentCard>
      <Spacer size="xl" />
    </View>
  );
});

const faqKey = (row: FaqRecord) => row.id;

export function FAQScreen(_props: ScreenProps<'FAQ'>) {
  const t = useTranslate();
  const renderItem: ListRenderItem<FaqRecord> = ({ item }) => <QuestionRow row={item} t={t} />;

  return (
    // The title is a fixed word, the same in every language.
    <ScreenFrame topBar={<TopBar title="FAQ" />}>
      <Spacer size="md" />
      <LazyList
        data={faqTable}
        keyExtractor={faqKey}
        renderItem={renderItem}
        extraData={t}
        // A keyboard can reach and scroll the list although nothing in it takes a press.
        tabIndex={0}
        widthFraction={widths.medium}
        testID="faq-list"
      />
    </ScreenFrame>
  );
}
