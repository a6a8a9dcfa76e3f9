import { Suspense, useMemo, type CSSProperties, type ReactNode } from 'react';
import type { TileSpan } from '../../config/model';
import { EagerImagesContext } from './eager-images';
import { MeasuringStaggeredGrid } from './measured-staggered-grid';
import { layOutTracks, type GridAxis, type Track, type TrackLayout, type TrackPlacement } from './staggered-tracks';

export type { GridAxis };

export interface StaggeredGridProps {
  /** The direction tiles run in; the cross axis is divided into `crossAxisCount` columns. */
  axis: GridAxis;
  crossAxisCount: number;
  /** One cell's length as CSS (the grid's size across over the count), e.g. `calc(100cqw / 2)`. */
  cellLength: string;
  spans: readonly TileSpan[];
  children: readonly ReactNode[];
  /**
   * Which tiles load their pictures at once: those of the first band of cell-sized tiles that
   * start within `within` pixels, taking a cell as `cellPixels` long.
   */
  eager?: { readonly within: number; readonly cellPixels: number };
}

const times = (cells: number, cellLength: string) => `calc(${cells} * ${cellLength})`;

function trackTemplate(tracks: readonly Track[], cellLength: string): string {
  return tracks.map((track) => (track.kind === 'fixed' ? times(track.cells, cellLength) : 'auto')).join(' ');
}

function tileStyle(axis: GridAxis, tile: TrackPlacement, cellLength: string): CSSProperties {
  const track = tile.track + 1;
  if (!tile.cells) {
    const across = `${tile.crossAxisStart + 1} / span ${Math.max(tile.crossAxisCells, 1)}`;
    return axis === 'vertical'
      ? { gridRow: track, gridColumn: across, position: 'relative', overflow: 'hidden' }
      : { gridColumn: track, gridRow: across, position: 'relative', overflow: 'hidden', width: 'max-content' };
  }
  const cross = { start: times(tile.crossAxisStart, cellLength), extent: times(tile.crossAxisCells, cellLength) };
  const main = { start: times(tile.cells.offset, cellLength), extent: times(tile.cells.extent, cellLength) };
  // Placed in its track's grid area: the area is the containing block of an absolute child.
  return axis === 'vertical'
    ? { position: 'absolute', gridRow: track, gridColumn: '1 / -1', left: cross.start, width: cross.extent, top: main.start, height: main.extent, overflow: 'hidden' }
    : { position: 'absolute', gridColumn: track, gridRow: '1 / -1', top: cross.start, height: cross.extent, left: main.start, width: main.extent, overflow: 'hidden' };
}

function eagerTiles(layout: TrackLayout, eager: StaggeredGridProps['eager']): boolean[] {
  const firstBand = layout.tracks.findIndex((track) => track.kind === 'fixed');
  return layout.tiles.map((tile) => {
    if (!eager) return false;
    if (!tile.cells) return tile.track === 0;
    return tile.track === firstBand && tile.cells.offset * eager.cellPixels < eager.within;
  });
}

/**
 * A tile of its own size outside the first screenful: the browser may skip laying out and painting
 * its content until it nears the screen.
 */
function belowTheFold(tile: TrackPlacement, eager: StaggeredGridProps['eager'], isEager: boolean | undefined): boolean {
  return Boolean(eager && tile.cells && !isEager);
}

/**
 * A staggered grid with no spacing: each tile goes where its run of columns is free soonest,
 * sized by its span (cells across clamped to the count; cells down times the cell length; or
 * the content's own length). Laid out by CSS alone, so it is right from the first paint at any
 * width; spans that only a measurement can place fall back to the measured grid.
 */
export function StaggeredGrid({ axis, crossAxisCount, cellLength, spans, children, eager }: StaggeredGridProps) {
  const layout = useMemo(() => layOutTracks(spans, crossAxisCount), [spans, crossAxisCount]);
  if (!layout) {
    const eagerWithin = eager?.within;
    return (
      <MeasuringStaggeredGrid axis={axis} crossAxisCount={crossAxisCount} spans={spans} eagerWithin={eagerWithin}>
        {children}
      </MeasuringStaggeredGrid>
    );
  }
  const eagerness = eagerTiles(layout, eager);
  const template = trackTemplate(layout.tracks, cellLength);
  const outer: CSSProperties =
    axis === 'vertical'
      ? { display: 'grid', position: 'relative', width: '100%', gridTemplateRows: template, gridTemplateColumns: `repeat(${Math.max(crossAxisCount, 1)}, ${cellLength})` }
      : { display: 'grid', position: 'relative', height: '100%', width: 'max-content', gridTemplateColumns: template, gridTemplateRows: `repeat(${Math.max(crossAxisCount, 1)}, ${cellLength})` };
  return (
    <div style={outer} data-testid="staggered-grid">
      {layout.tiles.map((tile, index) => {
        const child = children[index];
        return (
          <div key={index} style={belowTheFold(tile, eager, eagerness[index]) ? { ...tileStyle(axis, tile, cellLength), contentVisibility: 'auto' } : tileStyle(axis, tile, cellLength)} data-tile={index}>
            {/* Each tile takes over its prerendered markup on its own: a tap on one does so first, the rest when idle. */}
            <Suspense fallback={null}>{eager ? <EagerImagesContext.Provider value={eagerness[index]}>{child}</EagerImagesContext.Provider> : child}</Suspense>
          </div>
        );
      })}
    </div>
  );
}
