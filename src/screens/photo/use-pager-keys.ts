import { useContext, useEffect, type RefObject } from 'react';
import { NavigatorContext, RouteContext } from '../../toolkit/navigation/navigator-context';

/** The part of the pager that the keys turn. */
export interface PagerTurns {
  slidePrev(): void;
  slideNext(): void;
}

/** -1 for the photo before, 1 for the one after, 0 for a key that turns nothing. */
export function pagerKeyStep(event: Pick<KeyboardEvent, 'key' | 'altKey' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'target'>): -1 | 0 | 1 {
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return 0;
  if (isTextEntry(event.target)) return 0;
  if (event.key === 'ArrowLeft') return -1;
  if (event.key === 'ArrowRight') return 1;
  return 0;
}

function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.matches('input, textarea, select');
}

/** ArrowLeft and ArrowRight turn the pager while its page is the one on top, wherever focus is on it. */
export function usePagerKeys(pager: RefObject<PagerTurns | null>): void {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented) return;
      // A dialog or another page above this one takes the keys.
      if (navigator && route && navigator.currentRoute !== route) return;
      const step = pagerKeyStep(event);
      const turns = pager.current;
      if (step === 0 || !turns) return;
      event.preventDefault();
      if (step < 0) turns.slidePrev();
      else turns.slideNext();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [navigator, route, pager]);
}
