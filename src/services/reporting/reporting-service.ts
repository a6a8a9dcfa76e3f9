// The builder's reporting service: pings for remote settings and sends signed impression events.
import type { ReportingEndpoint } from '../../config/model';
import { capacitorAppLifecycle, type AppLifecycle, type AppLifecycleState } from '../../platform/app-lifecycle';
import { platformHttpClient, withTimeLimit, type HttpClient } from '../../platform/http-client';
import { unawaited } from '../../toolkit/guarded-zone';
import { applyPingReply, type PingReplyTarget } from './ping-reply';
import { randomBetween } from './random-between';
import { signReportEvent } from './report-signature';
import { SingleSubscriptionStream } from './splash-delay-stream';

export const REPING_DELAY_MS = 30 * 60 * 1000;
/** A ping or event without a reply by then counts as failed, so a hung reply cannot stop the schedule. */
export const REQUEST_TIME_LIMIT_MS = 20_000;

/** What a ping reply may change on the interstitial manager. */
export interface InterstitialIntervalTarget {
  setInterstitialInterval(ms: number | null): void;
}

export interface ReportingServiceDeps {
  /** The client for events. */
  readonly httpClient?: HttpClient;
  /** Makes the client for one ping. */
  readonly createPingClient?: () => HttpClient;
  readonly lifecycle?: AppLifecycle;
  readonly now?: () => number;
  readonly random?: () => number;
}

type QueryParams = readonly (readonly [string, string])[];

function errorText(error: unknown): string {
  return String(error);
}

export class ReportingService {
  /** The single instance; the last service made wins. */
  static instance: ReportingService | undefined;

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleSubscriptionStream<number>();
  launchFlag = true;
  foregroundFlag = false;
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  readonly interstitialManager: InterstitialIntervalTarget;
  interstitialsEnabled: boolean | null = true;
  readonly adNetworkSwitches = new Map<string, boolean>();
  readonly endpoint: ReportingEndpoint;

  private paused = false;
  private readonly createPingClient: () => HttpClient;
  private readonly now: () => number;
  private readonly random: () => number;
  private readonly replyTarget: PingReplyTarget;

  constructor(interstitialManager: InterstitialIntervalTarget, endpoint: ReportingEndpoint, deps: ReportingServiceDeps = {}) {
    this.interstitialManager = interstitialManager;
    this.endpoint = endpoint;
    this.httpClient = deps.httpClient ?? platformHttpClient();
    this.createPingClient = deps.createPingClient ?? (() => deps.httpClient ?? platformHttpClient());
    this.now = deps.now ?? Date.now;
    this.random = deps.random ?? Math.random;
    this.replyTarget = {
      setInterstitialsEnabled: (enabled) => {
        this.interstitialsEnabled = enabled;
      },
      setInterstitialInterval: (ms) => this.interstitialManager.setInterstitialInterval(ms),
      addSplashDelay: (min, max) => this.splashDelays.add(this.randomBetween(min, max)),
    };
    ReportingService.instance = this;
    (deps.lifecycle ?? capacitorAppLifecycle).addObserver((state) => this.onAppLifecycleChange(state));
    unawaited(this.sendPing());
  }

  static closeSplashDelayStream(): void {
    ReportingService.instance?.splashDelays.close();
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.paused = true;
      this.foregroundFlag = true;
      this.cancelReping();
    } else if (state === 'resumed') {
      this.paused = false;
      unawaited(this.sendPing());
    }
  }

  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeForegroundFlag(): number {
    const taken = this.foregroundFlag ? 1 : 0;
    this.foregroundFlag = false;
    return taken;
  }

  /** Asks for remote settings and applies them; never fails, and always arms the next ping. */
  async sendPing(): Promise<void> {
    try {
      const address = this.address(this.pingPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(Math.trunc(this.now()))],
      ]);
      console.log(`Ping url -> ${address}`);
      const response = await this.request(this.createPingClient(), address);
      const decoded: unknown = JSON.parse(response.body);
      console.log(JSON.stringify(decoded));
      applyPingReply(decoded, this.replyTarget);
    } catch (error) {
      console.log(errorText(error));
    } finally {
      this.armReping();
    }
  }

  /** Sends a signed event for one interstitial impression; failures are printed. */
  async reportAdImpression(): Promise<void> {
    try {
      const t = String(Math.trunc(this.now()));
      const signature = await this.signReportEvent(`${this.endpoint.appKey}:${t}:admob:i`);
      const address = this.address(this.eventPath, [
        ['_v', '3'],
        ['a', this.endpoint.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      console.log(`Report url -> ${address}`);
      await this.request(this.httpClient, address);
    } catch (error) {
      console.log(errorText(error));
    }
  }

  signReportEvent(text: string): Promise<string> {
    return signReportEvent(this.endpoint.signingKey, text);
  }

  randomBetween(min: number, max: number): number {
    return randomBetween(min, max, this.random);
  }

  private request(client: HttpClient, address: string) {
    return withTimeLimit(client.get(address, { timeoutMs: REQUEST_TIME_LIMIT_MS }), REQUEST_TIME_LIMIT_MS);
  }

  // Always the secure scheme and only the base address's host: the reply cannot redirect us.
  private address(path: string, params: QueryParams): string {
    const host = new URL(this.endpoint.baseUrl).host;
    if (!host) throw new Error('Reporting base address has no host');
    const query = params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
    return `https://${host}${path}?${query}`;
  }

  private armReping(): void {
    this.cancelReping();
    // While paused the next resume pings; a ping that ends meanwhile must not wake the app.
    if (this.paused) return;
    this.repingTimer = setTimeout(() => {
      this.repingTimer = undefined;
      unawaited(this.sendPing());
    }, REPING_DELAY_MS);
  }

  private cancelReping(): void {
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}
