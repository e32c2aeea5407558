/*
 * Checks that the phone start hands on the library's initial metrics, first making sure they are
 * not null, since two nulls would match too.
 */
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { startMetrics } from './startMetrics';

describe('the window metrics at a phone start', () => {
  it('are the ones the native side knew before any script ran', () => {
    expect(initialWindowMetrics).not.toBeNull();
    expect(startMetrics()).toEqual(initialWindowMetrics);
  });
});
