import { memoryPreferences } from '@/test_support/memory_preferences';

import type { ReadingPosition } from './reading_positions';
import {
  decodeReadingPositions,
  emptyReadingPositions,
  encodeReadingPositions,
  isBookPage,
  positionWriteDelayMs,
  readingPositionsKey,
  ReadingPositionsStore,
} from './reading_positions';

const route = '/htmlarchive_1700883959_bc3febb44f';
const page = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html';
const position: ReadingPosition = { page, block: 12, offset: 0.25, pageTitle: 'Cara membaca buku' };

const newStore = (preferences = memoryPreferences()) =>
  new ReadingPositionsStore(preferences, {
    key: readingPositionsKey,
    initial: emptyReadingPositions,
    decode: decodeReadingPositions,
    encode: encodeReadingPositions,
    writeDelayMs: positionWriteDelayMs,
  });

const stored = (positions: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ v: 1, positions, lastRoute: route, ...extra });

describe('reading positions', () => {
  it.each([
    [page, true],
    ['downloaded_assets/htmlarchive_1700883959_bc3febb44f/index.html', true],
    ['downloaded_assets/htmlarchive_1700883959_bc3febb44f/sub/bab.htm', true],
    ['downloaded_assets/htmlarchive_1700895421_de9a5bba37/index.html', false],
    ['downloaded_assets/htmlarchive_1700883959_bc3febb44f/../other/index.html', false],
    ['downloaded_assets/htmlarchive_1700883959_bc3febb44f/', false],
    ['downloaded_assets/htmlarchive_1700883959_bc3febb44f/picture.png', false],
    ['assets/webview_error_page.html', false],
    ['https://example.com/downloaded_assets/htmlarchive_1700883959_bc3febb44f/a.html', false],
  ])('%s is a page of the book: %s', (candidate, expected) => {
    expect(isBookPage(route, candidate)).toBe(expected);
  });

  it.each([
    ['nothing stored', undefined],
    ['not JSON', 'garbage'],
    ['another version', JSON.stringify({ v: 7, positions: { [route]: position } })],
    ['positions that are not a map', JSON.stringify({ v: 1, positions: [position] })],
  ])('reads %s as no positions', (_case, raw) => {
    expect(decodeReadingPositions(raw)).toEqual(emptyReadingPositions);
  });

  it.each([
    ['a page of another book', { ...position, page: 'downloaded_assets/htmlarchive_1700895421_de9a5bba37/index.html' }],
    ['a negative block', { ...position, block: -1 }],
    ['a fractional block', { ...position, block: 1.5 }],
    ['an offset past the block', { ...position, offset: 1.5 }],
    ['an offset that is no number', { ...position, offset: 'NaN' }],
    ['no page', { block: 1, offset: 0 }],
    ['a plain number', 42],
  ])('drops an entry with %s and keeps the others', (_case, bad) => {
    const other = '/htmlarchive_1700895421_de9a5bba37';
    const good = { ...position, page: 'downloaded_assets/htmlarchive_1700895421_de9a5bba37/index.html' };
    const state = decodeReadingPositions(stored({ [route]: bad, [other]: good }));
    expect(state.positions).toEqual({ [other]: good });
    // The book read last had no usable position: no strip for it.
    expect(state.lastRoute).toBeUndefined();
  });

  it('drops entries under something that is no route', () => {
    expect(decodeReadingPositions(stored({ '../x': position, [route]: position })).positions).toEqual({ [route]: position });
  });

  it('cuts an overlong page title and tolerates a missing one', () => {
    const long = decodeReadingPositions(stored({ [route]: { ...position, pageTitle: 'x'.repeat(500) } }));
    expect(long.positions[route]?.pageTitle).toHaveLength(200);
    const none = decodeReadingPositions(stored({ [route]: { ...position, pageTitle: undefined } }));
    expect(none.positions[route]?.pageTitle).toBe('');
  });

  it('saves positions while reading in one write per interval and restores them after a restart', async () => {
    jest.useFakeTimers();
    try {
      const preferences = memoryPreferences();
      const writes = jest.spyOn(preferences, 'setString');
      const store = newStore(preferences);
      await store.load();
      store.record(route, { ...position, block: 3 });
      store.record(route, { ...position, block: 7 });
      store.record(route, position);
      expect(writes).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(positionWriteDelayMs);
      expect(writes).toHaveBeenCalledTimes(1);

      const restarted = newStore(preferences);
      await restarted.load();
      expect(restarted.positionOf(route)).toEqual(position);
      expect(restarted.getState().lastRoute).toBe(route);
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes a waiting position at once when flushed (page left, app paused)', async () => {
    const preferences = memoryPreferences();
    const store = newStore(preferences);
    await store.load();
    store.record(route, position);
    await store.flush();
    expect(decodeReadingPositions(preferences.values.get(readingPositionsKey)).positions[route]).toEqual(position);
  });

  it('hides the strip until the next book is opened, and forgets a position that leads nowhere', async () => {
    const store = newStore();
    await store.load();
    store.record(route, position);
    store.hideStrip();
    expect(store.getState().stripHidden).toBe(true);
    store.bookOpened();
    expect(store.getState().stripHidden).toBe(false);

    store.forget(route);
    expect(store.positionOf(route)).toBeUndefined();
    expect(store.getState().lastRoute).toBeUndefined();
    await store.flush();
  });
});
