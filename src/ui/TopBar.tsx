import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { back } from '@/navigation/navigation';
import { useTranslate } from '@/i18n/translate';

import { AppText } from './AppText';
import { colors, spacing } from './theme';

type TopBarAction = 'share' | 'magnify';

interface TopBarProps {
  title: string;
  /** At most one action icon at the right end. */
  action?: TopBarAction;
  onAction?: () => void;
  /** Bar fill; the theme's bar colour when absent. */
  color?: string;
  /** The centred form: bold centred title, chevron back zone on the left, nothing on the right. */
  centred?: boolean;
}

const actionLabelKey: Record<TopBarAction, string> = {
  share: 'qva.a11yShare',
  magnify: 'qva.a11yOpenSearch',
};

export function TopBar({ title, action, onAction, color, centred = false }: TopBarProps) {
  const t = useTranslate();
  if (centred) {
    return (
      <View style={styles.centred}>
        <Pressable
          style={styles.side}
          onPress={back}
          role="button"
          accessibilityLabel={t('qva.a11yBack')}
          testID="topbar-back"
        >
          <View style={styles.chevron}>
            <Ionicons aria-hidden name="chevron-back" size={20} color={colors.text} />
          </View>
        </Pressable>
        <View style={styles.middle}>
          <AppText bold heading numberOfLines={2} style={styles.centredTitle}>
            {title}
          </AppText>
        </View>
        <View style={styles.side} />
      </View>
    );
  }
  // On a system's own colour the bar's ink is pure black, which keeps its contrast on every one.
  const ink = color === undefined ? colors.text : colors.onSystemColour;
  return (
    <Appbar style={{ backgroundColor: color ?? colors.bar }} testID="topbar">
      <Appbar.Action
        icon="arrow-left"
        onPress={back}
        color={ink}
        accessibilityLabel={t('qva.a11yBack')}
        testID="topbar-back"
      />
      <Appbar.Content
        title={title}
        color={ink}
        titleStyle={styles.title}
        accessibilityRole="header"
        testID="topbar-title"
      />
      {action !== undefined && (
        <Appbar.Action
          icon={action}
          color={ink}
          onPress={onAction}
          accessibilityLabel={t(actionLabelKey[action])}
          testID={`topbar-${action}`}
        />
      )}
    </Appbar>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
  },
  centred: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.bar,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.barBorder,
  },
  // The three zones share the width 1 : 4 : 1 exactly, so padding lives inside them.
  side: {
    flex: 1,
    justifyContent: 'center',
  },
  chevron: {
    paddingLeft: spacing.md,
  },
  middle: {
    flex: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  centredTitle: {
    textAlign: 'center',
  },
});
