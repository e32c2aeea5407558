/*
 * Shows the guide's introduction as one scrolling column of cards, each with a translated heading
 * above its translated text. The keys are numbered from 1 and built once when the module loads:
 * index 0 gives `qva.cgIntroQ1` and `qva.cgIntroQ1Answer`, index 10 gives the pair for 11. The
 * texts themselves are looked up at render, so every number in that range needs both keys in the
 * translations.
 */
import { Fragment } from 'react';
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
import { useWindowFraction } from '@/ui/layout/useWindowFraction';

/** The eleven sections of the guide's introduction, in order. */
const introductionSections = Array.from({ length: 11 }, (_, index) => ({
  heading: `qva.cgIntroQ${index + 1}`,
  text: `qva.cgIntroQ${index + 1}Answer`,
}));

export function CGIntroScreen(_props: ScreenProps<'CGIntro'>) {
  const t = useTranslate();
  const width = useWindowFraction(widths.wide);
  return (
    <ScreenFrame topBar={<TopBar title="FAQ" />}>
      <ScrollBody contentContainerStyle={[styles.column, { width }]}>
        <Spacer size="md" />
        {introductionSections.map(({ heading, text }) => (
          <Fragment key={heading}>
            <ContentCard testID="intro-section">
              <AppText variant="titleLarge" heading>
                {t(heading)}
              </AppText>
              <Spacer size="md" />
              <AppText>{t(text)}</AppText>
            </ContentCard>
            <Spacer size="lg" />
          </Fragment>
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}

/**
 * Centres the column, whose width the component adds at render because it depends on the window.
 */
const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
  },
});
