import { flushSync } from 'react-dom';
import { reportUncaught } from '../toolkit/guarded-zone';
import { HERO_TAG_ATTRIBUTE } from './hero';

const TRANSITION_NAME = 'hero';
/** The longest the new page's capture waits for the hero's picture to be decoded. */
const PICTURE_WAIT_MS = 300;

interface ViewTransitionLike {
  /** Absent in some stand-ins of the browser's transition. */
  ready?: Promise<unknown>;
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

/** Resolves once the hero's picture can be drawn (or failed, or took too long). */
function pictureReady(hero: HTMLElement | null): Promise<void> {
  const image = hero?.querySelector('img');
  if (!image || (image.complete && image.naturalWidth > 0)) return Promise.resolve();
  const decoded = image.decode().catch(() => undefined);
  const timeout = new Promise<void>((resolve) => setTimeout(resolve, PICTURE_WAIT_MS));
  return Promise.race([decoded, timeout]).then(() => undefined);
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
  const transition = start.call(document, async () => {
    if (from) from.style.viewTransitionName = '';
    flushSync(change);
    to = shownHero(tag);
    if (to) to.style.viewTransitionName = TRANSITION_NAME;
    // The new page is captured when this returns: its hero must show its picture by then.
    await pictureReady(to);
  });
  const clear = () => {
    if (to) to.style.viewTransitionName = '';
    if (from) from.style.viewTransitionName = '';
  };
  // A skipped transition (another one started, or the page was hidden) is not an error: the change still happened.
  transition.ready?.catch(() => undefined);
  // A failing change must not vanish inside the transition.
  transition.updateCallbackDone.catch(reportUncaught);
  transition.finished.then(clear, clear);
}
