import { AppBar, Box } from '@mui/material';
import type { ReactNode } from 'react';
import { cssColor } from '../toolkit/theme/color';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import { appBarBackground, DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT, TOP_INSET } from './app-bar-style';
import { AppBarToolbar, type AppBarToolbarProps } from './app-bar-toolbar';
import { useShellSlots } from './shell-slots';

export interface DashboardAppBarProps extends AppBarToolbarProps {
  elevation?: 0;
  /** The header's flexible space, behind the toolbar. */
  backdrop?: ReactNode;
  /** True while the body scrolls under the header. */
  scrolledUnder: boolean;
  onSearchChanged: (text: string) => void;
}

/** The shadow: only while content lies under the header. */
export function dashboardAppBarShadow(scrolledUnder: boolean, elevation: 0 | undefined): number {
  return scrolledUnder ? (elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0;
}

/**
 * The dashboard's header, placed first inside its scroll view: it is exactly toolbar plus inset
 * high, so it scrolls away with the content rather than collapsing. Reads the frame's search bar.
 */
export function DashboardAppBar({ elevation, backdrop, scrolledUnder, onSearchChanged, ...toolbar }: DashboardAppBarProps) {
  const theme = useThemeData();
  const { SearchBarOverlay } = useShellSlots().search;
  const untitled = toolbar.title === undefined || toolbar.title === null || toolbar.title === '';
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', flex: 'none' }}>
      <AppBar
        position="static"
        elevation={dashboardAppBarShadow(scrolledUnder, elevation)}
        sx={{
          height: `calc(${TOOLBAR_HEIGHT}px + ${TOP_INSET})`,
          backgroundColor: cssColor(appBarBackground(theme)),
          color: cssColor(theme.onPrimaryColor),
          backgroundImage: 'none',
        }}
      >
        {backdrop && (
          <Box sx={{ position: 'absolute', inset: 0, zIndex: 0 }} role={untitled ? 'banner' : undefined}>
            {backdrop}
          </Box>
        )}
        <Box sx={{ position: 'relative', paddingTop: TOP_INSET }}>
          <AppBarToolbar {...toolbar} />
        </Box>
      </AppBar>
      <Box sx={{ position: 'absolute', top: TOP_INSET, left: 0, right: 0, zIndex: 1 }}>
        <SearchBarOverlay onChanged={onSearchChanged} height={`${TOOLBAR_HEIGHT}px`} />
      </Box>
    </Box>
  );
}
