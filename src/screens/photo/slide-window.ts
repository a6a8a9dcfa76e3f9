/** Pages built on each side of the current one, so a quick second swipe still lands on a page. */
export const WINDOW_SIDE = 2;

/** The pages the pager holds around `page`: first and last, inside a list of `count`. */
export interface SlideWindow {
  readonly first: number;
  readonly last: number;
}

export function slideWindow(page: number, count: number, side: number = WINDOW_SIDE): SlideWindow {
  if (count <= 0) return { first: 0, last: -1 };
  const at = Math.min(count - 1, Math.max(0, page));
  return { first: Math.max(0, at - side), last: Math.min(count - 1, at + side) };
}
