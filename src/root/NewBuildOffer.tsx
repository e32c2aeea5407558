import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n/translate';
import { newBuildReady, openNewBuild, subscribeToNewBuild } from '@/offline/offlineWorker';
import { PressableArea } from '@/ui/controls/PressableArea';
import { AppText } from '@/ui/text/AppText';
import { colors, spacing } from '@/ui/theme/theme';

/**
 * A bar below the screens, shown once a newer build of the guide answers the site than the one
 * this page runs. The page goes on as it is until the reader takes the reload, so nothing they
 * have open is lost to it; "later" hides the bar for the rest of the visit.
 */
export function NewBuildOffer() {
  const t = useTranslate();
  const ready = useSyncExternalStore(subscribeToNewBuild, newBuildReady, newBuildReady);
  const [dismissed, setDismissed] = useState(false);
  if (!ready || dismissed) return null;
  return (
    <View role="status" style={styles.bar} testID="new-build-offer">
      <AppText style={styles.message}>{t('qva.newBuildReady')}</AppText>
      <View style={styles.actions}>
        <PressableArea
          onPress={() => setDismissed(true)}
          style={styles.action}
          testID="new-build-later"
        >
          <AppText>{t('qva.newBuildLater')}</AppText>
        </PressableArea>
        <PressableArea onPress={openNewBuild} style={styles.action} testID="new-build-reload">
          <AppText bold>{t('qva.newBuildReload')}</AppText>
        </PressableArea>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.bar,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.barBorder,
  },
  message: {
    flexShrink: 1,
  },
  actions: {
    flexDirection: 'row',
    gap: spacing.sm,
  },
  // A thumb's target, as every control of the guide.
  action: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
});
