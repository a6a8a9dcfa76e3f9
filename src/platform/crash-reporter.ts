import type * as SentrySdk from '@sentry/react';
import type { NavigatorObserver } from '../toolkit/navigation/navigator';

export interface CrashReportOptions {
  dsn: string;
  release: string;
  /** Error events are sent only when a uniform draw in [0, 1) is at most this. */
  sampleRate: number;
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashEvent {
  tags?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Initialises the reporter: runs the options callback, then the app runner once, and
   * completes when the initialisation is done.
   */
  init(configure: (options: Partial<CrashReportOptions>) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureException(error: unknown, stack?: string): Promise<void>;
  /** Records every navigation as a breadcrumb. */
  navigatorObserver(): NavigatorObserver;
}

function routeLabel(route: { name?: string } | undefined): string | undefined {
  return route?.name;
}

type Sdk = typeof SentrySdk;

// The SDK loads apart from the first screen's code; whatever asks for it before then waits.
let sdkLoad: Promise<Sdk> | undefined;
let loadedSdk: Sdk | undefined;
function sdk(): Promise<Sdk> {
  sdkLoad ??= import('@sentry/react').then((module) => (loadedSdk = module));
  return sdkLoad;
}

/** Runs `use` with the SDK: at once when it is loaded, else once it is. */
function withSdk(use: (sdk: Sdk) => void): void {
  if (loadedSdk) use(loadedSdk);
  else void sdk().then(use);
}

export class SentryCrashReporter implements CrashReporter {
  /** The SDK once `init` has set it up. */
  private ready: Promise<Sdk> | undefined;

  async init(configure: (options: Partial<CrashReportOptions>) => void, appRunner: () => void): Promise<void> {
    const options: Partial<CrashReportOptions> = {};
    configure(options);
    const beforeSend = options.beforeSend;
    // The SDK loads while the app runner's work gets going; reports made meanwhile wait for it.
    this.ready = sdk().then((Sentry) => {
      Sentry.init({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        // The guarded zone already routes uncaught errors here; the SDK's own handlers would report them twice.
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
        beforeSend: beforeSend
          ? (event, hint) => beforeSend(event as unknown as CrashEvent, hint) as unknown as typeof event | null
          : undefined,
      });
      return Sentry;
    });
    appRunner();
    await this.ready;
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    withSdk((Sentry) => {
      const scope = Sentry.getCurrentScope();
      callback({
        setUser: (user) => scope.setUser(user),
        setTag: (key, value) => scope.setTag(key, value),
      });
    });
  }

  async captureException(error: unknown, stack?: string): Promise<void> {
    const captured = error instanceof Error || stack === undefined ? error : Object.assign(new Error(String(error)), { stack });
    (await (this.ready ?? sdk())).captureException(captured);
  }

  navigatorObserver(): NavigatorObserver {
    const record = (type: 'push' | 'pop', from: string | undefined, to: string | undefined) =>
      withSdk((Sentry) => Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: type, from, to } }));
    return {
      didPush: (route, previous) => record('push', routeLabel(previous), routeLabel(route)),
      didPop: (route, previous) => record('pop', routeLabel(route), routeLabel(previous)),
    };
  }
}

/** Flushes queued reports; for tests and shutdown. */
export async function flushCrashReports(timeoutMs = 2000): Promise<boolean> {
  return (await sdk()).flush(timeoutMs);
}
