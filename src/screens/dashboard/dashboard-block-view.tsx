/*
 * Maps a block to its component and recurses for carousels: a carousel group receives
 * `renderBlock`, which sends each of its cards back through the same switch.
 */
import type { DashboardBlock } from '../../config/model';
import { CarouselGroupBlock } from './carousel-group-block';
import { GroupTitleBlock } from './group-title-block';
import { LinkCardBlock } from './link-card-block';
import { ScreenCardBlock } from './screen-card-block';

/** The view of one block, by its kind. */
export function DashboardBlockView({ block }: { block: DashboardBlock }) {
  switch (block.kind) {
    case 'groupTitle':
      return <GroupTitleBlock block={block} />;
    case 'carouselGroup':
      return <CarouselGroupBlock block={block} renderBlock={renderBlock} />;
    case 'screenCard':
      return <ScreenCardBlock block={block} />;
    case 'linkCard':
      return <LinkCardBlock block={block} />;
  }
}

function renderBlock(block: DashboardBlock, index: number) {
  // A block with its own `key` is identified by it, others by position, so keys must be unique
  // within one carousel.
  return <DashboardBlockView key={'key' in block ? block.key : index} block={block} />;
}
