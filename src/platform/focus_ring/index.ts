// Android side; the web sibling is index.web.ts. The system draws the focus of
// controls reached by a keyboard or a switch itself.
import type { FocusRingService } from './types';

export const focusRing: FocusRingService = {
  install() {},
};
