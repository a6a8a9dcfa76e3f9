import { useState } from 'react';
import type { DashboardBlock } from '../../config/model';
import { DashboardBlockView } from './dashboard-block-view';
import { StaggeredGrid } from './staggered-grid';

export const DASHBOARD_COLUMNS = 2;

/** The screen a build without a window (the prerendered launch screen) lays its first screenful out for. */
const REFERENCE_SCREEN = { width: 360, height: 800 };

function firstScreenful(): { within: number; cellPixels: number } {
  const screen = typeof window === 'undefined' ? REFERENCE_SCREEN : { width: window.innerWidth, height: window.innerHeight };
  return { within: screen.height, cellPixels: screen.width / DASHBOARD_COLUMNS };
}

/** The block grid, as wide as the list. Blocks and spans are taken once, when the list starts. */
export function DashboardBlockList({ blocks }: { blocks: readonly DashboardBlock[] }) {
  const [kept] = useState(() => ({ blocks: [...blocks], spans: blocks.map((block) => block.tileSpan), eager: firstScreenful() }));
  return (
    // The grid's cells are fractions of the list's width (container units), so no measuring is needed.
    <div data-testid="dashboard-block-list" style={{ width: '100%', containerType: 'inline-size' }}>
      <StaggeredGrid axis="vertical" crossAxisCount={DASHBOARD_COLUMNS} cellLength={`calc(100cqw / ${DASHBOARD_COLUMNS})`} spans={kept.spans} eager={kept.eager}>
        {kept.blocks.map((block, index) => (
          <DashboardBlockView key={index} block={block} />
        ))}
      </StaggeredGrid>
    </div>
  );
}
