import type { Metrics } from 'react-native-safe-area-context';

/** The window's size and safe-area insets as known before the first render, or null when they come only later. */
export type InitialSafeAreaMetrics = () => Metrics | null;
