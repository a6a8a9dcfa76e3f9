/*
 * Renders the banner area against a real banner manager with a fake ads client. The fake keeps the
 * banners it made in order, with the element each is attached to and a count of its releases, so
 * the tests can follow one banner from request to release. They cover the cases without a frame,
 * the layout, and which events request a new banner.
 */
import { act, render, screen as view } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobBannerAdUnit } from './ad-units';
import { BannerAdManager } from './banner-ad-manager';
import { BannerArea } from './banner-area';
import { FakeAdsClient } from './test-support/fake-ads-client';
import { adScreen } from './test-support/test-screens';

function setUp() {
  const client = new FakeAdsClient();
  const manager = new BannerAdManager({ adsClient: () => client });
  manager.addBannerUnit(new AdMobBannerAdUnit('u1'));
  manager.attachBannerUnit(manager.units[0]);
  return { client, manager };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('BannerArea', () => {
  // The two rows stop at different points: showAds false ends in BannerArea itself, while a
  // missing placement gets as far as pickBannerAd, which answers none, and the frame is then left
  // out.
  it.each([
    ['showAds false', adScreen({ showAds: false })],
    ['no "adMobBanner" placement', adScreen({ bannerPlacements: [] })],
  ])('%s: renders nothing, no frame', (_name, screen) => {
    const { client, manager } = setUp();
    const { container } = render(<BannerArea screen={screen} manager={manager} />);
    expect(container).toBeEmptyDOMElement();
    expect(client.banners).toHaveLength(0);
  });

  it('shows the banner in its 320 x 50 box under a separator line', () => {
    const { client, manager } = setUp();
    render(<BannerArea screen={adScreen()} manager={manager} />);
    const frame = view.getByTestId('banner-area');
    expect(frame).toHaveStyle({ borderTopWidth: '0.5px', borderTopStyle: 'solid', borderTopColor: 'rgb(0, 0, 0)' });
    const box = view.getByTestId('banner-ad-view');
    expect(box).toHaveStyle({ width: '320px', height: '50px' });
    expect(client.banners).toHaveLength(1);
    // The banner must sit in the 320 x 50 box itself, not in the frame around it.
    expect(client.banners[0].attachedTo).toBe(box);
  });

  it('requests a new banner on each mount and on a size change, releasing the one it replaces', () => {
    const { client, manager } = setUp();
    const first = render(<BannerArea screen={adScreen()} manager={manager} />);
    first.unmount();
    // A count, so 1 also rules out a second release.
    expect(client.banners[0].disposed).toBe(1);
    render(<BannerArea screen={adScreen()} manager={manager} />);
    expect(client.banners).toHaveLength(2);

    act(() => {
      window.innerWidth = 900;
      window.dispatchEvent(new Event('resize'));
    });
    // Released banners stay in the list: index 0 belongs to the first mount, 1 to the second and 2
    // to the resize.
    expect(client.banners).toHaveLength(3);
    expect(client.banners[1].disposed).toBe(1);
    expect(client.banners[2].attachedTo).toBe(view.getByTestId('banner-ad-view'));
  });

  it('a re-render without a rebuild cause keeps the banner', () => {
    const { client, manager } = setUp();
    // One screen object serves both renders, so neither a prop nor the window size differs between
    // them.
    const screen = adScreen();
    const { rerender } = render(<BannerArea screen={screen} manager={manager} />);
    rerender(<BannerArea screen={screen} manager={manager} />);
    expect(client.banners).toHaveLength(1);
  });
});
