/*
 * Checks the plain functions behind the recent searches: how a query joins the list, and how a
 * stored string is read back. No case goes through the store itself.
 */
import { decodeRecentSearches, encodeRecentSearches, withRecent } from './recent_searches';

describe('the recent searches', () => {
  // The newest spelling wins: searching "hikmah" removes the older "Hikmah", since the comparison
  // ignores case.
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['a new query goes first', ['doa'], 'hikmah', ['hikmah', 'doa']],
    ['a query searched again moves to the front, once, whatever its case', ['doa', 'Hikmah'], 'hikmah', ['hikmah', 'doa']],
    ['spaces are tidied', [], '  puasa   ramadan ', ['puasa ramadan']],
    ['an empty query is none', ['doa'], '   ', ['doa']],
    ['the oldest goes past five', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
  ])('%s', (_case, before, query, after) => {
    expect(withRecent(before, query)).toEqual(after);
  });

  // Undefined means the whole value is unusable, while a damaged entry costs only itself: 3, null
  // and the blank text are dropped and "doa" stays.
  it.each<[string, string, readonly string[] | undefined]>([
    ['what it wrote', encodeRecentSearches(['hikmah', 'doa']), ['hikmah', 'doa']],
    ['only the texts of a list partly damaged', JSON.stringify({ v: 1, queries: ['doa', 3, null, ' '] }), ['doa']],
    ['nothing usable from another version', JSON.stringify({ v: 2, queries: ['doa'] }), undefined],
    ['nothing usable from a value without its list', JSON.stringify({ v: 1 }), undefined],
    ['nothing usable from what is not JSON', '{"v":1,', undefined],
  ])('reads %s', (_case, raw, read) => {
    expect(decodeRecentSearches(raw)).toEqual(read);
  });
});
