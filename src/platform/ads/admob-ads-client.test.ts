/*
 * Drives the phone ads client against a plug-in double and real DOM nodes, then checks which unit
 * the double has in view and which native calls led there. Pages are plain sections that tests
 * cover by setting the inert attribute, which the overlay notices through its own observer rather
 * than through a client call. Because the overlay settles in microtasks, the tests wait on the
 * double's state instead of reading it straight after an action. Where the order of calls matters,
 * the whole call list is compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STANDARD_BANNER_SIZE, type BannerAd } from './ads-client';
import { createAdMobAdsClient } from './admob-ads-client';
import { AdPluginDouble } from './test-support/ad-plugin-double';

/** A page of the document with a banner box in it; `cover` marks the page inert as the navigator does. */
function page() {
  // The mark goes on the section, not on the box: the overlay looks for it among the box's
  // ancestors.
  const element = document.body.appendChild(document.createElement('section'));
  const box = element.appendChild(document.createElement('div'));
  return { box, cover: () => element.setAttribute('inert', ''), uncover: () => element.removeAttribute('inert') };
}

/**
 * Each test gets a client with its own overlay and double. All banners of one setup share the
 * impression spy, so its argument tells which banner was meant.
 */
function setUp() {
  const plugin = new AdPluginDouble();
  const client = createAdMobAdsClient(plugin);
  const onAdImpression = vi.fn();
  const banner = (unitId: string, box: HTMLElement): BannerAd => {
    const ad = client.createBannerAd({ unitId, size: STANDARD_BANNER_SIZE, request: {}, listener: { onAdImpression } });
    // Load comes before attach, since loading creates the slot that attach looks up. In the other
    // order attach would find none and return a function that does nothing.
    ad.load();
    ad.attach(box);
    return ad;
  };
  return { plugin, banner, onAdImpression };
}

afterEach(() => document.body.replaceChildren());

describe('phone banner client', () => {
  it('shows the banner at the bottom at the standard size once its box is on a visible page', async () => {
    const { plugin, banner } = setUp();
    const showBanner = vi.spyOn(plugin, 'showBanner');
    banner('u1', page().box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('u1'));
    expect(showBanner).toHaveBeenCalledWith({ adId: 'u1', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 4 });
  });

  it('hides a covered page\'s banner and shows the same one again when the page shows again', async () => {
    const { plugin, banner } = setUp();
    const gallery = page();
    banner('gallery', gallery.box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery'));
    // With no other banner wanted, the overlay hides the ad and keeps it in the native view.
    gallery.cover();
    await vi.waitFor(() => expect(plugin.calls).toContain('hide'));
    expect(plugin.visibleUnit).toBeNull();
    gallery.uncover();
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery'));
    // The exact list proves that the ad was not loaded twice: the gallery still held the native
    // view, so uncovering it led to a resume and not to a second show.
    expect(plugin.calls).toEqual(['show gallery', 'hide', 'resume']);
  });

  it('a newer page takes the overlay; when it goes, the page below gets its own banner back', async () => {
    const { plugin, banner } = setUp();
    const gallery = page();
    banner('gallery', gallery.box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery'));
    gallery.cover();
    // Covering and attaching happen in one task, so the overlay settles once, with the photo
    // already wanted. It removes the gallery's ad without hiding it first.
    const photo = page();
    const photoBanner = banner('photo', photo.box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('photo'));
    photoBanner.dispose();
    photo.box.remove();
    gallery.uncover();
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery'));
    expect(plugin.calls.at(-2)).toBe('remove'); // the plug-in only reloads a view it still has
  });

  it('a released banner never removes a newer one', async () => {
    const { plugin, banner } = setUp();
    const { box } = page();
    const older = banner('older', box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('older'));
    banner('newer', box);
    older.dispose();
    // The second call stops at the banner's own disposed flag and does not reach the overlay.
    older.dispose();
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('newer'));
    // The single removal comes before the newer banner is shown; one caused by the late release
    // would stand after it.
    expect(plugin.calls).toEqual(['show older', 'remove', 'show newer']);
  });

  it('the last banner released removes the native view', async () => {
    const { plugin, banner } = setUp();
    const ad = banner('u1', page().box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('u1'));
    ad.dispose();
    // A released banner is removed, not hidden, because no page can ask for it again.
    await vi.waitFor(() => expect(plugin.view).toBeNull());
  });

  it('a banner that failed to load is not requested again when its page shows again', async () => {
    const { plugin, banner } = setUp();
    const gallery = page();
    banner('gallery', gallery.box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery'));
    // A failure marks the gallery's slot as failed and empties the overlay's record of the native
    // view.
    plugin.failToLoad();
    gallery.cover();
    const photo = page();
    const photoBanner = banner('photo', photo.box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('photo'));
    photoBanner.dispose();
    gallery.uncover();
    // The gallery is the newest visible slot again but has failed, so nothing is wanted and
    // removing the photo's ad is the last call.
    await vi.waitFor(() => expect(plugin.calls.at(-1)).toBe('remove'));
    expect(plugin.calls.filter((call) => call === 'show gallery')).toHaveLength(1);
  });

  it('when the newest banner on view fails to load, no older banner takes its place', async () => {
    const { plugin, banner } = setUp();
    // Neither page is covered in this test, so both boxes count as visible and the newest one
    // wins.
    banner('gallery', page().box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery'));
    banner('sheet', page().box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('sheet'));
    plugin.failToLoad();
    // The overlay and the double answer in microtasks only: one task later they have settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(plugin.view).toBeNull();
    // The search for a wanted banner ends at the newest visible slot even when that has failed,
    // hence no second show for the gallery.
    expect(plugin.calls).toEqual(['show gallery', 'remove', 'show sheet']);
  });

  it('tells only the banner in view of an impression', async () => {
    const { plugin, banner, onAdImpression } = setUp();
    const gallery = page();
    const shown = banner('gallery', gallery.box);
    await vi.waitFor(() => expect(plugin.visibleUnit).toBe('gallery'));
    plugin.impression();
    expect(onAdImpression).toHaveBeenCalledWith(shown);
    gallery.cover();
    await vi.waitFor(() => expect(plugin.calls).toContain('hide'));
    // The gallery still holds the native view here but is recorded as not visible, so this
    // impression is dropped and the count stays at 1.
    plugin.impression();
    expect(onAdImpression).toHaveBeenCalledTimes(1);
  });
});
