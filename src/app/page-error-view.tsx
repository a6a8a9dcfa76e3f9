import { Box } from '@mui/material';
import type { Route } from '../toolkit/navigation/route';
import type { PageErrorView } from '../toolkit/navigation/navigator-view';
import { useAppConfig } from '../shell/app-config-context';
import { BareAppBar } from '../shell/bare-app-bar';
import { ErrorPanel } from '../shell/error-panel';
import { ShellTheme } from '../shell/shell-theme';

export const PAGE_ERROR_TITLE = 'Error';
export const PAGE_ERROR_MESSAGE = 'There was an error.';

/** The app's error card, in place of what failed; with `retry`, a "Try again" button. */
export function AppErrorPanel({ retry }: { retry?: () => void }) {
  return <ErrorPanel title={PAGE_ERROR_TITLE} message={PAGE_ERROR_MESSAGE} onRetry={retry} />;
}

/**
 * A page that failed to build or to load: its app bar (the configured screen's title and leading
 * button; a bare back button for a page of no configured screen) above the error card, so there
 * is a way back where the phone has no back button of its own.
 */
function FailedPage({ route, retry }: { route: Route; retry: () => void }) {
  const config = useAppConfig();
  const screen = route.name ? config.screens.find((entry) => entry.screenConfig.route === route.name)?.screenConfig : undefined;
  return (
    <ShellTheme theme={screen?.theme ?? config.theme}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <BareAppBar title={screen?.title ?? ''} showLeading={screen?.navigationKind !== 'none'} />
        <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
          <AppErrorPanel retry={retry} />
        </Box>
      </Box>
    </ShellTheme>
  );
}

export const pageErrorView: PageErrorView = ({ route, retry }) => <FailedPage route={route} retry={retry} />;
