import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** Phones know their insets and size before the first frame. */
export function readInitialMetrics(): Metrics | null {
  return initialWindowMetrics;
}
