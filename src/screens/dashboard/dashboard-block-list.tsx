import { useMemo, useState } from 'react';
import type { DashboardBlock } from '../../config/model';
import { useScreenSize, type ScreenSize } from '../../toolkit/use-viewport-size';
import { DashboardBlockView } from './dashboard-block-view';
import { StaggeredGrid } from './staggered-grid';

export const DASHBOARD_COLUMNS = 2;

function firstScreenful(screen: ScreenSize): { within: number; cellPixels: number } {
  return { within: screen.height, cellPixels: screen.width / DASHBOARD_COLUMNS };
}

/**
 * The block grid, as wide as the list. Blocks and spans are taken once, when the list starts.
 * The tiles of the first screenful load their pictures at once: over the prerendered markup the
 * first render takes the screen that markup was drawn for, the real one right after.
 */
export function DashboardBlockList({ blocks }: { blocks: readonly DashboardBlock[] }) {
  const [kept] = useState(() => ({ blocks: [...blocks], spans: blocks.map((block) => block.tileSpan) }));
  const screen = useScreenSize();
  const eager = useMemo(() => firstScreenful(screen), [screen]);
  // The same elements on every render: a new screen size re-renders only the tiles whose eagerness changed.
  const tiles = useMemo(() => kept.blocks.map((block, index) => <DashboardBlockView key={index} block={block} />), [kept]);
  return (
    // The grid's cells are fractions of the list's width (container units), so no measuring is needed.
    <div data-testid="dashboard-block-list" style={{ width: '100%', containerType: 'inline-size' }}>
      <StaggeredGrid axis="vertical" crossAxisCount={DASHBOARD_COLUMNS} cellLength={`calc(100cqw / ${DASHBOARD_COLUMNS})`} spans={kept.spans} eager={eager}>
        {tiles}
      </StaggeredGrid>
    </div>
  );
}
