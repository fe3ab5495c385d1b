import { SearchResult } from '@/builder_base/services/search/search_query_cubit';
import type { WebViewModel } from '@/web_view_activity/web_view_model';

import type { PageHit } from './query';
import type { Snippet } from './snippet';

/** A page of a book that answers the query: the book, the page, and its snippet once read. */
export class LibrarySearchResult extends SearchResult {
  constructor(
    readonly resultModel: WebViewModel,
    readonly hit: PageHit,
    /** None until the page has been read (or when it cannot be). */
    readonly snippet: Snippet | null,
    /** The text searched for, kept among the recent searches once the page is opened. */
    readonly query = '',
  ) {
    super(resultModel);
  }

  get props(): readonly unknown[] {
    return [this.resultModel, this.hit.file, this.hit.terms.join(' '), this.snippet?.before, this.snippet?.match, this.snippet?.after];
  }
}
