/*
 * Draws a scrolling settings page with a language choice and a button that opens the FAQ. A choice
 * travels from the selector through `choose`, which updates both the local selection and the app's
 * language. The screen reads nothing from its route props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { activeLanguage, changeLanguage, useTranslate } from '@/i18n/translate';
import { open } from '@/navigation/navigation';
import type { ScreenProps } from '@/navigation/routes';
import { AppText } from '@/ui/text/AppText';
import { FilledButton } from '@/ui/controls/FilledButton';
import { EndClearance } from '@/ui/layout/EndClearance';
import { ScreenFrame } from '@/ui/layout/ScreenFrame';
import { Spacer } from '@/ui/layout/Spacer';
import { widths } from '@/ui/theme/theme';
import { TopBar } from '@/ui/layout/TopBar';
import { useWindowFraction } from '@/ui/layout/useWindowFraction';

import { LanguageSelector, type Segment } from './LanguageSelector';

// Fixed labels, never looked up: whatever language is active, a reader can find their own.
const languageSegments: readonly Segment[] = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Espanol' },
  { value: 'fr', label: 'Francais' },
];

export function SettingsScreen(_props: ScreenProps<'Settings'>) {
  const t = useTranslate();
  // The starting value is taken on the first render only; after that the highlighted segment moves
  // only through `choose`, so a language changed elsewhere while this screen stays mounted would
  // not show here.
  const [selected, setSelected] = useState(activeLanguage);
  // Uses the same fraction as the FAQ button below; change both together to keep them matched.
  const width = useWindowFraction(widths.wide);

  const choose = (code: string) => {
    setSelected(code);
    changeLanguage(code);
  };

  return (
    <ScreenFrame topBar={<TopBar title="Settings" />}>
      <ScrollView contentContainerStyle={styles.column}>
        <Spacer size="md" />
        <AppText variant="labelLarge">{t('qva.langSelection')}</AppText>
        <Spacer size="md" />
        <LanguageSelector
          segments={languageSegments}
          value={selected}
          onChange={choose}
          width={width}
          accessibilityLabel={t('qva.langSelection')}
        />
        <Spacer size="md" />
        <FilledButton
          label="FAQ"
          widthFraction={widths.wide}
          onPress={() => open('FAQ')}
          testID="settings-faq"
        />
        <EndClearance />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Centring also stops children stretching across the column, so each needs its own width.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
});
