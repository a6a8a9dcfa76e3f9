import type { AppConfig } from '../../app/app-config';
import type { SearchResult } from './search-result';

/** What a search reads of the view it was started from. */
export interface SearchViewContext {
  readonly appConfig: AppConfig;
}

export interface SearchService {
  search(query: string, context: SearchViewContext): Promise<readonly SearchResult[]>;
}
