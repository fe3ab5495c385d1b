import AsyncStorage from '@react-native-async-storage/async-storage';

import { readingPositions, readingPositionsKey } from './reading_positions';
import { findResumeTarget } from './use_reading_page';

jest.mock('@/platform/content_reader', () => ({
  contentReader: {
    readContentText: async (path: string) => {
      if (path.endsWith('/bab1.html')) return '<h1>Bab 1</h1>';
      throw new Error(`not packaged: ${path}`);
    },
  },
}));

const route = '/htmlarchive_1700883959_bc3febb44f';
const start = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html';

// The store is the app's own, read once from the preferences as at start-up.
const seed = async (page: string) => {
  const value = { v: 1, positions: { [route]: { page, block: 5, offset: 0.5, pageTitle: 'Bab' } }, lastRoute: route };
  await AsyncStorage.setItem(readingPositionsKey, JSON.stringify(JSON.stringify(value)));
};

describe('opening a book at its saved place', () => {
  it('resumes at a saved page that is packaged, and starts over when the saved page is gone', async () => {
    await seed('downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html');
    expect(await findResumeTarget(route, start, true)).toEqual({
      page: 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html',
      place: expect.objectContaining({ block: 5, offset: 0.5 }),
    });

    readingPositions.record(route, {
      page: 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/gone.html',
      block: 5,
      offset: 0.5,
      pageTitle: '',
    });
    expect(await findResumeTarget(route, start, true)).toEqual({ page: start, place: undefined });
    // The dead position is dropped, so the dashboard offers no way back to it.
    expect(readingPositions.positionOf(route)).toBeUndefined();
    await readingPositions.flush();
  });
});
