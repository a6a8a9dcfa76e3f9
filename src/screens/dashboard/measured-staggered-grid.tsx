import { useCallback, useLayoutEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { TileSpan } from '../../config/model';
import { EagerImagesContext } from './eager-images';
import { layOutStaggeredGrid, tileSize, type TilePlacement } from './staggered-layout';
import { useMeasuredSize } from './use-measured-size';

import type { GridAxis } from './staggered-tracks';

export interface MeasuredStaggeredGridProps {
  /** The direction tiles run in; the cross axis is divided into `crossAxisCount` columns. */
  axis: GridAxis;
  crossAxisCount: number;
  /** The grid's size across its columns. */
  crossAxisExtent: number;
  spans: readonly TileSpan[];
  children: readonly ReactNode[];
  /** Tiles that start within this distance along the axis load their pictures at once. */
  eagerWithin?: number;
}

function tileStyle(axis: GridAxis, tile: TilePlacement, cellLength: number, contentSized: boolean): CSSProperties {
  const cross = { start: tile.crossAxisStart * cellLength, extent: tile.crossAxisCells * cellLength };
  const main = contentSized ? undefined : tile.mainAxisExtent;
  return axis === 'vertical'
    ? { position: 'absolute', left: cross.start, width: cross.extent, top: tile.mainAxisOffset, height: main, overflow: 'hidden' }
    : { position: 'absolute', top: cross.start, height: cross.extent, left: tile.mainAxisOffset, width: main ?? 'max-content', overflow: 'hidden' };
}

interface MeasuredTileProps {
  axis: GridAxis;
  index: number;
  style: CSSProperties;
  onExtent: (index: number, extent: number) => void;
  children: ReactNode;
}

/** One content-sized tile: reports its length along the grid's axis. */
function MeasuredTile({ axis, index, style, onExtent, children }: MeasuredTileProps) {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  const extent = axis === 'vertical' ? size.height : size.width;
  useLayoutEffect(() => onExtent(index, extent), [index, extent, onExtent]);
  return (
    <div ref={ref} style={style} data-tile={index}>
      {children}
    </div>
  );
}

/** Measured lengths of content-sized tiles, by index; 0 until measured. */
function useContentExtents() {
  const [extents, setExtents] = useState<readonly number[]>([]);
  const set = useCallback((index: number, extent: number) => {
    setExtents((previous) => {
      if ((previous[index] ?? 0) === extent) return previous;
      const next = [...previous];
      next[index] = extent;
      return next;
    });
  }, []);
  const get = useCallback((index: number) => extents[index] ?? 0, [extents]);
  return { get, set };
}

/**
 * The staggered grid laid out from measured sizes, for spans that a CSS layout cannot express
 * (a content-sized tile that other tiles flow beside, or a fixed extent in pixels).
 */
export function MeasuredStaggeredGrid({ axis, crossAxisCount, crossAxisExtent, spans, children, eagerWithin }: MeasuredStaggeredGridProps) {
  const sizes = useMemo(() => spans.map((span) => tileSize(span, crossAxisCount, crossAxisExtent)), [spans, crossAxisCount, crossAxisExtent]);
  const contentExtents = useContentExtents();
  const layout = layOutStaggeredGrid(sizes, crossAxisCount, contentExtents.get);
  const cellLength = crossAxisExtent / crossAxisCount;
  const outer: CSSProperties =
    axis === 'vertical'
      ? { position: 'relative', width: '100%', height: layout.mainAxisExtent }
      : { position: 'relative', height: '100%', width: layout.mainAxisExtent };
  return (
    <div style={outer} data-testid="staggered-grid">
      {layout.tiles.map((tile, index) => {
        const contentSized = sizes[index].mainAxis.kind === 'content';
        const style = tileStyle(axis, tile, cellLength, contentSized);
        const child = children[index];
        // Until the grid has been measured every tile sits at 0, so nothing counts as first screenful yet.
        const content =
          eagerWithin === undefined ? (
            child
          ) : (
            <EagerImagesContext.Provider value={crossAxisExtent > 0 && tile.mainAxisOffset < eagerWithin}>{child}</EagerImagesContext.Provider>
          );
        return contentSized ? (
          <MeasuredTile key={index} axis={axis} index={index} style={style} onExtent={contentExtents.set}>
            {content}
          </MeasuredTile>
        ) : (
          <div key={index} style={style} data-tile={index}>
            {content}
          </div>
        );
      })}
    </div>
  );
}

/** The measured grid in a box that follows the size available across its columns. */
export function MeasuringStaggeredGrid(props: Omit<MeasuredStaggeredGridProps, 'crossAxisExtent'>) {
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  const vertical = props.axis === 'vertical';
  return (
    <div ref={ref} style={vertical ? { width: '100%' } : { height: '100%' }}>
      <MeasuredStaggeredGrid {...props} crossAxisExtent={vertical ? size.width : size.height} />
    </div>
  );
}
