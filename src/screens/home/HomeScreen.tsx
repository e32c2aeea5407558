import { StatusBar } from 'expo-status-bar';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { open } from '@/navigation/navigation';
import type { PlainRoute, ScreenProps } from '@/navigation/routes';
import { useTranslate } from '@/i18n/translate';
import { FilledButton } from '@/ui/controls/FilledButton';
import { Pictures } from '@/ui/images/pictures';
import { EndClearance } from '@/ui/layout/EndClearance';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { widths } from '@/ui/theme/theme';

/** The six entries of the menu, top to bottom. */
const homeEntries: readonly { labelKey: string; route: PlainRoute }[] = [
  { labelKey: 'qva.oilSmart', route: 'ConditionGuideList' },
  { labelKey: 'qva.bodySystems', route: 'BodySystemList' },
  { labelKey: 'qva.qvaApplications', route: 'ApplicationsList' },
  { labelKey: 'qva.oilDict', route: 'DictionaryList' },
  { labelKey: 'qva.shopEvents', route: 'ShopAndEvents' },
  { labelKey: 'qva.settings', route: 'Settings' },
];

export function HomeScreen(_props: ScreenProps<'Home'>) {
  const t = useTranslate();
  return (
    <ScreenFrame>
      {/* Dark icons in either system appearance: the app has one light theme, and light icons
          would stand at about 1.2:1 over Home's light picture. */}
      <StatusBar style="dark" />
      {/* Centred while it fits; on a short window (a phone on its side) it scrolls instead. */}
      <ScrollView contentContainerStyle={styles.centre} testID="home-menu">
        <Image
          source={Pictures.logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={t('qva.a11yLogo')}
          role="img"
        />
        <View style={styles.menu}>
          {homeEntries.map(({ labelKey, route }, index) => (
            <FilledButton
              key={route}
              label={t(labelKey)}
              // Only the first entry is drawn flat; the rest stand out with a shadow.
              raised={index > 0}
              widthFraction={widths.narrow}
              onPress={() => open(route)}
              testID={`home-${route}`}
            />
          ))}
        </View>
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
  logo: {
    height: 180,
    width: 180,
    margin: 20,
  },
  menu: {
    margin: 20,
    gap: 15,
    alignItems: 'center',
  },
});
