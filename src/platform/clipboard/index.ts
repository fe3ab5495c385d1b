// Serves Android and web alike: on the web the library already tries the
// asynchronous clipboard API first and falls back where the page may not use it.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    await Clipboard.setStringAsync(text);
  },
};
