import { flushSync } from 'react-dom';
import { reportUncaught } from '../toolkit/guarded-zone';
import { FRAME_BAR_ATTRIBUTE, FRAME_BARS, HERO_TAG_ATTRIBUTE } from './hero';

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

const barTransitionName = (bar: string) => `frame-bar-${bar}`;

const shown = (element: HTMLElement) => !element.closest('[aria-hidden="true"]');

/** The shown hero with the tag: covered pages are aria-hidden and never take part. */
function shownHero(tag: string): HTMLElement | null {
  for (const element of document.querySelectorAll<HTMLElement>(`[${HERO_TAG_ATTRIBUTE}="${CSS.escape(tag)}"]`)) {
    if (shown(element)) return element;
  }
  return null;
}

/**
 * The shown page's bars, each under a transition name of its own: captured apart from the page,
 * the bars of the old and the new page stand in place over the flying hero instead of being
 * covered by it and popping back in when it lands.
 */
function nameShownBars(): HTMLElement[] {
  const named = new Map<string, HTMLElement>();
  for (const element of document.querySelectorAll<HTMLElement>(`[${FRAME_BAR_ATTRIBUTE}]`)) {
    const name = barTransitionName(element.getAttribute(FRAME_BAR_ATTRIBUTE) ?? '');
    if (!named.has(name) && shown(element)) named.set(name, element);
  }
  for (const [name, element] of named) element.style.viewTransitionName = name;
  return [...named.values()];
}

const BAR_GROUPS = FRAME_BARS.map((bar) => `::view-transition-group(${barTransitionName(bar)})`).join(', ');
let barsRaised = false;

/** Groups are stacked in the old page's order, where the app bar comes before the hero: lifts the bars over it. */
function raiseBars(): void {
  if (barsRaised) return;
  barsRaised = true;
  const style = document.createElement('style');
  style.textContent = `${BAR_GROUPS} { z-index: 1; }`;
  document.head.append(style);
}

const unname = (elements: Iterable<HTMLElement | null>) => {
  for (const element of elements) if (element) element.style.viewTransitionName = '';
};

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
  raiseBars();
  const from = shownHero(tag);
  if (from) from.style.viewTransitionName = TRANSITION_NAME;
  const oldBars = nameShownBars();
  let to: HTMLElement | null = null;
  let newBars: HTMLElement[] = [];
  const transition = start.call(document, async () => {
    unname([from, ...oldBars]);
    flushSync(change);
    to = shownHero(tag);
    if (to) to.style.viewTransitionName = TRANSITION_NAME;
    newBars = nameShownBars();
    // The new page is captured when this returns: its hero must show its picture by then.
    await pictureReady(to);
  });
  const clear = () => unname([to, from, ...oldBars, ...newBars]);
  // A skipped transition (another one started, or the page was hidden) is not an error: the change still happened.
  transition.ready?.catch(() => undefined);
  // A failing change must not vanish inside the transition.
  transition.updateCallbackDone.catch(reportUncaught);
  transition.finished.then(clear, clear);
}
