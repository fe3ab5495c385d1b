// Web side; the Android sibling is index.ts. Browsers without a share sheet
// get the text on the clipboard instead, and the caller is told so. A share
// the user closes is no failure; one that could not be made at all is.
import type { ShareService } from './types';

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === 'AbortError';

export const shareSheet: ShareService = {
  async share(subject, text) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share !== undefined) {
      try {
        await nav.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    if (nav?.clipboard === undefined) throw new Error('This browser has neither a share sheet nor a clipboard');
    await nav.clipboard.writeText(text);
    return 'copied';
  },
};
