import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Backdrop } from './Backdrop';
import { Pictures } from './pictures';
import { colors } from './theme';

interface ScreenFrameProps {
  /** `true` draws the packaged background picture; `false` leaves the plain page colour. */
  background?: boolean;
  topBar?: ReactNode;
  children: ReactNode;
}

/** The whole screen of one route: background, optional top bar, and the body below it. */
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
  safe: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
});
