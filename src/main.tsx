import './app/shell/fonts';
import { createRoot } from 'react-dom/client';
import { appParts, crashReporter } from './app/app-parts';
import { initAppServices } from './app/app-services';
import { buildAppConfig } from './app/build-app-config';
import { preloadLaterScreens } from './app/lazy-screens';
import { RootApp } from './app/root-app';
import { navigationService, type NavigationGuard } from './app/shell/navigation-service';
import { createStartUp } from './app/start-up';
import { buildSettings } from './config/build-settings';
import { unawaited } from './toolkit/guarded-zone';

function main(): void {
  const appConfig = buildAppConfig();
  const guards = { addGuard: (guard: NavigationGuard) => navigationService().addGuard(guard) };
  const startUp = createStartUp({
    crashReporter,
    initAppServices: (config) => initAppServices(config, { guards }),
    // Firebase loads apart from the first screen's code.
    startFirebase: () => import('./platform/firebase-app').then(({ startDefaultFirebaseApp }) => startDefaultFirebaseApp(buildSettings.firebase)),
    // The analytics client loads apart from the first screen's code.
    onFirebaseStarted: (app) =>
      unawaited(
        import('./app/shell/analytics/analytics-instance').then(({ createAnalyticsService }) =>
          navigationService().addGuard(createAnalyticsService(app)),
        ),
      ),
    runRootView: (config) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      createRoot(container).render(<RootApp config={config} parts={appParts()} />);
      // Once the first screen is up, fetch the screens a first tap may open.
      setTimeout(() => unawaited(preloadLaterScreens()), 0);
    },
  });
  startUp.runGuardedApp(appConfig);
}

main();
