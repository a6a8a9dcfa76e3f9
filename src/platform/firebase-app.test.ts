import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStartUp } from '../app/start-up';
import { testAppConfig } from '../app/test-support/test-app-config';
import { buildSettings } from '../config/build-settings';
import { devLog } from '../toolkit/dev-log';
import { uninstallGuardedZone } from '../toolkit/guarded-zone';
import type { CrashReporter } from './crash-reporter';
import { FirebaseNotConfiguredError, startDefaultFirebaseApp, unconfiguredFirebaseSettings } from './firebase-app';

const real = {
  apiKey: 'AIzaSyA1b2C3d4E5f6G7h8I9j0KlMnOpQrStUvW',
  authDomain: 'zelvo-wallpaper.example.com',
  projectId: 'zelvo-wallpaper',
  appId: '1:123456789012:web:abcdef0123456789',
  measurementId: 'G-AB12CD34EF',
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  uninstallGuardedZone();
  vi.restoreAllMocks();
});

describe('startDefaultFirebaseApp', () => {
  it.each([
    ['the committed settings', buildSettings.firebase, ['apiKey', 'appId']],
    ['an empty measurement id', { ...real, measurementId: '' }, ['measurementId']],
    ['a project number of zeros', { ...real, appId: '1:000000000000:web:abcdef0123456789' }, ['appId']],
    ['a project id under .invalid', { ...real, projectId: 'zelvo.invalid' }, ['projectId']],
    ['real settings', real, []],
  ])('%s: placeholders found = %j', (_label, options, unconfigured) => {
    expect(unconfiguredFirebaseSettings(options)).toEqual(unconfigured);
  });

  it('with the committed settings, fails as not configured without a request and the app starts without analytics', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    devLog.clear();
    const onFirebaseStarted = vi.fn();
    const runRootView = vi.fn();
    const reporter: CrashReporter = {
      init: async (configure, appRunner) => {
        configure({});
        appRunner();
      },
      configureScope: () => undefined,
      captureException: async () => undefined,
      navigatorObserver: () => ({}),
    };
    createStartUp({
      crashReporter: reporter,
      initAppServices: async () => undefined,
      startFirebase: () => startDefaultFirebaseApp(buildSettings.firebase),
      onFirebaseStarted,
      runRootView,
    }).runGuardedApp(testAppConfig());
    await settle();
    expect(runRootView).toHaveBeenCalledOnce();
    expect(onFirebaseStarted).not.toHaveBeenCalled();
    expect(devLog.lines()).toEqual([
      'Firebase init(analytics) failed',
      'FirebaseNotConfiguredError: Firebase is not configured (no real value for apiKey, appId)',
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('starts the default app with real settings', async () => {
    await expect(startDefaultFirebaseApp(real)).resolves.toMatchObject({ options: real });
    await expect(startDefaultFirebaseApp(buildSettings.firebase)).rejects.toBeInstanceOf(FirebaseNotConfiguredError);
  });
});
