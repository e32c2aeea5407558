import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { printAndShare } from '@/export/printAndShare';
import { useTranslate } from '@/i18n/translate';
import type { ScreenProps } from '@/navigation/routes';
import { useEntries, type EntryKind } from '@/content/entries';
import { commaItems } from '@/text/paragraphs';
import { AppText } from '@/ui/text/AppText';
import { DetailBody } from '@/ui/layout/DetailBody';
import { ListBlock } from '@/ui/text/ListBlock';
import { RegistryImage } from '@/ui/images/RegistryImage';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { colors, widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';
import { useWindowFraction } from '@/ui/layout/useWindowFraction';
import { documentContext } from '@/ui/documents/documentContext';

import { bodySystemBlocks, bodySystemDocument } from './bodySystemDocument';

/** What the names of each list are, where they name the guide's entries; consumables name none. */
const linkedKinds: Partial<Record<(typeof bodySystemBlocks)[number]['field'], EntryKind>> = {
  possibleAssociateCondition: 'condition',
  suggestedApplications: 'protocol',
  relatedSingles: 'oil',
  relatedBlends: 'oil',
};

export function BodySystemDetailScreen({ route }: ScreenProps<'BodySystemDetail'>) {
  const t = useTranslate();
  const entries = useEntries();
  const [row] = useState(route.params.item);
  const panelWidth = useWindowFraction(widths.narrow);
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
        {bodySystemBlocks.map(({ headingKey, field }, index) => {
          const kind = linkedKinds[field];
          const items = commaItems(t(`qva.${row[field]}`)).map((text) => ({
            text,
            entry: kind === undefined ? undefined : entries.byName(kind, text),
          }));
          return (
            <Fragment key={field}>
              {index > 0 && <Spacer size="xl" />}
              <ListBlock
                heading={t(headingKey)}
                items={items}
                openLabel={t('qva.a11yOpenLink')}
                testID={`bodysystem-${field}`}
              />
            </Fragment>
          );
        })}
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
