/*
 * Draws one body system: a panel in the system's colour, then a heading and text for each entry of
 * bodySystemBlocks. The row comes from useItem rather than from props, and its text fields are
 * keys that are looked up under `qva.` while drawing. Because translate is a plain import here,
 * the screen depends on a separate hook call to follow the language. Sharing builds the printable
 * document from the same row and the same lookup.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useItem } from '@/app/useItem';
import { printAndShare } from '@/export/printAndShare';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { RegistryImage } from '@/ui/RegistryImage';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { ScrollBody } from '@/ui/ScrollBody';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TextBlock } from '@/ui/TextBlock';
import { TopBar } from '@/ui/TopBar';
import { useWindowFraction } from '@/ui/useWindowFraction';

import { bodySystemBlocks, bodySystemDocument } from './bodySystemDocument';
import { commasToParagraphs } from './paragraphs';
import { textOnSystemColour } from './systemColours';

export function BodySystemDetailScreen() {
  // The result is not used, but the call must stay: it ties the component to the active language,
  // and without it a language change would leave the old texts standing.
  useActiveLanguage();
  const row = useItem<'BodySystemDetail'>();
  const panelWidth = useWindowFraction(widths.narrow);
  const descriptionWidth = useWindowFraction(0.65);
  // The row holds a key: emotionalAndLimbic is looked up as qva.emotionalAndLimbic. The one result
  // serves both the bar and the panel.
  const name = translate(`qva.${row.systemName}`);

  // Built at the press, in the language active then; printing carries on in the background.
  const sharePDF = () => printAndShare(bodySystemDocument(row, translate));

  // The gap inside the loop is skipped at index 0, since a spacer already stands below the panel.
  // Five blocks therefore get four gaps between them and none after the last.
  return (
    <ScreenFrame
      topBar={<TopBar title={name} action="share" onAction={sharePDF} color={row.hexColor} />}
    >
      <ScrollBody contentContainerStyle={styles.body} testID="bodysystem-detail">
        <View
          style={[styles.panel, { backgroundColor: row.hexColor, width: panelWidth }]}
          testID="bodysystem-panel"
        >
          <RegistryImage name={row.icon} size={60} radius={20} />
          <View style={[styles.info, { maxWidth: descriptionWidth }]}>
            <AppText bold heading color={textOnSystemColour} testID="bodysystem-name">
              {name}
            </AppText>
            <Spacer height={8} />
            <AppText color={textOnSystemColour}>{translate(`qva.${row.shortDescription}`)}</AppText>
          </View>
        </View>
        <Spacer height={32} />
        {bodySystemBlocks.map(({ headingKey, field }, index) => (
          <Fragment key={field}>
            {index > 0 && <Spacer height={32} />}
            <TextBlock
              heading={translate(headingKey)}
              text={commasToParagraphs(translate(`qva.${row[field]}`))}
              testID={`bodysystem-${field}`}
            />
          </Fragment>
        ))}
      </ScrollBody>
    </ScreenFrame>
  );
}

/**
 * The body aligns its children to the start so that they are not stretched across it. In the
 * panel, info may shrink, so a long name wraps beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  body: {
    padding: 32,
    alignItems: 'flex-start',
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    gap: 12,
  },
  info: {
    flexShrink: 1,
  },
});
