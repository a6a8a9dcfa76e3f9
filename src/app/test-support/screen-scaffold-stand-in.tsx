/*
 * Lays out a page as an app bar above a body that takes the remaining height. The back button
 * needs both a screen whose navigationKind is not 'none' and a navigator that can pop, so a kind
 * of 'null' still gets one. The About button is left out on the About page itself, which would
 * otherwise push a second copy.
 */
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useSyncExternalStore, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/model';
import { useNavigator } from '../../toolkit/navigation/navigator-context';

/** Stands in for the shell's page frame until it lands: title, back button, About action. */
export function ScreenScaffold({ screenConfig, pageBody }: { screenConfig: ScreenConfig; pageBody: ReactNode }) {
  const navigator = useNavigator();
  // Re-reads canPop whenever the navigator notifies; the result is a boolean, so React renders
  // again only when it flips.
  const canPop = useSyncExternalStore((l) => navigator.subscribe(l), () => navigator.canPop());
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          {screenConfig.navigationKind !== 'none' && canPop && (
            <IconButton color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
              ←
            </IconButton>
          )}
          <Typography variant="h6" sx={{ flex: 1 }}>
            {screenConfig.title}
          </Typography>
          {screenConfig.route !== '/about' && (
            <IconButton color="inherit" aria-label="About" onClick={() => void navigator.pushNamed('/about')}>
              i
            </IconButton>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>{pageBody}</Box>
    </Box>
  );
}
