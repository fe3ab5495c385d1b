/*
 * Tests the order of states `LibrarySearch.run` gives a cubit, from the spinner through the bare
 * hits to the hits with snippets. Small in-memory indexes and fake page readers replace the
 * packaged files, and `watch` writes down each state as a short string, so that a whole run is
 * compared as one list. Failed reads, overtaken queries and a closed cubit are covered too.
 */
import type { SearchQueryState } from '@/builder_base/services/search/search_query_cubit';
import {
  SearchQueryCubit,
  SearchQueryEmpty,
  SearchQueryError,
  SearchQueryResults,
} from '@/builder_base/services/search/search_query_cubit';
import { testAppModel } from '@/test_support/page_harness';
import { WebViewModel } from '@/web_view_activity/web_view_model';

import { packIndex } from './index_file';
import type { LibraryIndex } from './library_index';
import { libraryIndexLoader, libraryIndexOf } from './library_index';
import { LibrarySearch } from './library_search';
import type { LibrarySearchResult } from './library_search_result';

const appModel = testAppModel();
/**
 * Hits whose route belongs to no known book are dropped by `run`, so the pages need the route of a
 * real book from the app's list.
 */
const book = appModel.activityList.map((activity) => activity.model).find((model) => model instanceof WebViewModel)!;
const folder = book.route.slice(1);

function libraryOf(pages: Record<string, string>, boilerplate: readonly string[] = []): LibraryIndex {
  return libraryIndexOf(
    Object.entries(pages).map(([name, text], id) => ({
      id,
      route: book.route,
      file: `downloaded_assets/${folder}/${name}`,
      title: name,
      headings: '',
      text,
    })),
    boilerplate,
  );
}

const html = (text: string) => `<html><head><title>x</title></head><body><p>${text}</p></body></html>`;

/**
 * Writes results as `results[title:match]`, with '-' for a hit that has no snippet yet and a
 * closing '…' while loading. For example, `results[bab1.html:-]…` is a hit whose page is still
 * being read.
 */
function watch(cubit: SearchQueryCubit): string[] {
  const seen: string[] = [];
  const describe = (state: SearchQueryState) => {
    if (state instanceof SearchQueryEmpty) return 'empty';
    if (state instanceof SearchQueryError) return 'error';
    const rows = (state.results as readonly LibrarySearchResult[]).map((result) => `${result.hit.title}:${result.snippet?.match ?? '-'}`);
    return `${state instanceof SearchQueryResults ? 'results' : '?'}[${rows.join(',')}]${state.isLoading ? '…' : ''}`;
  };
  cubit.subscribe((state) => seen.push(describe(state)));
  return seen;
}

describe('a search across the books', () => {
  const pages = { 'bab1.html': 'Sabar adalah sebagian dari iman.', 'bab2.html': 'Tentang ilmu.' };
  // Looks the page up by the last part of its path, so '…/bab1.html' gives the text under
  // 'bab1.html'.
  const read = jest.fn(async (path: string) => html(pages[path.split('/').pop() as keyof typeof pages]));

  it('shows a spinner while the index is first read, the hits, then their snippets', async () => {
    const cubit = new SearchQueryCubit();
    const seen = watch(cubit);
    await new LibrarySearch(async () => libraryOf(pages), read).run('sabar', cubit, appModel);
    expect(seen).toEqual(['results[]…', 'results[bab1.html:-]…', 'results[bab1.html:Sabar]']);
  });

  it('shows nothing for an empty field, and no match as an empty finished list', async () => {
    const cubit = new SearchQueryCubit();
    const seen = watch(cubit);
    const search = new LibrarySearch(async () => libraryOf(pages), read);
    await search.run('zzzz', cubit, appModel);
    await search.run('   ', cubit, appModel);
    // With no hits there is no page to read, so the finished list comes straight after the
    // spinner. Three spaces trim to an empty text, and as the bar counts as closed by default, the
    // cubit is cleared rather than offered recent queries.
    expect(seen).toEqual(['results[]…', 'results[]', 'empty']);
  });

  it('lets only the latest text answer', async () => {
    const cubit = new SearchQueryCubit();
    const seen = watch(cubit);
    const search = new LibrarySearch(async () => libraryOf(pages), read);
    // Each call takes its number before its first await, so the third is already the latest when
    // the index arrives for the first two, and both stop there.
    await Promise.all([search.run('sabar', cubit, appModel), search.run('ilmu', cubit, appModel), search.run('', cubit, appModel)]);
    expect(seen.at(-1)).toBe('empty');
    // `\S` matches the '-' of a hit without a snippet as well, so this rules out every hit, not
    // only finished ones.
    expect(seen.join(' ')).not.toMatch(/bab\d\.html:\S/);
  });

  it('reports an index that cannot be read as the error state, and reads it again on the next search', async () => {
    const cubit = new SearchQueryCubit();
    const seen = watch(cubit);
    // Only the first read fails. The second search therefore shows the spinner again, while the
    // later ones use the index kept by then and go straight to their hits.
    const files = jest.fn<Promise<string>, [string]>().mockRejectedValueOnce(new Error('missing'));
    files.mockResolvedValue(JSON.stringify(packIndex(libraryOf(pages).pages)));
    const search = new LibrarySearch(libraryIndexLoader(files), read);
    await search.run('sabar', cubit, appModel);
    await search.run('sabar', cubit, appModel);
    await search.run('ilmu', cubit, appModel);
    await search.run('sabar', cubit, appModel);
    expect(seen).toEqual([
      'results[]…',
      'error',
      'results[]…',
      'results[bab1.html:-]…',
      'results[bab1.html:Sabar]',
      'results[bab2.html:-]…',
      'results[bab2.html:ilmu]',
      // A page read before shows its snippet at once.
      'results[bab1.html:Sabar]',
    ]);
    // One failed read and one good one: neither 'ilmu' nor the repeated 'sabar' reads the file
    // again.
    expect(files).toHaveBeenCalledTimes(2);
  });

  it('shows no boilerplate in a snippet', async () => {
    // The notice contains the query word too, so a snippet taken from it would not start with
    // 'Orang '.
    const notice = 'Konten contoh: teks singkat tentang sabar.';
    const cubit = new SearchQueryCubit();
    await new LibrarySearch(
      async () => libraryOf({ 'bab1.html': 'Orang sabar disayangi.' }, [notice]),
      async () => html(`${notice}</p><p>Orang sabar disayangi.`),
    ).run('sabar', cubit, appModel);
    const [result] = cubit.state.results as readonly LibrarySearchResult[];
    expect(result?.snippet).toEqual({ before: 'Orang ', match: 'sabar', after: ' disayangi.' });
    // What is kept among the recent searches once the page is opened.
    expect(result?.query).toBe('sabar');
  });

  it('keeps a hit whose page cannot be read, without a snippet, and drops answers for a page that has gone', async () => {
    const cubit = new SearchQueryCubit();
    const seen = watch(cubit);
    await new LibrarySearch(
      async () => libraryOf(pages),
      async () => Promise.reject(new Error('gone')),
    ).run('ilmu', cubit, appModel);
    // No '…' at the end: a failed page read still finishes the loading, with the hit kept as it
    // was.
    expect(seen.at(-1)).toBe('results[bab2.html:-]');
    const closed = new SearchQueryCubit();
    await closed.close();
    // A closed cubit is never current, so `run` loads the index and returns before showing
    // anything, without throwing.
    await expect(new LibrarySearch(async () => libraryOf(pages), read).run('ilmu', closed, appModel)).resolves.toBeUndefined();
  });
});
