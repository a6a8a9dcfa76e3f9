/*
 * Renders the photo page in a test shell with a real carousel and checks what the user sees as
 * pages turn, the overlay toggles, the crop layout comes and goes and banners are replaced. The
 * helpers look elements up afresh on each call, because the pager is built again after cropping.
 * Turns are driven through the carousel's own API inside act, since jsdom has no layout to swipe
 * on, and the photo index is then read back from the data attributes of the page and its slides.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Swiper as SwiperClass } from 'swiper';
import { photoItemList, type PhotoItem } from '../../config/model';
import { testGallery } from '../../config/test-support/screen-fixtures';
import { testAppConfig } from '../../shell/test-support/test-app-config';
import { renderShell } from '../../shell/test-support/render-shell';
import { testTheme } from '../../shell/test-support/shell-test-theme';
import { FetchAssetBundle, setAssetBundle } from '../../platform/asset-bundle';
import { AdMobBannerAdUnit } from '../../services/ads/ad-units';
import { BannerAdManager } from '../../services/ads/banner-ad-manager';
import { BannerArea } from '../../services/ads/banner-area';
import { FakeAdsClient } from '../../services/ads/test-support/fake-ads-client';
import type { ShellSlots } from '../../shell/shell-slots';
import { PhotoPage } from './photo-page';
import { PhotoPageExtensionsContext, plainViewer, type PhotoPageExtensions } from './photo-page-extensions';
import type { PhotoPageController } from './photo-page-controller';
import { photoPageFeatures } from './photo-page-features';

/**
 * Numbers start at 1 while page indexes start at 0, so index 2 is titled Image3.
 */
const photo = (n: number): PhotoItem => ({ assetPath: `downloaded_assets/g/file_${n}.jpg`, title: `Image${n}`, description: '', fileName: `Image${n}.jpg` });
const photos = [1, 2, 3, 4, 5].map(photo);
const config = testGallery('/photogallery_1', 'Other', { photos: photoItemList(photos), showAds: true, bannerPlacements: ['adMobBanner'] });

// The asset bundle is set for the whole module, so a test that replaces it would otherwise leave
// its stub to the tests that follow.
afterEach(() => {
  setAssetBundle(new FetchAssetBundle());
  vi.restoreAllMocks();
});

/**
 * The platform and the sharing answer are passed in, so no test depends on what Capacitor or the
 * share sheet would report here.
 */
function renderPage({
  startIndex = 0,
  platform = 'android',
  canShareFiles = true,
  bannerArea,
  shown = photos,
}: { startIndex?: number; platform?: string; canShareFiles?: boolean; bannerArea?: ShellSlots['bannerArea']; shown?: readonly PhotoItem[] } = {}) {
  const base = testTheme();
  // A scaffold colour unlike the scheme's background tells the two apart.
  const theme = { ...base, scaffoldBackgroundColor: 0xff123456, colorScheme: { ...base.colorScheme, background: 0xfff1f7f5 } };
  // The features are made anew on each call of this function, which also starts the remembered
  // sharing answer afresh.
  const page = () => (
    <PhotoPageExtensionsContext.Provider value={photoPageFeatures(platform, () => canShareFiles)}>
      <PhotoPage photos={shown} startIndex={startIndex} config={config} />
    </PhotoPageExtensionsContext.Provider>
  );
  return renderShell(testAppConfig({ theme }), { '/': page }, '/', bannerArea ? { bannerArea } : {});
}

/**
 * Not kept in a variable across steps: after the crop layout closes, an element found earlier
 * belongs to the old pager.
 */
const pager = () => screen.getByTestId('photo-page').querySelector<HTMLElement & { swiper: SwiperClass }>('.swiper')!;
const title = () => screen.getByTestId('photo-title');
const shownIndex = () => Number(screen.getByTestId('photo-page').getAttribute('data-index'));
/** Turns page by page, as swipes do, until the page shows photo `page`. */
const turnTo = (page: number) => {
  // One step at a time, because the carousel holds only two pages on either side. The cap of 100
  // ends the loop when the page never changes, and the assertions after it then fail instead of
  // the test hanging.
  for (let turns = 0; shownIndex() !== page && turns < 100; turns += 1) {
    const { swiper } = pager();
    // The direction is worked out from the photo index, but the target is a place among the held
    // slides. Speed 0 ends the transition within the call, so the window has moved before the next
    // turn.
    act(() => void swiper.slideTo(swiper.activeIndex + (shownIndex() < page ? 1 : -1), 0));
  }
};
const activeSlide = () => screen.getByTestId('photo-page').querySelector<HTMLElement>('.swiper-slide-active');
const ALL_ACTIONS = ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER'];
/**
 * The result follows the order of ALL_ACTIONS, so comparing it checks which buttons exist, not how
 * they are arranged on screen.
 */
const shownActions = () => ALL_ACTIONS.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('PhotoPage', () => {
  it('draws the pager on the colour scheme background while the overlay shows, on black once the zoom button hides it', () => {
    renderPage({ startIndex: 1 });
    expect(title()).toHaveTextContent('Image2');
    // This is 0xfff1f7f5 from the colour scheme; the scaffold colour 0xff123456 would read rgb(18,
    // 52, 86).
    expect(pager().style.background).toBe('rgb(241, 247, 245)');

    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    expect(screen.queryByTestId('photo-title')).toBeNull();
    expect(pager().style.background).toBe('rgb(0, 0, 0)');
  });

  it.each([
    ['android', ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']],
    ['web', ['Back', 'Zoom', 'Share', 'SET AS WALLPAPER']],
    ['ios', ['Back', 'Zoom', 'Share']],
    ['web where files cannot be shared', ['Back', 'Zoom', 'SET AS WALLPAPER'], false],
  ])('on %s the overlay offers %j', (platform, labels, canShareFiles = true) => {
    // Only the first word of the row's name is the platform, so the last row runs as plain web;
    // rows without a third value can share files.
    renderPage({ platform: platform.split(' ')[0], canShareFiles });
    expect(shownActions()).toEqual(labels);
  });

  it('returns from the crop layout to the photo the user had turned to, shown and titled', async () => {
    // Every asset load answers these few bytes, so the crop layout opens without a fetch.
    setAssetBundle({ load: async () => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]) });
    renderPage({ startIndex: 0 });
    turnTo(2);
    expect(title()).toHaveTextContent('Image3');

    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByTestId('crop-layout')).toHaveTextContent('Image3');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel crop' }));

    await waitFor(() => expect(screen.queryByTestId('crop-layout')).toBeNull());
    expect(title()).toHaveTextContent('Image3');
    // The new pager opens at that page, and that page is built.
    expect(activeSlide()).toHaveAttribute('data-page', '2');
    // The slide must hold its image too: an active slide with nothing in it would pass the check
    // above.
    expect(screen.getByTestId('photo-page').querySelector('[data-page="2"] img')).toHaveAttribute('alt', 'Image3');
  });

  it('requests a new banner on each of its rebuilds: page change, overlay toggle, zoom; each one replaced is released', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = new FakeAdsClient();
    const manager = new BannerAdManager({ adsClient: () => client });
    manager.addBannerUnit(new AdMobBannerAdUnit('u1'));
    manager.attachBannerUnit(manager.units[0]);
    // The build count reaches the banner area through the shell slot, and a new count is what
    // makes it ask for another banner.
    renderPage({ bannerArea: (screen, build) => <BannerArea screen={screen} manager={manager} build={build} /> });
    expect(client.banners).toHaveLength(1);

    turnTo(1);
    expect(client.banners).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Zoom' }));
    // The button also scales the photo, but the page rebuilds for a scale state only when it is
    // zoomed out, so one press costs one banner.
    expect(client.banners).toHaveLength(3);
    // Back to contained size from below it: the overlay returns, a zoom change of its own.
    // A pinch below the contained size reports every frame: one rebuild when the state becomes zoomed out.
    act(() => {
      // The pager remembers the last state it reported: 0.9 is passed on as zoomed out, while 0.7
      // and 0.5 give the same state and are dropped.
      for (const scale of [0.9, 0.7, 0.5]) pager().swiper.emit('zoomChange', scale);
    });
    expect(screen.getByTestId('photo-title')).toBeInTheDocument();
    expect(client.banners).toHaveLength(4);
    // The fake counts disposals, so 1 means released once and not twice.
    expect(client.banners.slice(0, 3).map((banner) => banner.disposed)).toEqual([1, 1, 1]);
    expect(client.banners[3].disposed).toBe(0);
  });

  describe('in a gallery of 5,000 photos', () => {
    const many = Array.from({ length: 5000 }, (_, i) => photo(i + 1));
    const slidePages = () => [...screen.getByTestId('photo-page').querySelectorAll<HTMLElement>('.swiper-slide')].map((slide) => Number(slide.dataset.page));

    // The window is two pages either side, cut off at the ends of the gallery: 2500 gives 2498 to
    // 2502, while 0 gives only 0 to 2.
    it.each([
      ['at the start', 0, [0, 1, 2]],
      ['in the middle', 2500, [2498, 2499, 2500, 2501, 2502]],
      ['at the end', 4999, [4997, 4998, 4999]],
    ])('holds only the pages around the one opened %s', (_name, startIndex, pages) => {
      renderPage({ startIndex, shown: many });
      expect(slidePages()).toEqual(pages);
      expect(activeSlide()).toHaveAttribute('data-page', String(startIndex));
      expect(title()).toHaveTextContent(`Image${startIndex + 1}`);
    });

    it('moves its pages along with each turn, keeping the current photo shown and titled', () => {
      renderPage({ startIndex: 2500, shown: many });
      turnTo(2506);
      expect(slidePages()).toEqual([2504, 2505, 2506, 2507, 2508]);
      expect(activeSlide()).toHaveAttribute('data-page', '2506');
      expect(activeSlide()?.querySelector('img')).toHaveAttribute('alt', 'Image2507');
      expect(title()).toHaveTextContent('Image2507');
      // Going back checks that the window also moves when slides are added in front, which shifts
      // the place of the current one.
      turnTo(2503);
      expect(slidePages()).toEqual([2501, 2502, 2503, 2504, 2505]);
      expect(title()).toHaveTextContent('Image2504');
    });

    it('moves its pages when the next swipe starts before the last turn has settled', () => {
      renderPage({ startIndex: 2500, shown: many });
      // Four turns are needed to prove the point: the first window ends at 2502, so a window that
      // stayed put could not reach 2504.
      for (let turn = 0; turn < 4; turn += 1) {
        const { swiper } = pager();
        // The finger lands while the last turn's transition still runs (jsdom never ends one).
        act(() => void swiper.emit('touchStart', new Event('touchstart')));
        // Lifting the finger clears the pager's touching flag; while it is set, the pager refuses
        // to move its window and the next landing would change nothing.
        act(() => void swiper.emit('touchEnd', new Event('touchend')));
        act(() => void swiper.slideTo(swiper.activeIndex + 1, 300));
      }
      expect(shownIndex()).toBe(2504);
      expect(activeSlide()).toHaveAttribute('data-page', '2504');
      expect(title()).toHaveTextContent('Image2505');
    });

    it('reads the page controller as the photo index, not as the place among the held pages', () => {
      let controller: PhotoPageController | undefined;
      // The page asks for its buttons while rendering with the overlay shown, which makes this a
      // way to get at its controller; the comma expression stores it and then answers no buttons.
      const capture: PhotoPageExtensions = { ...plainViewer, actionButtons: (context) => ((controller = context.controller), []) };
      renderShell(testAppConfig(), {
        '/': () => (
          <PhotoPageExtensionsContext.Provider value={capture}>
            <PhotoPage photos={many} startIndex={2500} config={config} />
          </PhotoPageExtensionsContext.Provider>
        ),
      }, '/');
      turnTo(2502);
      expect(controller?.currentPage).toBe(2502);
      // The held pages are then 2500 to 2504 and the progress is 0.5, so the position is 2500 +
      // 0.5 × 4 = 2502. It comes from a fraction, hence the comparison with a tolerance.
      expect(controller?.page).toBeCloseTo(2502);
    });
  });
});
