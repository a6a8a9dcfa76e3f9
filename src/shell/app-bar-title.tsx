import { Typography, type SxProps } from '@mui/material';
import type { ReactNode } from 'react';
import { textStyleCss } from '../toolkit/theme/text-style-css';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import type { TextStyle } from '../toolkit/theme/theme-data';

/** An app bar's title; without a style of its own it is drawn like text on the main colour. */
export function AppBarTitle({ children, titleStyle, sx, testId }: { children: ReactNode; titleStyle?: TextStyle; sx?: SxProps; testId?: string }) {
  const theme = useThemeData();
  return (
    <Typography
      variant="h6"
      component="h1"
      noWrap
      data-testid={testId}
      sx={{ ...(sx as object), ...textStyleCss(titleStyle ?? theme.primaryTextTheme?.h6) }}
    >
      {children}
    </Typography>
  );
}
