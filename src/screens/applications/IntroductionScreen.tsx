/*
 * Shows one text on a card, chosen by the `content` key of the row the screen was opened with,
 * under a title that stays the same whatever the row.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/i18n/translate';
import type { ScreenProps } from '@/navigation/routes';
import { AppText } from '@/ui/text/AppText';
import { ContentCard } from '@/ui/layout/ContentCard';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { ScrollBody } from '@/ui/layout/ScrollBody';
import { Spacer } from '@/ui/layout/Spacer';
import { widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';

export function IntroductionScreen({ route }: ScreenProps<'Introduction'>) {
  const t = useTranslate();
  // State keeps the row of the first draw, and no setter is taken, so a later change of the
  // route's parameters does not alter a page already open. The key is still translated at each
  // draw, so the words can follow the language.
  const [page] = useState(route.params.item);
  return (
    <ScreenFrame topBar={<TopBar title={t('qva.introduction')} />}>
      <ScrollBody contentContainerStyle={styles.body} testID="introduction-page">
        <Spacer size="row" />
        <ContentCard widthFraction={widths.wide} testID="introduction-card">
          {/* Whatever text the given row names; for the table's row, the method's introduction. */}
          <AppText>{t(`qva.${page.content}`)}</AppText>
        </ContentCard>
        <Spacer size="row" />
      </ScrollBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
  },
});
