/** What the share button reads of the photo pager: where it rests, in pages (2.6 between pages 2 and 3). */
export interface PagePosition {
  /** Undefined before the pager has laid out its first page. */
  readonly page: number | undefined;
}

/** The photo shown at a pager position: the nearest whole page, kept inside the list. */
export function currentPhotoIndex(position: PagePosition, count: number): number {
  const page = position.page;
  if (page === undefined || !Number.isFinite(page) || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(page)));
}
