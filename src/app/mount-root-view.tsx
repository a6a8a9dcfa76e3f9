import { ErrorBoundary } from 'react-error-boundary';
import { takeOverLaunchScreen } from './launch-screen/take-over';
import type { AppConfig } from '../shell/app-config';
import { AppErrorPanel } from './page-error-view';
import { createRootAppFrame, RootApp, type RootAppParts } from './root-app';
import { rootErrorRouting } from './root-error-routing';

/**
 * Runs the root view in the element (taking over the prerendered launch screen), its errors
 * routed to the guarded zone. Each page contains
 * its own failures; one above the pages (the app frame itself) still leaves the error card,
 * never a white screen. It offers no retry: running the root's start again is not safe.
 */
export function mountRootView(config: AppConfig, parts: RootAppParts, container: HTMLElement | null = document.getElementById('root')): void {
  if (!container) throw new Error('The page has no #root element');
  const frame = createRootAppFrame(config, parts);
  takeOverLaunchScreen(
    container,
    <ErrorBoundary fallback={<AppErrorPanel />}>
      <RootApp config={config} parts={parts} frame={frame} />
    </ErrorBoundary>,
    rootErrorRouting,
  );
}
