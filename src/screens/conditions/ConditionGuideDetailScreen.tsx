/*
 * Shows one condition of the guide: its name, its descriptions, its directions, and then the links
 * PageLinks draws for the same record. `description` is a list of translation keys joined into
 * paragraphs, while `conditionDirections` is a single key. Sharing hands the record to
 * conditionDocument and the result to printAndShare.
 */
import { useState } from 'react';

import { printAndShare } from '@/export/printAndShare';
import { useTranslate } from '@/i18n/translate';
import type { ScreenProps } from '@/navigation/routes';
import { keysAsParagraphs } from '@/text/paragraphs';
import { AppText } from '@/ui/text/AppText';
import { DetailBody, TextBlocks } from '@/ui/layout/DetailBody';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { TopBar } from '@/ui/layout/TopBar';
import { documentContext } from '@/ui/documents/documentContext';

import { conditionDocument } from './conditionDocument';
import { PageLinks } from './PageLinks';

export function ConditionGuideDetailScreen({ route }: ScreenProps<'ConditionGuideDetail'>) {
  const t = useTranslate();
  // Keeps the record from the first render, so texts, links and export all speak of the same
  // condition.
  const [row] = useState(route.params.item);
  const name = t(`qva.${row.name}`);

  // The document is built on each press, with a context fetched at that moment, so rendering the
  // page costs no export work.
  const sharePDF = () => printAndShare(conditionDocument(row, documentContext()));

  return (
    <ScreenFrame topBar={<TopBar title={name} action="share" onAction={sharePDF} />}>
      <DetailBody>
        <AppText size="h1" bold heading testID="condition-name">
          {name}
        </AppText>
        <Spacer size="md" />
        <TextBlocks
          gap="xl"
          blocks={[
            {
              heading: t('qva.directions'),
              text: keysAsParagraphs(row.description, t),
              testID: 'condition-descriptions',
            },
            {
              heading: t('qva.Instructions'),
              text: t(`qva.${row.conditionDirections}`),
              testID: 'condition-directions',
            },
          ]}
        />
        <PageLinks condition={row} t={t} />
      </DetailBody>
    </ScreenFrame>
  );
}
