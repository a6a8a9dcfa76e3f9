import type * as SentrySdk from './crash-reporter-sdk';
import { devLog } from '../toolkit/dev-log';
import { runWhenIdle } from '../toolkit/when-idle';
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
type SdkLoader = () => Promise<Sdk>;

const importSdk: SdkLoader = () => import('./crash-reporter-sdk');

/**
 * The SDK loads apart from the first screen's code; whatever asks for it before then waits.
 * A failed load (offline, a replaced chunk) is not kept: the next use loads again.
 */
function sdkLoader(load: SdkLoader) {
  let loading: Promise<Sdk> | undefined;
  let loaded: Sdk | undefined;
  return {
    get loaded() {
      return loaded;
    },
    load(): Promise<Sdk> {
      loading ??= load().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

const defaultSdk = sdkLoader(importSdk);

// Never thrown on: a reporter that cannot load must not raise an error of its own, which the
// guarded zone would hand straight back to it.
function reporterUnavailable(error: unknown): void {
  devLog.write(`Crash reporter not loaded: ${String(error)}`);
}

export class SentryCrashReporter implements CrashReporter {
  private readonly sdk: ReturnType<typeof sdkLoader>;
  private options: Partial<CrashReportOptions> | undefined;
  /** The SDK once set up with the options; cleared when loading it failed. */
  private ready: Promise<Sdk> | undefined;

  constructor(load?: SdkLoader) {
    this.sdk = load ? sdkLoader(load) : defaultSdk;
  }

  async init(configure: (options: Partial<CrashReportOptions>) => void, appRunner: () => void): Promise<void> {
    const options: Partial<CrashReportOptions> = {};
    configure(options);
    this.options = options;
    // The app runner's work goes first: the SDK loads once the thread is next idle (after the
    // first screen's take-over), so it never holds a first tap up. Reports made meanwhile load it at once.
    const ready = new Promise<Sdk>((resolve, reject) => runWhenIdle(() => this.setUp().then(resolve, reject)));
    appRunner();
    await ready;
  }

  private setUp(): Promise<Sdk> {
    const options = this.options ?? {};
    this.ready ??= this.sdk.load().then(
      (Sentry) => {
        const beforeSend = options.beforeSend;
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
      },
      (error: unknown) => {
        this.ready = undefined;
        throw error;
      },
    );
    return this.ready;
  }

  /** Runs `run` with the SDK: at once when it is loaded, else once it is; dropped when it cannot load. */
  private withSdk(run: (sdk: Sdk) => void): void {
    const loaded = this.sdk.loaded;
    if (loaded) run(loaded);
    else this.sdk.load().then(run, reporterUnavailable);
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    this.withSdk((Sentry) => {
      const scope = Sentry.getCurrentScope();
      callback({
        setUser: (user) => scope.setUser(user),
        setTag: (key, value) => scope.setTag(key, value),
      });
    });
  }

  async captureException(error: unknown, stack?: string): Promise<void> {
    const captured = error instanceof Error || stack === undefined ? error : Object.assign(new Error(String(error)), { stack });
    let Sentry: Sdk;
    try {
      Sentry = await this.setUp();
    } catch (loadError) {
      reporterUnavailable(loadError);
      return;
    }
    Sentry.captureException(captured);
  }

  navigatorObserver(): NavigatorObserver {
    const record = (type: 'push' | 'pop', from: string | undefined, to: string | undefined) =>
      this.withSdk((Sentry) => Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { state: type, from, to } }));
    return {
      didPush: (route, previous) => record('push', routeLabel(previous), routeLabel(route)),
      didPop: (route, previous) => record('pop', routeLabel(route), routeLabel(previous)),
    };
  }
}

/** Flushes queued reports; for tests and shutdown. */
export async function flushCrashReports(timeoutMs = 2000): Promise<boolean> {
  return (await defaultSdk.load()).flush(timeoutMs);
}
