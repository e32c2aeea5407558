import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { ScrollBody } from '@/ui/ScrollBody';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';
import { useWindowFraction } from '@/ui/useWindowFraction';

/** The eleven sections of the guide's introduction, in order. */
export const introductionSections = Array.from({ length: 11 }, (_, index) => ({
  heading: `qva.cgIntroQ${index + 1}`,
  text: `qva.cgIntroQ${index + 1}Answer`,
}));

export function CGIntroScreen() {
  useActiveLanguage();
  const width = useWindowFraction(widths.wide);
  return (
    <ScreenFrame topBar={<TopBar title="FAQ" />}>
      <ScrollBody contentContainerStyle={[styles.column, { width }]}>
        <Spacer height={16} />
        {introductionSections.map(({ heading, text }) => (
          <Fragment key={heading}>
            <ContentCard testID="intro-section">
              <AppText role="titleLarge" heading>
                {translate(heading)}
              </AppText>
              <Spacer height={16} />
              <Text>{translate(text)}</Text>
            </ContentCard>
            <Spacer height={24} />
          </Fragment>
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    alignSelf: 'center',
  },
});
