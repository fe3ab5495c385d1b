// Android side; the web sibling is index.web.ts. TalkBack is moved to a page
// as it is opened, and to the page again as it is shown on the way back:
// React Native reports no accessibility focus to follow, so the control that
// had it cannot be named.
import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { PageFocusService } from './types';

type Target = Parameters<typeof findNodeHandle>[0];

export const pageFocus: PageFocusService = {
  watch(root) {
    const focusPage = () => {
      const handle = root === null || typeof root !== 'object' ? null : findNodeHandle(root as Target);
      if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
    };
    return { focusPage, restore: focusPage, stop() {} };
  },
};
