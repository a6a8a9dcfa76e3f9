import './app/shell/fonts';
import { appParts, crashReporter } from './app/app-parts';
import { initAppServices } from './app/app-services';
import { buildAppConfig } from './app/build-app-config';
import { RootApp } from './app/root-app';
import { navigationService, type NavigationGuard } from './app/shell/navigation-service';
import { createStartUp } from './app/start-up';
import { buildSettings } from './config/build-settings';
import { mountRootView, removeLaunchScreen } from './launch-screen/take-over';
import { unawaited } from './toolkit/guarded-zone';

function main(): void {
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
        import('./app/shell/analytics/analytics-instance').then(({ createAnalyticsService }) =>
          navigationService().addGuard(createAnalyticsService(app)),
        ),
      ),
    runRootView: (config) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      mountRootView(container, <RootApp config={config} parts={appParts()} />);
    },
  });
  startUp.runGuardedApp(appConfig);
}

main();
