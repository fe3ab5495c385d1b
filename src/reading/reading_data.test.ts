/*
 * Checks that a book's file is held back until the saved places and settings are read, and is
 * there from the first render afterwards. The order matters: what is read stays in stores shared
 * by both books, so the waiting book must open first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadReadingData } from './reading_data';
import { useReadingPage } from './use_reading_page';

const route = '/htmlarchive_1700883959_bc3febb44f';
const start = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html';

describe('the reading data read ahead of a book', () => {
  it('lets a book build its web view on its first render, where a book opened before the read waits', async () => {
    const firstFiles: (string | undefined)[] = [];
    const openBook = () =>
      renderHook(() => {
        const page = useReadingPage(route, start, true);
        firstFiles.push(page.initialFile);
        return page;
      });

    const early = openBook();
    expect(firstFiles).toEqual([undefined]);
    await act(async () => loadReadingData());
    expect(early.result.current.initialFile).toBe(start);
    early.unmount();

    // Emptied so that index 0 is the second book's first render.
    firstFiles.length = 0;
    openBook().unmount();
    expect(firstFiles[0]).toBe(start);
  });
});
