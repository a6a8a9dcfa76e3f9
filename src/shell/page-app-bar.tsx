/*
 * Stacks a page's app bar in layers: an optional backdrop, the toolbar over it, and the search
 * overlay on top. Toolbar and overlay sit under one provider, so they work on the same search
 * bloc, which each mounted bar makes for itself through the search slot.
 */
import { AppBar, Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useOwnedHolder } from '../toolkit/state/react-bindings';
import { cssColor } from '../toolkit/theme/color';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import { appBarBackground, DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT, TOP_INSET } from './app-bar-style';
import { AppBarToolbar, type AppBarToolbarProps } from './app-bar-toolbar';
import { frameBar } from './hero';
import { SearchBarBlocHolder } from './search-slots';
import { useShellSlots } from './shell-slots';

export interface PageAppBarProps extends AppBarToolbarProps {
  /** 0 for no shadow; absent for the default. */
  elevation?: 0;
  /** Drawn behind the toolbar. */
  backdrop?: ReactNode;
  /**
   * Receives the text from the search overlay, not from the toolbar.
   */
  onSearchChanged: (text: string) => void;
}

/**
 * The toolbar is padded by the top inset, so the overlay needs both parts to cover the whole bar.
 */
const FULL_HEIGHT = `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`;

/** A framed page's app bar, with its own search bar laid over it. */
export function PageAppBar({ elevation, backdrop, onSearchChanged, ...toolbar }: PageAppBarProps) {
  // The search parts come from the shell's slots, so this bar depends on no particular search
  // implementation.
  const search = useShellSlots().search;
  const bloc = useOwnedHolder(() => search.createSearchBarBloc());
  const theme = useThemeData();
  const { SearchBarOverlay } = search;
  return (
    <SearchBarBlocHolder.Provider value={bloc}>
      <Box sx={{ position: 'relative', overflow: 'hidden', flex: 'none' }} {...frameBar('top')}>
        <AppBar
          position="static"
          elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
          sx={{ backgroundColor: cssColor(appBarBackground(theme)), color: cssColor(theme.onPrimaryColor), backgroundImage: 'none' }}
        >
          {backdrop && <Box sx={{ position: 'absolute', inset: 0, zIndex: 0 }}>{backdrop}</Box>}
          <Box sx={{ position: 'relative', paddingTop: TOP_INSET }}>
            <AppBarToolbar {...toolbar} />
          </Box>
        </AppBar>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
          <SearchBarOverlay onChanged={onSearchChanged} height={FULL_HEIGHT} />
        </Box>
      </Box>
    </SearchBarBlocHolder.Provider>
  );
}
