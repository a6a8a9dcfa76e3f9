/*
 * Maps a gallery state to what is drawn: a photo grid, an error panel or a spinner. The choice
 * goes by instanceof on the state's class, and the caller supplies both the grid's rendering and
 * the retry action.
 */
import { Box, CircularProgress } from '@mui/material';
import { useEffect, type ReactNode } from 'react';
import { errorLogHook } from '../../toolkit/error-log-hook';
import { ErrorPanel } from '../../shell/error-panel';
import { progressThickness } from '../shared/progress-stroke';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryFailure,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshing,
  type GalleryState,
  type Photos,
} from './gallery-state';

const STROKE_4 = progressThickness(4);

export const UNKNOWN_STATE_MESSAGE = 'Error, unknown GalleryCubit state.';

export interface GalleryStateViewProps {
  state: GalleryState;
  grid: (photos: Photos) => ReactNode;
  onRetry: () => void;
}

/**
 * A component of its own so that the logging sits in an effect: it runs after mounting, not on
 * each render of the view.
 */
function UnknownState() {
  useEffect(() => errorLogHook(UNKNOWN_STATE_MESSAGE), []);
  return <ErrorPanel title="Critical error" />;
}

/** The gallery's content for one state. */
export function GalleryStateView({ state, grid, onRetry }: GalleryStateViewProps) {
  // GalleryFailure belongs here and not with GalleryError: it still carries photos, so a failed
  // refresh leaves the grid on screen.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryFailure ||
    state instanceof GalleryConnectionRestored
  ) {
    return <>{grid(state.photos)}</>;
  }
  if (state instanceof GalleryError) return <ErrorPanel title={state.title} message={state.message} onRetry={onRetry} />;
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress thickness={STROKE_4} aria-label="Loading" />
      </Box>
    );
  }
  return <UnknownState />;
}
