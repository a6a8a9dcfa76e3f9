/*
 * Compares results by value: the thumbnail address first, then the screen through
 * screenConfigEquals.
 */
import { screenConfigEquals } from '../../config/model/screen-equality';

import type { SearchResult } from '../../shell/search-slots';

/** One found screen; `imageUrl` is an optional thumbnail address. */
export type { SearchResult };

export function searchResultEquals(a: SearchResult, b: SearchResult): boolean {
  return a.imageUrl === b.imageUrl && screenConfigEquals(a.screen, b.screen);
}

/**
 * Order matters. Equal lengths are checked first, so b[i] exists for each index; two empty lists
 * are equal.
 */
export function searchResultListsEqual(a: readonly SearchResult[], b: readonly SearchResult[]): boolean {
  return a.length === b.length && a.every((result, i) => searchResultEquals(result, b[i]));
}
