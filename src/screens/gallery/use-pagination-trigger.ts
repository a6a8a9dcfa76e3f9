import { useEffect, useRef, type RefObject } from 'react';

/** Within this many pixels of the end a position counts as at the end (sub-pixel scroll offsets). */
const END_TOLERANCE = 1;

/**
 * Calls `onTrigger` for each scroll change that moves towards the end while the list is at its
 * end: a scroll that reaches the end, and each further wheel turn or drag past it.
 */
export function usePaginationTrigger(scrollRef: RefObject<HTMLElement | null>, onTrigger: () => void, active: boolean): void {
  const latest = useRef(onTrigger);
  latest.current = onTrigger;

  useEffect(() => {
    const element = scrollRef.current;
    if (!active || !element) return undefined;
    const atEnd = () => element.scrollHeight > 0 && element.scrollTop >= element.scrollHeight - element.clientHeight - END_TOLERANCE;
    let lastTop = element.scrollTop;
    let touchY: number | null = null;
    const onScroll = () => {
      const towardsEnd = element.scrollTop > lastTop;
      lastTop = element.scrollTop;
      if (towardsEnd && atEnd()) latest.current();
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY > 0 && atEnd()) latest.current();
    };
    const onTouchStart = (e: TouchEvent) => {
      touchY = e.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (y === undefined || touchY === null) return;
      // A finger moving up drags the content towards its end.
      if (y < touchY && atEnd()) latest.current();
      touchY = y;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('wheel', onWheel, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [scrollRef, active]);
}
