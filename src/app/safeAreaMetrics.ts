import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** On phones the system hands the insets over before the first render. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
