// Run-time ad units: the configured units plus the state the ad managers keep on them.
// The configuration's lists and the managers' lists hold the same objects.
import type { BannerAdUnitConfig, InterstitialAdUnitConfig, OtherAdUnitConfig } from '../../config/model';
import { getAdsClient, type AdsClient, type InterstitialAd } from '../../platform/ads';
import { initializeMobileAds } from './ad-startup';
import type { BannerAdManager } from './banner-ad-manager';
import type { InterstitialAdManager } from './interstitial-ad-manager';

export abstract class AdUnit {
  /** Called before the gate (first unit) and before the unit's network start; nothing to do for AdMob units. */
  prepare(): void {}

  abstract startAdNetwork(client?: AdsClient): Promise<boolean>;
}

export abstract class BannerAdUnit extends AdUnit {
  manager: BannerAdManager | undefined = undefined;
  abstract readonly unitId: string;
}

export class AdMobBannerAdUnit extends BannerAdUnit {
  constructor(readonly unitId: string) {
    super();
  }

  startAdNetwork(client: AdsClient = getAdsClient()): Promise<boolean> {
    return initializeMobileAds(client);
  }
}

export abstract class InterstitialAdUnit extends AdUnit {
  abstract readonly unitId: string;
  manager: InterstitialAdManager | undefined = undefined;
  isLoaded = false;
  isLoading = false;
  loadedAd: InterstitialAd | undefined = undefined;
}

export class AdMobInterstitialAdUnit extends InterstitialAdUnit {
  constructor(readonly unitId: string) {
    super();
  }

  startAdNetwork(client: AdsClient = getAdsClient()): Promise<boolean> {
    return initializeMobileAds(client);
  }
}

/** A unit kind with a registry of its own; it knows no ad network to start. */
export class OtherAdUnit extends AdUnit {
  constructor(readonly name: string) {
    super();
  }

  async startAdNetwork(): Promise<boolean> {
    return false;
  }

  start(): void {}
}

export interface RuntimeAdUnits {
  readonly interstitialAdUnits: InterstitialAdUnit[];
  readonly bannerAdUnits: BannerAdUnit[];
  readonly otherAdUnits: OtherAdUnit[];
}

export interface AdUnitConfigs {
  readonly interstitialAdUnits: readonly InterstitialAdUnitConfig[];
  readonly bannerAdUnits: readonly BannerAdUnitConfig[];
  readonly otherAdUnits: readonly OtherAdUnitConfig[];
}

// One run-time list per configured list and kind, so reading twice gives the same unit objects.
function memoised<C extends object, U extends AdUnit>(make: (config: C) => U): (configs: readonly C[]) => U[] {
  const built = new WeakMap<readonly C[], U[]>();
  return (configs) => {
    let units = built.get(configs);
    if (!units) {
      units = configs.map(make);
      built.set(configs, units);
    }
    return units;
  };
}

const interstitialUnitsOf = memoised((c: InterstitialAdUnitConfig) => new AdMobInterstitialAdUnit(c.unitId));
const bannerUnitsOf = memoised((c: BannerAdUnitConfig) => new AdMobBannerAdUnit(c.unitId));
const otherUnitsOf = memoised((c: OtherAdUnitConfig) => new OtherAdUnit(c.name));

export function toRuntimeAdUnits(configs: AdUnitConfigs): RuntimeAdUnits {
  return {
    interstitialAdUnits: interstitialUnitsOf(configs.interstitialAdUnits),
    bannerAdUnits: bannerUnitsOf(configs.bannerAdUnits),
    otherAdUnits: otherUnitsOf(configs.otherAdUnits),
  };
}
