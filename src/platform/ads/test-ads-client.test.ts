/*
 * Runs the browser ads client in the test DOM under fake timers and checks its drawn creatives,
 * its callbacks and its handling of focus. Loads and several callbacks go through timers, so a
 * test advances the clock by the 10 ms load delay, or by 0 ms for a callback that is merely
 * deferred. Drawing, closing and moving focus happen synchronously and are checked without
 * advancing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { STANDARD_BANNER_SIZE, type InterstitialAd } from './ads-client';
import { createTestAdsClient } from './test-ads-client';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Real timers come back after each test, and emptying the body drops any creative or overlay the
  // test left behind.
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('test-ads client', () => {
  it('draws a labelled 320 x 50 banner once loaded and attached, with one impression', async () => {
    const onAdImpression = vi.fn();
    const ad = createTestAdsClient({ loadDelayMs: 10 }).createBannerAd({
      unitId: 'u1',
      size: STANDARD_BANNER_SIZE,
      request: {},
      listener: { onAdImpression },
    });
    const box = document.body.appendChild(document.createElement('div'));
    ad.load();
    const detach = ad.attach(box);
    // The box is attached but the load timer has not fired, so nothing is drawn yet.
    expect(screen.queryByTestId('test-ad-banner')).toBeNull();
    await vi.advanceTimersByTimeAsync(10);
    const creative = screen.getByTestId('test-ad-banner');
    expect(creative).toHaveTextContent('Test ad');
    expect(creative).toHaveStyle({ width: '320px', height: '50px' });
    // The impression is sent while the creative is being drawn, so no further tick is needed.
    expect(onAdImpression).toHaveBeenCalledTimes(1);
    detach();
    expect(screen.queryByTestId('test-ad-banner')).toBeNull();
  });

  it('loads an interstitial, shows it full screen and reports impression then dismissal on "Close ad"', async () => {
    const events: string[] = [];
    let loaded: InterstitialAd | undefined;
    createTestAdsClient({ loadDelayMs: 10 }).loadInterstitialAd('u2', {}, {
      onAdLoaded: (ad) => {
        loaded = ad;
      },
      onAdFailedToLoad: () => events.push('failed'),
    });
    await vi.advanceTimersByTimeAsync(10);
    // The variable is assigned inside a callback, which the compiler's flow analysis does not
    // follow, so the type has to be asserted.
    const ad = loaded as InterstitialAd;
    ad.setFullScreenCallbacks({
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: () => events.push('failedToShow'),
    });
    ad.show();
    // Advancing by zero runs the timer that reports the impression. Without it the click below
    // would record the dismissal first.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.getByTestId('test-ad-interstitial')).toHaveAttribute('role', 'dialog');
    screen.getByRole('button', { name: 'Close ad' }).click();
    expect(screen.queryByTestId('test-ad-interstitial')).toBeNull();
    // An ad can be shown once. The second call draws nothing and reports its failure from a timer.
    ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['impression', 'dismissed', 'failedToShow']);
  });

  it('holds focus while the interstitial shows: the page behind is inert, Tab stays, Escape closes it and focus goes back', async () => {
    const page = document.body.appendChild(document.createElement('main'));
    const card = page.appendChild(document.createElement('button'));
    // Focus has to be on the card before the ad shows, because that is the element remembered for
    // the return.
    card.focus();
    let loaded: InterstitialAd | undefined;
    createTestAdsClient({ loadDelayMs: 10 }).loadInterstitialAd('u3', {}, { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => {} });
    await vi.advanceTimersByTimeAsync(10);
    const ad = loaded as InterstitialAd;
    const focusAtDismissal: (Element | null)[] = [];
    ad.setFullScreenCallbacks({ onAdDismissedFullScreenContent: () => focusAtDismissal.push(document.activeElement) });
    ad.show();
    const close = screen.getByRole('button', { name: 'Close ad' });
    expect(document.activeElement).toBe(close);
    expect(page.inert).toBe(true);
    // The overlay has one control, so both directions wrap to it: forward gives (0 + 1) % 1 = 0,
    // backward gives 1 - 1 = 0.
    for (const shiftKey of [false, true]) {
      document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }));
      expect(document.activeElement).toBe(close);
    }
    close.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(screen.queryByTestId('test-ad-interstitial')).toBeNull();
    expect(page.inert).toBe(false);
    // Focus is recorded inside the callback, which proves that it was already back on the card
    // when the dismissal was reported, not just some time later.
    expect(focusAtDismissal).toEqual([card]);
  });

  it('answers one ready adapter', async () => {
    // Initialising uses no timer, so it can be awaited without moving the fake clock.
    const result = await createTestAdsClient().initialize();
    expect([...result.adapterStatuses.keys()]).toEqual(['TestAdsAdapter']);
  });
});
