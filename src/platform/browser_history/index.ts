// Android side; the web sibling is index.web.ts. The system back action makes
// no browser history: nothing is ever out of step.
import type { BrowserHistoryService } from './types';

export const browserHistory: BrowserHistoryService = {
  refusedPop() {},
  settled: () => Promise.resolve(),
};
