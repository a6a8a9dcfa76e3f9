import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { currentTargetPlatform } from '../toolkit/theme/target-platform';
import { LAUNCH_SCREEN_ATTRIBUTE } from './launch-screen-marker';

/**
 * Runs the root view in the container, taking over the prerendered launch screen: hydrated when
 * it was drawn for this platform's typography, drawn anew otherwise.
 */
export function mountRootView(container: HTMLElement, view: ReactNode): void {
  const drawnFor = container.getAttribute(LAUNCH_SCREEN_ATTRIBUTE);
  container.removeAttribute(LAUNCH_SCREEN_ATTRIBUTE);
  if (drawnFor !== null && drawnFor === currentTargetPlatform()) {
    hydrateRoot(container, view);
    return;
  }
  container.replaceChildren();
  createRoot(container).render(view);
}

/** Takes the launch screen away, for a start that will never run the root view. */
export function removeLaunchScreen(container: HTMLElement | null): void {
  if (!container?.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)) return;
  container.removeAttribute(LAUNCH_SCREEN_ATTRIBUTE);
  container.replaceChildren();
}
