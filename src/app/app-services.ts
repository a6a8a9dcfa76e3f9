// The services step of start-up: ad managers, reporting, tracking request and ad network start.
import { getAdsClient, type AdsClient } from '../platform/ads';
import { currentPlatform, type PlatformName } from '../platform/current-platform';
import { capacitorDeviceInfo, type DeviceInfoSource } from '../platform/device-info';
import {
  adStartupGate,
  adUnitRegistry,
  bannerAdManager,
  InterstitialAdManager,
  type AdStartupGate,
  type AdUnit,
  type AdUnitRegistry,
  type BannerAdManager,
  type GuardRegistry,
} from '../services/ads';
import { ReportingService } from '../services/reporting';
import type { ReportingEndpoint } from '../config/model';
import type { AppConfig } from '../shell/app-config';

/** Android systems below this SDK level run without ads. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

/**
 * Only the guard list is required. Platform, client, managers, gate and service factory fall back
 * to the app's own when left out, which lets a test replace them one at a time.
 */
export interface AppServicesDeps {
  /** The navigation service's guard list. */
  readonly guards: GuardRegistry;
  readonly platform?: PlatformName;
  readonly deviceInfo?: DeviceInfoSource;
  readonly adsClient?: AdsClient;
  readonly now?: () => number;
  readonly bannerManager?: BannerAdManager;
  readonly adUnitRegistry?: AdUnitRegistry;
  readonly startupGate?: AdStartupGate;
  readonly createReportingService?: (manager: InterstitialAdManager, endpoint: ReportingEndpoint) => ReportingService;
}

async function androidSdkLevel(source: DeviceInfoSource): Promise<number> {
  const { androidSdkLevel: level } = await source.getInfo();
  // Throws rather than returning an odd value: comparing undefined or NaN with the minimum gives
  // false, which would count as a new enough system.
  if (typeof level !== 'number' || !Number.isInteger(level)) throw new Error(`Android SDK level unreadable: ${String(level)}`);
  return level;
}

/**
 * Runs the steps strictly in sequence. A rejection from an awaited step ends the start there, so
 * later units and guards are not registered.
 */
export async function initAppServices(config: AppConfig, deps: AppServicesDeps): Promise<void> {
  const platform = deps.platform ?? currentPlatform();
  const adsClient = deps.adsClient ?? getAdsClient();

  const interstitialManager = new InterstitialAdManager({ adsClient, now: deps.now });
  // Built ahead of the SDK check, so reporting also runs on Android systems that get no ads. The
  // returned service is not needed here.
  (deps.createReportingService ?? ((manager, endpoint) => new ReportingService(manager, endpoint)))(
    interstitialManager,
    config.reportingEndpoint,
  );

  // The device info is read on Android alone, as the platform test comes first.
  if (platform === 'android' && (await androidSdkLevel(deps.deviceInfo ?? capacitorDeviceInfo)) < MIN_ANDROID_SDK_FOR_ADS) {
    return;
  }

  const { otherAdUnits, bannerAdUnits, interstitialAdUnits } = config;
  if (platform === 'ios' && (otherAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)) {
    await adsClient.requestTrackingAuthorization();
  }

  // The order decides which unit gets to start the network first. Spreading copies the lists, so
  // the config's arrays stay untouched.
  const allUnits: AdUnit[] = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
  if (allUnits.length > 0) {
    // The first unit is prepared before the wait and again in the loop below, so prepare must bear
    // being called twice.
    allUnits[0].prepare();
    await (deps.startupGate ?? adStartupGate()).waitForStartupGate();
  }

  for (const unit of allUnits) {
    unit.prepare();
    // The first unit to answer true ends the walk, as one network start serves the rest. If all
    // answer false, the steps below still register the units.
    if (await unit.startAdNetwork(adsClient)) break;
  }

  if (otherAdUnits.length > 0) {
    const registry = deps.adUnitRegistry ?? adUnitRegistry();
    registry.units.push(...otherAdUnits);
    // Goes through the registry's whole list, including units that were in it before this call.
    for (const unit of registry.units) unit.start();
  }

  // No await in this block: no navigation can reach the manager before it has started.
  if (interstitialAdUnits.length > 0) {
    interstitialManager.units.push(...interstitialAdUnits);
    deps.guards.addGuard(interstitialManager);
    // Replaces an interval that a reporting reply may have set during the awaits above.
    interstitialManager.setInterstitialInterval(config.interstitialIntervalMs);
    interstitialManager.started = true;
    interstitialManager.startInterstitialUnits();
  }

  if (bannerAdUnits.length > 0) {
    const banners = deps.bannerManager ?? bannerAdManager();
    for (const unit of bannerAdUnits) banners.addBannerUnit(unit);
    deps.guards.addGuard(banners);
    // A second pass, so units are attached only once all of them are added and the guard is in
    // place.
    for (const unit of banners.units) banners.attachBannerUnit(unit);
  }
}
