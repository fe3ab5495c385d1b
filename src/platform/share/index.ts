// Android side; the web sibling is index.web.ts. Android takes the title as
// the subject of the shared text.
import { Share } from 'react-native';

import type { ShareService } from './types';

export const shareSheet: ShareService = {
  async share(subject, text) {
    const result = await Share.share({ title: subject, message: text }, { dialogTitle: subject });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
