import { forwardRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { back } from '@/navigation/navigation';
import { useTranslate } from '@/i18n/translate';

import { AppText } from '../text/AppText';
import { Box } from './Box';
import { Ionicons, MaterialCommunityIcons } from '../theme/glyphs';
import { PressableArea } from '../controls/PressableArea';
import { colors, sizes, spacing, weights } from '../theme/theme';
import { useColumnWidth } from './useWindowFraction';

type TopBarAction = 'share' | 'magnify';

interface TopBarProps {
  title: string;
  /** At most one action icon at the right end. */
  action?: TopBarAction;
  onAction?: () => void;
  /** The action icon's control, for a screen that hands the focus back to it. */
  actionRef?: Ref<View>;
  /** Bar fill; the theme's bar colour when absent. */
  color?: string;
  /** The centred form: bold centred title, chevron back zone on the left, nothing on the right. */
  centred?: boolean;
}

const actionLabelKey: Record<TopBarAction, string> = {
  share: 'qva.a11yShare',
  magnify: 'qva.a11yOpenSearch',
};

const BAR_HEIGHT = 64;
const ICON_SIZE = 24;

interface BarIconProps {
  glyph: 'arrow-left' | TopBarAction;
  label: string;
  color: string;
  onPress?: () => void;
  testID: string;
}

/** A round icon button of the bar, 48 points across. */
const BarIcon = forwardRef<View, BarIconProps>(function BarIcon(
  { glyph, label, color, onPress, testID },
  ref,
) {
  return (
    <PressableArea
      ref={ref}
      onPress={onPress}
      accessibilityLabel={label}
      testID={testID}
      style={styles.icon}
    >
      <MaterialCommunityIcons aria-hidden name={glyph} size={ICON_SIZE} color={color} />
    </PressableArea>
  );
});

/**
 * The bar across the top of a screen. Its fill spans the window; what it holds stands in the
 * screens' column, above the content it belongs to.
 */
export function TopBar({
  title,
  action,
  onAction,
  actionRef,
  color,
  centred = false,
}: TopBarProps) {
  const t = useTranslate();
  const width = useColumnWidth();
  if (centred) {
    return (
      <Box style={[styles.bar, styles.centredBar]}>
        <Box style={[styles.row, { width }]}>
          <PressableArea
            style={styles.side}
            onPress={back}
            accessibilityLabel={t('qva.a11yBack')}
            testID="topbar-back"
          >
            <Box style={styles.chevron}>
              <Ionicons aria-hidden name="chevron-back" size={20} color={colors.text} />
            </Box>
          </PressableArea>
          <Box style={styles.middle}>
            <AppText bold heading style={styles.centredTitle}>
              {title}
            </AppText>
          </Box>
          <Box style={styles.side} />
        </Box>
      </Box>
    );
  }
  // On a system's own colour the bar's ink is pure black, which keeps its contrast on every one.
  const ink = color === undefined ? colors.text : colors.onSystemColour;
  return (
    <Box style={[styles.bar, { backgroundColor: color ?? colors.bar }]} testID="topbar">
      <Box style={[styles.row, styles.standardRow, { width }]}>
        <BarIcon
          glyph="arrow-left"
          label={t('qva.a11yBack')}
          color={ink}
          onPress={back}
          testID="topbar-back"
        />
        <Box style={styles.titleZone}>
          <AppText heading color={ink} style={styles.title} testID="topbar-title">
            {title}
          </AppText>
        </Box>
        {action !== undefined && (
          <BarIcon
            ref={actionRef}
            glyph={action}
            label={t(actionLabelKey[action])}
            color={ink}
            onPress={onAction}
            testID={`topbar-${action}`}
          />
        )}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  // At least this tall, and taller for a title that needs more lines at a reader's text size: a
  // title is never cut off.
  bar: {
    minHeight: BAR_HEIGHT,
    alignItems: 'center',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  standardRow: {
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xs,
  },
  icon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleZone: {
    flex: 1,
    paddingHorizontal: spacing.xs,
  },
  title: {
    fontSize: sizes.barTitle,
    lineHeight: 22,
    fontWeight: weights.semibold,
  },
  centredBar: {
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
