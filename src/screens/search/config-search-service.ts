import { loadSearchKeywords, type ScreenConfig } from '../../config/model';
import { screenConfigEquals } from '../../config/model/screen-equality';
import type { SearchResult } from './search-result';
import type { AppConfig } from '../../shell/app-config';
import type { SearchService } from './search-service';
import { retryableImport } from '../../toolkit/retryable-import';

/**
 * Joined keywords of each configured screen, in screen-list order; screens may share a key.
 * A gallery's keywords come with its photo list, so the lists load with the first search.
 */
export async function keywordIndex(screens: readonly ScreenConfig[]): Promise<Map<string, ScreenConfig[]>> {
  const keywords = await Promise.all(screens.map((screen) => loadSearchKeywords(screen.searchKeywords)));
  const index = new Map<string, ScreenConfig[]>();
  for (const [i, screen] of screens.entries()) {
    if (keywords[i].length === 0) continue;
    const key = keywords[i].join(' ');
    const list = index.get(key);
    if (list) list.push(screen);
    else index.set(key, [screen]);
  }
  return index;
}

type Matcher = typeof import('fuse.js').default;

// The matcher loads with the first search, apart from the first screen's code. Every search
// waits on the one load, so searches typed while it loads still answer in the order typed; a
// failed load (offline) fails those searches and the next search loads again.
let loadedMatcher: Matcher | undefined;
const loadMatcher = retryableImport(() => import('fuse.js').then((module) => (loadedMatcher = module.default)));

/** Fuzzy search over the keywords of the screens in the app's configuration. */
export class ConfigSearchService implements SearchService {
  /** `appConfig` is the one the page frame read from the view tree when it made the service. */
  constructor(private readonly appConfig: AppConfig) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const index = await keywordIndex(this.appConfig.screens.map((entry) => entry.screenConfig));
    if (index.size === 0) return [];
    const Fuse = loadedMatcher ?? (await loadMatcher());
    const fuse = new Fuse([...index.keys()], { threshold: 0.3 });
    // A set by value: a screen reached again keeps its first place.
    const found: ScreenConfig[] = [];
    for (const match of fuse.search(query)) {
      for (const screen of index.get(match.item) ?? []) {
        if (!found.some((seen) => screenConfigEquals(seen, screen))) found.push(screen);
      }
    }
    return found.map((screen) => ({ screen }));
  }
}
