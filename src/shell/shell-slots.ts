import { createContext, useContext, type ReactNode } from 'react';
import type { ScreenConfig } from '../config/model';
import type { Navigator } from '../toolkit/navigation/navigator';
import { noSearch, type SearchSlots } from './search-slots';

/** What an after-frame check gets of the frame that scheduled it. */
export interface FrameContext {
  readonly navigator: Navigator;
  readonly screen: ScreenConfig;
}

/** Places in the page frames that other features fill; each defaults to nothing. */
export interface ShellSlots {
  /**
   * The banner area at the bottom of a framed screen. A view that counts its builds passes the
   * count: each new value requests a new banner.
   */
  bannerArea(screen: ScreenConfig, build?: number): ReactNode;
  /** Run once after the frame that follows each build of a page frame (the rate-prompt check). */
  afterFrame(context: FrameContext): void;
  search: SearchSlots;
}

export const defaultShellSlots: ShellSlots = {
  bannerArea: () => null,
  afterFrame: () => undefined,
  search: noSearch,
};

export const ShellSlotsContext = createContext<ShellSlots>(defaultShellSlots);

export function useShellSlots(): ShellSlots {
  return useContext(ShellSlotsContext);
}
