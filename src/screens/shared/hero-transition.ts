import { flushSync } from 'react-dom';
import { reportUncaught } from '../../toolkit/guarded-zone';
import { HERO_TAG_ATTRIBUTE } from './hero';

const TRANSITION_NAME = 'hero';

interface ViewTransitionLike {
  finished: Promise<unknown>;
  updateCallbackDone: Promise<unknown>;
}
type StartViewTransition = (update: () => void | Promise<void>) => ViewTransitionLike;

/** The shown hero with the tag: covered pages are aria-hidden and never take part. */
function shownHero(tag: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>(`[${HERO_TAG_ATTRIBUTE}="${CSS.escape(tag)}"]`)) {
    if (!element.closest('[aria-hidden="true"]')) return element;
  }
  return null;
}

/**
 * Runs a route change so the hero with the tag flies from its old place to its new one. Without
 * view transitions in the browser the change simply happens.
 */
export function runHeroTransition(tag: string, change: () => void): void {
  const start = (document as Document & { startViewTransition?: StartViewTransition }).startViewTransition;
  if (typeof start !== 'function') {
    change();
    return;
  }
  const from = shownHero(tag);
  if (from) from.style.viewTransitionName = TRANSITION_NAME;
  let to: HTMLElement | null = null;
  const transition = start.call(document, () => {
    if (from) from.style.viewTransitionName = '';
    flushSync(change);
    to = shownHero(tag);
    if (to) to.style.viewTransitionName = TRANSITION_NAME;
  });
  const clear = () => {
    if (to) to.style.viewTransitionName = '';
    if (from) from.style.viewTransitionName = '';
  };
  // A failing change must not vanish inside the transition.
  transition.updateCallbackDone.catch(reportUncaught);
  transition.finished.then(clear, clear);
}
