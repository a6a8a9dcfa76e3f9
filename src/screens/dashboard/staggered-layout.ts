import type { TileSpan } from '../../config/model';

/** A tile's size along the grid: fixed, or whatever its content needs. */
export type MainAxisSize = { readonly kind: 'fixed'; readonly extent: number } | { readonly kind: 'content' };

export interface TileSize {
  /** Cells across, clamped to the grid's count. */
  readonly crossAxisCells: number;
  readonly mainAxis: MainAxisSize;
}

/**
 * How big a tile is: the cells across are clamped to [0, count]; one cell is the grid's cross
 * extent over the count long (spacing is 0); a cell count down wins over a fixed extent, and a
 * span with neither takes its content's length.
 */
export function tileSize(span: TileSpan, crossAxisCount: number, crossAxisExtent: number): TileSize {
  const crossAxisCells = Math.min(Math.max(span.crossAxisCells, 0), crossAxisCount);
  const cellLength = crossAxisExtent / crossAxisCount;
  if (span.mainAxisCells !== undefined) return { crossAxisCells, mainAxis: { kind: 'fixed', extent: span.mainAxisCells * cellLength } };
  if (span.mainAxisExtent !== undefined) return { crossAxisCells, mainAxis: { kind: 'fixed', extent: span.mainAxisExtent } };
  return { crossAxisCells, mainAxis: { kind: 'content' } };
}

export interface TilePlacement {
  readonly crossAxisStart: number;
  readonly crossAxisCells: number;
  readonly mainAxisOffset: number;
  readonly mainAxisExtent: number;
}

export interface GridLayout {
  readonly tiles: readonly TilePlacement[];
  /** The grid's length along its main axis. */
  readonly mainAxisExtent: number;
}

/** The run of `cells` columns whose lowest free offset is smallest; the first such run on ties. */
export function bestStart(offsets: readonly number[], cells: number): { start: number; offset: number } {
  const window = Math.max(cells, 1);
  let best = { start: 0, offset: Number.POSITIVE_INFINITY };
  for (let start = 0; start + window <= offsets.length; start += 1) {
    const offset = Math.max(...offsets.slice(start, start + window));
    if (offset < best.offset) best = { start, offset };
  }
  return best;
}

/**
 * Places tiles in order, each where its run of columns is free soonest (nearest the start on a
 * tie). `contentExtent(i)` gives the measured length of a content-sized tile (0 until measured).
 */
export function layOutStaggeredGrid(
  sizes: readonly TileSize[],
  crossAxisCount: number,
  contentExtent: (index: number) => number,
): GridLayout {
  const offsets = new Array<number>(Math.max(crossAxisCount, 1)).fill(0);
  const tiles = sizes.map((size, index): TilePlacement => {
    const { start, offset } = bestStart(offsets, size.crossAxisCells);
    const extent = size.mainAxis.kind === 'fixed' ? size.mainAxis.extent : contentExtent(index);
    // A tile with no cells across takes no room.
    for (let column = start; column < start + size.crossAxisCells; column += 1) offsets[column] = offset + extent;
    return { crossAxisStart: start, crossAxisCells: size.crossAxisCells, mainAxisOffset: offset, mainAxisExtent: extent };
  });
  return { tiles, mainAxisExtent: Math.max(0, ...offsets) };
}
