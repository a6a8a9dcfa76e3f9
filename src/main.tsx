import { createRoot } from 'react-dom/client';
import { appParts, crashReporter } from './app/app-parts';
import { initAppServices } from './app/app-services';
import { buildAppConfig } from './app/build-app-config';
import { RootApp } from './app/root-app';
import { createStartUp } from './app/start-up';
import { buildSettings } from './config/build-settings';
import { startDefaultFirebaseApp } from './platform/firebase-app';

function main(): void {
  const appConfig = buildAppConfig();
  const startUp = createStartUp({
    crashReporter,
    initAppServices: (config) => initAppServices(config, { guards: { addGuard: () => undefined } }),
    startFirebase: () => startDefaultFirebaseApp(buildSettings.firebase),
    onFirebaseStarted: () => undefined,
    runRootView: (config) => {
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      createRoot(container).render(<RootApp config={config} parts={appParts()} />);
    },
  });
  startUp.runGuardedApp(appConfig);
}

main();
