import './toolkit/install-chunk-importer';
import './shell/fonts';
import { appParts, crashReporter, preloadFirstTapScreen } from './app/app-parts';
import { initAppServices } from './app/app-services';
import { buildAppConfig } from './shell/build-app-config';
import { mountRootView } from './app/mount-root-view';
import { navigationService, type NavigationGuard } from './shell/navigation-service';
import { createStartUp } from './app/start-up';
import { buildSettings } from './config/build-settings';
import { removeLaunchScreen } from './app/launch-screen/take-over';
import { unawaited } from './toolkit/guarded-zone';

function main(): void {
  // Not a start-up step: only a fetch, so the code a first tap opens is in when the app takes over.
  preloadFirstTapScreen();
  const appConfig = buildAppConfig();
  const guards = { addGuard: (guard: NavigationGuard) => navigationService().addGuard(guard) };
  const startUp = createStartUp({
    crashReporter,
    // A failed services step never runs the root view: the launch screen must not stay as if it had.
    initAppServices: (config) =>
      initAppServices(config, { guards }).catch((error: unknown) => {
        removeLaunchScreen(document.getElementById('root'));
        throw error;
      }),
    // Firebase loads apart from the first screen's code.
    startFirebase: () => import('./platform/firebase-app').then(({ startDefaultFirebaseApp }) => startDefaultFirebaseApp(buildSettings.firebase)),
    // The analytics client loads apart from the first screen's code.
    onFirebaseStarted: (app) =>
      unawaited(
        import('./shell/analytics/analytics-instance').then(({ createAnalyticsService }) =>
          navigationService().addGuard(createAnalyticsService(app)),
        ),
      ),
    runRootView: (config) => mountRootView(config, appParts()),
  });
  startUp.runGuardedApp(appConfig);
}

main();
