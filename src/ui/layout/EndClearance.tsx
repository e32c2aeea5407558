import { memo } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The blank at the end of every scrolling body, as tall as the system bar along the bottom edge.
 * Phones draw the app under that bar (Android edge to edge, iOS under its home indicator), so the
 * last row can scroll clear of it instead of stopping half under it.
 */
export const EndClearance = memo(function EndClearance() {
  const { bottom } = useSafeAreaInsets();
  return bottom > 0 ? <View style={{ height: bottom }} testID="end-clearance" /> : null;
});
