/*
 * Covers the saved reading places from the stored JSON to the running store. The first tests feed
 * raw values to the decoder, which refuses a whole value it can't read but drops single bad
 * entries. The store tests then record places against in-memory preferences and check when they
 * are written and what a new store reads back. The last group checks which places are kept, by
 * known book and by a cap, where the order of the keys stands for the order of reading.
 */
import { memoryPreferences } from '@/test_support/memory_preferences';

import type { ReadingPosition } from './reading_positions';
import {
  emptyReadingPositions,
  encodeReadingPositions,
  isBookPage,
  keptPlaces,
  maxPlacesKept,
  positionWriteDelayMs,
  readingPositionsKey,
  ReadingPositionsStore,
  readReadingPositions,
} from './reading_positions';

const route = '/htmlarchive_1700883959_bc3febb44f';
const page = 'downloaded_assets/htmlarchive_1700883959_bc3febb44f/bab1.html';
/**
 * A valid place; the cases below spread it and spoil one field at a time.
 */
const position: ReadingPosition = { page, block: 12, offset: 0.25, pageTitle: 'Cara membaca buku' };

/**
 * Without an argument each store gets empty preferences of its own. Passing the same ones to a
 * second store plays an app restart.
 */
const newStore = (preferences = memoryPreferences()) =>
  new ReadingPositionsStore(preferences, {
    key: readingPositionsKey,
    initial: emptyReadingPositions,
    decode: readReadingPositions,
    encode: encodeReadingPositions,
    writeDelayMs: positionWriteDelayMs,
  });

/**
 * Builds the raw stored value by hand, so that entries the encoder's types would not allow can be
 * tried. `extra` is spread last and can replace `lastRoute`.
 */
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
    // Having the book's folder somewhere in the path is not enough: a step up with `..`, a file
    // that is not HTML and a web address are refused.
    expect(isBookPage(route, candidate)).toBe(expected);
  });

  it.each([
    ['not JSON', 'garbage'],
    ['another version', JSON.stringify({ v: 7, positions: { [route]: position } })],
    ['positions that are not a map', JSON.stringify({ v: 1, positions: [position] })],
  ])('reads %s as nothing this app can read', (_case, raw) => {
    // Undefined, not an empty state, so that an unreadable value can be told from one without
    // places.
    expect(readReadingPositions(raw)).toBeUndefined();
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
    // The page has to lie in the folder of the route it is stored under, or this entry would be
    // dropped too.
    const good = { ...position, page: 'downloaded_assets/htmlarchive_1700895421_de9a5bba37/index.html' };
    const state = readReadingPositions(stored({ [route]: bad, [other]: good }))!;
    expect(state.positions).toEqual({ [other]: good });
    // The book read last had no usable position: no strip for it.
    expect(state.lastRoute).toBeUndefined();
  });

  it('drops entries under something that is no route', () => {
    expect(readReadingPositions(stored({ '../x': position, [route]: position }))?.positions).toEqual({ [route]: position });
  });

  it('cuts an overlong page title and tolerates a missing one', () => {
    const long = readReadingPositions(stored({ [route]: { ...position, pageTitle: 'x'.repeat(500) } }))!;
    expect(long.positions[route]?.pageTitle).toHaveLength(200);
    // `JSON.stringify` leaves out a field that is undefined, so the stored entry has no title at
    // all.
    const none = readReadingPositions(stored({ [route]: { ...position, pageTitle: undefined } }))!;
    expect(none.positions[route]?.pageTitle).toBe('');
  });

  it('saves positions while reading in one write per interval and restores them after a restart', async () => {
    jest.useFakeTimers();
    try {
      const preferences = memoryPreferences();
      // The spy only counts; the write still reaches the preferences, which the restarted store
      // needs.
      const writes = jest.spyOn(preferences, 'setString');
      const store = newStore(preferences);
      await store.load();
      store.record(route, { ...position, block: 3 });
      store.record(route, { ...position, block: 7 });
      store.record(route, position);
      expect(writes).not.toHaveBeenCalled();
      // The async form also lets promises settle between timers, so the write has been made when
      // it is counted.
      await jest.advanceTimersByTimeAsync(positionWriteDelayMs);
      expect(writes).toHaveBeenCalledTimes(1);

      const restarted = newStore(preferences);
      await restarted.load();
      // The last of the three records wins: block 12, not 3 or 7.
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
    // Real timers run here, so the place is stored by the flush and not by the delay running out.
    await store.flush();
    expect(readReadingPositions(preferences.values.get(readingPositionsKey)!)?.positions[route]).toEqual(position);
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
    // Forgetting the book read last clears `lastRoute` as well, so it does not point at a book
    // without a place.
    expect(store.positionOf(route)).toBeUndefined();
    expect(store.getState().lastRoute).toBeUndefined();
    await store.flush();
  });

  it("keeps the other book's place when the first read fails, and adds the new one once a read succeeds", async () => {
    const other = '/htmlarchive_1700895421_de9a5bba37';
    const otherPlace = { ...position, page: 'downloaded_assets/htmlarchive_1700895421_de9a5bba37/bab2.html' };
    const preferences = memoryPreferences(new Map([[readingPositionsKey, stored({ [other]: otherPlace }, { lastRoute: other })]]));
    // Only the first read fails; the next one gets the stored value. `load` must still resolve,
    // since a rejection would end the test at the await.
    jest.spyOn(preferences, 'getString').mockRejectedValueOnce(new Error('SecurityError: The operation is insecure.'));
    const store = newStore(preferences);
    await store.load();
    store.record(route, position);
    await store.flush();
    // Writing the new place alone would have erased the other book's. The stored places are merged
    // in first, and `lastRoute` is the book just recorded, not the stored one.
    expect(readReadingPositions(preferences.values.get(readingPositionsKey)!)).toEqual({
      positions: { [other]: otherPlace, [route]: position },
      lastRoute: route,
      stripHidden: false,
    });
  });
});

describe('the places kept', () => {
  // Ten hex digits give the shape of a real route: `book(10)` ends in `000000000a`.
  const book = (index: number) => `/htmlarchive_1700000000_${index.toString(16).padStart(10, '0')}`;
  const placeIn = (bookRoute: string): ReadingPosition => ({ ...position, page: `downloaded_assets${bookRoute}/index.html` });
  // Routes are listed from the one read longest ago to the latest, and string keys like these keep
  // that order in the object.
  const stateOf = (routes: readonly string[], lastRoute = routes.at(-1)) => ({
    positions: Object.fromEntries(routes.map((bookRoute) => [bookRoute, placeIn(bookRoute)])),
    lastRoute,
    stripHidden: false,
  });
  const many = Array.from({ length: maxPlacesKept + 5 }, (_, index) => book(index));

  it.each([
    ['places of books the app does not have go', [book(1), book(2), book(3)], [book(1), book(3)], book(2), [book(1), book(3)], undefined],
    ['the book read last stays the last when it is kept', [book(1), book(3)], [book(1), book(3)], book(1), [book(1), book(3)], book(1)],
    ['over the cap, those left longest ago go', many, many, many.at(-1), many.slice(5), many.at(-1)],
  ])('%s', (_case, routes, known, lastRoute, keptRoutes, keptLast) => {
    const kept = keptPlaces(stateOf(routes, lastRoute), (candidate) => known.includes(candidate));
    // Comparing the key lists checks the order too. With five places over the cap, the first five
    // go.
    expect(Object.keys(kept.positions)).toEqual(keptRoutes);
    expect(kept.lastRoute).toBe(keptLast);
  });

  it('drops what is read for books the app does not have, so the next write is small again', async () => {
    const unknown = Array.from({ length: 2000 }, (_, index) => book(index + 1));
    const preferences = memoryPreferences(new Map([[readingPositionsKey, encodeReadingPositions(stateOf([...unknown, route]))]]));
    const store = newStore(preferences);
    // Set before loading, so the filter is in place when the 2001 stored entries are read.
    store.keepBooks((book) => book === route);
    await store.load();
    expect(Object.keys(store.getState().positions)).toEqual([route]);
    store.record(route, { ...position, block: 1 });
    await store.flush();
    expect(preferences.values.get(readingPositionsKey)!.length).toBeLessThan(500);
  });

  it('keeps the books read last when the cap is reached: a book read again is not the one dropped', async () => {
    const store = newStore();
    await store.load();
    const routes = Array.from({ length: maxPlacesKept }, (_, index) => book(index));
    for (const bookRoute of routes) store.record(bookRoute, placeIn(bookRoute));
    // Recording the first book again makes it the latest, which leaves the second as the oldest.
    store.record(routes[0]!, { ...placeIn(routes[0]!), block: 2 });
    // One book over the cap, so exactly one place has to go.
    store.record(book(9999), placeIn(book(9999)));
    const kept = Object.keys(store.getState().positions);
    expect(kept).toHaveLength(maxPlacesKept);
    expect(kept).toContain(routes[0]);
    expect(kept).not.toContain(routes[1]);
    expect(kept.at(-1)).toBe(book(9999));
  });
});
