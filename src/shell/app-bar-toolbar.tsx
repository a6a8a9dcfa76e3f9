/*
 * Lays out one fixed-height row in which the title takes the space left between an optional
 * leading button and the actions. The icon themes for the two ends are resolved separately from
 * the current theme, so the actions can differ from the leading button.
 */
import { Box, Toolbar } from '@mui/material';
import type { ReactNode } from 'react';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import type { TextStyle } from '../toolkit/theme/theme-data';
import type { AppBarAction } from './app-bar-action';
import { AppBarOverflow } from './app-bar-overflow';
import { AppBarTitle } from './app-bar-title';
import { appBarActionsIconTheme, appBarIconTheme, TOOLBAR_HEIGHT } from './app-bar-style';
import { LeadingButton } from './leading-button';

export interface AppBarToolbarProps {
  actions: readonly AppBarAction[];
  showLeading: boolean;
  title: ReactNode;
  /**
   * When absent, the title falls back to the theme's h6 style for text on the primary colour.
   */
  titleStyle?: TextStyle;
}

/** The toolbar both app bars share: leading button, title, actions. */
export function AppBarToolbar({ actions, showLeading, title, titleStyle }: AppBarToolbarProps) {
  const theme = useThemeData();
  // Both heights are set because the library's toolbar brings its own minimum height, which varies
  // with the viewport.
  return (
    <Toolbar disableGutters sx={{ minHeight: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, px: '4px', gap: '4px' }}>
      {showLeading && <LeadingButton iconTheme={appBarIconTheme(theme)} />}
      <AppBarTitle titleStyle={titleStyle} sx={{ flex: 1, px: '12px' }}>
        {title}
      </AppBarTitle>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <AppBarOverflow actions={actions} iconTheme={appBarActionsIconTheme(theme)} />
      </Box>
    </Toolbar>
  );
}
