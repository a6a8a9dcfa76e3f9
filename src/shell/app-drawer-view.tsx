/*
 * Draws the side drawer as a column: a header, a scrolling list of configured items, and a
 * separator with the About entry below it. The outer component derives the drawer's theme from the
 * surrounding one and provides it, and the inner component reads its colours and text styles from
 * that derived theme.
 */
import { Box, Typography } from '@mui/material';
import type { AppDrawer } from '../config/model';
import { cssColor } from '../toolkit/theme/color';
import { textStyleCss } from '../toolkit/theme/text-style-css';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import { DrawerAboutItem } from './drawer-about-item';
import { DrawerDividerView } from './drawer-divider-view';
import { DrawerScreenItem } from './drawer-screen-item';
import { buildDrawerTheme } from './drawer-theme';
import { ShellTheme } from './shell-theme';

/**
 * Applies to the header's background only, so a change of primary colour fades in while the text
 * styles switch at once.
 */
const HEADER_TRANSITION = '250ms cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Has to be rendered beneath the theme provider below, since the hook reads the nearest theme
 * above the component. The list may shrink to nothing and scrolls by itself, which keeps About in
 * view however many items there are. Item keys include the index, so the same route listed twice
 * still gets distinct keys, such as "0:/a" and "3:/a".
 */
function DrawerContent({ drawer }: { drawer: AppDrawer }) {
  const theme = useThemeData();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}>
      <Box
        component="header"
        sx={{
          backgroundColor: cssColor(theme.colorScheme.primary),
          mb: '8px',
          p: '16px 16px 8px 16px',
          minHeight: 160,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: `background-color ${HEADER_TRANSITION}`,
        }}
      >
        <Typography component="h2" sx={textStyleCss(theme.primaryTextTheme?.h5)}>
          {drawer.headerTitle}
        </Typography>
        <Typography sx={textStyleCss(theme.primaryTextTheme?.subtitle1)}>{drawer.headerSubtitle}</Typography>
      </Box>
      <Box
        component="nav"
        data-testid="drawer-items"
        sx={{
          flex: '1 1 0',
          minHeight: 0,
          // The scroll bar stays visible, as the list's thumb is always shown.
          overflowY: 'scroll',
          scrollbarGutter: 'stable',
          '&::-webkit-scrollbar': { width: 6 },
          '&::-webkit-scrollbar-thumb': { backgroundColor: 'rgba(0, 0, 0, 0.4)', borderRadius: 3 },
        }}
      >
        {drawer.items.map((item, index) =>
          item.kind === 'screen' ? (
            <DrawerScreenItem key={`${index}:${item.screen.route}`} item={item} />
          ) : (
            <DrawerDividerView key={`${index}:divider`} divider={item} />
          ),
        )}
      </Box>
      <div role="separator" style={{ height: 0.4, flex: 'none', background: cssColor(theme.dividerColor) }} />
      <DrawerAboutItem />
    </Box>
  );
}

/** The side drawer, in its theme derived from the one in force where it is built. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }) {
  // This is the theme outside the drawer, used only as the base for the derived one.
  const ambient = useThemeData();
  return (
    <ShellTheme theme={buildDrawerTheme(drawer, ambient)}>
      <DrawerContent drawer={drawer} />
    </ShellTheme>
  );
}
