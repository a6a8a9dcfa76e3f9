/*
 * Checks the two steps of the staggered grid separately: turning a configured span into a tile
 * size, then placing a list of sizes column by column. The placement tests build their sizes by
 * hand instead of calling tileSize, so a sizing error cannot hide or cause a placement error.
 */
import { describe, expect, it } from 'vitest';
import type { TileSpan } from '../../config/model';
import { layOutStaggeredGrid, tileSize, type TileSize } from './staggered-layout';

describe('tileSize', () => {
  const L = 180; // cell length of a 360-wide, 2-column grid
  // One cell is 360 / 2 = 180 long, so 0.5 cells down gives 90 even where an extent of 75 is set
  // as well.
  it.each<[string, TileSpan, TileSize]>([
    ['span 3 clamps to the 2 columns', { crossAxisCells: 3 }, { crossAxisCells: 2, mainAxis: { kind: 'content' } }],
    ['1 across, 2.0 down is 2L long', { crossAxisCells: 1, mainAxisCells: 2.0 }, { crossAxisCells: 1, mainAxis: { kind: 'fixed', extent: 2 * L } }],
    ['2 across, 2.0 down is as long as the grid is wide', { crossAxisCells: 2, mainAxisCells: 2.0 }, { crossAxisCells: 2, mainAxis: { kind: 'fixed', extent: 360 } }],
    ['a fixed extent', { crossAxisCells: 1, mainAxisExtent: 75 }, { crossAxisCells: 1, mainAxis: { kind: 'fixed', extent: 75 } }],
    ['cells down win over an extent', { crossAxisCells: 1, mainAxisCells: 0.5, mainAxisExtent: 75 }, { crossAxisCells: 1, mainAxis: { kind: 'fixed', extent: L / 2 } }],
    ['neither takes the content height', { crossAxisCells: 1 }, { crossAxisCells: 1, mainAxis: { kind: 'content' } }],
    ['a negative span takes no columns', { crossAxisCells: -1 }, { crossAxisCells: 0, mainAxis: { kind: 'content' } }],
  ])('%s', (_, span, expected) => {
    expect(tileSize(span, 2, 360)).toEqual(expected);
  });

  it('sizes a one-row horizontal grid: 2.0 cells of the row height', () => {
    expect(tileSize({ crossAxisCells: 1, mainAxisCells: 2.0 }, 1, 225.6)).toEqual({ crossAxisCells: 1, mainAxis: { kind: 'fixed', extent: 451.2 } });
  });
});

describe('layOutStaggeredGrid', () => {
  const full = (): TileSize => ({ crossAxisCells: 2, mainAxis: { kind: 'content' } });
  const card = (extent: number): TileSize => ({ crossAxisCells: 1, mainAxis: { kind: 'fixed', extent } });
  const half = (): TileSize => ({ crossAxisCells: 1, mainAxis: { kind: 'content' } });

  it('lays out the dashboard: title, 2 x 2 cards, a half-width title, then full-width rows below both columns', () => {
    // Indexed by tile. Only content-sized tiles ask for a measured length, so the zeros of the
    // four fixed cards are never read.
    const measured = [50, 0, 0, 0, 0, 40, 200];
    const layout = layOutStaggeredGrid([full(), card(360), card(360), card(360), card(360), half(), full()], 2, (i) => measured[i]);
    // The title brings both columns to 50 and the card rows bring them to 410 and 770. The
    // half-width title then raises only column 0, to 810.
    expect(layout.tiles.map((t) => [t.crossAxisStart, t.mainAxisOffset, t.mainAxisExtent])).toEqual([
      [0, 0, 50],
      [0, 50, 360],
      [1, 50, 360],
      [0, 410, 360],
      [1, 410, 360],
      [0, 770, 40],
      // The full-width tile waits for the taller column.
      [0, 810, 200],
    ]);
    expect(layout.mainAxisExtent).toBe(1010);
  });

  it('fills the shorter column first, the start one on a tie', () => {
    // After two cards the columns end at 100 and 300, so the third and fourth both go to column 0,
    // at 100 and 200.
    const layout = layOutStaggeredGrid([card(100), card(300), card(100), card(100)], 2, () => 0);
    expect(layout.tiles.map((t) => [t.crossAxisStart, t.mainAxisOffset])).toEqual([
      [0, 0],
      [1, 0],
      [0, 100],
      [0, 200],
    ]);
  });

  it('puts a horizontal row of cards end to end', () => {
    const layout = layOutStaggeredGrid([card(451.2), card(451.2), card(451.2)], 1, () => 0);
    expect(layout.tiles.map((t) => t.mainAxisOffset)).toEqual([0, 451.2, 902.4]);
    // Adding 451.2 a third time may round, so the total is compared approximately.
    expect(layout.mainAxisExtent).toBeCloseTo(1353.6);
  });
});
