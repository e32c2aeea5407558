import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { open } from '@/app/navigation';
import { activeLanguage, changeLanguage, translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { FilledButton } from '@/ui/FilledButton';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';
import { useWindowFraction } from '@/ui/useWindowFraction';

import { LanguageSelector, type Segment } from './LanguageSelector';

// Fixed labels, never looked up: whatever language is active, a reader can find their own.
export const languageSegments: readonly Segment[] = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Espanol' },
  { value: 'fr', label: 'Francais' },
];

export function SettingsScreen() {
  useActiveLanguage();
  const [selected, setSelected] = useState(activeLanguage);
  const width = useWindowFraction(widths.wide);

  const choose = (code: string) => {
    setSelected(code);
    changeLanguage(code);
  };

  return (
    <ScreenFrame topBar={<TopBar title="Settings" />}>
      <View style={styles.column}>
        <Spacer height={16} />
        <AppText role="labelLarge">{translate('qva.langSelection')}</AppText>
        <Spacer height={16} />
        <LanguageSelector
          segments={languageSegments}
          value={selected}
          onChange={choose}
          width={width}
          accessibilityLabel={translate('qva.langSelection')}
        />
        <Spacer height={16} />
        <FilledButton
          label="FAQ"
          widthFraction={widths.wide}
          onPress={() => open('FAQ')}
          testID="settings-faq"
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
  },
});
