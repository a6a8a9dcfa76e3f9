import type { AppConfig } from '../../shell/app-config';
import { blockFor, type DashboardBlock, type DashboardScreenConfig, type ScreenLink } from '../../config/model';
import { reportUncaught } from '../../toolkit/guarded-zone';

export class UnresolvedScreenLinkError extends Error {
  constructor(readonly link: ScreenLink, reason: string) {
    super(`Cannot place block "${link.blockKey}" of "${link.ownerRoute}": ${reason}`);
    this.name = 'UnresolvedScreenLinkError';
  }
}

/** The block that the first screen entry with the link's owner route stores under its key. */
export function resolveScreenLink(link: ScreenLink, appConfig: AppConfig): DashboardBlock {
  const entry = appConfig.screens.find((candidate) => candidate.screenConfig.route === link.ownerRoute);
  if (!entry) throw new UnresolvedScreenLinkError(link, 'no screen has that route');
  const block = blockFor(entry, link.blockKey);
  if (!block) throw new UnresolvedScreenLinkError(link, 'the screen has no block under that key');
  return block;
}

/**
 * Resolves links in order. A link that does not resolve is left out (the grid wants no gaps)
 * and goes to the crash reporter, since only a faulty configuration can cause it.
 */
export function resolveScreenLinks(links: readonly ScreenLink[], appConfig: AppConfig): DashboardBlock[] {
  const blocks: DashboardBlock[] = [];
  for (const link of links) {
    try {
      blocks.push(resolveScreenLink(link, appConfig));
    } catch (error) {
      reportUncaught(error);
    }
  }
  return blocks;
}

/** The dashboard's blocks in layout order, resolved on first use and kept in the config value. */
export function resolveBlocks(config: DashboardScreenConfig, appConfig: AppConfig): readonly DashboardBlock[] {
  const cache = config.resolvedBlocks;
  cache.blocks ??= resolveScreenLinks(config.layout, appConfig);
  return cache.blocks;
}
