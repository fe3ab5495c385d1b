/*
 * Checks how a reader's highlight is found again after the page's text has changed, and how the
 * result reaches the store. The first group gives `findHighlight` altered copies of one small page
 * and compares the block and offsets it returns. The second puts highlights in a real store, asks
 * for those to draw, and reads back which are marked lost. Both rest on the same marked passage,
 * built with `quoteOf`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from '@/platform/preferences';
import { highlight } from '@/test_support/annotation_fixtures';

import { findHighlight, highlightsToDraw, quoteOf } from './anchoring';
import { annotationsKey, AnnotationsStore, decodeAnnotations, emptyAnnotations, encodeAnnotations } from './annotations_store';

/**
 * "Ya Allah" stands three times here, twice in block 1 and once in block 2, so those words alone
 * do not settle a place.
 */
const page = [
  'Doa penutup',
  'Setelah selesai, kita berdoa: Ya Allah, ampunilah kami. Lalu berdoa lagi: Ya Allah, terimalah amal kami.',
  'Ya Allah, berilah kami kebaikan.',
];
const passage = 'Ya Allah, terimalah';
/**
 * The first "Ya Allah" goes on with "ampunilah", so `indexOf` passes it by and lands on the
 * second.
 */
const start = page[1]!.indexOf(passage);
/** The second "Ya Allah …" of the page, as the reader marked it. */
const marked = { block: 1, start, end: start + passage.length, quote: quoteOf(page[1]!, start, start + passage.length) };

describe('a highlight found again in the page as it is now', () => {
  // Each case holds a name, the blocks as they are now, and the expected place, or undefined when
  // the words are gone. The inserted "Sesudah shalat, " moves both offsets by 16. In the two-line
  // case one space becomes a line break and four spaces, so the end moves by 4 while the start
  // stays.
  const cases: [string, readonly string[], ReturnType<typeof findHighlight>][] = [
    // The text size and theme change the page's look, never its text: the place holds as it was.
    ['the page unchanged (a new text size, another theme)', page, { block: 1, start, end: start + passage.length }],
    [
      'a word inserted before it in its block',
      [page[0]!, `Sesudah shalat, ${page[1]!}`, page[2]!],
      { block: 1, start: start + 'Sesudah shalat, '.length, end: start + 'Sesudah shalat, '.length + passage.length },
    ],
    ['a block inserted before it', ['Pengantar', ...page], { block: 2, start, end: start + passage.length }],
    [
      'its words laid out on two lines in a corrected page',
      [page[0]!, page[1]!.replace('Allah, terimalah', 'Allah,\n    terimalah'), page[2]!],
      { block: 1, start, end: start + passage.length + 4 },
    ],
    ['its words gone from the page', [page[0]!, 'Setelah selesai, kita berdoa.', page[2]!], undefined],
  ];

  it.each(cases)('with %s', (_case, blocks, expected) => {
    expect(findHighlight(blocks, marked)).toEqual(expected);
  });

  it('takes the place whose neighbouring words agree, among several with the same words', () => {
    const first = page[1]!.indexOf('Ya Allah');
    const shortQuote = quoteOf(page[1]!, first, first + 'Ya Allah'.length);
    // The block moved down by one: the offsets no longer hold, and "Ya Allah" stands three times in the page.
    const moved = ['Pengantar', ...page];
    // Block 1 is now "Doa penutup", so the stored place fails. The words before ("berdoa: ") and
    // after (", ampunilah") pick the first occurrence in block 2; `first + 8` is the length of "Ya
    // Allah".
    expect(findHighlight(moved, { block: 1, start: first, end: first + 8, quote: shortQuote })).toEqual({
      block: 2,
      start: first,
      end: first + 8,
    });
  });

  it('keeps the words nearest the passage as its context', () => {
    // KATA stands at 50 to 54 between two runs of 50 characters. Just 32 are kept on each side,
    // those touching the passage: the prefix starts at offset 18, and the suffix ends at 86.
    expect(quoteOf('0123456789'.repeat(5) + 'KATA' + 'abcdefghij'.repeat(5), 50, 54)).toEqual({
      exact: 'KATA',
      prefix: '0123456789'.repeat(5).slice(-32),
      suffix: 'abcdefghij'.repeat(5).slice(0, 32),
    });
  });
});

describe('the highlights of a page, drawn as the page is shown', () => {
  beforeEach(() => AsyncStorage.clear());
  const newStore = () =>
    new AnnotationsStore(preferences, {
      key: annotationsKey,
      initial: emptyAnnotations,
      decode: decodeAnnotations,
      encode: encodeAnnotations,
      writeDelayMs: 0,
    });
  const here = { route: '/htmlarchive_doa', page: 'downloaded_assets/htmlarchive_doa/bab2.html' };

  it('keeps one that is not found, marked as lost, and unmarks it once it is found again', async () => {
    const store = newStore();
    await store.load();
    store.add(highlight({ id: 'found', ...marked, note: 'Doa sesudah amal' }));
    // Block 2 opens with "Ya Al", not "Wahai", and the page has that word nowhere, so this
    // highlight cannot be placed.
    store.add(highlight({ id: 'gone', block: 2, start: 0, end: 5, quote: { exact: 'Wahai', prefix: '', suffix: ' Tuhan' } }));

    expect(highlightsToDraw(store, here.route, here.page, page)).toEqual([
      { id: 'found', block: 1, start, end: start + passage.length, note: true },
    ]);
    // Drawing also updates the `lost` flags in the store, so this must be read after
    // `highlightsToDraw`. The entry stays in the list, which is what lets it come back below.
    expect(store.getState().entries.map((entry) => [entry.id, entry.kind === 'highlight' && entry.lost])).toEqual([
      ['found', false],
      ['gone', true],
    ]);

    // The page is corrected again and has the words back.
    const corrected = [page[0]!, page[1]!, 'Wahai Tuhan kami.'];
    expect(highlightsToDraw(store, here.route, here.page, corrected).map((drawn) => drawn.id)).toEqual(['found', 'gone']);
    expect(store.getState().entries.every((entry) => entry.kind === 'highlight' && !entry.lost)).toBe(true);
  });
});
