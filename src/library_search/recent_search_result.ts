import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { SearchResult } from '@/builder_base/services/search/search_query_cubit';

/**
 * A query offered again while the field is empty. It opens no page: it names
 * the page it is offered on only because every result of a page names one.
 */
export class RecentSearchResult extends SearchResult {
  constructor(
    page: BaseActivityModel,
    readonly query: string,
  ) {
    super(page);
  }

  get props(): readonly unknown[] {
    return [this.resultModel, this.query];
  }
}

/** The row after the recent queries that forgets them. */
export class ClearRecentSearchesResult extends SearchResult {}
