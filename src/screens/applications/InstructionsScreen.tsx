import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { Pictures } from '@/ui/pictures';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { ScrollBody } from '@/ui/ScrollBody';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';

import { applicationKindCards, guidanceCards } from './instructionsCards';

// The page reads no parameter: it is the same whether a list card or a protocol step opened it.
export function InstructionsScreen() {
  useActiveLanguage();
  return (
    <ScreenFrame topBar={<TopBar title={translate('qva.qvaInstructionsTop')} />}>
      <ScrollBody contentContainerStyle={styles.body} testID="instructions-page">
        {applicationKindCards.map(({ picture, headingKey, textKey }) => (
          <Fragment key={picture}>
            <Spacer height={16} />
            <ContentCard widthFraction={widths.medium} testID="instructions-card">
              <View style={styles.headingLine}>
                <Image
                  source={Pictures.instructions[picture]}
                  resizeMode="contain"
                  style={styles.symbol}
                  accessible={false}
                />
                <View style={styles.gap} />
                <AppText bold heading style={styles.heading}>
                  {translate(headingKey)}
                </AppText>
              </View>
              <Spacer height={16} />
              <AppText>{translate(textKey)}</AppText>
            </ContentCard>
          </Fragment>
        ))}
        {guidanceCards.map(({ headingKey, textKeys, textGap, gapBefore }) => (
          <Fragment key={headingKey}>
            <Spacer height={gapBefore} />
            <ContentCard widthFraction={widths.medium} testID="instructions-card">
              <AppText bold heading>
                {translate(headingKey)}
              </AppText>
              <Spacer height={16} />
              {textKeys.map((key, index) => (
                <Fragment key={key}>
                  {index > 0 && textGap > 0 && <Spacer height={textGap} />}
                  <AppText>{translate(key)}</AppText>
                </Fragment>
              ))}
            </ContentCard>
          </Fragment>
        ))}
        <Spacer height={16} />
      </ScrollBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
  },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  symbol: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
  gap: {
    width: 16,
  },
  heading: {
    flexShrink: 1,
  },
});
