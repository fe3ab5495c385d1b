// Web side; the Android sibling is index.ts. The asynchronous clipboard API
// comes first; where the page may not use it, the library's own fallback.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      await Clipboard.setStringAsync(text);
    }
  },
  async getText() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return Clipboard.getStringAsync();
    }
  },
};
