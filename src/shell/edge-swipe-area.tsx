import { useEffect, useRef } from 'react';

// How far a finger must travel from the edge, more across than along it, to open the drawer.
const OPEN_DISTANCE = 48;

/**
 * The start-edge strip a finger swipe opens the drawer from. Its touches are its own (no pan,
 * no browser back gesture), so its listeners stay passive and never need to cancel anything.
 */
export function EdgeSwipeArea({ width, onSwipe }: { width: number; onSwipe: () => void }) {
  const strip = useRef<HTMLDivElement>(null);
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  useEffect(() => {
    const element = strip.current;
    if (!element) return undefined;
    let start: { x: number; y: number } | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start = touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const across = touch.clientX - start.x;
      if (across >= OPEN_DISTANCE && across > Math.abs(touch.clientY - start.y)) {
        start = null;
        latest.current();
      }
    };
    const onEnd = () => void (start = null);
    const options = { passive: true } as const;
    element.addEventListener('touchstart', onStart, options);
    element.addEventListener('touchmove', onMove, options);
    element.addEventListener('touchend', onEnd, options);
    element.addEventListener('touchcancel', onEnd, options);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onEnd);
    };
  }, []);
  return (
    <div
      ref={strip}
      data-testid="drawer-edge"
      style={{ position: 'fixed', left: 0, top: 0, bottom: 0, width, zIndex: 1199, touchAction: 'none' }}
    />
  );
}
