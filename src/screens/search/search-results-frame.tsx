/*
 * Subscribes to the search cubit and turns its state into one of four contents: failure text, a
 * spinner, the no-matches text, or whatever the caller's renderResults draws. The caller thus
 * supplies only the layout of a non-empty list.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { TOOLBAR_HEIGHT, TOP_INSET } from '../../shell/app-bar-style';
import { useHolderState } from '../../toolkit/state/react-bindings';
import { progressThickness } from '../shared/progress-stroke';
import type { SearchResult } from './search-result';
import { useSearchCubit } from './search-holders';
import { SearchFailure } from './search-state';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';
/**
 * Toolbar plus top inset, taken off the viewport height when the frame sits in another scroll
 * view.
 */
const HEADER_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`;

function Centred({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '100%', height: '100%' }}>{children}</Box>;
}

/**
 * Blurs whichever element has focus. Clicks bubble up from the rows, so opening a result does this
 * too.
 */
function unfocusSearchField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The states both result views share: failure text, first load, no matches. A tap anywhere
 * closes the keyboard; scrolling follows the iOS conventions on every platform.
 */
export function SearchResultsFrame({
  renderResults,
  inScrollView = false,
}: {
  /**
   * Called only with at least one result; loading is true when they come from an earlier search.
   */
  renderResults: (results: readonly SearchResult[], loading: boolean) => ReactNode;
  /** Inside another scroll view (the dashboard's): no scrolling of its own; fills the screen below the header. */
  inScrollView?: boolean;
}) {
  const cubit = useSearchCubit();
  const state = useHolderState(cubit);
  let content: ReactNode;
  // The order decides the case: five old results while loading go to renderResults, none while
  // loading give the spinner, and none after loading give the no-matches text.
  if (state instanceof SearchFailure) content = <Centred><Typography>{SEARCH_ERROR_TEXT}</Typography></Centred>;
  else if (state.loading && state.results.length === 0) content = <Centred><CircularProgress thickness={progressThickness(4)} /></Centred>;
  else if (state.results.length === 0) content = <Centred><Typography>{NO_MATCHES_TEXT}</Typography></Centred>;
  else content = renderResults(state.results, state.loading);
  // In a scroll view, fit-content lets a long list outgrow the screen-high box, so the outer view
  // scrolls it.
  return (
    <Box
      data-testid="search-results-content"
      onClick={unfocusSearchField}
      sx={
        inScrollView
          ? { width: '100%', bgcolor: 'transparent', height: `calc(100dvh - ${HEADER_HEIGHT})`, minHeight: 'fit-content' }
          : { height: '100%', width: '100%', bgcolor: 'transparent', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }
      }
    >
      {content}
    </Box>
  );
}
