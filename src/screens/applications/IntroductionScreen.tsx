import { StyleSheet } from 'react-native';

import { useItem } from '@/app/useItem';
import { translate, useActiveLanguage } from '@/i18n/translate';
import { AppText } from '@/ui/AppText';
import { ContentCard } from '@/ui/ContentCard';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { ScrollBody } from '@/ui/ScrollBody';
import { Spacer } from '@/ui/Spacer';
import { widths } from '@/ui/theme';
import { TopBar } from '@/ui/TopBar';

export function IntroductionScreen() {
  useActiveLanguage();
  const page = useItem<'Introduction'>();
  return (
    <ScreenFrame topBar={<TopBar title={translate('qva.introduction')} />}>
      <ScrollBody contentContainerStyle={styles.body} testID="introduction-page">
        <Spacer height={10} />
        <ContentCard widthFraction={widths.wide} testID="introduction-card">
          {/* Whatever text the given row names; for the table's row, the method's introduction. */}
          <AppText>{translate(`qva.${page.content}`)}</AppText>
        </ContentCard>
        <Spacer height={10} />
      </ScrollBody>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
  },
});
