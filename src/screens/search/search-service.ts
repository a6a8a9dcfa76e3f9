import type { SearchResult } from './search-result';

export interface SearchService {
  search(query: string): Promise<readonly SearchResult[]>;
}
