import type { BookPageFeature } from '@/builder_base/seams/book_page_feature';
import { useStore } from '@/platform/store/use_store';

import { useKeepScreenOn } from './keep_screen_on';
import { readingSettings } from './reading_settings';

/** "Layar tetap menyala": the screen stays on while a book page is in front, as the reader chose in the "Aa" sheet. */
export const keepAwakeBookFeature: BookPageFeature = {
  key: 'keep-awake',
  useAdditions: () => {
    // Not before the reader's choice is read: a screen held and let go at once would flicker the lock.
    useKeepScreenOn(useStore(readingSettings, (settings) => readingSettings.isReady && settings.keepScreenOn));
    return {};
  },
  preparationSteps: [() => useKeepScreenOn],
};
