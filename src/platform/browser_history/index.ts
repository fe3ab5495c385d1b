// Android side; the web sibling is index.web.ts. The system back action makes
// no browser history: nothing is ever under way.
import type { BrowserHistoryService } from './types';

export const browserHistory: BrowserHistoryService = {
  watch: () => {},
  settled: () => Promise.resolve(),
  synced: () => Promise.resolve(),
  pageEntry: () => Promise.resolve(),
  framePushed: () => false,
  undoFramePush: () => {},
  handlingBrowserBack: () => false,
  // The ad's own screen takes the system back action.
  holdBack: () => ({ release: () => Promise.resolve() }),
};
