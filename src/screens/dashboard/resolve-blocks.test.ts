/*
 * Checks how layout links become dashboard blocks: their order, the cache kept in the config
 * value, which entry wins when routes repeat, and what happens to a link that leads nowhere.
 * Blocks are reduced to short strings so a whole layout can be compared at once. Tests that
 * resolve a layout start from an empty cache, since resolving writes into the config they pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../shell/build-app-config';
import { testAppConfig } from '../../shell/test-support/test-app-config';
import { generatedConfiguration } from '../../config/generated';
import type { DashboardBlock, DashboardScreenConfig, DashboardScreenEntry, ScreenEntry } from '../../config/model';
import { runGuarded, uninstallGuardedZone } from '../../toolkit/guarded-zone';
import { resolveBlocks, resolveScreenLink, UnresolvedScreenLinkError } from './resolve-blocks';

function describeBlock(block: DashboardBlock): string {
  switch (block.kind) {
    case 'groupTitle':
      return `title:${block.title}`;
    case 'carouselGroup':
      return 'carousel';
    case 'screenCard':
      return `gallery:${block.screen.title}`;
    case 'linkCard':
      return 'link';
  }
}

/** A fresh dashboard config over the generated layout, so each test starts with an empty cache. */
function freshDashboard(): DashboardScreenConfig {
  // The spread is shallow and would carry the same `resolvedBlocks` object along; a new one keeps
  // a list cached by one test from answering in another.
  return { ...generatedConfiguration.dashboardScreenConfig(), resolvedBlocks: {} };
}

describe('resolveBlocks over the generated configuration', () => {
  const appConfig = buildAppConfig();

  it('gives the eleven blocks in layout order', () => {
    const blocks = resolveBlocks(freshDashboard(), appConfig);
    // The expected titles come from the first four screens of the configuration, so renaming a
    // gallery does not break the test, while reordering the cards against the screens does.
    const galleries = appConfig.screens.slice(0, 4).map((entry) => `gallery:${entry.screenConfig.title}`);
    expect(blocks.map(describeBlock)).toEqual([
      'title:Category',
      ...galleries,
      'title:Favorite',
      'carousel',
      'title:Other Apps',
      'link',
      'title:Rate us',
      'link',
    ]);
  });

  it('keeps the list in the config value and answers it again without searching', () => {
    const config = freshDashboard();
    const first = resolveBlocks(config, appConfig);
    // Identity matters here, not equality: the array handed out is the cached one itself.
    expect(config.resolvedBlocks.blocks).toBe(first);
    const find = vi.spyOn(appConfig.screens, 'find');
    // Even another configuration is not consulted once the cache is filled.
    expect(resolveBlocks(config, testAppConfig())).toBe(first);
    expect(find).not.toHaveBeenCalled();
    // `appConfig` is shared by the tests of this block, so the spied method is put back.
    find.mockRestore();
  });
});

describe('resolveScreenLink', () => {
  const dashboard = generatedConfiguration.dashboardScreenEntry();
  const groupTitle: DashboardBlock = { kind: 'groupTitle', title: 'Second', tileSpan: { crossAxisCells: 1 }, padding: { left: 0, top: 0, right: 0, bottom: 0 } };
  // Same route and same key as the real entry but another title, so the title of the result tells
  // which of the two entries was used.
  const shadow: DashboardScreenEntry = { ...dashboard, blocks: new Map([['titlelistgroup_1632558847_d10eaca4a9', groupTitle]]) };

  it('takes the first entry with the owner route', () => {
    const config = testAppConfig({ screens: [dashboard, shadow] });
    const block = resolveScreenLink({ ownerRoute: dashboard.screenConfig.route, blockKey: 'titlelistgroup_1632558847_d10eaca4a9' }, config);
    expect(block).toMatchObject({ kind: 'groupTitle', title: 'Category' });
  });

  // One row for each of the two throws in `resolveScreenLink`: no entry for the route, and an
  // entry without the key.
  it.each([
    ['no screen has the route', '/nowhere', 'titlelistgroup_1632558847_d10eaca4a9'],
    ['the screen has no such block', dashboard.screenConfig.route, 'missing'],
  ])('fails when %s', (_, ownerRoute, blockKey) => {
    const config = testAppConfig({ screens: [dashboard] });
    expect(() => resolveScreenLink({ ownerRoute, blockKey }, config)).toThrow(UnresolvedScreenLinkError);
  });
});

describe('resolveBlocks with a faulty layout', () => {
  // The handler set through `runGuarded` outlives that call, so it is removed here before it can
  // collect errors from other tests.
  afterEach(() => uninstallGuardedZone());

  it('leaves an unresolved link out and reports it', () => {
    const reported: unknown[] = [];
    // The guarded body does nothing; the call only puts the collecting handler in place for the
    // `resolveBlocks` call below.
    runGuarded(() => undefined, (error) => reported.push(error));
    const dashboard = generatedConfiguration.dashboardScreenEntry();
    const screens: ScreenEntry[] = [dashboard];
    // The broken link comes first, so finding the second block proves that the loop carries on
    // after a failure. Two links thus give one block and one reported error.
    const config: DashboardScreenConfig = {
      ...dashboard.screenConfig,
      layout: [
        { ownerRoute: '/nowhere', blockKey: 'x' },
        { ownerRoute: dashboard.screenConfig.route, blockKey: 'titlecarouselgroup_1632625765_a3ff7a8533' },
      ],
      resolvedBlocks: {},
    };
    expect(resolveBlocks(config, testAppConfig({ screens })).map(describeBlock)).toEqual(['title:Favorite']);
    expect(reported).toEqual([expect.any(UnresolvedScreenLinkError)]);
  });
});
