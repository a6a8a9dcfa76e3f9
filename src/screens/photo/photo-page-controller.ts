import type { PagePosition } from './share/page-position';

/** What the pager offers the page while it is shown. */
export interface PagerHandle {
  setScaleState(state: 'initial' | 'covering'): void;
  /** Where the pager rests, in pages; between two whole pages while a swipe runs. */
  position(): number;
}

/**
 * The photo page's page controller: created with the page and kept as long as its route, so a
 * pager built again (after the crop layout) opens at the page the user was on.
 */
export class PhotoPageController implements PagePosition {
  private current: number;
  private handle: PagerHandle | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(initialPage: number) {
    this.current = initialPage;
  }

  /** Where the pager rests, in pages (read from the pager while one is shown); between two whole pages while a swipe runs. */
  get page(): number {
    return this.handle?.position() ?? this.current;
  }

  /** The page the pager has settled on (where a pager built again opens). */
  get currentPage(): number {
    return this.current;
  }

  /** Called by the pager when a page change completes. */
  setCurrentPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const listener of [...this.listeners]) listener();
  }

  /** Told of each change of the current page; answers the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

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
