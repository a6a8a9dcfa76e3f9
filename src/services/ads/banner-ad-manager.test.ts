/*
 * Checks the shuffle and the banner manager built on it. Tests inject the random source and a fake
 * client, so the drawn unit is fixed and each requested banner can be looked up in client.banners.
 * The console spy catches the impression line, which is the one thing a banner's listener prints.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerAdUnit, AdMobInterstitialAdUnit } from './ad-units';
import { BannerAdManager } from './banner-ad-manager';
import { shuffleInPlace } from './shuffle-in-place';
import { FakeAdsClient, type FakeBannerAd } from './test-support/fake-ads-client';
import { adScreen } from './test-support/test-screens';

/**
 * Attaching is a separate step from adding: a unit without a manager would make the banner's
 * impression listener throw.
 */
function setUp(unitIds: string[], random: () => number = () => 0) {
  const client = new FakeAdsClient();
  const manager = new BannerAdManager({ adsClient: () => client, random });
  for (const id of unitIds) manager.addBannerUnit(new AdMobBannerAdUnit(id));
  for (const unit of manager.units) manager.attachBannerUnit(unit);
  return { client, manager };
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('shuffleInPlace', () => {
  it('swaps from the end with the drawn index (Fisher-Yates)', () => {
    const list = ['a', 'b', 'c', 'd'];
    const draws = [0.5, 0.9, 0]; // j = 2 (swap 3, 2), j = 2 (swap 2, 2), j = 0 (swap 1, 0)
    shuffleInPlace(list, () => draws.shift() ?? 0);
    // Traced: a b c d becomes a b d c, the second step swaps an item with itself, and the last
    // gives b a d c.
    expect(list).toEqual(['b', 'a', 'd', 'c']);
  });

  // The outer brackets of each row are its argument list, so the inner array arrives whole as
  // `items`.
  it.each([[[]], [['only']]])('leaves %j unchanged and draws nothing', (items) => {
    const random = vi.fn(() => 0.3);
    // A copy, so that the comparison below is made against items the shuffle never touched.
    const list = [...items];
    shuffleInPlace(list, random);
    expect(list).toEqual(items);
    expect(random).not.toHaveBeenCalled();
  });

  it('gives every unit an equal chance over many draws', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 3000; i += 1) {
      const list = ['a', 'b', 'c'];
      shuffleInPlace(list);
      counts.set(list[0], (counts.get(list[0]) ?? 0) + 1);
    }
    // Each letter is expected in front about 1000 times out of 3000, with a standard deviation
    // near 26, so a fair shuffle practically never falls to 850.
    for (const key of ['a', 'b', 'c']) expect(counts.get(key)).toBeGreaterThan(850);
  });
});

describe('BannerAdManager.pickBannerAd', () => {
  it.each([
    ['showAds false, even with the placement', adScreen({ showAds: false })],
    ['no banner placements', adScreen({ bannerPlacements: [] })],
    ['placements without "adMobBanner"', adScreen({ bannerPlacements: ['other'] })],
  ])('%s: none, and nothing is requested', (_name, screen) => {
    const { client, manager } = setUp(['u1']);
    expect(manager.pickBannerAd(screen)).toBeUndefined();
    expect(client.banners).toHaveLength(0);
  });

  it('with no units answers none', () => {
    const { manager } = setUp([]);
    expect(manager.pickBannerAd(adScreen())).toBeUndefined();
  });

  it('requests a new, loading 320 x 50 banner of the drawn unit on every call', () => {
    const { client, manager } = setUp(['u1', 'u2'], () => 0.99);
    const first = manager.pickBannerAd(adScreen()) as FakeBannerAd;
    const second = manager.pickBannerAd(adScreen()) as FakeBannerAd;
    expect(first).not.toBe(second);
    expect(client.banners).toHaveLength(2);
    expect(first.options.unitId).toBe('u1'); // draw 0.99 of 2 swaps u1 to the front
    expect(first.options.size).toEqual({ width: 320, height: 50 });
    expect(first.loads).toBe(1);
    // The manager shuffles a copy, so the order in which units were added survives the picks.
    expect(manager.units.map((u) => u.unitId)).toEqual(['u1', 'u2']);
  });

  it('prints one line per impression and reports nothing', () => {
    const { manager } = setUp(['u1']);
    const ad = manager.pickBannerAd(adScreen()) as FakeBannerAd;
    ad.impression();
    expect(log.mock.calls).toEqual([['Admob banner imp FakeBanner(u1) loaded: null']]);
  });
});

describe('BannerAdManager as a guard', () => {
  it('never takes a navigation over', () => {
    const { manager } = setUp(['u1']);
    const proceed = vi.fn();
    // False leaves the navigation to the caller, so the manager must not run proceed as well.
    expect(manager.intercept(adScreen(), proceed)).toBe(false);
    manager.observe(adScreen());
    expect(proceed).not.toHaveBeenCalled();
  });

  it('accepts only banner units', () => {
    const { manager } = setUp([]);
    // An interstitial unit has a unitId too, so its shape would pass; the instanceof check is what
    // refuses it.
    expect(() => manager.addBannerUnit(new AdMobInterstitialAdUnit('x'))).toThrow(TypeError);
  });
});
