import { createContext, useContext } from 'react';
import type { ThemeData } from './theme-data';

/** The plain-data theme in force; views that need more than the Material UI theme read it here. */
export const ThemeDataContext = createContext<ThemeData | null>(null);

export function useThemeData(): ThemeData {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('No theme is provided above this view');
  return theme;
}
