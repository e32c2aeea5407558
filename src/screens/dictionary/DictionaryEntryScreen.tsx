import { Fragment } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useItem } from '@/app/useItem';
import { printAndShare } from '@/export/printAndShare';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { Pictures } from '@/ui/pictures';
import { RegistryImage } from '@/ui/RegistryImage';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { ScrollBody } from '@/ui/ScrollBody';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TextBlock } from '@/ui/TextBlock';
import { TopBar } from '@/ui/TopBar';

import { oilDocument } from './oilDocument';
import { oilTexts } from './oilTexts';

const MARK_SIZE = 48;

export function DictionaryEntryScreen() {
  useActiveLanguage();
  const row = useItem<'DictionaryEntry'>();
  const { width: windowWidth } = useWindowDimensions();
  // The name is looked up afresh from the key, never taken from the list's translated copy.
  const texts = oilTexts(row, translate);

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
            <RegistryImage name={row.icon} size={60} radius={20} />
          </View>
        </ContentCard>
        <Spacer height={16} />
        <Spacer height={16} />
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
        <Spacer height={32} />
        {blocks.map(({ key, headingKey, text }, index) => (
          <Fragment key={key}>
            {index > 0 && <Spacer height={16} />}
            <TextBlock heading={translate(headingKey)} text={text} testID={`oil-${key}`} />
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
  markGap: {
    width: 8,
  },
});
