// Banner areas on a phone: the ad plug-in's one native banner follows the page the user sees.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAdMobAdsClient } from '../../platform/ads/admob-ads-client';
import { AdPluginDouble } from '../../platform/ads/test-support/ad-plugin-double';
import { dialogRoute, Navigator, NavigatorView } from '../../toolkit/navigation';
import { AdMobBannerAdUnit } from './ad-units';
import { BannerAdManager } from './banner-ad-manager';
import { BannerArea } from './banner-area';
import { adScreen } from './test-support/test-screens';

/**
 * Each page gets a manager with one unit of its own, so the unit id the plug-in shows tells whose
 * banner is up.
 */
function managerFor(unitId: string, client: ReturnType<typeof createAdMobAdsClient>): BannerAdManager {
  const manager = new BannerAdManager({ adsClient: () => client });
  manager.addBannerUnit(new AdMobBannerAdUnit(unitId));
  manager.attachBannerUnit(manager.units[0]);
  return manager;
}

/**
 * Both managers share one client and one plug-in, so the pages compete for the same native banner,
 * as they would on a phone. The about route places no banner area at all.
 */
function setUp() {
  const plugin = new AdPluginDouble();
  const client = createAdMobAdsClient(plugin);
  const gallery = managerFor('gallery-unit', client);
  const photo = managerFor('photo-unit', client);
  const screen = adScreen();
  const navigator = new Navigator(
    new Map([
      ['/gallery', () => <BannerArea screen={screen} manager={gallery} />],
      ['/photo', () => <BannerArea screen={screen} manager={photo} />],
      ['/about', () => <p>about</p>],
    ]),
  );
  navigator.start('/gallery');
  render(<NavigatorView navigator={navigator} />);
  return { plugin, navigator };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('banner areas with the phone ad plug-in', () => {
  it('a page that shows none (About) hides the gallery\'s banner; back on the gallery it shows again', async () => {
    const { plugin, navigator } = setUp();
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery-unit'));
    // `void` drops the return value, so act sees a plain synchronous callback and not a promise to
    // wait for.
    act(() => void navigator.pushNamed('/about'));
    await vi.waitFor(() => expect(plugin.calls).toContain('hide'));
    expect(plugin.visibleUnit).toBeNull();
    act(() => void navigator.pop());
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery-unit'));
  });

  it('a dialog over the gallery hides its banner until the dialog closes', async () => {
    const { plugin, navigator } = setUp();
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery-unit'));
    act(() => void navigator.push(dialogRoute(() => <p>dialog</p>)));
    // Waiting for the hide before closing the dialog matters: without it the last check could pass
    // on the state from before the dialog opened.
    await vi.waitFor(() => expect(plugin.calls).toContain('hide'));
    act(() => void navigator.pop());
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery-unit'));
    // The gallery stays in place under the dialog, so its banner is resumed; a second show would
    // mean that a new banner had been requested.
    expect(plugin.calls).toEqual(['show gallery-unit', 'hide', 'resume']);
  });

  it('photo and back: the photo page shows its banner, then the gallery shows its own again', async () => {
    const { plugin, navigator } = setUp();
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery-unit'));
    act(() => void navigator.pushNamed('/photo'));
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('photo-unit'));
    act(() => void navigator.pop());
    // Only the unit is checked here, not the calls that bring it back, because the photo banner
    // had taken the single native place in between.
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery-unit'));
  });

  it('a rebuild\'s new banner is shown and the one it replaced does not remove it', async () => {
    const { plugin } = setUp();
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery-unit'));
    act(() => {
      // useWindowSize compares its size as text, so the width has to change along with the event;
      // an event at the same size would cause no rebuild.
      window.innerWidth += 100;
      window.dispatchEvent(new Event('resize'));
    });
    // The order is the point: the old banner is removed before the new one is shown. A removal
    // arriving last would take the new banner off the screen.
    await vi.waitFor(() => expect(plugin.calls).toEqual(['show gallery-unit', 'remove', 'show gallery-unit']));
    expect(plugin.visibleUnit).toBe('gallery-unit');
  });
});
