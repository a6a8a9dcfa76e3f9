import type { ScreenCardBlock as ScreenCardBlockData } from '../../config/model';
import { navigationService } from '../../shell/navigation-service';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { activateOnce } from '../shared/activate-once';
import { CardBlock } from './card-block';

/** A card that opens its screen through the navigation service, so the guards may step in. */
export function ScreenCardBlock({ block }: { block: ScreenCardBlockData }) {
  const navigator = useNavigator();
  const open = () =>
    activateOnce(() =>
      navigationService().navigateTo(block.screen, () => {
        // The pushed route's result is not awaited.
        void navigator.pushNamed(block.screen.route);
      }),
    );
  return <CardBlock block={block} onTap={open} />;
}
