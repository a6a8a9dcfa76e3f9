import { Cubit } from '../../toolkit/state/cubit';
import { devLog } from '../../toolkit/dev-log';
import type { SearchResult } from './search-result';
import type { SearchService } from './search-service';
import { SearchFailure, SearchInitial, SearchUpdated, showsSearchResults, type SearchState } from './search-state';

/** Runs the page's searches; searches are not cancelled, the last state to arrive shows. */
export class SearchCubit extends Cubit<SearchState> {
  private lastCompleted: readonly SearchResult[] = [];

  constructor(readonly service: SearchService) {
    super(new SearchInitial());
  }

  /** The results of the last completed search; kept while no search is on. */
  get lastResults(): readonly SearchResult[] {
    return this.lastCompleted;
  }

  /** True while the result view takes the page body's place. */
  get showsResults(): boolean {
    return showsSearchResults(this.state);
  }

  async search(query: string): Promise<void> {
    if (query.length === 0) {
      this.emit(new SearchInitial());
      return;
    }
    // A word just finished: wait for the next one rather than search the same text again.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(new SearchUpdated(this.lastCompleted, true));
    let results: readonly SearchResult[];
    try {
      results = await this.service.search(query);
    } catch (error) {
      devLog.write(`Search failed: ${error instanceof Error ? error.message : String(error)}`);
      this.emit(new SearchFailure());
      return;
    }
    this.emit(new SearchUpdated(results, false));
    this.lastCompleted = results;
  }
}
