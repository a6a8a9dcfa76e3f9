import { memo, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { gridLayout, type GridLayout } from './grid-layout';

const COLUMNS = 2;
const GAP = 4.0;
/** Rows built beyond each edge of the viewport, so a fling does not show empty cells. */
const OVERSCAN_ROWS = 1;

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollRef: RefObject<HTMLDivElement | null>;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

interface Viewport {
  top: number;
  width: number;
  height: number;
}

function measure(element: HTMLElement | null): Viewport {
  // Before layout (and in test documents) the window's size stands in for the element's.
  return {
    top: element?.scrollTop ?? 0,
    width: element?.clientWidth || window.innerWidth,
    height: element?.clientHeight || window.innerHeight,
  };
}

function layoutOf(viewport: Viewport, itemCount: number): GridLayout {
  return gridLayout({
    itemCount,
    columns: COLUMNS,
    gap: GAP,
    width: viewport.width,
    viewportTop: viewport.top,
    viewportHeight: viewport.height,
    overscanRows: OVERSCAN_ROWS,
  });
}

/** What the grid draws: changes only when a row comes in or goes, not on every scroll frame. */
interface Shown {
  width: number;
  first: number;
  last: number;
}

interface GridCellProps {
  index: number;
  count: number;
  top: number;
  left: number;
  size: number;
  itemBuilder: (index: number) => ReactNode;
}

// Kept cells are not built again when a row comes in or goes.
// A list of buttons: only some cells are built, so each tells its place in the whole list.
const GridCell = memo(function GridCell({ index, count, top, left, size, itemBuilder }: GridCellProps) {
  return (
    <div role="listitem" aria-posinset={index + 1} aria-setsize={count} data-index={index} style={{ position: 'absolute', top, left, width: size, height: size }}>
      {itemBuilder(index)}
    </div>
  );
});

/** Two columns of square cells with pull-to-refresh; only cells near the viewport are built. */
export function GalleryGrid({ onRefresh, scrollRef, itemCount, itemBuilder }: GalleryGridProps) {
  const [shown, setShown] = useState<Shown>(() => {
    const viewport = measure(null);
    const { first, last } = layoutOf(viewport, itemCount);
    return { width: viewport.width, first, last };
  });

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    // The size comes from the resize observer and the offset is read once a frame, in the frame's
    // own layout: a scroll step never forces a layout of its own.
    let size = { width: element.clientWidth || window.innerWidth, height: element.clientHeight || window.innerHeight };
    let frame: number | undefined;
    const update = () => {
      frame = undefined;
      const { first, last } = layoutOf({ top: element.scrollTop, ...size }, itemCount);
      setShown((previous) =>
        previous.width === size.width && previous.first === first && previous.last === last ? previous : { width: size.width, first, last },
      );
    };
    const onScroll = () => {
      frame ??= requestAnimationFrame(update);
    };
    update();
    element.addEventListener('scroll', onScroll, { passive: true });
    const resize =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            const box = entry?.contentRect;
            if (box && box.width > 0) size = { width: box.width, height: box.height };
            update();
          })
        : undefined;
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [scrollRef, itemCount]);

  // Only the width matters for the cells' places; the range says which are built.
  const layout = layoutOf({ top: 0, width: shown.width, height: 0 }, itemCount);
  const cells: ReactNode[] = [];
  for (let index = shown.first; index <= Math.min(shown.last, itemCount - 1); index += 1) {
    const { top, left } = layout.position(index);
    cells.push(<GridCell key={index} index={index} count={itemCount} top={top} left={left} size={layout.cellSize} itemBuilder={itemBuilder} />);
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
          <div ref={scrollRef} data-testid="gallery-grid" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <div role="list" style={{ position: 'relative', height: layout.totalHeight }}>
              {cells}
            </div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
