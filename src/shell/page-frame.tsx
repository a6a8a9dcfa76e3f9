import { Box } from '@mui/material';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import type { ScreenConfig } from '../config/model';
import { scheduleAfterFrame } from '../toolkit/after-frame';
import { devLog } from '../toolkit/dev-log';
import { optionalLazy } from '../toolkit/optional-lazy';
import { runWhenIdle } from '../toolkit/when-idle';
import { useNavigator } from '../toolkit/navigation/navigator-context';
import { usePageTitle } from '../toolkit/navigation/page-title';
import { useOwnedHolder } from '../toolkit/state/react-bindings';
import { cssColor } from '../toolkit/theme/color';
import type { ThemeData } from '../toolkit/theme/theme-data';
import { useAppConfig } from './app-config-context';
import { drawerRoute } from './drawer-route';
import { frameBar } from './hero';
import { OpenDrawerContext } from './frame-contexts';
import { SearchCubitHolder, SearchServiceContext } from './search-slots';
import { useShellSlots } from './shell-slots';
import { ShellTheme } from './shell-theme';
import { useViewportChanges } from '../toolkit/use-viewport-size';

// The drawer's code (its swipe handling, its list) loads apart from the first screen's, once a
// page that has a drawer is up. Until it is in, or when it cannot load, the page shows without
// it; the menu button, or the next page with a drawer, loads it again.
const pageDrawer = optionalLazy(() => import('./page-drawer').then((m) => m.PageDrawer));

const drawerNotLoaded = (error: unknown) => devLog.write(`Drawer code not loaded: ${String(error)}`);

/** Loads the drawer's code; rejects when it cannot. */
export const loadPageDrawer = (): Promise<unknown> => pageDrawer.load();

export const DRAWER_NAVIGATION = 'drawer';

/**
 * What both page frames share: the effective theme, page background, drawer, banner area,
 * the search cubit and service, and the after-frame check.
 */
export function PageFrame({ screenConfig, children }: { screenConfig: ScreenConfig; children: (theme: ThemeData) => ReactNode }) {
  const appConfig = useAppConfig();
  const slots = useShellSlots();
  const navigator = useNavigator();
  const viewport = useViewportChanges();
  const theme = screenConfig.theme ?? appConfig.theme;
  usePageTitle(screenConfig.title);

  // A check after the next frame on mount and on each change that rebuilds the page (screen,
  // configuration, screen size); a check already scheduled still runs when the page goes.
  useEffect(() => {
    scheduleAfterFrame(() => slots.afterFrame({ navigator, screen: screenConfig }));
  }, [slots, navigator, screenConfig, appConfig, viewport]);

  const [service] = useState(() => slots.search.createSearchService(appConfig));
  const cubit = useOwnedHolder(() => slots.search.createSearchCubit(service));

  const hasDrawer = screenConfig.navigationKind === DRAWER_NAVIGATION;
  const drawer = appConfig.drawer;
  const PageDrawer = pageDrawer.useLoaded();
  useEffect(() => {
    if (!hasDrawer) return undefined;
    return runWhenIdle(() => void pageDrawer.load().catch(drawerNotLoaded));
  }, [hasDrawer]);
  const pushDrawer = useCallback(() => void navigator.push(drawerRoute()), [navigator]);
  const openDrawer = useCallback(() => {
    if (PageDrawer) pushDrawer();
    else pageDrawer.load().then(pushDrawer, drawerNotLoaded);
  }, [PageDrawer, pushDrawer]);

  return (
    <ShellTheme theme={theme}>
      <Box
        data-testid="page-frame"
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: cssColor(theme.scaffoldBackgroundColor) }}
      >
        {hasDrawer && PageDrawer && <PageDrawer drawer={drawer} onOpen={pushDrawer} />}
        <OpenDrawerContext.Provider value={hasDrawer ? openDrawer : null}>
          <SearchCubitHolder.Provider value={cubit}>
            <SearchServiceContext.Provider value={service}>
              <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children(theme)}</Box>
            </SearchServiceContext.Provider>
          </SearchCubitHolder.Provider>
        </OpenDrawerContext.Provider>
        <Box data-testid="bottom-area" sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }} {...frameBar('bottom')}>
          {slots.bannerArea(screenConfig)}
        </Box>
      </Box>
    </ShellTheme>
  );
}
