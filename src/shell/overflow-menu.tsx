import type { ComponentProps } from 'react';
import { retryableLazy } from '../toolkit/retryable-lazy';
import type { OverflowMenuView } from './overflow-menu-view';

/** The menu button of the actions that do not fit inline; its menu code loads apart from the first screen's. */
export const OverflowMenu = retryableLazy<ComponentProps<typeof OverflowMenuView>>(
  () => import('./overflow-menu-view').then((m) => ({ default: m.OverflowMenuView })),
  null,
).Component;
