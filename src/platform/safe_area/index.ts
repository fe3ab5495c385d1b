// Android side; the web sibling is index.web.ts. The native module hands the
// window's insets over with its constants, so the first render need not wait
// for them to be reported.
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { InitialSafeAreaMetrics } from './types';

export const initialSafeAreaMetrics: InitialSafeAreaMetrics = () => initialWindowMetrics;
