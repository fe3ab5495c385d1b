/*
 * Checks the annotations from stored text to store and back. The first group feeds hand-written
 * text to `decodeAnnotations` and expects bad entries to fall out one by one, while an unreadable
 * value is left untouched. The second edits a real store over the mocked storage, where `load`
 * comes before the edits and `flush` before storage is read again. The last covers `newEntries`
 * and `merge`, which decide by id or by place whether an entry is already kept. Log lines collect
 * in one shared array, emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDebugPrint } from '@/platform/debug_print';
import { preferences } from '@/platform/preferences';
import { bookmark, highlight } from '@/test_support/annotation_fixtures';

import type { Annotation, Highlight } from './annotations_store';
import {
  annotationsKey,
  AnnotationsStore,
  decodeAnnotations,
  emptyAnnotations,
  encodeAnnotations,
  maxQuoteContext,
  newEntries,
} from './annotations_store';

/**
 * Builds the text by hand rather than with `encodeAnnotations`, so that a test can store entries
 * out of shape or another version number.
 */
const stored = (entries: unknown[], v: unknown = 1) => JSON.stringify({ v, entries });

const logged: string[] = [];
beforeAll(() => setDebugPrint((message) => logged.push(message)));
// Both the log and the storage outlive a test. Without this, the checks on the exact number of log
// lines would count those of earlier tests.
beforeEach(async () => {
  logged.length = 0;
  await AsyncStorage.clear();
});

/**
 * Each call gives a separate store over the same key, so a second one can learn of the first one's
 * entries through storage alone.
 */
const newStore = () =>
  new AnnotationsStore(preferences, {
    key: annotationsKey,
    initial: emptyAnnotations,
    decode: decodeAnnotations,
    encode: encodeAnnotations,
    writeDelayMs: 0,
  });

const storedText = async () => (await preferences.getString(annotationsKey)) ?? '';

describe('the stored annotations, read strictly', () => {
  // Each row breaks one rule of `readAnnotation`, `readQuote` or `readAnnotations` and leaves the
  // rest of the entry valid, so the drop can be laid to that one fault. The last row is valid by
  // itself and falls out because the bookmark before it has already taken the id.
  const bad: [string, unknown][] = [
    ['not a record', 'Ya Allah'],
    ['no id', { ...highlight(), id: '' }],
    ['a route that is no book route', highlight({ route: 'htmlarchive_doa' })],
    ['a page outside the content', highlight({ page: 'https://example.com/bab2.html' })],
    ['a page that climbs out of its folder', highlight({ page: 'downloaded_assets/htmlarchive_doa/../../secret.html' })],
    ['a page of another book', highlight({ page: 'downloaded_assets/htmlarchive_fikih/bab1.html' })],
    ['a page of another downloaded book', bookmark({ route: '/packbook_sabar', page: 'packs/books/syukur@1/bab1.html' })],
    ['a page that is no HTML page', bookmark({ page: 'downloaded_assets/htmlarchive_doa/cover.jpg' })],
    ['a block that is no count', highlight({ block: 2.5 })],
    ['a negative block', bookmark({ block: -1 })],
    ['no time', { ...bookmark(), createdAt: 'yesterday' }],
    ['a bookmark offset beyond the block', bookmark({ offset: 1.5 })],
    ['a bookmark without a name', { ...bookmark(), name: undefined }],
    ['a highlight without its passage', highlight({ quote: { exact: '  ', prefix: '', suffix: '' } })],
    ['a highlight whose end comes before its start', highlight({ start: 9, end: 3 })],
    ['a highlight that does not say whether it is lost', { ...highlight(), lost: 'no' }],
    ['an unknown kind', { ...bookmark(), kind: 'underline' }],
    ['a second entry with the same id', bookmark({ name: 'a copy' })],
  ];

  it.each(bad)('drop an entry with %s, log it, and keep the rest', (_fault, entry) => {
    // The bad entry stands between two good ones, which shows that reading goes on after a drop
    // and keeps the order.
    const state = decodeAnnotations(stored([bookmark(), entry, highlight()]));
    expect(state?.entries).toEqual([bookmark(), highlight()]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toMatch(/^annotations: an entry is dropped/);
  });

  it("keep a downloaded book's entries, whose pages lie in the book's versioned folder", () => {
    // The folder carries the id from the route plus a version: `/packbook_kitab_sabar` accepts
    // `packs/books/kitab_sabar@2/`, and any other whole number after the `@` would do as well.
    const entry = bookmark({ route: '/packbook_kitab_sabar', page: 'packs/books/kitab_sabar@2/bab1.html' });
    expect(decodeAnnotations(stored([entry]))?.entries).toEqual([entry]);
    expect(logged).toEqual([]);
  });

  it('cut texts longer than their bounds rather than drop the entry', () => {
    const long = 'x'.repeat(300);
    // The letters at both ends show which side is cut. The prefix has 302 characters and keeps its
    // last 32, that is 31 times `x` and the `b` next to the passage; the suffix keeps its first
    // 32, the `c` and 31 times `x`.
    const entry = highlight({ pageTitle: long, quote: { exact: 'Ya Allah', prefix: `a${long}b`, suffix: `c${long}d` } });
    const [read] = decodeAnnotations(stored([entry]))?.entries as [Highlight];
    expect(read.pageTitle).toHaveLength(200);
    expect(read.quote.prefix).toBe(`${'x'.repeat(maxQuoteContext - 1)}b`);
    expect(read.quote.suffix).toBe(`c${'x'.repeat(maxQuoteContext - 1)}`);
    expect(logged).toEqual([]);
  });

  it.each([
    ['another version', stored([bookmark()], 2)],
    ['no list of entries', JSON.stringify({ v: 1, entries: {} })],
    ['damaged text', '{"v":1,"entries":[{'],
  ])('read a value of %s as none this app can read', (_case, raw) => {
    // Undefined differs from an empty list: it tells the store that the value is not its own to
    // overwrite, as the next test shows.
    expect(decodeAnnotations(raw)).toBeUndefined();
  });

  it('leave a value it cannot read as it is, even when an entry is added meanwhile', async () => {
    // Version 2 with a field this version does not know, as a later app might have written it.
    // Saving over it would lose that field.
    const newer = stored([{ ...bookmark(), colour: 'yellow' }], 2);
    await preferences.setString(annotationsKey, newer);
    const store = newStore();
    await store.load();
    store.add(highlight());
    await store.flush();
    // The added entry lives in memory for this session, while the stored text stays the same to
    // the letter.
    expect(store.getState().entries).toEqual([highlight()]);
    expect(await storedText()).toBe(newer);
    expect(logged.join('\n')).toMatch(/cannot read; it is kept as it is/);
  });
});

describe('the annotations store', () => {
  it('write each change at once, and read back what it wrote', async () => {
    const store = newStore();
    await store.load();
    store.add(bookmark());
    store.add(highlight());
    store.rename('b1', '  Pagi  ');
    store.setNote('h1', 'Dibaca setiap malam');
    await store.flush();
    // A fresh store has nothing in memory, so what it shows after `load` must have passed through
    // encoding, storage and decoding. The name comes back as `Pagi` because `rename` trims it.
    const again = newStore();
    await again.load();
    expect(again.getState().entries).toEqual([bookmark({ name: 'Pagi' }), highlight({ note: 'Dibaca setiap malam' })]);
  });

  // Both edits go by kind as well as id. A blank name falls back to `pageTitle`, and `setNote`
  // passes over a bookmark even when the id matches.
  it.each([
    [
      'a bookmark renamed to nothing takes its page title again',
      (store: AnnotationsStore) => store.rename('b1', ' '),
      bookmark({ name: 'Doa pagi' }),
    ],
    ['a note given to a bookmark changes nothing', (store: AnnotationsStore) => store.setNote('b1', 'x'), bookmark({ name: 'Mine' })],
  ])('%s', async (_case, act, expected) => {
    const store = newStore();
    await store.load();
    store.add(bookmark({ name: 'Mine' }));
    act(store);
    expect(store.getState().entries).toEqual([expected]);
  });

  it('give back what it removes, and keep it again on undo', async () => {
    const store = newStore();
    await store.load();
    store.add(bookmark());
    store.add(highlight());
    const removed = store.remove('b1');
    expect(store.getState().entries).toEqual([highlight()]);
    expect(removed).toEqual(bookmark());
    store.restore(removed!);
    // The second `restore` finds `b1` kept already and adds nothing, so undoing twice makes no
    // copy. The entry returns at the end of the list, not at its old index.
    store.restore(removed!);
    expect(store.getState().entries).toEqual([highlight(), bookmark()]);
    expect(store.remove('none')).toBeUndefined();
  });

  it('refuse an entry out of shape, and a second one with a kept id', async () => {
    const store = newStore();
    await store.load();
    store.add(bookmark());
    store.add(bookmark({ name: 'again' }));
    // The two refusals differ: the repeated id is passed over silently, whereas the negative block
    // fails `readAnnotation` and its reason is logged.
    store.add(highlight({ id: 'h2', block: -3 }));
    expect(store.getState().entries).toEqual([bookmark()]);
    expect(logged.join('\n')).toMatch(/h2: no block/);
  });

  it("hand the same list of a page's entries while they do not change", async () => {
    const store = newStore();
    await store.load();
    store.add(highlight());
    store.add(highlight({ id: 'h2', page: 'downloaded_assets/htmlarchive_doa/bab3.html' }));
    const first = store.onPage('/htmlarchive_doa', highlight().page);
    expect(first.map((entry) => entry.id)).toEqual(['h1']);
    // `toBe` asks for the very same array. `onPage` caches its lists under the identity of the
    // `entries` array, so a view that selects one does not see a change where there is none.
    expect(store.onPage('/htmlarchive_doa', highlight().page)).toBe(first);
    // A real change makes a new `entries` array, which has no cached lists yet, so the page is
    // filtered afresh.
    store.markLost('h1', true);
    expect(store.onPage('/htmlarchive_doa', highlight().page)).toEqual([highlight({ lost: true })]);
  });
});

describe('entries brought in from elsewhere', () => {
  const kept: Annotation[] = [bookmark(), highlight()];
  // Equal ids settle the matter whatever else differs. Otherwise kind, route, page and block must
  // agree, and then the offset for a bookmark, or the start and exact words for a highlight; names
  // and notes do not count. In the last row `b5` is dropped because it matches `b4`, taken just
  // before it.
  it.each([
    ['one with a kept id', [bookmark({ offset: 0.9, name: 'renamed elsewhere' })], []],
    ['a bookmark at a kept place under another id', [bookmark({ id: 'b9', name: 'other name' })], []],
    ['a highlight of a kept passage under another id', [highlight({ id: 'h9', note: 'a note' })], []],
    ['a bookmark elsewhere in the block', [bookmark({ id: 'b2', offset: 0.5 })], ['b2']],
    ['the same words elsewhere in the block', [highlight({ id: 'h2', start: 40, end: 48 })], ['h2']],
    ['a highlight where a bookmark is', [highlight({ id: 'h3', page: bookmark().page, block: bookmark().block })], ['h3']],
    ['the same new entry twice in one file', [bookmark({ id: 'b4', block: 9 }), bookmark({ id: 'b5', block: 9 })], ['b4']],
  ])('%s', (_case, incoming, added) => {
    expect(newEntries(kept, incoming).map((entry) => entry.id)).toEqual(added);
  });

  it('join the kept ones, counted', async () => {
    const store = newStore();
    await store.load();
    store.add(bookmark());
    // `b9` lies where `b1` is already kept, so the highlight alone is new and the count is 1. `h9`
    // then repeats that highlight's passage and counts 0.
    expect(store.merge([bookmark({ id: 'b9' }), highlight()])).toBe(1);
    expect(store.merge([highlight({ id: 'h9' })])).toBe(0);
    expect(store.getState().entries).toEqual([bookmark(), highlight()]);
  });
});
