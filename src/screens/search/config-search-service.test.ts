/*
 * Checks which screens a query finds and in what order, first over small hand-made galleries and
 * then over the generated screen list. searchRoutes wraps the screens in an app configuration,
 * runs a real search with the real matcher and reduces the results to routes. One test calls
 * keywordIndex directly to pin down the keys that the matcher sees.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenEntry } from '../../config/model';
import { testAppConfig } from '../../shell/test-support/test-app-config';
import { testAbout, testGallery } from '../../config/test-support/screen-fixtures';
import { ConfigSearchService, keywordIndex } from './config-search-service';
import { screenList } from '../../config/generated/screen-list';

function entries(...screens: ReturnType<typeof testGallery>[]): ScreenEntry[] {
  return screens.map((screenConfig) => ({ kind: 'photoGallery', screenConfig, blocks: new Map() }));
}

async function searchRoutes(query: string, screens: ScreenEntry[]): Promise<string[]> {
  const results = await new ConfigSearchService(testAppConfig({ screens })).search(query);
  return results.map((result) => result.screen.route);
}

/**
 * nature and twin have the same keywords and so share one index key, while city differs in its
 * last two words. bare has no keywords and never enters the index.
 */
const nature = testGallery('/g_nature', 'Nature', { searchKeywords: ['photo', 'gallery', 'forest', 'forest'] });
const city = testGallery('/g_city', 'City', { searchKeywords: ['photo', 'gallery', 'street', 'street'] });
const twin = testGallery('/g_twin', 'Twin', { searchKeywords: ['photo', 'gallery', 'forest', 'forest'] });
const bare = testGallery('/g_bare', 'Bare');

describe('ConfigSearchService', () => {
  it('returns screens sharing one keyword text, in screen-list order', async () => {
    // Both screens hang on a single key, so one match yields both, in the order they were listed.
    expect(await searchRoutes('forest', entries(twin, city, nature))).toEqual(['/g_twin', '/g_nature']);
    expect(await searchRoutes('forest', entries(nature, city, twin))).toEqual(['/g_nature', '/g_twin']);
  });

  it('lists a screen reached twice once, at its first place', async () => {
    // The same gallery given twice lands twice in the list under its key; the comparison by value
    // in `search` drops the second.
    const routes = await searchRoutes('photo', entries(nature, city, nature));
    expect(routes).toEqual(['/g_nature', '/g_city']);
  });

  it('finds only screens with keywords, fuzzily but within the threshold', async () => {
    const screens = entries(bare, nature, city);
    expect(await searchRoutes('Bare', screens)).toEqual([]);
    expect(await searchRoutes('STREET', screens)).toEqual(['/g_city']);
    // One missing letter stays within the threshold of 0.3, and the line above shows that case is
    // ignored.
    expect(await searchRoutes('galery', screens)).toEqual(['/g_nature', '/g_city']);
    expect(await searchRoutes('qqqqq', screens)).toEqual([]);
    expect(await searchRoutes('', screens)).toEqual([]);
    expect(await searchRoutes('forest', [])).toEqual([]);
  });

  it('scores by distance from the start of the text, as the matcher does by default', async () => {
    // In the joined key, 'target' starts at index 37, after 6 + 8 + 23 characters. With the
    // matcher's default distance of 100 that alone scores 0.37, above the threshold of 0.3,
    // although the word matches exactly. In the other gallery it starts at 0 and is found.
    const far = testGallery('/g_far', 'Far', { searchKeywords: ['photo', 'gallery', 'aaaaaaaaaaaaaaaaaaaaaa', 'target'] });
    const near = testGallery('/g_near', 'Near', { searchKeywords: ['target', 'photo'] });
    expect(await searchRoutes('target', entries(far, near))).toEqual(['/g_near']);
  });

  it('joins keywords with one blank as the key, keeping first-seen key order', async () => {
    const about = testAbout({ searchKeywords: ['about', 'us'] });
    const index = await keywordIndex([nature, about, bare, twin]);
    // Repeated words stay in the key, and bare leaves no entry, since an empty keyword list is
    // skipped.
    expect([...index.keys()]).toEqual(['photo gallery forest forest', 'about us']);
    expect(index.get('photo gallery forest forest')).toEqual([nature, twin]);
  });
});

describe('ConfigSearchService over the generated screens', () => {
  it('finds galleries by a photo title and never the keyword-less dashboard or about page', async () => {
    const screens = screenList();
    const results = await new ConfigSearchService(testAppConfig({ screens })).search('Image12');
    // Collecting the kinds in a set reduces the check to one comparison: a single result of
    // another kind would add a second element.
    const kinds = new Set(results.map((result) => result.screen.kind));
    expect(results.length).toBeGreaterThan(0);
    expect([...kinds]).toEqual(['photoGallery']);
    const galleryTitles = screens.filter((e) => e.kind === 'photoGallery').map((e) => e.screenConfig.title);
    for (const result of results) expect(galleryTitles).toContain(result.screen.title);
  });
});
