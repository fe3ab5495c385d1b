// Android side; the web sibling is index.web.ts. The native half is the local
// module in modules/ump-outdate.
import { requireOptionalNativeModule } from 'expo';

import type { ConsentChannelService } from './types';

interface UmpOutdateModule {
  deleteTCString(): Promise<boolean | null>;
}

const channel = requireOptionalNativeModule<UmpOutdateModule>('UmpOutdate');

export const consentChannel: ConsentChannelService = {
  async deleteTCString() {
    // A build without the native module answers as a channel with no handler would.
    if (channel === null) {
      throw new Error('No implementation found for method deleteTCString on channel ump_outdate');
    }
    return (await channel.deleteTCString()) ?? null;
  },
};
