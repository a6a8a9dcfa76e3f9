import { CssBaseline } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { ScreenEntry } from '../config/model';
import { Navigator, type NavigatorObserver } from '../toolkit/navigation/navigator';
import { NavigatorView } from '../toolkit/navigation/navigator-view';
import { bindBackButton, bindBrowserHistory, type BackButtonSource } from '../toolkit/navigation/back-button';
import type { AppConfig } from '../shell/app-config';
import { buildRouteTable, type ScreenViews } from './route-table';
import { AppConfigContext } from '../shell/app-config-context';
import { MediaStatusCubit } from '../shell/media-status-cubit';
import { MediaStatusHolder } from '../shell/media-status-context';
import { pageErrorView } from './page-error-view';

export const SUPPORTED_LOCALES = ['en-US'] as const;

/** What the root view composes; the entry point supplies the app's own pieces. */
export interface RootAppParts {
  views: ScreenViews;
  /** The navigator observers, in order: orientation rule, crash-report breadcrumbs, screen route observer. */
  navigatorObservers: (mediaStatus: MediaStatusCubit, screens: readonly ScreenEntry[]) => NavigatorObserver[];
  /** Runs once when the root view starts (rate prompt, storefront providers). */
  onStart?: (config: AppConfig) => void;
  /** Wraps the app frame (theme, provider container). */
  frame?: (config: AppConfig, children: ReactNode) => ReactNode;
  backButton?: BackButtonSource;
  /** Keeps the browser's back button in step with the route stack. */
  bindHistory?: boolean;
  onNavigatorReady?: (navigator: Navigator) => void;
}

/** What the root view runs on: made once, before the first render, never during one. */
export interface RootAppFrame {
  navigator: Navigator;
  mediaStatus: MediaStatusCubit;
}

/** The app frame's navigator on the route table, started on the start route, and the media status it reports to. */
export function createRootAppFrame(config: AppConfig, parts: RootAppParts): RootAppFrame {
  const mediaStatus = new MediaStatusCubit();
  const table = buildRouteTable(config.screens, parts.views);
  const navigator = new Navigator(table, parts.navigatorObservers(mediaStatus, config.screens));
  navigator.start(config.startRoute);
  return { navigator, mediaStatus };
}

export function RootApp({ config, parts, frame }: { config: AppConfig; parts: RootAppParts; frame: RootAppFrame }) {
  const { navigator, mediaStatus } = frame;
  const started = useRef(false);
  // A layout effect runs before any page frame's effects, so the rate prompt is set up before
  // the first frame asks it anything.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    parts.onStart?.(config);
  }, [config, parts]);

  useEffect(() => {
    document.documentElement.lang = SUPPORTED_LOCALES[0];
  }, []);

  useEffect(() => {
    parts.onNavigatorReady?.(navigator);
    const unbind: Array<() => void> = [];
    if (parts.bindHistory !== false) unbind.push(bindBrowserHistory(navigator));
    if (parts.backButton) unbind.push(bindBackButton(navigator, parts.backButton));
    return () => unbind.forEach((stop) => stop());
  }, [navigator, parts]);

  const body = (
    <>
      <CssBaseline />
      <NavigatorView navigator={navigator} pageErrorView={pageErrorView} appTitle={config.appName} />
    </>
  );
  return (
    <AppConfigContext.Provider value={config}>
      <MediaStatusHolder.Provider value={mediaStatus}>
        {parts.frame ? parts.frame(config, body) : body}
      </MediaStatusHolder.Provider>
    </AppConfigContext.Provider>
  );
}
