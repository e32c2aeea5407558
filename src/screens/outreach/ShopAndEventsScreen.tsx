import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { FilledButton } from '@/ui/FilledButton';
import { Pictures } from '@/ui/pictures';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Spacer } from '@/ui/Spacer';
import { colors, spacing, widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';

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

export function ShopAndEventsScreen(_props: ScreenProps<'ShopAndEvents'>) {
  const t = useTranslate();
  return (
    <ScreenFrame background={false} topBar={<TopBar centred title={t('qva.shopEvents')} />}>
      <View style={styles.centre}>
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
              <AppText
                onPress={() => openAddress(outwardAddresses[row.address])}
                style={styles.label}
                testID={`shop-link-${row.address}`}
              >
                {t(row.labelKey)}
              </AppText>
            </View>
          ))}
          <Spacer size="row" />
          <FilledButton card label={t('qva.FAQ')} onPress={() => open('FAQ')} testID="shop-faq" />
        </ContentCard>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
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
  label: {
    flexShrink: 1,
    textDecorationLine: 'underline',
  },
});
