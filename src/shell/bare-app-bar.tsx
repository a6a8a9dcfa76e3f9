import { AppBar, Box } from '@mui/material';
import { cssColor } from '../toolkit/theme/color';
import { useThemeData } from '../toolkit/theme/theme-data-context';
import { appBarBackground, appBarElevation, appBarTitleStyle, DEFAULT_APP_BAR_ELEVATION, TOP_INSET } from './app-bar-style';
import { AppBarToolbar } from './app-bar-toolbar';

const NO_ACTIONS = [] as const;

/** An app bar with the page's title and leading button and no actions: the way back over a page that failed. */
export function BareAppBar({ title, showLeading }: { title: string; showLeading: boolean }) {
  const theme = useThemeData();
  return (
    <AppBar
      position="static"
      elevation={appBarElevation(theme) ?? DEFAULT_APP_BAR_ELEVATION}
      sx={{ flex: 'none', backgroundColor: cssColor(appBarBackground(theme)), color: cssColor(theme.onPrimaryColor), backgroundImage: 'none' }}
    >
      <Box sx={{ paddingTop: TOP_INSET }}>
        <AppBarToolbar actions={NO_ACTIONS} showLeading={showLeading} title={title} titleStyle={appBarTitleStyle(theme)} />
      </Box>
    </AppBar>
  );
}
