import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const listeners = new Set<() => void>();
let current: ScreenSize | null = null;

function read(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

// The size is read once per resize or rotation, not on every render (a read forces a layout).
function refresh(): void {
  const next = read();
  if (current && current.width === next.width && current.height === next.height) return;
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

// The prerendered launch screen is drawn with no window: no size is known there.
const NO_SCREEN: ScreenSize = { width: 0, height: 0 };
const serverSnapshot = (): ScreenSize => (typeof window === 'undefined' ? NO_SCREEN : snapshot());

/** The screen's size; the same object until a resize or rotation changes it. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}

/** The viewport's size as one text; changes on resize and rotation. */
export function useViewportSize(): string {
  const { width, height } = useScreenSize();
  return `${width}x${height}`;
}
