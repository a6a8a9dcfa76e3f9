import { AppBar, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/model';

// Stand-in for the shell's ScreenScaffold until it lands: the screen's title above the page body.
export function ScreenScaffold({ screenConfig, pageBody }: { screenConfig: ScreenConfig; pageBody: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap>
            {screenConfig.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{pageBody}</div>
    </div>
  );
}
