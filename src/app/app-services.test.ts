/*
 * Drives initAppServices through fakes and checks which start-up steps run, in what order and
 * under which platform and unit conditions. The run helper supplies a fresh client, banner
 * manager, registry and gate, so those carry nothing from one test to the next, and returns them
 * for inspection afterwards. The interstitial manager is made inside the code under test, so it is
 * caught where it is passed to the reporting service factory. Some tests spy on single units or on
 * prototypes to see calls that leave no trace in the returned state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from '../platform/current-platform';
import {
  AdMobBannerAdUnit,
  AdMobInterstitialAdUnit,
  AdStartupGate,
  AdUnitRegistry,
  BannerAdManager,
  InterstitialAdManager,
  OtherAdUnit,
  type NavigationGuardLike,
} from '../services/ads';
import { FakeAdsClient } from '../services/ads/test-support/fake-ads-client';
import { ReportingService } from '../services/reporting/reporting-service';
import { initAppServices } from './app-services';
import type { AppConfig } from '../shell/app-config';
import { testAppConfig } from '../shell/test-support/test-app-config';

/**
 * What a start leaves behind: guards in the order they were added, and the URL of each request the
 * reporting service made.
 */
interface Run {
  guards: NavigationGuardLike[];
  client: FakeAdsClient;
  banners: BannerAdManager;
  registry: AdUnitRegistry;
  gate: AdStartupGate;
  manager: () => InterstitialAdManager;
  pings: string[];
}

/**
 * The SDK level reaches the device info only for Android; with the default of 30 the start goes
 * past the ad threshold.
 */
async function run(config: AppConfig, platform: PlatformName, sdkLevel = 30): Promise<Run> {
  const guards: NavigationGuardLike[] = [];
  const client = new FakeAdsClient();
  const banners = new BannerAdManager({ adsClient: () => client });
  const registry = new AdUnitRegistry();
  const gate = new AdStartupGate();
  const pings: string[] = [];
  let manager: InterstitialAdManager | undefined;
  await initAppServices(config, {
    guards: { addGuard: (guard) => guards.push(guard) },
    platform,
    deviceInfo: { getInfo: async () => ({ platform, osVersion: '4.4', androidSdkLevel: platform === 'android' ? sdkLevel : undefined }) },
    adsClient: client,
    bannerManager: banners,
    adUnitRegistry: registry,
    startupGate: gate,
    createReportingService: (m, endpoint) => {
      manager = m;
      return new ReportingService(m, endpoint, {
        httpClient: { get: async (url) => (pings.push(url), { status: 200, body: '{}' }) },
        lifecycle: { addObserver: () => () => undefined },
      });
    },
  });
  return { guards, client, banners, registry, gate, pings, manager: () => manager as InterstitialAdManager };
}

/**
 * Builds new units on each call, because a start changes them: they gain a manager and a loading
 * state that the tests assert on.
 */
function appUnits() {
  return { banner: new AdMobBannerAdUnit('banner-1'), interstitial: new AdMobInterstitialAdUnit('inter-1') };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spies set on prototypes, which would otherwise leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('initAppServices', () => {
  it('runs the whole sequence: network started once by the first unit, interstitial then banner guard', async () => {
    const { banner, interstitial } = appUnits();
    const startBanner = vi.spyOn(banner, 'startAdNetwork');
    const startInterstitial = vi.spyOn(interstitial, 'startAdNetwork');
    const config = testAppConfig({ bannerAdUnits: [banner], interstitialAdUnits: [interstitial] });
    // Level 20 is the boundary: 20 < 20 is false, so the start goes on to the ads.
    const r = await run(config, 'android', 20);

    expect(ReportingService.instance?.interstitialManager).toBe(r.manager());
    expect(r.pings).toHaveLength(1);
    expect(startBanner).toHaveBeenCalledTimes(1);
    // Banner units come before interstitial ones in the start order, and the banner's start
    // succeeded, so the loop stopped before reaching this unit.
    expect(startInterstitial).not.toHaveBeenCalled();
    expect(r.client.initializeCalls).toBe(1);
    // The order of the guards matters here: toEqual compares the list position by position.
    expect(r.guards).toEqual([r.manager(), r.banners]);
    expect(r.manager()).toMatchObject({ started: true, intervalMs: 300000, units: [interstitial] });
    expect(interstitial.manager).toBe(r.manager());
    expect(interstitial.isLoading).toBe(true);
    expect(r.banners.units).toEqual([banner]);
    expect(banner.manager).toBe(r.banners);
    // Registering the unit with the manager must leave the config's own list as it was.
    expect(config.bannerAdUnits).toEqual([banner]);
  });

  it('stops after the reporting service on Android SDK 19: no network, no guards', async () => {
    const { banner, interstitial } = appUnits();
    // One below the boundary: 19 < 20 returns early, but the reporting service already exists by
    // then, hence the one ping expected below.
    const r = await run(testAppConfig({ bannerAdUnits: [banner], interstitialAdUnits: [interstitial] }), 'android', 19);
    expect(r.pings).toHaveLength(1);
    expect(r.client.initializeCalls).toBe(0);
    expect(r.guards).toEqual([]);
    expect(r.banners.units).toEqual([]);
    expect(interstitial.isLoading).toBe(false);
  });

  // Without the explicit check an undefined level would slip through, since undefined < 20 is
  // false and the start would go on to the ads.
  it('fails when the Android SDK level cannot be read', async () => {
    await expect(
      initAppServices(testAppConfig(), {
        guards: { addGuard: vi.fn() },
        platform: 'android',
        deviceInfo: { getInfo: async () => ({ platform: 'android', osVersion: '', androidSdkLevel: undefined }) },
        adsClient: new FakeAdsClient(),
        createReportingService: (m, e) => new ReportingService(m, e, { httpClient: { get: async () => ({ status: 200, body: '{}' }) }, lifecycle: { addObserver: () => () => undefined } }),
      }),
    ).rejects.toThrow(/SDK level/);
  });

  // Units of one kind are enough for the request, whichever kind it is; the last row proves it for
  // units that are neither banners nor interstitials.
  it.each<[string, Partial<AppConfig>, number]>([
    ['no units', {}, 0],
    ['a banner unit', { bannerAdUnits: [new AdMobBannerAdUnit('b')] }, 1],
    ['only another unit', { otherAdUnits: [new OtherAdUnit('x')] }, 1],
  ])('iOS with %s makes %i tracking requests', async (_name, units, requests) => {
    const r = await run(testAppConfig(units), 'ios');
    expect(r.client.trackingRequests).toBe(requests);
  });

  it('makes no tracking request on Android', async () => {
    const r = await run(testAppConfig({ bannerAdUnits: [new AdMobBannerAdUnit('b')] }), 'android');
    expect(r.client.trackingRequests).toBe(0);
  });

  it('with no units at all: no gate, no network start, no guards', async () => {
    // Spied on the prototype because run makes its own gate instance, out of the test's reach
    // until the start is over.
    const wait = vi.spyOn(AdStartupGate.prototype, 'waitForStartupGate');
    const r = await run(testAppConfig(), 'web');
    expect(wait).not.toHaveBeenCalled();
    expect(r.client.initializeCalls).toBe(0);
    expect(r.guards).toEqual([]);
  });

  it('with only interstitial units: that unit starts the network; the banner manager is no guard', async () => {
    const { interstitial } = appUnits();
    const start = vi.spyOn(interstitial, 'startAdNetwork');
    const r = await run(testAppConfig({ interstitialAdUnits: [interstitial] }), 'web');
    expect(start).toHaveBeenCalledTimes(1);
    // The banner manager becomes a guard only when the config has banner units, even though run
    // passes one in.
    expect(r.guards).toEqual([r.manager()]);
  });

  // All three starts answer false, so the loop visits each unit and never breaks. The mocks write
  // to one shared list, which makes the order across different objects visible.
  it('walks on past a unit whose network start answers false; prepare precedes each start, the gate waits once', async () => {
    const other = new OtherAdUnit('x');
    const { banner, interstitial } = appUnits();
    const calls: string[] = [];
    vi.spyOn(other, 'prepare').mockImplementation(() => void calls.push('prepare other'));
    vi.spyOn(other, 'startAdNetwork').mockImplementation(async () => (calls.push('start other'), false));
    vi.spyOn(banner, 'prepare').mockImplementation(() => void calls.push('prepare banner'));
    vi.spyOn(banner, 'startAdNetwork').mockImplementation(async () => (calls.push('start banner'), false));
    vi.spyOn(interstitial, 'prepare').mockImplementation(() => void calls.push('prepare interstitial'));
    vi.spyOn(interstitial, 'startAdNetwork').mockImplementation(async () => (calls.push('start interstitial'), false));
    const startOther = vi.spyOn(other, 'start').mockImplementation(() => void calls.push('registry start'));
    const gateWait = vi.spyOn(AdStartupGate.prototype, 'waitForStartupGate').mockImplementation(async () => void calls.push('gate'));

    const r = await run(testAppConfig({ otherAdUnits: [other], bannerAdUnits: [banner], interstitialAdUnits: [interstitial] }), 'web');
    // The first unit is prepared twice, once ahead of the gate and once in the loop. The registry
    // starts its units after the loop has ended.
    expect(calls).toEqual([
      'prepare other',
      'gate',
      'prepare other',
      'start other',
      'prepare banner',
      'start banner',
      'prepare interstitial',
      'start interstitial',
      'registry start',
    ]);
    expect(gateWait).toHaveBeenCalledTimes(1);
    expect(startOther).toHaveBeenCalledTimes(1);
    expect(r.registry.units).toEqual([other]);
    // Both managers still become guards although no unit managed to start the network.
    expect(r.guards).toEqual([r.manager(), r.banners]);
  });

  // The reply to the ping carries a delay of 1000, and the awaits before the interstitial step
  // give it time to arrive. The config's 300000 is then set over it.
  it('replaces an interval that the first ping delivered before the interstitial step', async () => {
    const { interstitial } = appUnits();
    const guards: NavigationGuardLike[] = [];
    const setInterval = vi.spyOn(InterstitialAdManager.prototype, 'setInterstitialInterval');
    await initAppServices(testAppConfig({ interstitialAdUnits: [interstitial] }), {
      guards: { addGuard: (g) => guards.push(g) },
      platform: 'ios',
      adsClient: new FakeAdsClient(),
      createReportingService: (m, e) =>
        new ReportingService(m, e, {
          httpClient: { get: async () => ({ status: 200, body: '{"interstitialDelay":1000}' }) },
          lifecycle: { addObserver: () => () => undefined },
        }),
    });
    // Both calls are checked, since the final interval alone would not show that the ping's value
    // had ever been applied.
    expect(setInterval.mock.calls).toEqual([[1000], [300000]]);
    expect((guards[0] as InterstitialAdManager).intervalMs).toBe(300000);
  });
});
