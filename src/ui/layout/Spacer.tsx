import { StyleSheet } from 'react-native';

import { Box } from './Box';
import { spacing, type SpacingName } from '../theme/theme';

// One style per step, made once: lists draw a spacer under every row.
const heights = StyleSheet.create(
  Object.fromEntries(Object.entries(spacing).map(([name, height]) => [name, { height }])) as Record<
    SpacingName,
    { height: number }
  >,
);

/** A blank block between two blocks of a screen, one step of the spacing scale high. */
export function Spacer({ size }: { size: SpacingName }) {
  return <Box style={heights[size]} />;
}
