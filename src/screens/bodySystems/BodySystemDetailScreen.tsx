/*
 * Shows one body system: a panel in the system's colour with icon, name and short description,
 * then one headed text for each entry of bodySystemBlocks. The record comes in through the route,
 * and its text fields hold translation keys that are looked up under `qva.` at render. The share
 * action passes the same record to bodySystemDocument, which walks the same block list, so a block
 * added there appears on screen and on paper alike.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { printAndShare } from '@/export/printAndShare';
import { useTranslate } from '@/i18n/translate';
import type { ScreenProps } from '@/navigation/routes';
import { commasToParagraphs } from '@/text/paragraphs';
import { AppText } from '@/ui/text/AppText';
import { DetailBody, TextBlocks } from '@/ui/layout/DetailBody';
import { RegistryImage } from '@/ui/images/RegistryImage';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { colors, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';
import { useWindowFraction } from '@/ui/layout/useWindowFraction';
import { documentContext } from '@/ui/documents/documentContext';

import { bodySystemBlocks, bodySystemDocument } from './bodySystemDocument';

export function BodySystemDetailScreen({ route }: ScreenProps<'BodySystemDetail'>) {
  const t = useTranslate();
  // useState reads its argument on the first render only, so the page and its export stay with the
  // record the screen was opened with, even if the route's parameters change later.
  const [row] = useState(route.params.item);
  const panelWidth = useWindowFraction(widths.narrow);
  // Used as a maximum, not a width: with flexShrink in `info`, a long description wraps beside the
  // icon while a short one takes only the room it needs.
  const descriptionWidth = useWindowFraction(0.65);
  const name = t(`qva.${row.systemName}`);

  // Built at the press, in the language active then; printing carries on in the background.
  const sharePDF = () => printAndShare(bodySystemDocument(row, documentContext()));

  return (
    <ScreenFrame
      topBar={<TopBar title={name} action="share" onAction={sharePDF} color={row.hexColor} />}
    >
      <DetailBody testID="bodysystem-detail">
        <View
          style={[styles.panel, { backgroundColor: row.hexColor, width: panelWidth }]}
          testID="bodysystem-panel"
        >
          <RegistryImage name={row.icon} size={60} radius={20} />
          <View style={[styles.info, { maxWidth: descriptionWidth }]}>
            <AppText bold heading color={colors.onSystemColour} testID="bodysystem-name">
              {name}
            </AppText>
            <Spacer size="sm" />
            <AppText color={colors.onSystemColour}>{t(`qva.${row.shortDescription}`)}</AppText>
          </View>
        </View>
        <Spacer size="xl" />
        <TextBlocks
          gap="xl"
          blocks={bodySystemBlocks.map(({ headingKey, field }) => ({
            heading: t(headingKey),
            text: commasToParagraphs(t(`qva.${row[field]}`)),
            testID: `bodysystem-${field}`,
          }))}
        />
      </DetailBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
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
