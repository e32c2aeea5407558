import { StyleSheet } from 'react-native';

import { useItem } from '@/app/useItem';
import { printAndShare } from '@/export/printAndShare';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { ScrollBody } from '@/ui/ScrollBody';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';

import { conditionDocument } from './conditionDocument';

export function ConditionGuideDetailScreen() {
  useActiveLanguage();
  const row = useItem<'ConditionGuideDetail'>();
  const name = translate(`qva.${row.name}`);
  const descriptions = row.description.map((key) => translate(`qva.${key}`)).join('\n\n');

  const sharePDF = () => printAndShare(conditionDocument(row, translate));

  return (
    <ScreenFrame topBar={<TopBar title={name} action="share" onAction={sharePDF} />}>
      <ScrollBody contentContainerStyle={styles.body}>
        <AppText size="h1" bold heading testID="condition-name">
          {name}
        </AppText>
        <Spacer height={16} />
        <AppText bold heading>
          {translate('qva.directions')}
        </AppText>
        <Spacer height={16} />
        <ContentCard widthFraction={widths.narrow} testID="condition-descriptions">
          <AppText>{descriptions}</AppText>
        </ContentCard>
        <Spacer height={32} />
        <AppText bold heading>
          {translate('qva.Instructions')}
        </AppText>
        <Spacer height={16} />
        <ContentCard widthFraction={widths.narrow} testID="condition-directions">
          <AppText>{translate(`qva.${row.conditionDirections}`)}</AppText>
        </ContentCard>
      </ScrollBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    margin: 32,
    alignItems: 'flex-start',
  },
});
