import type { ScreenCardBlock as ScreenCardBlockData } from '../../config/model';
import { navigationService } from '../../app/shell/navigation-service';
import { unawaited } from '../../toolkit/guarded-zone';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { CardBlock } from './card-block';

/** A card that opens its screen through the navigation service, so the guards may step in. */
export function ScreenCardBlock({ block }: { block: ScreenCardBlockData }) {
  const navigator = useNavigator();
  const open = () => unawaited(navigationService().openScreen(block.screen, navigator));
  return <CardBlock block={block} onTap={open} />;
}
