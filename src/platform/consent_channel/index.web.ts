// Web side; the Android sibling is index.ts. A browser keeps no consent string.
import type { ConsentChannelService } from './types';

export const consentChannel: ConsentChannelService = {
  async deleteTCString() {
    return null;
  },
};
