// Web side; the Android sibling is index.ts. Browsers without a share sheet
// get the text on the clipboard instead; a declined or missing share is never
// an error, since nobody waits for it.
import { errorText } from '../debug_print';
import type { ShareService } from './types';

export const shareSheet: ShareService = {
  async share(subject, text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    try {
      if (nav?.share !== undefined) {
        await nav.share({ title: subject, text });
        return;
      }
      if (nav?.clipboard !== undefined) {
        await nav.clipboard.writeText(text);
        console.info('[share] copied to the clipboard:', subject, text);
        return;
      }
    } catch (error) {
      console.info('[share] not shared:', errorText(error));
      return;
    }
    console.info('[share]', subject, text);
  },
};
