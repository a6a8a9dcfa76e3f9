import { lazyView } from '../../toolkit/lazy-view';

/** The menu button of the actions that do not fit inline; its menu code loads apart from the first screen's. */
export const OverflowMenu = lazyView(() => import('./overflow-menu-view').then((m) => m.OverflowMenuView));
