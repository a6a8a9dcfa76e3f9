import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The screen a render without a window (the prerendered launch screen) lays out for. The first
 * client render over that markup takes it too, so both match; the real size follows at once.
 */
export const PRERENDER_SCREEN: ScreenSize = { width: 360, height: 800 };

const listeners = new Set<() => void>();
let current: ScreenSize | null = null;
/** Counts the size changes seen: what a render depends on when it only rebuilds on a change. */
let changes = 0;

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // The very object the prerender used when the sizes agree: nothing re-renders after hydration.
  return width === PRERENDER_SCREEN.width && height === PRERENDER_SCREEN.height ? PRERENDER_SCREEN : { width, height };
}

// The size is read once per resize or rotation, not on every render (a read forces a layout).
function refresh(): void {
  const next = read();
  if (current && current.width === next.width && current.height === next.height) return;
  if (current) changes += 1;
  current = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', refresh);
    window.addEventListener('orientationchange', refresh);
    // Nobody listened for a while: the size may have changed meanwhile.
    if (current) refresh();
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('resize', refresh);
      window.removeEventListener('orientationchange', refresh);
    }
  };
}

function snapshot(): ScreenSize {
  current ??= read();
  return current;
}

const serverSnapshot = (): ScreenSize => PRERENDER_SCREEN;

/** The screen's size; the same object until a resize or rotation changes it. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}

const changeCount = (): number => {
  snapshot();
  return changes;
};
const noChange = (): number => 0;

/**
 * A value that changes on each resize and rotation, for what rebuilds on them. It is the same on
 * the prerendered screen and in the first client render, whatever the real size.
 */
export function useViewportChanges(): number {
  return useSyncExternalStore(subscribe, changeCount, noChange);
}
