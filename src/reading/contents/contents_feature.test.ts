/*
 * Tests the two halves of the contents feature that need no screen: the message that gives a page
 * its neighbours as links, and the list of pages opened last. The first half runs relativeLink and
 * stepsMessage over a book of three pages. The second half feeds stored text to the decoder, then
 * drives a store built on in-memory preferences instead of the app's own.
 */
import { memoryPreferences } from '@/test_support/memory_preferences';

import { relativeLink, stepsMessage } from './contents_feature';
import { decodeRecentPages, RecentPagesStore } from './recent_pages';

const folder = 'downloaded_assets/custompage_1';
/**
 * Titles equal the bare file names, so the expected steps below can be read straight from the case
 * names.
 */
const entries = ['index', 'bab1', 'bab2'].map((name) => ({ file: `${folder}/${name}.html`, title: name }));

describe('the steps at the end of a page', () => {
  // In the last case two folders are shared and "bagian" is left over, which gives a single ".."
  // before the file name.
  it.each([
    ['a page of the same folder', `${folder}/bab1.html`, `${folder}/bab2.html`, 'bab2.html'],
    ['a page one folder down', `${folder}/index.html`, `${folder}/bagian/bab3.html`, 'bagian/bab3.html'],
    ['a page one folder up', `${folder}/bagian/bab3.html`, `${folder}/index.html`, '../index.html'],
  ])('link %s relative to the page', (_case, from, to, link) => {
    expect(relativeLink(from, to)).toBe(link);
  });

  it.each([
    ['the first page: only a next one', 'index', undefined, { href: 'bab1.html', title: 'bab1' }],
    ['a middle page: both', 'bab1', { href: 'index.html', title: 'index' }, { href: 'bab2.html', title: 'bab2' }],
    ['the last page: only a previous one', 'bab2', { href: 'bab1.html', title: 'bab1' }, undefined],
  ])('name the neighbours of %s', (_case, name, previous, next) => {
    // The address must come back unchanged: the page's script drops an answer whose href is not
    // its own.
    const href = `http://localhost/${folder}/${name}.html`;
    const message = JSON.parse(stepsMessage(entries, `${folder}/${name}.html`, href)!) as Record<string, unknown>;
    expect(message).toMatchObject({ type: 'contents-steps', href, previousLabel: 'Previous', nextLabel: 'Next' });
    // Compared apart from the rest because JSON leaves out an undefined step; reading the missing
    // key gives undefined again.
    expect([message.previous, message.next]).toEqual([previous, next]);
  });

  it('are none for a page the contents do not list', () => {
    expect(stepsMessage(entries, `${folder}/lain.html`, 'x')).toBeUndefined();
  });
});

describe('the pages opened last', () => {
  // In the last case a foreign path and a number are dropped from the first book, and the second
  // book, left with no page, loses its key too.
  it.each([
    ['another version', JSON.stringify({ v: 9, books: { '/custompage_1': [`${folder}/bab1.html`] } }), undefined],
    ['damaged text', '{"v":1,', undefined],
    [
      'pages outside their book dropped one by one',
      JSON.stringify({
        v: 1,
        books: { '/custompage_1': [`${folder}/bab1.html`, 'downloaded_assets/lain/x.html', 7], '/custompage_2': ['../x.html'] },
      }),
      { '/custompage_1': [`${folder}/bab1.html`] },
    ],
  ])('read %s as what can be kept', (_case, raw, expected) => {
    expect(decodeRecentPages(raw)).toEqual(expected);
  });

  it('keep the newest first, each page once, and only the last few', () => {
    const store = new RecentPagesStore(memoryPreferences(), {
      key: 'recent',
      initial: {},
      decode: decodeRecentPages,
      encode: JSON.stringify,
      writeDelayMs: 0,
    });
    // The second "index" moves to the front instead of being added again. From "bab4" on, the list
    // is full and each new page pushes out the oldest, first "bab1", then "index".
    for (const name of ['index', 'bab1', 'index', 'bab2', 'bab3', 'bab4', 'bab5']) store.opened('/custompage_1', `${folder}/${name}.html`);
    // A page from another book's folder must leave the list untouched.
    store.opened('/custompage_1', 'downloaded_assets/lain/x.html');
    expect(store.getState()['/custompage_1']).toEqual(['bab5', 'bab4', 'bab3', 'bab2'].map((name) => `${folder}/${name}.html`));
  });
});
