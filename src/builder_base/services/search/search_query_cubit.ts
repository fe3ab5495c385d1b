import type { BaseActivityModel } from '@/builder_base/models/base_activity_model';
import { createHolderContext, Cubit, Equatable } from '@/platform/state_holder';

/** One hit of a search: the activity found. */
export class SearchResult extends Equatable {
  constructor(readonly resultModel: BaseActivityModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.resultModel];
  }
}

export abstract class SearchQueryState extends Equatable {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.isLoading];
  }
}

/** No active query: the page shows its own content. */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** An active query: its results so far, and whether more are coming. */
export class SearchQueryResults extends SearchQueryState {}

export class SearchQueryError extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** The query state of one page. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  constructor() {
    super(new SearchQueryEmpty());
  }

  clear(): void {
    this.emit(new SearchQueryEmpty());
  }

  showResults(results: readonly SearchResult[], isLoading: boolean): void {
    this.emit(new SearchQueryResults(results, isLoading));
  }

  fail(): void {
    this.emit(new SearchQueryError());
  }
}

/** Whether a state replaces the page content by the results view. */
export const showsResults = (state: SearchQueryState): boolean => state instanceof SearchQueryResults || state instanceof SearchQueryError;

export const SearchQueryScope = createHolderContext<SearchQueryCubit>('SearchQueryCubit');
