/*
 * Lays a thin strip over the top of its children and turns a downward drag, or Enter or Space,
 * into a call to the controller's beginRefreshing. The drag is local: a ref holds where it started
 * and state holds how far it has come, for drawing only. Whether a refresh is running belongs to
 * the controller, which this component subscribes to, so the spinner stays until the owner ends
 * the refresh there.
 */
import { Box, CircularProgress, Paper } from '@mui/material';
import { useRef, useState, useSyncExternalStore, type PointerEvent, type ReactNode } from 'react';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import { FOCUS_RING_SHADOW } from '../../shell/mui-theme';

/**
 * Finger travel in pixels that starts a refresh on release.
 */
const PULL_DISTANCE = 64;
const STRIP_HEIGHT = 24;

/**
 * Pull-to-refresh over content that keeps its own touches (a frame of another origin gives the
 * page no events). A thin strip along the top edge takes the pull; it is also a keyboard button.
 */
export function FramePullToRefresh({ controller, children }: { controller: PullToRefreshController; children: ReactNode }) {
  // The snapshot is a plain boolean, so React renders again only when the refreshing state really
  // flips.
  const refreshing = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.isRefreshing,
  );
  // Null means no drag is under way, and the move and end handlers then do nothing.
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    // A full pull is longer than the strip is high (64 against 24), so the pointer leaves it on
    // the way. Capture keeps the events coming here instead of to the frame below.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    // Held between 0 and 96: a drag of 190px counts as 96, an upward one as 0. The indicator sits
    // at half of this, so it stops at 48px.
    setPulled(Math.max(0, Math.min(PULL_DISTANCE * 1.5, event.clientY - start.current)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const distance = event.clientY - start.current;
    start.current = null;
    setPulled(0);
    // Measured from the release point, not from the drawn state: 64px refreshes, 63px does not.
    // The controller ignores the call while a refresh is already running.
    if (distance >= PULL_DISTANCE) controller.beginRefreshing();
  };

  const showSpinner = refreshing || pulled > 0;
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      {controller.enabled && (
        <Box
          role="button"
          tabIndex={0}
          aria-label="Refresh"
          data-testid="pull-to-refresh"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={() => {
            // A cancelled pointer, say when the system takes over the gesture, drops the pull and
            // never refreshes.
            start.current = null;
            setPulled(0);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              // Keeps Space from scrolling the page as well.
              event.preventDefault();
              controller.beginRefreshing();
            }
          }}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: STRIP_HEIGHT,
            touchAction: 'none',
            cursor: 'ns-resize',
            '&:focus-visible': { outline: 'none', boxShadow: FOCUS_RING_SHADOW },
          }}
        />
      )}
      {showSpinner && (
        <Paper
          elevation={3}
          data-testid="refresh-indicator"
          sx={{
            position: 'absolute',
            left: '50%',
            top: refreshing ? 16 : pulled / 2,
            transform: 'translateX(-50%)',
            borderRadius: '50%',
            p: 1,
            display: 'flex',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={24}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pulled / PULL_DISTANCE) * 100)}
          />
        </Paper>
      )}
    </Box>
  );
}
