/*
 * Checks how configured ad units become run-time ones. The conversion caches its result by the
 * identity of each configured list, so the tests pass the same arrays again when they expect the
 * same unit objects and a new array when they expect fresh ones.
 */
import { describe, expect, it } from 'vitest';
import type { AdUnitConfigs } from './ad-units';
import { AdMobBannerAdUnit, AdMobInterstitialAdUnit, OtherAdUnit, toRuntimeAdUnits } from './ad-units';

describe('toRuntimeAdUnits', () => {
  // Typed never[], this one array fits the config list of each kind, so it can serve as the same
  // cache key for two kinds.
  const shared: never[] = [];
  const configs: AdUnitConfigs = {
    interstitialAdUnits: [{ kind: 'adMobInterstitial', unitId: 'ca-app-pub-0000000000000000/1000000002' }],
    bannerAdUnits: [{ kind: 'adMobBanner', unitId: 'ca-app-pub-0000000000000000/1000000001' }],
    otherAdUnits: shared,
  };

  it('makes unset, idle units of each kind', () => {
    const units = toRuntimeAdUnits(configs);
    expect(units.interstitialAdUnits[0]).toBeInstanceOf(AdMobInterstitialAdUnit);
    expect(units.interstitialAdUnits[0]).toMatchObject({ isLoaded: false, isLoading: false, manager: undefined, loadedAd: undefined });
    expect(units.bannerAdUnits[0]).toBeInstanceOf(AdMobBannerAdUnit);
    expect(units.bannerAdUnits[0].unitId).toBe('ca-app-pub-0000000000000000/1000000001');
    expect(toRuntimeAdUnits({ ...configs, otherAdUnits: [{ kind: 'other', name: 'x' }] }).otherAdUnits[0]).toBeInstanceOf(OtherAdUnit);
  });

  it('gives the same unit objects for the same configured lists, and keeps kinds apart', () => {
    const first = toRuntimeAdUnits(configs);
    const again = toRuntimeAdUnits(configs);
    expect(again.interstitialAdUnits[0]).toBe(first.interstitialAdUnits[0]);
    expect(again.bannerAdUnits).toBe(first.bannerAdUnits);
    const sameEmptyList = toRuntimeAdUnits({ interstitialAdUnits: shared, bannerAdUnits: shared, otherAdUnits: shared });
    // Each kind has its own cache; a common one would return the interstitial list for the other
    // units too.
    expect(sameEmptyList.interstitialAdUnits).not.toBe(sameEmptyList.otherAdUnits);
  });
});
