import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { PullToRefresh } from '../shared/pull-to-refresh';
import { gridLayout } from './grid-layout';

const COLUMNS = 2;
const GAP = 4.0;
/** Rows built beyond each edge of the viewport, so a fling does not show empty cells. */
const OVERSCAN_ROWS = 2;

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

/** Two columns of square cells with pull-to-refresh; only cells near the viewport are built. */
export function GalleryGrid({ onRefresh, scrollRef, itemCount, itemBuilder }: GalleryGridProps) {
  const [viewport, setViewport] = useState<Viewport>(() => measure(null));

  useEffect(() => {
    const element = scrollRef.current;
    if (!element) return undefined;
    const update = () => setViewport(measure(element));
    update();
    element.addEventListener('scroll', update, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : undefined;
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', update);
      resize?.disconnect();
    };
  }, [scrollRef]);

  const layout = gridLayout({
    itemCount,
    columns: COLUMNS,
    gap: GAP,
    width: viewport.width,
    viewportTop: viewport.top,
    viewportHeight: viewport.height,
    overscanRows: OVERSCAN_ROWS,
  });
  const cells: ReactNode[] = [];
  for (let index = layout.first; index <= layout.last; index += 1) {
    const { top, left } = layout.position(index);
    cells.push(
      <div
        key={index}
        role="gridcell"
        data-index={index}
        style={{ position: 'absolute', top, left, width: layout.cellSize, height: layout.cellSize }}
      >
        {itemBuilder(index)}
      </div>,
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
          <div ref={scrollRef} data-testid="gallery-grid" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <div role="grid" aria-rowcount={Math.ceil(itemCount / COLUMNS)} style={{ position: 'relative', height: layout.totalHeight }}>
              {cells}
            </div>
          </div>
        </PullToRefresh>
      </div>
    </div>
  );
}
