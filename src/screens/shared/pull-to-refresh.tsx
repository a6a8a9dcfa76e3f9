import { CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { unawaited } from '../../toolkit/guarded-zone';

/** Where the indicator rests while the refresh runs, below the top edge. */
const DISPLACEMENT = 40;
const INDICATOR_SIZE = 40;
/** How far the finger must pull, once at the top, to start a refresh. */
const TRIGGER_DISTANCE = 100;
/** A press that moves further than this while pulling is a pull, not a tap. */
const TAP_SLOP = 10;
// MUI measures the stroke in a 44-unit box drawn at the indicator's size.
const STROKE_2_5 = (2.5 * 44) / INDICATOR_SIZE;

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
  /** The scrolling element the pull starts from, at its top edge. */
  scrollRef: RefObject<HTMLElement | null>;
  children: ReactNode;
}

/** Pulling down at the top starts `onRefresh`; the indicator spins until it has ended. */
export function PullToRefresh({ onRefresh, scrollRef, children }: PullToRefreshProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const wrapper = useRef<HTMLDivElement>(null);
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  useEffect(() => {
    const element = wrapper.current;
    if (!element) return undefined;
    let startY: number | null = null;
    let distance = 0;
    // Set when a press has pulled: the click that ends it must not open what lies under it.
    let swallowClick = false;
    const atTop = () => (scrollRef.current?.scrollTop ?? 0) <= 0;
    const begin = (y: number) => {
      startY = !latest.current.refreshing && atTop() ? y : null;
      distance = 0;
      swallowClick = false;
    };
    const move = (y: number) => {
      if (startY === null) return;
      distance = Math.max(0, y - startY);
      if (distance > TAP_SLOP) swallowClick = true;
      if (distance > 0 && !atTop()) {
        startY = null;
        distance = 0;
      }
      setPull(distance);
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < TRIGGER_DISTANCE) return;
      setRefreshing(true);
      unawaited(latest.current.onRefresh().finally(() => setRefreshing(false)));
    };
    const onClick = (e: MouseEvent) => {
      // A click from the keyboard (detail 0) never ends a pull.
      if (!swallowClick || e.detail === 0) return;
      swallowClick = false;
      e.preventDefault();
      e.stopPropagation();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0);
    const onMouseDown = (e: MouseEvent) => begin(e.clientY);
    const onMouseMove = (e: MouseEvent) => {
      if (e.buttons & 1) move(e.clientY);
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: true });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    element.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      element.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [scrollRef]);

  const offset = refreshing ? DISPLACEMENT : Math.min(pull / 2, DISPLACEMENT * 1.5) - INDICATOR_SIZE;
  const shown = refreshing || pull > 0;
  return (
    <div ref={wrapper} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      {children}
      {shown && (
        <div
          data-testid="refresh-indicator"
          style={{ position: 'absolute', top: 0, left: '50%', transform: `translate(-50%, ${offset}px)`, zIndex: 1, pointerEvents: 'none' }}
        >
          <div style={{ background: 'white', borderRadius: '50%', padding: 6, boxShadow: '0 1px 4px rgba(0,0,0,0.3)', display: 'flex' }}>
            <CircularProgress
              size={INDICATOR_SIZE - 12}
              thickness={STROKE_2_5}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / TRIGGER_DISTANCE) * 100)}
              aria-label={refreshing ? 'Refreshing' : undefined}
            />
          </div>
        </div>
      )}
    </div>
  );
}
