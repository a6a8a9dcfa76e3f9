/*
 * Lays out a page as a column, content above and banner area below, under the screen's theme, and
 * provides the search service, search cubit and drawer opener through context. The content is a
 * function that receives the effective theme. The drawer is not part of this tree: opening it
 * pushes a route on the navigator, whether the call comes from the context or from an edge swipe.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/model';
import { scheduleAfterFrame } from '../../toolkit/after-frame';
import { useNavigator } from '../../toolkit/navigation/navigator-context';
import { useOwnedHolder } from '../../toolkit/state/react-bindings';
import { cssColor } from '../../toolkit/theme/color';
import type { ThemeData } from '../../toolkit/theme/theme-data';
import { useAppConfig } from './app-config-context';
import { drawerRoute } from './drawer-route';
import { OpenDrawerContext } from './frame-contexts';
import { SearchCubitHolder, SearchServiceContext } from './search-slots';
import { useShellSlots } from './shell-slots';
import { ShellTheme } from './shell-theme';
import { useViewportSize } from './use-viewport-size';

export const DRAWER_NAVIGATION = 'drawer';
const EDGE_WIDTH = 20;
const SWIPE_DISTANCE = 40;

/** Opens the drawer on a swipe that starts at the start edge. */
function useEdgeSwipe(openDrawer: (() => void) | null) {
  // The x position where a swipe began, or null when none is being followed. The hook must stay
  // above the early return, so that React sees the same hooks on every render.
  const start = useRef<number | null>(null);
  if (!openDrawer) return {};
  return {
    onPointerDown: (event: PointerEvent) => {
      // A press further in than 20 px stores null, so its moves are ignored.
      start.current = event.clientX <= EDGE_WIDTH ? event.clientX : null;
    },
    onPointerMove: (event: PointerEvent) => {
      // A press at x = 12 opens the drawer once the pointer reaches x = 52.
      if (start.current !== null && event.clientX - start.current >= SWIPE_DISTANCE) {
        // Cleared before opening, so later moves of the same gesture do not push a second drawer.
        start.current = null;
        openDrawer();
      }
    },
    onPointerUp: () => {
      start.current = null;
    },
  };
}

/**
 * What both page frames share: the effective theme, page background, drawer, banner area,
 * the search cubit and service, and the after-frame check.
 */
export function PageFrame({ screenConfig, children }: { screenConfig: ScreenConfig; children: (theme: ThemeData) => ReactNode }) {
  const appConfig = useAppConfig();
  const slots = useShellSlots();
  const navigator = useNavigator();
  const viewport = useViewportSize();
  const theme = screenConfig.theme ?? appConfig.theme;

  // Each build schedules one check for after the next frame; it is never cancelled.
  useEffect(() => {
    // appConfig and viewport are not read here; as dependencies they make a configuration change
    // or a resize schedule another check.
    scheduleAfterFrame(() => slots.afterFrame({ navigator, screen: screenConfig }));
  }, [slots, navigator, screenConfig, appConfig, viewport]);

  // The initializer form keeps one service for the life of the frame; a later appConfig does not
  // replace it. The cubit below is built on this same service, so the order matters.
  const [service] = useState(() => slots.search.createSearchService(appConfig));
  const cubit = useOwnedHolder(() => slots.search.createSearchCubit(service));

  const hasDrawer = screenConfig.navigationKind === DRAWER_NAVIGATION;
  const drawer = appConfig.drawer;
  // The drawer route gets this page's effective theme. The callback keeps its identity until the
  // navigator, drawer or theme changes, which spares the context's consumers needless renders.
  const openDrawer = useCallback(() => void navigator.push(drawerRoute(drawer, theme)), [navigator, drawer, theme]);
  const swipe = useEdgeSwipe(hasDrawer ? openDrawer : null);

  return (
    <ShellTheme theme={theme}>
      <Box
        data-testid="page-frame"
        {...swipe}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: cssColor(theme.scaffoldBackgroundColor) }}
      >
        <OpenDrawerContext.Provider value={hasDrawer ? openDrawer : null}>
          <SearchCubitHolder.Provider value={cubit}>
            <SearchServiceContext.Provider value={service}>
              <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children(theme)}</Box>
            </SearchServiceContext.Provider>
          </SearchCubitHolder.Provider>
        </OpenDrawerContext.Provider>
        <Box data-testid="bottom-area" sx={{ flex: 'none', display: 'flex', flexDirection: 'column' }}>
          {slots.bannerArea(screenConfig)}
        </Box>
      </Box>
    </ShellTheme>
  );
}
