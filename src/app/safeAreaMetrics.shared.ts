// What the phone and the browser versions of safeAreaMetrics provide (checked in src/platform/twins.typetest.ts).
import type { Metrics } from 'react-native-safe-area-context';

export type SafeAreaMetrics = {
  /** The window's frame and safe-area insets as they are before the first render, when they can be known. */
  startMetrics: () => Metrics | null;
};
