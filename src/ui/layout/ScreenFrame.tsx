import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Backdrop } from '../images/Backdrop';
import '../theme/focusStyles';
import { Pictures } from '../images/pictures';
import { colors } from '../theme/theme';

interface ScreenFrameProps {
  /** `true` draws the packaged background picture; `false` leaves the plain page colour. */
  background?: boolean;
  topBar?: ReactNode;
  children: ReactNode;
}

/**
 * The whole screen of one route: background, optional top bar, and the body below it. The
 * background and the bar's fill span the window; the screens lay their content out in the
 * column (see useColumnWidth).
 */
export function ScreenFrame({ background = true, topBar, children }: ScreenFrameProps) {
  return (
    <View style={styles.screen} role="main">
      {background && (
        // "cover" scales uniformly until the picture covers the screen and crops the overflow,
        // so it is never stretched on tall or wide windows.
        <Backdrop source={Pictures.homeBackground} testID="screen-background" />
      )}
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        {topBar}
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.page,
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  safe: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
});
