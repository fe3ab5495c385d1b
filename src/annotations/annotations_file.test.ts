/*
 * Follows kept entries out to a file's text, back through its checks and into the store, then
 * checks how the list groups them. Encoding, reading and grouping work on plain values and need no
 * setup. The import tests go through the one shared store, so that block empties it before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugPrint } from '@/platform/debug_print';
import { bookmark, highlight } from '@/test_support/annotation_fixtures';

import { importAnnotationsText } from './annotations_exchange';
import { annotationsFileFormat, encodeAnnotationsFile, readAnnotationsFile } from './annotations_file';
import { groupByBook } from './annotations_groups';
import { annotations } from './annotations_store';

beforeAll(() => setDebugPrint(() => undefined));

describe('a file of bookmarks and notes', () => {
  it('reads back every entry it was written with', () => {
    const entries = [bookmark(), highlight({ note: 'Catatan' })];
    expect(readAnnotationsFile(encodeAnnotationsFile(entries, Date.UTC(2026, 11, 21)))).toEqual({ kind: 'entries', entries, damaged: 0 });
  });

  // The first row fails in JSON.parse; the last passes the format and version checks and is
  // refused only because its entries are an object, not an array.
  it.each([
    ['text that is no JSON', 'penanda,catatan'],
    ['a list', JSON.stringify([bookmark()])],
    ['a record without our format', JSON.stringify({ v: 1, entries: [bookmark()] })],
    ["another app's format", JSON.stringify({ format: 'bookmarks', v: 1, entries: [bookmark()] })],
    ['our format without a version', JSON.stringify({ format: annotationsFileFormat, entries: [bookmark()] })],
    ['our format without entries', JSON.stringify({ format: annotationsFileFormat, v: 1, entries: { b1: bookmark() } })],
  ])('is refused as not ours when it is %s', (_case, text) => {
    expect(readAnnotationsFile(text)).toEqual({ kind: 'refused', reason: 'notOurs' });
  });

  it('is refused when a newer version of the app wrote it', () => {
    // The version is checked before the entries, so even a sound entry is not read. The 2 has to
    // stay above the file version the code writes.
    expect(readAnnotationsFile(JSON.stringify({ format: annotationsFileFormat, v: 2, entries: [bookmark()] }))).toEqual({
      kind: 'refused',
      reason: 'newer',
    });
  });

  it('leaves out a damaged entry, counted, and keeps the rest', () => {
    // Two of the three are dropped: the highlight for its swapped quote alone, and 7 for being no
    // record.
    const text = JSON.stringify({ format: annotationsFileFormat, v: 1, entries: [bookmark(), { ...highlight(), quote: 'bersuci' }, 7] });
    expect(readAnnotationsFile(text)).toEqual({ kind: 'entries', entries: [bookmark()], damaged: 2 });
  });
});

describe('importing a file', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    annotations.set({ entries: [] });
    // importAnnotationsText merges without loading first; in the app importAnnotations awaits the
    // load before calling it.
    await annotations.load();
  });

  // A bookmark at a place already kept counts as present even under another id or name. So one of
  // the first row's two entries is added, making 2 kept, and none of the second's.
  it.each([
    ['adds what is new, once, and says how many', [bookmark({ id: 'b9' }), highlight()], 'Added from the file: 1.', 2],
    ['says when everything is here already', [bookmark({ id: 'b9', name: 'same place' })], 'Everything in the file is here already.', 1],
  ])('%s', (_case, entries, told, count) => {
    annotations.add(bookmark());
    expect(importAnnotationsText(encodeAnnotationsFile(entries, 0))).toBe(told);
    expect(annotations.getState().entries).toHaveLength(count);
  });

  it('changes nothing with a file that is not ours, and says so', () => {
    annotations.add(bookmark());
    expect(importAnnotationsText(JSON.stringify({ entries: [highlight()] }))).toMatch(/^This file is not an export of bookmarks and notes/);
    expect(importAnnotationsText(JSON.stringify({ format: annotationsFileFormat, v: 3, entries: [highlight()] }))).toMatch(/newer version/);
    expect(annotations.getState().entries).toEqual([bookmark()]);
  });
});

describe('the list', () => {
  it('groups the entries by book, the book with the newest first, each newest first', () => {
    const other = { route: '/htmlarchive_fikih', bookTitle: 'Fikih Ibadah Harian' };
    const groups = groupByBook([
      bookmark({ id: 'old', createdAt: 1 }),
      highlight({ id: 'other-mid', createdAt: 5, ...other }),
      bookmark({ id: 'new', createdAt: 9 }),
      highlight({ id: 'other-old', createdAt: 2, ...other }),
    ]);
    // Sorted by time the ids run new 9, other-mid 5, other-old 2, old 1. The book holding 9 is met
    // first, so it leads, although its other entry is the oldest of all.
    expect(groups.map((group) => [group.bookTitle, group.entries.map((entry) => entry.id)])).toEqual([
      ['Doa Islami', ['new', 'old']],
      ['Fikih Ibadah Harian', ['other-mid', 'other-old']],
    ]);
  });
});
