import { startTransition, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import { currentTargetPlatform } from '../../toolkit/theme/target-platform';
import { LAUNCH_SCREEN_ATTRIBUTE, LAUNCH_TAP_ATTRIBUTE } from './launch-screen-marker';

/** The root's error callbacks, which a hydrated root and a new one take alike. */
export type RootErrorOptions = Pick<RootOptions, 'onCaughtError' | 'onUncaughtError' | 'onRecoverableError'>;

/** The platforms the launch screen in the container was drawn for (none when nothing was prerendered). */
function drawnFor(container: HTMLElement): string[] {
  return (container.getAttribute(LAUNCH_SCREEN_ATTRIBUTE) ?? '').split(' ').filter(Boolean);
}

/** The button a tap recorded before the take-over is to be answered on; every mark is cleared. */
function takeRecordedTap(container: HTMLElement): HTMLElement | undefined {
  let tapped: HTMLElement | undefined;
  for (const marked of container.querySelectorAll<HTMLElement>(`[${LAUNCH_TAP_ATTRIBUTE}]`)) {
    if (marked.getAttribute(LAUNCH_TAP_ATTRIBUTE) === 'tapped') tapped ??= marked;
    marked.removeAttribute(LAUNCH_TAP_ATTRIBUTE);
  }
  return tapped;
}

/**
 * Renders the view as the container's root, taking over the prerendered launch screen: hydrated
 * when it was drawn for this platform, drawn anew otherwise. The hydration runs in small tasks;
 * a tap, recorded on the launch screen or made meanwhile, has its tile hydrated first and answered.
 */
export function takeOverLaunchScreen(container: HTMLElement, view: ReactNode, options?: RootErrorOptions): void {
  const platforms = drawnFor(container);
  container.removeAttribute(LAUNCH_SCREEN_ATTRIBUTE);
  const tapped = takeRecordedTap(container);
  if (platforms.includes(currentTargetPlatform())) {
    // As a transition the hydration yields between small tasks instead of blocking as one.
    startTransition(() => {
      hydrateRoot(container, view, options);
    });
    // A click on markup not yet hydrated makes the library hydrate its way there first, then handle it.
    tapped?.click();
    return;
  }
  // The old markup stays until the new tree commits, which replaces it: no blank frame between.
  createRoot(container, options).render(view);
}

/** Takes the launch screen away, for a start that will never run the root view. */
export function removeLaunchScreen(container: HTMLElement | null): void {
  if (!container?.hasAttribute(LAUNCH_SCREEN_ATTRIBUTE)) return;
  container.removeAttribute(LAUNCH_SCREEN_ATTRIBUTE);
  container.replaceChildren();
}
