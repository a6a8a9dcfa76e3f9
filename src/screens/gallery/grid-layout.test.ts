/*
 * Checks gridLayout's arithmetic on plain numbers, without a DOM: which items are built for a
 * scroll offset, the full height, and each cell's place.
 */
import { describe, expect, it } from 'vitest';
import { gridLayout } from './grid-layout';

const base = { columns: 2, gap: 4, width: 364, viewportHeight: 400, overscanRows: 1 };

describe('gridLayout', () => {
  // Middle case: 1840 / 184 is row 10, less one is 9, so first is 18; 2240 / 184 rounds up to 13,
  // plus one is 14, so last is 29. With no items last is -1, below first.
  it.each([
    // 180 px cells, 184 px per row, 63 rows: rows 0-3 touch the viewport at the top, plus one of overscan.
    ['top of a long grid', 126, 0, 0, 9, 11588],
    ['middle of a long grid', 126, 1840, 18, 29, 11588],
    ['end of a long grid', 126, 11188, 118, 125, 11588],
    ['a grid shorter than its viewport', 3, 0, 0, 2, 364],
    ['an empty grid', 0, 0, 0, -1, 0],
  ])('%s', (_name, itemCount, viewportTop, first, last, totalHeight) => {
    const layout = gridLayout({ ...base, itemCount, viewportTop });
    expect(layout.cellSize).toBe(180);
    expect([layout.first, layout.last, layout.totalHeight]).toEqual([first, last, totalHeight]);
  });

  it('places items left to right, then row by row, 4 apart', () => {
    const layout = gridLayout({ ...base, itemCount: 5, viewportTop: 0 });
    expect([0, 1, 2, 4].map((i) => layout.position(i))).toEqual([
      { top: 0, left: 0 },
      { top: 0, left: 184 },
      { top: 184, left: 0 },
      { top: 368, left: 0 },
    ]);
  });
});
