import { useState } from 'react';
import type { DashboardBlock } from '../../config/model';
import { DashboardBlockView } from './dashboard-block-view';
import { StaggeredGrid } from './staggered-grid';
import { useMeasuredSize } from './use-measured-size';

export const DASHBOARD_COLUMNS = 2;

/** The block grid. Blocks and spans are taken once, when the list starts. */
export function DashboardBlockList({ blocks }: { blocks: readonly DashboardBlock[] }) {
  const [kept] = useState(() => ({ blocks: [...blocks], spans: blocks.map((block) => block.tileSpan) }));
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="dashboard-block-list" style={{ width: '100%' }}>
      <StaggeredGrid axis="vertical" crossAxisCount={DASHBOARD_COLUMNS} crossAxisExtent={size.width} spans={kept.spans} eagerWithin={firstScreenful()}>
        {kept.blocks.map((block, index) => (
          <DashboardBlockView key={index} block={block} />
        ))}
      </StaggeredGrid>
    </div>
  );
}

function firstScreenful(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}
