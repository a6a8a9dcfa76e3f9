import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportingEndpoint } from '../../config/model';
import type { AppLifecycle, AppLifecycleObserver } from '../../platform/app-lifecycle';
import type { HttpClient, HttpRequestOptions, HttpResponse } from '../../platform/http-client';
import { REPING_DELAY_MS, REQUEST_TIME_LIMIT_MS, ReportingService } from './reporting-service';

const APP_KEY = '3f6c2a1e-8b4d-4c7a-9e2f-5a1b7c9d0e34';
const SIGNING_KEY = 'Zq7!xR2p';
const NOW = 1_700_000_000_000;
const endpoint: ReportingEndpoint = { baseUrl: 'https://reporting.test.invalid', appKey: APP_KEY, signingKey: SIGNING_KEY, enabled: true };

/** 'never': the reply does not come. */
type Reply = HttpResponse | Error | 'never';

/** Records every request's full address and answers the queued replies in turn (then "{}"). */
class RecordingHttpClient implements HttpClient {
  readonly requests: string[] = [];
  readonly timeouts: (number | undefined)[] = [];
  readonly replies: Reply[] = [];

  async get(url: string, options?: HttpRequestOptions): Promise<HttpResponse> {
    this.requests.push(url);
    this.timeouts.push(options?.timeoutMs);
    const reply = this.replies.shift() ?? { status: 200, body: '{}' };
    if (reply === 'never') return new Promise<HttpResponse>(() => undefined);
    if (reply instanceof Error) throw reply;
    return reply;
  }
}

function setUp(firstReply?: Reply) {
  const http = new RecordingHttpClient();
  if (firstReply) http.replies.push(firstReply);
  let observer: AppLifecycleObserver = () => undefined;
  const lifecycle: AppLifecycle = {
    addObserver(o) {
      observer = o;
      return () => undefined;
    },
  };
  const manager = { setInterstitialInterval: vi.fn() };
  const service = new ReportingService(manager, endpoint, { httpClient: http, lifecycle, now: () => NOW });
  return { http, manager, service, lifecycle: (state: Parameters<AppLifecycleObserver>[0]) => observer(state) };
}

const pingUrl = (l: string, f: string) => `https://reporting.test.invalid/v3/ping/?_v=3&a=${APP_KEY}&l=${l}&f=${f}&_cb=${NOW}`;

let log: ReturnType<typeof vi.spyOn>;
const printed = (): string[] => log.mock.calls.map((call: unknown[]) => String(call[0]));

beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  log.mockRestore();
});

describe('ReportingService pings', () => {
  it('pings at creation with the launch flag, registers as the instance, and re-pings 30 minutes later', async () => {
    const { http, service } = setUp();
    expect(ReportingService.instance).toBe(service);
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toEqual([pingUrl('1', '0')]);
    expect(printed()).toContain(`Ping url -> ${pingUrl('1', '0')}`);

    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toEqual([pingUrl('1', '0'), pingUrl('0', '0')]);
  });

  it('a pause cancels the re-ping; the resume pings at once with the foreground flag', async () => {
    const { http, lifecycle } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle('paused');
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS * 3);
    expect(http.requests).toHaveLength(1);
    lifecycle('inactive');
    expect(http.requests).toHaveLength(1);
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests[1]).toBe(pingUrl('0', '1'));
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(http.requests[2]).toBe(pingUrl('0', '0'));
  });

  it('a ping that ends while paused arms no re-ping', async () => {
    const { http, lifecycle } = setUp();
    lifecycle('paused'); // before the first reply arrives
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS * 2);
    expect(http.requests).toHaveLength(1);
  });

  it('a resume without a pause keeps a single re-ping timer', async () => {
    const { http, lifecycle } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(http.requests).toHaveLength(3);
  });

  it('takes the base address host only and encodes query values', async () => {
    const http = new RecordingHttpClient();
    const lifecycle: AppLifecycle = { addObserver: () => () => undefined };
    new ReportingService({ setInterstitialInterval: vi.fn() }, { ...endpoint, baseUrl: 'http://127.0.0.1:8123/ignored?x=1', appKey: 'a&b=c' }, {
      httpClient: http,
      lifecycle,
      now: () => NOW,
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(http.requests).toEqual([`https://127.0.0.1:8123/v3/ping/?_v=3&a=a%26b%3Dc&l=1&f=0&_cb=${NOW}`]);
  });
});

describe('ReportingService ping replies', () => {
  it.each<[string, Reply, { enabled: boolean | null; interval?: number; splash: number[] }]>([
    ['isEnabled false', { status: 200, body: '{"isEnabled":false}' }, { enabled: false, splash: [] }],
    ['an interval', { status: 200, body: '{"interstitialDelay":120000}' }, { enabled: true, interval: 120000, splash: [] }],
    ['null values are skipped', { status: 200, body: '{"isEnabled":null,"interstitialDelay":null}' }, { enabled: true, splash: [] }],
    ['a bad status with a JSON body', { status: 503, body: '{"isEnabled":false}' }, { enabled: false, splash: [] }],
    ['splashDelayMin only', { status: 200, body: '{"splashDelayMin":3}' }, { enabled: true, splash: [] }],
    ['equal splash bounds', { status: 200, body: '{"splashDelayMin":3,"splashDelayMax":3}' }, { enabled: true, splash: [3] }],
  ])('%s', async (_name, reply, expected) => {
    const { http, manager, service } = setUp(reply);
    const splash: number[] = [];
    service.splashDelays.listen((value) => splash.push(value));
    await vi.advanceTimersByTimeAsync(0);
    expect(service.interstitialsEnabled).toBe(expected.enabled);
    if (expected.interval === undefined) expect(manager.setInterstitialInterval).not.toHaveBeenCalled();
    else expect(manager.setInterstitialInterval).toHaveBeenCalledWith(expected.interval);
    expect(splash).toEqual(expected.splash);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(http.requests).toHaveLength(2);
  });

  it.each<[string, Reply, RegExp]>([
    ['a body that is not JSON', { status: 500, body: '<html>oops</html>' }, /SyntaxError/],
    ['a JSON list', { status: 200, body: '[{"isEnabled":false}]' }, /not an object/],
    ['a value of the wrong type', { status: 200, body: '{"isEnabled":"no","interstitialDelay":1}' }, /"isEnabled" is not a bool/],
    ['a fractional interval', { status: 200, body: '{"interstitialDelay":1.5}' }, /"interstitialDelay" is not an integer/],
    ['no connection', new TypeError('Failed to fetch'), /Failed to fetch/],
  ])('%s: printed, nothing applied, the app goes on and the re-ping stays armed', async (_name, reply, error) => {
    const { http, manager, service } = setUp(reply);
    await vi.advanceTimersByTimeAsync(0);
    expect(printed().some((line) => error.test(line))).toBe(true);
    expect(service.interstitialsEnabled).toBe(true);
    expect(manager.setInterstitialInterval).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(http.requests).toHaveLength(2);
  });

  it('splashDelayMax below splashDelayMin: printed; isEnabled of the same reply stays; nothing streamed', async () => {
    const { http, service } = setUp({ status: 200, body: '{"isEnabled":false,"splashDelayMin":5,"splashDelayMax":2}' });
    const splash: number[] = [];
    service.splashDelays.listen((value) => splash.push(value));
    await vi.advanceTimersByTimeAsync(0);
    expect(printed().some((line) => line.startsWith('RangeError'))).toBe(true);
    expect(service.interstitialsEnabled).toBe(false);
    expect(splash).toEqual([]);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(http.requests).toHaveLength(2);
  });
});

describe('ReportingService time limit', () => {
  it('a ping whose reply never comes fails at the limit: printed, the re-ping still armed', async () => {
    const { http } = setUp('never');
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
    expect(printed().some((line) => line.startsWith('TimeoutError'))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(printed()).toContain(`TimeoutError: No reply within ${REQUEST_TIME_LIMIT_MS} ms`);
    expect(http.timeouts[0]).toBe(REQUEST_TIME_LIMIT_MS);
    await vi.advanceTimersByTimeAsync(REPING_DELAY_MS);
    expect(http.requests).toHaveLength(2);
  });

  it('an event whose reply never comes ends at the limit', async () => {
    const { http, service } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    http.replies.push('never');
    const report = service.reportAdImpression();
    await vi.waitFor(() => expect(http.requests).toHaveLength(2)); // signing runs first
    await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
    await expect(report).resolves.toBeUndefined();
    expect(printed().at(-1)).toBe(`TimeoutError: No reply within ${REQUEST_TIME_LIMIT_MS} ms`);
  });
});

describe('ReportingService events', () => {
  it('sends the signed impression event and never shows the signing key', async () => {
    const { http, service } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    await service.reportAdImpression();
    const expected = `https://reporting.test.invalid/v3/event/?_v=3&a=${APP_KEY}&n=admob&e=i&t=${NOW}&_s=rbid43crtanjjmxev-dsfav7gqm`;
    expect(http.requests[1]).toBe(expected);
    expect(printed()).toContain(`Report url -> ${expected}`);
    const everything = [...http.requests, ...printed()].join('\n');
    expect(everything).not.toContain(SIGNING_KEY);
    expect(everything).not.toContain(encodeURIComponent(SIGNING_KEY));
  });

  it('a failed event is printed and swallowed', async () => {
    const { http, service } = setUp();
    await vi.advanceTimersByTimeAsync(0);
    http.replies.push(new TypeError('Failed to fetch'));
    await expect(service.reportAdImpression()).resolves.toBeUndefined();
    expect(printed().at(-1)).toBe('TypeError: Failed to fetch');
  });

  it('signs with HMAC-SHA1 into 27 lower-case characters without "="', async () => {
    const { service } = setUp();
    // Computed independently for this key and message.
    await expect(service.signReportEvent(`${APP_KEY}:1700000000000:admob:i`)).resolves.toBe('rbid43crtanjjmxev-dsfav7gqm');
    for (const message of ['', 'x', 'äöü:1:admob:i']) {
      const signature = await service.signReportEvent(message);
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});

describe('ReportingService helpers', () => {
  it('takes each flag once', () => {
    const { service } = setUp();
    service.foregroundFlag = true;
    expect([service.takeForegroundFlag(), service.takeForegroundFlag()]).toEqual([1, 0]);
  });

  it('randomBetween covers both bounds and rejects an inverted range', () => {
    const { service } = setUp();
    const seen = new Set<number>();
    for (let i = 0; i < 200; i += 1) seen.add(service.randomBetween(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    expect(() => service.randomBetween(4, 3)).toThrow(RangeError);
  });
});
