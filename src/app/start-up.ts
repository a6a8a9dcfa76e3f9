/*
 * Drives the app's launch inside a guarded zone. runGuardedApp stores the config and starts
 * runZoneBody, which initialises the crash reporter and hands it startServicesAndLaunch as the app
 * runner; once the services are up, launchApp shows the root view. Zone errors and a failed
 * services step both end in reportZoneError, while a Firebase failure is just logged.
 */
import type { CrashReporter } from '../platform/crash-reporter';
import { devLog } from '../toolkit/dev-log';
import { setErrorLogHook } from '../toolkit/error-log-hook';
import { runGuarded } from '../toolkit/guarded-zone';
import type { AppConfig } from '../shell/app-config';
import { addActivityTag, ERROR_SAMPLE_RATE, releaseName, scopeTags } from './crash-report-options';

/** What the start-up sequence drives; each piece is replaceable in tests. */
export interface StartUpDeps<F = unknown> {
  crashReporter: CrashReporter;
  initAppServices: (config: AppConfig) => Promise<void>;
  startFirebase: () => Promise<F>;
  /** Called once Firebase's default app has started: the analytics service joins the guards. */
  onFirebaseStarted: (app: F) => void;
  runRootView: (config: AppConfig) => void;
}

export function createStartUp<F>(deps: StartUpDeps<F>) {
  // Set by runGuardedApp and read by the other steps, so that call must come before any of the
  // returned functions that use the config.
  let appConfig: AppConfig;

  async function reportZoneError(error: unknown, stack: string | undefined): Promise<void> {
    await deps.crashReporter.captureException(error, stack);
  }

  function launchApp(): void {
    // Not awaited, so a slow or failed Firebase start does not delay the root view.
    deps.startFirebase().then(
      (app) => deps.onFirebaseStarted(app),
      (error: unknown) => {
        devLog.write('Firebase init(analytics) failed');
        devLog.write(String(error));
      },
    );
    deps.runRootView(appConfig);
  }

  function startServicesAndLaunch(): void {
    // Not awaited: the crash reporter finishes its initialisation meanwhile.
    deps.initAppServices(appConfig).then(launchApp, (error: unknown) => {
      // A rejection can carry any value, and just Error objects are sure to have a stack field.
      void reportZoneError(error, error instanceof Error ? error.stack : undefined);
    });
  }

  async function runZoneBody(): Promise<void> {
    await deps.crashReporter.init((options) => {
      options.dsn = appConfig.crashReportSettings.dsn;
      options.release = releaseName(appConfig);
      options.sampleRate = ERROR_SAMPLE_RATE;
      options.beforeSend = addActivityTag;
    }, startServicesAndLaunch);
    // Runs after init resolves, so an error captured earlier goes out without this user and these
    // tags.
    deps.crashReporter.configureScope((scope) => {
      scope.setUser({ id: appConfig.crashReportSettings.builderAppId });
      for (const [key, value] of scopeTags(appConfig)) scope.setTag(key, value);
    });
  }

  function runGuardedApp(config: AppConfig): void {
    appConfig = config;
    // Replaced before the zone starts, so messages logged during start-up are already dropped.
    setErrorLogHook(() => undefined);
    runGuarded(runZoneBody, (error, stack) => {
      void reportZoneError(error, stack);
    });
  }

  return { runGuardedApp, reportZoneError, launchApp, startServicesAndLaunch, runZoneBody };
}
