import type { TileSpan } from '../../config/model';
import { bestStart } from './staggered-layout';

export type GridAxis = 'vertical' | 'horizontal';

/** A run of the grid along its axis: a band of fixed tiles `cells` long, or one content-sized tile. */
export type Track = { readonly kind: 'fixed'; readonly cells: number } | { readonly kind: 'content' };

export interface TrackPlacement {
  readonly track: number;
  readonly crossAxisStart: number;
  readonly crossAxisCells: number;
  /** Offset and length in cells within a fixed track; absent for a content-sized tile. */
  readonly cells?: { readonly offset: number; readonly extent: number };
}

export interface TrackLayout {
  readonly tracks: readonly Track[];
  readonly tiles: readonly TrackPlacement[];
}

function clampCells(span: TileSpan, count: number): number {
  return Math.min(Math.max(span.crossAxisCells, 0), count);
}

/**
 * The staggered layout (each tile where its run of columns is free soonest) in cell units, as
 * tracks a CSS grid can draw without measuring anything: bands of cell-sized tiles, split by
 * content-sized tiles that have their run to themselves. Undefined when the spans need
 * measuring: a fixed extent in pixels, or a content-sized tile that other tiles flow beside.
 */
export function layOutTracks(spans: readonly TileSpan[], count: number): TrackLayout | undefined {
  const columns = Math.max(count, 1);
  const tracks: Track[] = [];
  const tiles: TrackPlacement[] = [];
  let offsets = new Array<number>(columns).fill(0);
  let bandTiles = 0;
  const closeBand = () => {
    if (bandTiles > 0) tracks.push({ kind: 'fixed', cells: Math.max(...offsets) });
    offsets = new Array<number>(columns).fill(0);
    bandTiles = 0;
  };
  for (const [index, span] of spans.entries()) {
    const crossAxisCells = clampCells(span, count);
    if (span.mainAxisCells !== undefined) {
      const { start, offset } = bestStart(offsets, crossAxisCells);
      const extent = span.mainAxisCells;
      for (let column = start; column < start + crossAxisCells; column += 1) offsets[column] = offset + extent;
      tiles.push({ track: tracks.length, crossAxisStart: start, crossAxisCells, cells: { offset, extent } });
      bandTiles += 1;
      continue;
    }
    if (span.mainAxisExtent !== undefined) return undefined;
    const level = offsets.every((offset) => offset === offsets[0]);
    const fullWidth = crossAxisCells >= columns;
    const next = spans[index + 1];
    const nothingBeside = next === undefined || clampCells(next, count) >= columns;
    if (!fullWidth && !(level && nothingBeside)) return undefined;
    // A full-width tile waits for the longest column; a narrower one starts where all are level.
    const start = fullWidth ? 0 : bestStart(offsets, crossAxisCells).start;
    closeBand();
    tiles.push({ track: tracks.length, crossAxisStart: start, crossAxisCells });
    tracks.push({ kind: 'content' });
  }
  closeBand();
  return { tracks, tiles };
}
