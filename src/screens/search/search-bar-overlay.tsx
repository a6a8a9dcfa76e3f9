import { Box, useTheme } from '@mui/material';
import { useBackButtonHook } from '../../toolkit/navigation/navigator-context';
import { useHolderState } from '../../toolkit/state/react-bindings';
import { CloseSearchBar, SearchBarClosed, SearchBarOpen } from './search-bar-bloc';
import { SearchField } from './search-field';
import { SearchBarReveal } from '../../shell/search-bar-reveal';
import type { SearchBarOverlayProps } from '../../shell/search-slots';
import { useSearchBarBloc } from './search-holders';

/** The search box laid over an app bar, revealed while the bar is open; system back closes it first. */
export function SearchBarOverlay({ onChanged, height }: SearchBarOverlayProps) {
  const bloc = useSearchBarBloc();
  const state = useHolderState(bloc);
  const theme = useTheme();
  const open = !(state instanceof SearchBarClosed);

  useBackButtonHook(() => {
    void bloc.add(new CloseSearchBar());
    return !(state instanceof SearchBarOpen);
  });

  return (
    // No height of its own: the hidden box must not take the taps meant for the toolbar below.
    <Box sx={{ height: 0, overflow: 'visible', width: '100%', pointerEvents: open ? 'auto' : 'none' }}>
      <SearchBarReveal open={open}>
        <Box
          data-testid="search-bar"
          sx={{
            width: '100%',
            height,
            bgcolor: '#ffffff',
            borderBottom: `0.3px solid ${theme.palette.primary.main}`,
            boxSizing: 'border-box',
          }}
        >
          <SearchField onChanged={onChanged} />
        </Box>
      </SearchBarReveal>
    </Box>
  );
}
