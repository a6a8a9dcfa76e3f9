/*
 * Runs the start-up sequence against a fake crash reporter and stubbed dependencies, then checks
 * what was shown, reported and logged. Each sequence test builds a reporter, passes it through
 * deps, calls runGuardedApp and lets pending promises finish with settle before asserting. The
 * order of events is the main subject: which step may fail or hang without holding up another. A
 * second group checks the release text and the activity tag on their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashReporter, CrashReportOptions } from '../platform/crash-reporter';
import { buildSettings } from '../config/build-settings';
import { startDefaultFirebaseApp } from '../platform/firebase-app';
import { devLog } from '../toolkit/dev-log';
import { errorLogHook, resetErrorLogHook } from '../toolkit/error-log-hook';
import { uninstallGuardedZone } from '../toolkit/guarded-zone';
import { addActivityTag, releaseName } from './crash-report-options';
import { createStartUp, type StartUpDeps } from './start-up';
import { testAppConfig } from '../shell/test-support/test-app-config';

/**
 * A zero timeout fires after the promise callbacks already queued, so chained then handlers have
 * run by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function fakeReporter() {
  const scope: { user?: string; tags: Record<string, string> } = { tags: {} };
  const captured: Array<{ error: unknown; tagsAtCapture: Record<string, string> }> = [];
  let options: Partial<CrashReportOptions> = {};
  const reporter: CrashReporter = {
    // Runs the app runner first and resolves a timer turn later. A services step that fails at
    // once is therefore reported before the sequence gets to configureScope, which the failure
    // test relies on.
    async init(configure, appRunner) {
      configure(options);
      appRunner();
      await settle();
    },
    configureScope(callback) {
      callback({ setUser: (u) => (scope.user = u.id), setTag: (k, v) => (scope.tags[k] = v) });
    },
    async captureException(error) {
      // Copies the tags, since later setTag calls change the same scope object and would otherwise
      // rewrite what was recorded.
      captured.push({ error, tagsAtCapture: { ...scope.tags } });
    },
    navigatorObserver: () => ({}),
  };
  return { reporter, scope, captured, options: () => options };
}

/**
 * By default both asynchronous steps succeed and the callbacks are fresh spies; overrides come
 * last, so a test replaces just the step it wants to fail or hold open.
 */
function deps(overrides: Partial<StartUpDeps>, reporter: CrashReporter): StartUpDeps {
  return {
    crashReporter: reporter,
    initAppServices: async () => undefined,
    startFirebase: async () => ({}),
    onFirebaseStarted: vi.fn(),
    runRootView: vi.fn(),
    ...overrides,
  };
}

// The zone, the hook and the log outlive a single test. Without this, lines left by one test would
// break the exact log comparisons in another.
afterEach(() => {
  uninstallGuardedZone();
  resetErrorLogHook();
  devLog.clear();
});

describe('start-up sequence', () => {
  it('sets the crash-report options and then the user and four tags', async () => {
    const fake = fakeReporter();
    const d = deps({}, fake.reporter);
    createStartUp(d).runGuardedApp(testAppConfig());
    await settle();
    await settle();
    // Matches a subset, because the options also carry a beforeSend function.
    expect(fake.options()).toMatchObject({
      dsn: '',
      release: 'com.halvik.quorvelintabrask+1.0.1+1007@2.38.0',
      sampleRate: 0.1,
    });
    // Compares exactly, so a fifth tag would fail here. The build number is expected as text.
    expect(fake.scope).toEqual({
      user: '482913',
      tags: { builderVersion: '2.38.0', appId: 'com.halvik.quorvelintabrask', appVersion: '1.0.1', versionCode: '1007' },
    });
    expect(d.runRootView).toHaveBeenCalledOnce();
    expect(d.onFirebaseStarted).toHaveBeenCalledOnce();
  });

  it('leaves the root view unshown when the services step fails, and reports its error without the scope tags', async () => {
    const fake = fakeReporter();
    const failure = new Error('services failed');
    const d = deps({ initAppServices: async () => Promise.reject(failure) }, fake.reporter);
    createStartUp(d).runGuardedApp(testAppConfig());
    await settle();
    await settle();
    expect(d.runRootView).not.toHaveBeenCalled();
    // Empty tags show that the failure was captured before the scope was filled in.
    expect(fake.captured).toEqual([{ error: failure, tagsAtCapture: {} }]);
  });

  it('still shows the app when Firebase fails to start, writing the two log lines', async () => {
    const fake = fakeReporter();
    const d = deps({ startFirebase: async () => Promise.reject(new Error('no config')) }, fake.reporter);
    createStartUp(d).runGuardedApp(testAppConfig());
    await settle();
    await settle();
    expect(d.runRootView).toHaveBeenCalledOnce();
    expect(d.onFirebaseStarted).not.toHaveBeenCalled();
    // Exact equality fixes both the wording and the order; String(error) gives the error's name
    // and message, without a stack.
    expect(devLog.lines()).toEqual(['Firebase init(analytics) failed', 'Error: no config']);
  });

  it('with the committed analytics settings, Firebase fails as not configured without a request; the app runs on', async () => {
    // The spy is there to prove that no request goes out; it is restored at the end because it
    // patches the global object.
    const fetch = vi.spyOn(globalThis, 'fetch');
    const fake = fakeReporter();
    const d = deps({ startFirebase: () => startDefaultFirebaseApp(buildSettings.firebase) }, fake.reporter);
    createStartUp(d).runGuardedApp(testAppConfig());
    await settle();
    await settle();
    expect(d.runRootView).toHaveBeenCalledOnce();
    expect(d.onFirebaseStarted).not.toHaveBeenCalled();
    expect(devLog.lines()).toEqual([
      'Firebase init(analytics) failed',
      'FirebaseNotConfiguredError: Firebase is not configured (no real value for apiKey, appId)',
    ]);
    expect(fetch).not.toHaveBeenCalled();
    expect(fake.captured).toEqual([]);
    fetch.mockRestore();
  });

  it('starts the services step without waiting for it, and silences the debug hook first', async () => {
    const fake = fakeReporter();
    let finishServices!: () => void;
    // Keeps the services promise open until the test calls finishServices, so the state in between
    // can be inspected.
    const d = deps({ initAppServices: () => new Promise<void>((r) => (finishServices = r)) }, fake.reporter);
    const spy = vi.spyOn(console, 'debug');
    createStartUp(d).runGuardedApp(testAppConfig());
    // Called with no await after runGuardedApp, so this passes only if the hook is replaced
    // synchronously.
    errorLogHook('hidden text');
    expect(spy).not.toHaveBeenCalledWith('hidden text');
    await settle();
    // The user is set while the services step is still pending, which shows that reporter
    // initialisation does not wait for it.
    expect(fake.scope.user).toBe('482913');
    expect(d.runRootView).not.toHaveBeenCalled();
    finishServices();
    await settle();
    expect(d.runRootView).toHaveBeenCalledOnce();
    spy.mockRestore();
  });
});

describe('crash-report options', () => {
  it('joins the release text with no blanks', () => {
    expect(releaseName(testAppConfig())).toBe('com.halvik.quorvelintabrask+1.0.1+1007@2.38.0');
  });

  // A text hint becomes the activity tag beside existing tags. With an object hint or none the
  // tags stay as they were, even when undefined.
  it.each([
    ['a text hint', 'GalleryScreen', { tags: { existing: 'x' } }, { existing: 'x', activity: 'GalleryScreen' }],
    ['a text hint on an event without tags', 'Home', {}, { activity: 'Home' }],
    ['an object hint', { originalException: new Error() }, { tags: { existing: 'x' } }, { existing: 'x' }],
    ['no hint', undefined, {}, undefined],
  ])('addActivityTag with %s', (_label, hint, event, tags) => {
    const result = addActivityTag(event as never, hint);
    // Identity, not equality: the event passed in must itself be changed and returned.
    expect(result).toBe(event);
    expect(result.tags).toEqual(tags);
  });
});
