import { Equatable } from '../../toolkit/state/equatable';
import { searchResultListsEqual, type SearchResult } from './search-result';

/** A search state, compared by kind, results and loading flag. */
export abstract class SearchState extends Equatable {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.results, this.loading];
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof SearchState &&
      other.constructor === this.constructor &&
      other.loading === this.loading &&
      searchResultListsEqual(other.results, this.results)
    );
  }
}

/** No search on: the page shows its own content. */
export class SearchInitial extends SearchState {
  constructor() {
    super([], false);
  }
}

export class SearchUpdated extends SearchState {}

export class SearchFailure extends SearchState {
  constructor() {
    super([], false);
  }
}

/** Whether the result view shows in place of the page's own content. */
export function showsSearchResults(state: SearchState): boolean {
  return state instanceof SearchUpdated || state instanceof SearchFailure;
}
