import { useMemo, useState, type ReactNode } from 'react';
import type { CarouselGroupBlock as CarouselGroupBlockData, DashboardBlock } from '../../config/model';
import { resolveScreenLinks } from './resolve-blocks';
import { StaggeredGrid } from './staggered-grid';
import { watchAppConfig } from './watch-app-config';

/** The carousel's height for an available width W. */
export function carouselHeight(width: number): number {
  return (1.88 * width) / 3;
}

/**
 * A horizontally scrolling row of cards, 1.88 x W / 3 high; each card's span gives its length
 * in cells of the row's height.
 */
export function CarouselGroupBlock({ block, renderBlock }: { block: CarouselGroupBlockData; renderBlock: (block: DashboardBlock, index: number) => ReactNode }) {
  const appConfig = watchAppConfig();
  const [cards] = useState(() => resolveScreenLinks(block.links, appConfig));
  const spans = useMemo(() => cards.map((card) => card.tileSpan), [cards]);
  // The height follows the carousel's own width through container units: nothing is measured.
  const height = `calc(${carouselHeight(1)} * 100cqw)`;
  return (
    <div data-testid="carousel-group" style={{ width: '100%', containerType: 'inline-size' }}>
      <div style={{ width: '100%', height, overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}>
        <StaggeredGrid axis="horizontal" crossAxisCount={1} cellLength={height} spans={spans}>
          {cards.map(renderBlock)}
        </StaggeredGrid>
      </div>
    </div>
  );
}
