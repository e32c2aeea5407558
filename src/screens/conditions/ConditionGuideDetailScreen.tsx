import { StyleSheet } from 'react-native';

import { useItem } from '@/app/useItem';
import { printAndShare } from '@/export/printAndShare';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { ScrollBody } from '@/ui/ScrollBody';
import { Spacer } from '@/ui/Spacer';
import { TextBlock } from '@/ui/TextBlock';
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
        <TextBlock
          heading={translate('qva.directions')}
          text={descriptions}
          testID="condition-descriptions"
        />
        <Spacer height={32} />
        <TextBlock
          heading={translate('qva.Instructions')}
          text={translate(`qva.${row.conditionDirections}`)}
          testID="condition-directions"
        />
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
