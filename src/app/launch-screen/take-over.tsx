import type { ReactNode } from 'react';
import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import { currentTargetPlatform } from '../../toolkit/theme/target-platform';
import { LAUNCH_SCREEN_ATTRIBUTE } from './launch-screen-marker';

/** The root's error callbacks, which a hydrated root and a new one take alike. */
export type RootErrorOptions = Pick<RootOptions, 'onCaughtError' | 'onUncaughtError' | 'onRecoverableError'>;

/**
 * Renders the view as the container's root, taking over the prerendered launch screen: hydrated
 * when it was drawn for this platform's typography, drawn anew otherwise.
 */
export function takeOverLaunchScreen(container: HTMLElement, view: ReactNode, options?: RootErrorOptions): void {
  const drawnFor = container.getAttribute(LAUNCH_SCREEN_ATTRIBUTE);
  container.removeAttribute(LAUNCH_SCREEN_ATTRIBUTE);
  if (drawnFor !== null && drawnFor === currentTargetPlatform()) {
    hydrateRoot(container, view, options);
    return;
  }
  container.replaceChildren();
  createRoot(container, options).render(view);
}

/** Takes the launch screen away, for a start that will never run the root view. */
export function removeLaunchScreen(container: HTMLElement | null): void {
  if (!container?.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)) return;
  container.removeAttribute(LAUNCH_SCREEN_ATTRIBUTE);
  container.replaceChildren();
}
