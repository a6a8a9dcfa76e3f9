/*
 * Checks when the interstitial manager loads, shows and holds back ads, and what happens to the
 * navigation it interrupts. Each test starts from setUp with every unit's first load under way,
 * then plays the ad network's part by completing or failing loads and firing events on the fake
 * ad. A navigation is tried through intercept: true means the ad is shown and proceed is held
 * until it ends, false means the caller goes on by itself. Time is a variable the tests move by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobInterstitialAdUnit } from './ad-units';
import { InterstitialAdManager, type InterstitialReporting } from './interstitial-ad-manager';
import { FakeAdsClient } from './test-support/fake-ads-client';
import { adScreen } from './test-support/test-screens';

const UNIT = 'ca-app-pub-0000000000000000/1000000002';
const START = 1_700_000_000_000;

function setUp(unitIds: string[] = [UNIT]) {
  let clock = START;
  const client = new FakeAdsClient();
  // The added types let a test switch interstitialsEnabled in mid-run and read the calls of the
  // mock.
  const reporting: InterstitialReporting & { interstitialsEnabled: boolean | null; reportAdImpression: ReturnType<typeof vi.fn> } = {
    interstitialsEnabled: true,
    adNetworkSwitches: new Map<string, boolean>(),
    reportAdImpression: vi.fn(async () => undefined),
  };
  // The clock and the reporting object are passed as functions, so changes a test makes after
  // construction are seen at the next navigation.
  const manager = new InterstitialAdManager({ adsClient: client, now: () => clock, reporting: () => reporting });
  const units = unitIds.map((id) => new AdMobInterstitialAdUnit(id));
  // The units have to be in the list before startInterstitialUnits, which binds them and starts
  // their loads.
  manager.units.push(...units);
  manager.setInterstitialInterval(300_000);
  manager.started = true;
  manager.startInterstitialUnits();
  return {
    client,
    reporting,
    manager,
    units,
    // Moves only the manager's clock; no timer fires through it.
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('InterstitialAdManager start and loading', () => {
  it('binds every unit and starts its first load', () => {
    const { client, manager, units } = setUp([UNIT, 'u2']);
    expect(units.map((u) => u.manager)).toEqual([manager, manager]);
    expect(client.interstitialLoads.map((l) => l.unitId)).toEqual([UNIT, 'u2']);
    expect(units.every((u) => u.isLoading && !u.isLoaded)).toBe(true);
  });

  it('lets the first navigation through while the unit is still loading, without a second load', () => {
    const { client, manager } = setUp();
    const proceed = vi.fn();
    expect(manager.intercept(adScreen(), proceed)).toBe(false);
    // Still 1: a unit that is already loading is not asked to load again.
    expect(client.loadsOf(UNIT)).toBe(1);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('after a failed load, the next navigation starts a new load and goes ahead', () => {
    const { client, manager, units } = setUp();
    client.failLoad(UNIT);
    expect(units[0].isLoading).toBe(false);
    expect(manager.intercept(adScreen(), vi.fn())).toBe(false);
    // The failed first load plus the one this navigation started. The navigation does not wait for
    // it.
    expect(client.loadsOf(UNIT)).toBe(2);
  });
});

describe('InterstitialAdManager.tryShowInterstitial', () => {
  it.each([
    ['no interstitial placements', adScreen({ interstitialPlacements: [] })],
    ['placements without "adMobInterstitial"', adScreen({ interstitialPlacements: ['otherNetwork'] })],
  ])('%s: answers false and starts no load', (_name, screen) => {
    const { client, manager, units } = setUp();
    client.failLoad(UNIT); // idle, so a walk would load it
    expect(manager.intercept(screen, vi.fn())).toBe(false);
    expect(client.loadsOf(UNIT)).toBe(1);
    expect(units[0].isLoading).toBe(false);
  });

  it('shows a loaded ad, holds the navigation and runs it exactly once on dismissal', () => {
    const { client, manager, units } = setUp();
    const ad = client.completeLoad(UNIT);
    const proceed = vi.fn();
    expect(manager.intercept(adScreen(), proceed)).toBe(true);
    expect(ad.shows).toBe(1);
    // Cleared as soon as the ad is shown, so the same ad is not taken for ready again.
    expect(units[0].isLoaded).toBe(false);
    // Stamped at the show, before any dismissal.
    expect(manager.lastShownAtMs).toBe(START);
    expect(proceed).not.toHaveBeenCalled();

    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(1);
    expect(units[0].loadedAd).toBeUndefined();
    // Dismissal also starts the next load, so the total is the first load plus this one.
    expect(client.loadsOf(UNIT)).toBe(2);

    // A repeated dismissal must neither run the navigation again nor start a third load.
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(client.loadsOf(UNIT)).toBe(2);
  });

  it('a failure to show still runs the held navigation and starts a new load', () => {
    const { client, manager } = setUp();
    const ad = client.completeLoad(UNIT);
    const proceed = vi.fn();
    manager.intercept(adScreen(), proceed);
    ad.failToShow();
    // The navigation was already held when the show failed; if it were not run here, the user
    // would stay on the old page.
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(client.loadsOf(UNIT)).toBe(2);
  });

  // The two rows sit on either side of the 300,000 ms limit, which is itself enough: 299,999 is
  // refused and 300,000 passes.
  it.each([
    [299_999, false],
    [300_000, true],
  ])('a navigation %i ms after the last show: shows %s', (elapsed, shows) => {
    const { client, manager, advance } = setUp();
    const first = client.completeLoad(UNIT);
    expect(manager.intercept(adScreen(), vi.fn())).toBe(true);
    first.dismiss();
    // The next ad is ready in both rows, so the interval alone decides.
    const next = client.completeLoad(UNIT);
    advance(elapsed);
    expect(manager.intercept(adScreen(), vi.fn())).toBe(shows);
    expect(next.shows).toBe(shows ? 1 : 0);
  });

  it('with "isEnabled" false never shows, though units keep loading', () => {
    const { client, manager, reporting } = setUp();
    reporting.interstitialsEnabled = false;
    const ad = client.completeLoad(UNIT);
    expect(manager.intercept(adScreen(), vi.fn())).toBe(false);
    expect(ad.shows).toBe(0);
  });

  it('an "admob" network switch set to false blocks the show; true allows it', () => {
    const { client, manager, reporting } = setUp();
    client.completeLoad(UNIT);
    // The other tests show ads with an empty map, so a missing entry allows the show; only an
    // explicit false blocks it.
    (reporting.adNetworkSwitches as Map<string, boolean>).set('admob', false);
    expect(manager.intercept(adScreen(), vi.fn())).toBe(false);
    (reporting.adNetworkSwitches as Map<string, boolean>).set('admob', true);
    // The blocked attempt left the ad loaded, which is why it can be shown now without another
    // load.
    expect(manager.intercept(adScreen(), vi.fn())).toBe(true);
  });

  it('a second navigation during a show opens at once and drops the first', () => {
    const { client, manager } = setUp();
    const ad = client.completeLoad(UNIT);
    const first = vi.fn();
    const second = vi.fn();
    expect(manager.intercept(adScreen(), first)).toBe(true);
    // False although an ad is on screen: the caller opens the second page itself, and the held
    // first navigation is given up.
    expect(manager.intercept(adScreen(), second)).toBe(false);
    ad.dismiss();
    // Running it now would open the first page on top of the one the user chose later.
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it('prefers a ready unit other than the one shown last, and falls back to it when none is', () => {
    const { client, manager, advance } = setUp(['a', 'b']);
    const a1 = client.completeLoad('a');
    const b1 = client.completeLoad('b');
    expect(manager.intercept(adScreen(), vi.fn())).toBe(true);
    expect([a1.shows, b1.shows]).toEqual([1, 0]);
    a1.dismiss();
    // Loading a again makes both units ready, so b is chosen because a was shown last and not
    // because it is the only one.
    const a2 = client.completeLoad('a');
    // Moves past the interval, which would otherwise refuse the next show whichever unit was
    // ready.
    advance(300_000);
    expect(manager.intercept(adScreen(), vi.fn())).toBe(true);
    expect([a2.shows, b1.shows]).toEqual([0, 1]);
    expect(manager.lastShownUnit?.unitId).toBe('b');
    b1.dismiss();
    advance(300_000);
    expect(manager.intercept(adScreen(), vi.fn())).toBe(true); // b is loading again: a is the only ready one
    expect(a2.shows).toBe(1);
    expect(manager.lastShownUnit?.unitId).toBe('a');
  });

  it('reports each impression and prints its line', () => {
    const { client, manager, reporting } = setUp();
    const ad = client.completeLoad(UNIT);
    manager.intercept(adScreen(), vi.fn());
    // The impression is an event of its own, fired by the ad after the show; the report and the
    // printed line are both checked after it.
    ad.impression();
    expect(reporting.reportAdImpression).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(`Admob interstitial imp FakeInterstitial(${UNIT}) loaded: resp-1`);
  });

  it('observe changes nothing', () => {
    const { manager } = setUp();
    // The spread copies the manager's fields, so one that observe assigned anew would show up in
    // the comparison.
    const before = { ...manager };
    manager.observe(adScreen());
    expect({ ...manager }).toEqual(before);
  });
});
