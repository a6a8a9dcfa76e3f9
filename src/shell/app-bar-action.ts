import { materialIcon, SearchType, type IconSpec, type ScreenAction, type ScreenConfig } from '../config/model';
import { devLog } from '../toolkit/dev-log';
import type { Navigator } from '../toolkit/navigation/navigator';
import type { SearchBarHolder } from './search-slots';

export const ABOUT_ROUTE = '/about';

/** What an action's handler reaches from the app bar it sits in. */
export interface ActionContext {
  readonly navigator: Navigator;
  readonly searchBar: SearchBarHolder | null;
}

/** One app-bar action; shown inline as an icon button or as an overflow-menu item. */
export interface AppBarAction {
  readonly key: string;
  readonly icon: IconSpec;
  readonly tooltip?: string;
  /** The overflow-menu item's title. */
  readonly label: string;
  readonly handler: (context: ActionContext) => void;
}

export const SearchAction: AppBarAction = {
  key: 'search',
  icon: materialIcon(58727),
  tooltip: 'Search',
  label: 'Search',
  handler: ({ searchBar }) => {
    if (!searchBar) throw new Error('SearchBarBloc is not provided above this app bar');
    searchBar.openSearchBar();
  },
};

/** Pushes the about page directly, outside the navigation service's guard chain. */
export const AboutAction: AppBarAction = {
  key: 'about',
  icon: materialIcon(58173),
  label: 'About',
  handler: ({ navigator }) => {
    void navigator.pushNamed(ABOUT_ROUTE);
  },
};

/** A screen's own configured action; the configuration carries no behaviour for it. */
export function fromScreenAction(action: ScreenAction): AppBarAction {
  return {
    key: `screen:${action.id}`,
    icon: action.icon,
    tooltip: action.tooltip,
    label: action.tooltip,
    handler: () => devLog.write(`App-bar action "${action.id}" has no handler`),
  };
}

/** A framed page's actions: Search (unless search is off), the screen's own, About (not on the about page). */
export function frameActions(screen: ScreenConfig): readonly AppBarAction[] {
  return [
    ...(screen.searchType !== SearchType.none ? [SearchAction] : []),
    ...screen.actions.map(fromScreenAction),
    ...(screen.route !== ABOUT_ROUTE ? [AboutAction] : []),
  ];
}

/** The dashboard header's actions: Search (unless search is off), then About. */
export function dashboardActions(screen: ScreenConfig): readonly AppBarAction[] {
  return [...(screen.searchType !== SearchType.none ? [SearchAction] : []), AboutAction];
}
