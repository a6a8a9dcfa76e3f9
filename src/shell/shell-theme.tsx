import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ThemeDataContext } from '../toolkit/theme/theme-data-context';
import type { ThemeData } from '../toolkit/theme/theme-data';
import { toMuiTheme } from './mui-theme';

/** Puts a theme in force for the subtree, as plain data and as the Material UI theme. */
export function ShellTheme({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return (
    <ThemeDataContext.Provider value={theme}>
      <ThemeProvider theme={toMuiTheme(theme)}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}
