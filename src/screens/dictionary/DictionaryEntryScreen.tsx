/*
 * Draws the page of one oil from the row its route hands over: name and picture, usage marks,
 * three text blocks, and last the conditions that mention it. Texts are looked up at each render,
 * so they follow the active language. Sharing does not capture the screen but builds a separate
 * HTML document from the same row. The mentions arrive over later frames and stand at the end, so
 * their growth moves nothing above them.
 */
import { Fragment, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { printAndShare } from '@/export/printAndShare';
import { useTranslate } from '@/i18n/translate';
import type { ScreenProps } from '@/navigation/routes';
import { AppText } from '@/ui/text/AppText';
import { ContentCard } from '@/ui/layout/ContentCard';
import { DetailBody, TextBlocks } from '@/ui/layout/DetailBody';
import { Pictures } from '@/ui/images/pictures';
import { RegistryImage } from '@/ui/images/RegistryImage';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { spacing, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';
import { useColumnInset } from '@/ui/layout/useWindowFraction';
import { documentContext } from '@/ui/documents/documentContext';

import { ConditionMentions } from './ConditionMentions';
import { oilDocument } from './oilDocument';
import { oilTexts } from './oilTexts';

/**
 * In points, and also the size of the blank place left by a mark name without a picture.
 */
const MARK_SIZE = 48;

export function DictionaryEntryScreen({ route }: ScreenProps<'DictionaryEntry'>) {
  const t = useTranslate();
  // Only the first render's row is kept: later changes to the route's params are ignored, so
  // another oil needs a newly mounted screen.
  const [row] = useState(route.params.item);
  const { width: windowWidth } = useWindowDimensions();
  // The content stands in the column; its picture starts at the window's edge all the same.
  const inset = useColumnInset();
  // The name is looked up afresh from the key, never taken from the list's translated copy.
  const texts = oilTexts(row, t);

  // Built when pressed, not when drawn: `documentContext()` is read at that moment, so two presses
  // around a language change give documents in two languages.
  const sharePDF = () => printAndShare(oilDocument(row, documentContext()));

  // Headings and texts come from the same `t`, so a block never mixes two languages' lookups
  // within one render.
  const blocks = [
    { heading: t('qva.substitutions'), text: texts.substitutions, testID: 'oil-substitutions' },
    { heading: t('qva.bodySystems'), text: texts.bodySystems, testID: 'oil-bodySystems' },
    { heading: t('qva.properties'), text: texts.propertiesOnScreen, testID: 'oil-properties' },
  ];

  // The background is the first child, so the cards paint over it. With an inset of 20 in a window
  // 400 wide, it starts at -20, the window's edge, and is 800 wide. Mark keys join name and index,
  // so a name repeated in `oilIcon` still gives distinct keys.
  return (
    <ScreenFrame topBar={<TopBar title={texts.name} action="share" onAction={sharePDF} />}>
      <DetailBody testID="oil-entry">
        {/* Drawn inside the content, so this copy of the background scrolls with it. */}
        <Image
          source={Pictures.homeBackground}
          resizeMode="cover"
          style={[styles.scrollingBackground, { width: windowWidth * 2, left: -inset }]}
          accessible={false}
          testID="oil-entry-background"
        />
        <ContentCard widthFraction={widths.narrow} testID="oil-name-card">
          <View style={styles.line}>
            <AppText size="h2" bold heading style={styles.name} testID="oil-name">
              {texts.name}
            </AppText>
            <View style={styles.gap} />
            <RegistryImage name={row.icon} size={60} radius={20} />
          </View>
        </ContentCard>
        <Spacer size="md" />
        <Spacer size="md" />
        <ContentCard widthFraction={widths.narrow} testID="oil-marks">
          <View style={styles.line}>
            {row.oilIcon.map((name, index) => (
              <Fragment key={`${name}-${index}`}>
                {/* A name the registry lacks (the empty one) keeps its place, blank. */}
                <RegistryImage name={name} size={MARK_SIZE} testID="usage-mark" />
                <View style={styles.markGap} />
              </Fragment>
            ))}
          </View>
        </ContentCard>
        <Spacer size="xl" />
        <TextBlocks gap="md" blocks={blocks} />
        <ConditionMentions oilName={row.oilName} t={t} />
      </DetailBody>
    </ScreenFrame>
  );
}

/**
 * The background is positioned absolutely, so it takes no room in the column, and its `left: 0`
 * gives way to the inset passed after it at render. `flexShrink` on the name lets a long one wrap
 * within the line, where it would otherwise push the picture out of the card.
 */
const styles = StyleSheet.create({
  scrollingBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    height: '100%',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
  },
  gap: {
    width: spacing.md,
  },
  markGap: {
    width: spacing.sm,
  },
});
