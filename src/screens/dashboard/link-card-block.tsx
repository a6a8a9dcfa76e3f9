import type { LinkCardBlock as LinkCardBlockData } from '../../config/model';
import { unawaited } from '../../toolkit/guarded-zone';
import { openUrl } from '../shared/open-url';
import { CardBlock } from './card-block';

/** A card that opens its address outside the app; a failure to launch goes to the guarded zone. */
export function LinkCardBlock({ block }: { block: LinkCardBlockData }) {
  return <CardBlock block={block} onTap={() => unawaited(openUrl(block.url))} />;
}
