import { Fragment } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useItem } from '@/app/useItem';
import { lookupImage } from '@/data/ImageRegistry';
import { printAndShare } from '@/export/printAndShare';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { Pictures } from '@/ui/pictures';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { ScrollBody } from '@/ui/ScrollBody';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';

import { oilDocument } from './oilDocument';
import { oilTexts } from './oilTexts';

const MARK_SIZE = 48;

/** One usage mark; a name the registry lacks (the empty one) keeps its place, blank. */
function UsageMark({ name }: { name: string }) {
  const mark = lookupImage(name);
  return (
    <View style={styles.markPlace} testID="usage-mark">
      {mark !== undefined && (
        <Image source={mark} resizeMode="contain" style={styles.mark} accessible={false} />
      )}
    </View>
  );
}

export function DictionaryEntryScreen() {
  useActiveLanguage();
  const row = useItem<'DictionaryEntry'>();
  const { width: windowWidth } = useWindowDimensions();
  // The name is looked up afresh from the key, never taken from the list's translated copy.
  const texts = oilTexts(row, translate);
  const picture = lookupImage(row.icon);

  const sharePDF = () => printAndShare(oilDocument(row, translate));

  const blocks = [
    { key: 'substitutions', headingKey: 'qva.substitutions', text: texts.substitutions },
    { key: 'bodySystems', headingKey: 'qva.bodySystems', text: texts.bodySystems },
    { key: 'properties', headingKey: 'qva.properties', text: texts.propertiesOnScreen },
  ];

  return (
    <ScreenFrame topBar={<TopBar title={texts.name} action="share" onAction={sharePDF} />}>
      <ScrollBody contentContainerStyle={styles.body} testID="oil-entry">
        {/* Drawn inside the content, so this copy of the background scrolls with it. */}
        <Image
          source={Pictures.homeBackground}
          resizeMode="cover"
          style={[styles.scrollingBackground, { width: windowWidth * 2 }]}
          accessible={false}
          testID="oil-entry-background"
        />
        <ContentCard widthFraction={widths.narrow} testID="oil-name-card">
          <View style={styles.line}>
            <AppText size="h2" bold heading style={styles.name} testID="oil-name">
              {texts.name}
            </AppText>
            <View style={styles.gap} />
            <View style={styles.picturePlace}>
              {picture !== undefined && (
                <Image
                  source={picture}
                  resizeMode="contain"
                  style={styles.picture}
                  accessible={false}
                />
              )}
            </View>
          </View>
        </ContentCard>
        <Spacer height={16} />
        <Spacer height={16} />
        <ContentCard widthFraction={widths.narrow} testID="oil-marks">
          <View style={styles.line}>
            {row.oilIcon.map((name, index) => (
              <Fragment key={`${name}-${index}`}>
                <UsageMark name={name} />
                <View style={styles.markGap} />
              </Fragment>
            ))}
          </View>
        </ContentCard>
        <Spacer height={32} />
        {blocks.map(({ key, headingKey, text }, index) => (
          <Fragment key={key}>
            {index > 0 && <Spacer height={16} />}
            <AppText bold heading>
              {translate(headingKey)}
            </AppText>
            <Spacer height={16} />
            <ContentCard widthFraction={widths.narrow} testID={`oil-${key}`}>
              <AppText>{text}</AppText>
            </ContentCard>
          </Fragment>
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    padding: 32,
    alignItems: 'flex-start',
  },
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
    width: 16,
  },
  picturePlace: {
    width: 60,
    height: 60,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 20,
  },
  markPlace: {
    width: MARK_SIZE,
    height: MARK_SIZE,
  },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
  },
  markGap: {
    width: 8,
  },
});
