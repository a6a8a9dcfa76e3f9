import type { ScreenConfig } from '../../config/model';
import { screenConfigEquals } from '../../config/model/screen-equality';

/** One found screen; `imageUrl` is an optional thumbnail address. */
export interface SearchResult {
  readonly screen: ScreenConfig;
  readonly imageUrl?: string;
}

export function searchResultEquals(a: SearchResult, b: SearchResult): boolean {
  return a.imageUrl === b.imageUrl && screenConfigEquals(a.screen, b.screen);
}

export function searchResultListsEqual(a: readonly SearchResult[], b: readonly SearchResult[]): boolean {
  return a.length === b.length && a.every((result, i) => searchResultEquals(result, b[i]));
}
