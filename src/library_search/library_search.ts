import type { AppModel } from '@/builder_base/models/app_model';
import type { SearchQueryCubit } from '@/builder_base/services/search/search_query_cubit';
import { WebViewModel } from '@/web_view_activity/web_view_model';

import type { LibraryIndex, LibraryIndexLoader, ReadContentText } from './library_index';
import { LibrarySearchResult } from './library_search_result';
import { pageText, withoutBoilerplate } from './page_text';
import { searchLibrary } from './query';
import { ClearRecentSearchesResult, RecentSearchResult } from './recent_search_result';
import { recentSearches } from './recent_searches';
import { snippetOf } from './snippet';

/**
 * Turns the text of a page's search field into that page's query states:
 * nothing for an empty field, a spinner while the index is first read, the
 * hits at once (still loading) and again with their snippets. A newer text
 * makes the answers to an older one go unseen.
 */
export class LibrarySearch {
  private readonly _latest = new WeakMap<SearchQueryCubit, number>();
  private _index: LibraryIndex | undefined;
  private _indexVersion: string | undefined;
  /** Page texts already read, so that typing on does not make known snippets blink. */
  private readonly _texts = new Map<string, string>();

  constructor(
    private readonly _loadIndex: LibraryIndexLoader,
    private readonly _readPage: ReadContentText,
    /** Books beyond the app's own activities (the downloaded ones). */
    private readonly _moreBooks: () => readonly WebViewModel[] = () => [],
    /** Whether the search bar of the page in front is open: an empty field there offers the recent queries. */
    private readonly _barOpen: () => boolean = () => false,
  ) {}

  /** An empty field: the recent queries while the bar is open, else nothing. */
  private async _offerRecent(cubit: SearchQueryCubit, appModel: AppModel, current: () => boolean): Promise<void> {
    if (!this._barOpen()) {
      if (current()) cubit.clear();
      return;
    }
    await recentSearches.load();
    const queries = recentSearches.getState();
    if (!current()) return;
    if (queries.length === 0 || !this._barOpen()) {
      cubit.clear();
      return;
    }
    const page = appModel.activityList[0]!.model;
    cubit.showResults([...queries.map((query) => new RecentSearchResult(page, query)), new ClearRecentSearchesResult(page)], false);
  }

  /** `book` keeps the search to the pages of one book (its route). */
  async run(text: string, cubit: SearchQueryCubit, appModel: AppModel, book?: string): Promise<void> {
    const ask = (this._latest.get(cubit) ?? 0) + 1;
    this._latest.set(cubit, ask);
    const current = () => this._latest.get(cubit) === ask && !cubit.isClosed;
    if (text.trim() === '') {
      await this._offerRecent(cubit, appModel, current);
      return;
    }
    // The books held changed (one was downloaded or removed): the index is built again.
    if (this._loadIndex.version !== undefined && this._loadIndex.version() !== this._indexVersion) this._index = undefined;
    let index = this._index;
    if (index === undefined) {
      this._indexVersion = this._loadIndex.version?.();
      try {
        const loading = this._loadIndex();
        if (current()) cubit.showResults([], true);
        index = this._index = await loading;
      } catch {
        if (current()) cubit.fail();
        return;
      }
      if (!current()) return;
    }
    const books = new Map([
      ...appModel.activityList.flatMap((activity) =>
        activity.model instanceof WebViewModel ? [[activity.model.route, activity.model] as const] : [],
      ),
      ...this._moreBooks().map((model) => [model.route, model] as const),
    ]);
    let found;
    try {
      found = searchLibrary(index, text, book);
    } catch {
      // No text is known to get here; if one does, the reader sees the search fail, not a frozen list.
      cubit.fail();
      return;
    }
    const hits = found.flatMap((hit) => {
      const model = books.get(hit.route);
      if (model === undefined) return [];
      const page = this._texts.get(hit.file);
      return [new LibrarySearchResult(model, hit, page === undefined ? null : snippetOf(page, hit.terms, hit.exact, hit.phrases), text)];
    });
    const loaded = index;
    const unread = hits.filter((result) => result.snippet === null);
    cubit.showResults(hits, unread.length > 0);
    if (unread.length === 0) return;
    const withSnippets = await Promise.all(
      hits.map(async (result) => {
        if (result.snippet !== null) return result;
        try {
          const page = withoutBoilerplate(pageText(await this._readPage(result.hit.file)), loaded.boilerplate);
          this._texts.set(result.hit.file, page);
          return new LibrarySearchResult(
            result.resultModel,
            result.hit,
            snippetOf(page, result.hit.terms, result.hit.exact, result.hit.phrases),
            text,
          );
        } catch {
          // A page that cannot be read still opens (on its error page); it just shows no snippet.
          return result;
        }
      }),
    );
    if (current()) cubit.showResults(withSnippets, false);
  }
}
