import type { DashboardBlock } from '../../config/model';
import { DashboardBlockList } from './dashboard-block-list';

/** The dashboard's content below the header: the block grid. */
export function DashboardBody({ blocks }: { blocks: readonly DashboardBlock[] }) {
  return (
    <div data-testid="dashboard-body" style={{ width: '100%' }}>
      <DashboardBlockList blocks={blocks} />
    </div>
  );
}
