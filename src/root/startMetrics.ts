import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, so the safe-area provider draws the
 * screens in its first render. A phone's native side knows them before any script runs.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
