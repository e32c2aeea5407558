/*
 * Draws a fixed page out of two lists of card descriptions: first the kinds of application, each
 * with a symbol beside its heading, then the guidance cards, which have a heading over one or more
 * texts. The descriptions hold catalogue keys and spacing names instead of words, and `t` turns
 * the keys into text at each draw. A card is therefore added or reordered in those lists, while
 * this code decides only how the two shapes look.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/translate';
import type { ScreenProps } from '@/navigation/routes';
import { AppText } from '@/ui/text/AppText';
import { ContentCard } from '@/ui/layout/ContentCard';
import { Pictures } from '@/ui/images/pictures';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { ScrollBody } from '@/ui/layout/ScrollBody';
import { Spacer } from '@/ui/layout/Spacer';
import { spacing, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';

import { applicationKindCards, guidanceCards } from './instructionsCards';

// The page reads no parameter: it is the same whether a list card or a protocol step opened it.
export function InstructionsScreen(_props: ScreenProps<'Instructions'>) {
  const t = useTranslate();
  // Each gap belongs to the card below it: a kind card has a medium one, a guidance card brings
  // its own gapBefore, and the last Spacer closes the page. Inside a guidance card, textGap goes
  // only between texts, so three texts get two gaps and a single text none; when it is undefined,
  // the texts follow one another directly. Pictures, headings and text keys double as React keys,
  // so none may repeat within its list. The symbol is kept from screen readers, since the heading
  // beside it carries the meaning.
  return (
    <ScreenFrame topBar={<TopBar title={t('qva.qvaInstructionsTop')} />}>
      <ScrollBody contentContainerStyle={styles.body} testID="instructions-page">
        {applicationKindCards.map(({ picture, headingKey, textKey }) => (
          <Fragment key={picture}>
            <Spacer size="md" />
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
                  {t(headingKey)}
                </AppText>
              </View>
              <Spacer size="md" />
              <AppText>{t(textKey)}</AppText>
            </ContentCard>
          </Fragment>
        ))}
        {guidanceCards.map(({ headingKey, textKeys, textGap, gapBefore }) => (
          <Fragment key={headingKey}>
            <Spacer size={gapBefore} />
            <ContentCard widthFraction={widths.medium} testID="instructions-card">
              <AppText bold heading>
                {t(headingKey)}
              </AppText>
              <Spacer size="md" />
              {textKeys.map((key, index) => (
                <Fragment key={key}>
                  {index > 0 && textGap !== undefined && <Spacer size={textGap} />}
                  <AppText>{t(key)}</AppText>
                </Fragment>
              ))}
            </ContentCard>
          </Fragment>
        ))}
        <Spacer size="md" />
      </ScrollBody>
    </ScreenFrame>
  );
}

/**
 * The symbol's radius is half its 40-point side, which makes the square a circle, so the two must
 * change together. The heading may shrink because React Native does not shrink a row's items by
 * default: a long translation then wraps beside the symbol instead of running past the card's
 * edge.
 */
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
    width: spacing.md,
  },
  heading: {
    flexShrink: 1,
  },
});
