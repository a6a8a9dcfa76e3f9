import type { PagePosition } from './share/page-position';

/** What the pager offers the page while it is shown. */
export interface PagerHandle {
  setScaleState(state: 'initial' | 'covering'): void;
}

/**
 * The photo page's page controller: created with the page and kept as long as its route, so a
 * pager built again (after the crop layout) opens at the page the user was on.
 */
export class PhotoPageController implements PagePosition {
  /** Where the pager rests, in pages; between two whole pages while a swipe runs. */
  page: number;
  private handle: PagerHandle | undefined;

  constructor(initialPage: number) {
    this.page = initialPage;
  }

  /** The whole page to build a new pager at. */
  get initialPage(): number {
    return Math.max(0, Math.round(this.page));
  }

  /** Called by the pager; answers the detach function. */
  attach(handle: PagerHandle): () => void {
    this.handle = handle;
    return () => {
      if (this.handle === handle) this.handle = undefined;
    };
  }

  setScaleState(state: 'initial' | 'covering'): void {
    this.handle?.setScaleState(state);
  }
}
