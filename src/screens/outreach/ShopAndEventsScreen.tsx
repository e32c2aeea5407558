import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppText } from '@/ui/text/AppText';
import { ContentCard } from '@/ui/layout/ContentCard';
import { FilledButton } from '@/ui/controls/FilledButton';
import { FontAwesome5, Ionicons, MaterialIcons } from '@/ui/theme/glyphs';
import { Pictures } from '@/ui/images/pictures';
import { EndClearance } from '@/ui/layout/EndClearance';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { colors, spacing, widths } from '@/ui/theme/theme';
import { pressOnSpace } from '@/ui/controls/keyboard';
import { TopBar } from '@/ui/layout/TopBar';

import { linkRows, openAddress, outwardAddresses } from './links';

const ICON_SIZE = 20;

function LinkIcon({ row }: { row: (typeof linkRows)[number] }) {
  // Decoration only: the label beside it is the link, so the glyph is hidden from screen readers.
  const common = { size: ICON_SIZE, color: colors.text, 'aria-hidden': true } as const;
  switch (row.family) {
    case 'Ionicons':
      return <Ionicons name={row.glyph} {...common} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={row.glyph} {...common} />;
    case 'MaterialIcons':
      return <MaterialIcons name={row.glyph} {...common} />;
  }
}

/**
 * A label that opens an outward address. In the browser it is a real anchor, so its address
 * shows on hover and can be copied; a press still goes through Linking, as on a phone, and never
 * moves this page away. An anchor answers Enter only, so Space is added as a button has it.
 */
function OutwardLink({
  address,
  label,
  testID,
}: {
  address: string;
  label: string;
  testID: string;
}) {
  // The address goes on the anchor in the browser only; a phone has no anchors.
  const web =
    Platform.OS === 'web' ? { href: address, ...pressOnSpace(() => openAddress(address)) } : {};
  return (
    <Pressable
      role="link"
      accessibilityLabel={label}
      onPress={(event) => {
        // The anchor's own navigation would move this page to the address.
        if (Platform.OS === 'web') event.preventDefault();
        openAddress(address);
      }}
      style={styles.link}
      testID={testID}
      {...web}
    >
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

export function ShopAndEventsScreen(_props: ScreenProps<'ShopAndEvents'>) {
  const t = useTranslate();
  return (
    <ScreenFrame background={false} topBar={<TopBar centred title={t('qva.shopEvents')} />}>
      {/* Centred both ways while it fits; on a short window it scrolls instead. */}
      <ScrollView contentContainerStyle={styles.centre}>
        <ContentCard
          widthFraction={widths.medium}
          picture={Pictures.shopEvents}
          pictureHeight={150}
          testID="shop-card"
        >
          {linkRows.map((row) => (
            <View key={row.address} style={styles.linkRow} testID={`shop-row-${row.address}`}>
              <View style={styles.icon} testID={`shop-icon-${row.address}`}>
                <LinkIcon row={row} />
              </View>
              <View style={styles.gap} />
              {/* Only the label opens the address; the icon and the blank beside it do nothing. */}
              <OutwardLink
                address={outwardAddresses[row.address]}
                label={t(row.labelKey)}
                testID={`shop-link-${row.address}`}
              />
            </View>
          ))}
          <Spacer size="row" />
          <FilledButton card label={t('qva.FAQ')} onPress={() => open('FAQ')} testID="shop-faq" />
        </ContentCard>
        <EndClearance />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
  },
  // Wide enough for the widest glyph, so that the four labels start on one line.
  icon: {
    width: ICON_SIZE + 6,
    alignItems: 'center',
  },
  gap: {
    width: spacing.md,
  },
  link: {
    flexShrink: 1,
  },
  label: {
    textDecorationLine: 'underline',
  },
});
