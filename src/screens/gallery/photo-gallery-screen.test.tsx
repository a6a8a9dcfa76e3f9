/*
 * Drives the whole gallery screen inside the app shell, with a real GalleryCubit over a fake photo
 * source and fake connectivity. Each test mounts the screen, waits for its cells, then acts
 * through DOM events, the cubit or the connectivity listener and looks at what is shown. A test
 * that must see a state in between queues an answer in the source before it triggers the fetch,
 * then releases it by hand. The snackbar tests also swap in fake timers, but only after the grid
 * is up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoItemList, type PhotoItem } from '../../config/model';
import type { Connectivity, ConnectivityListener } from '../../platform/connectivity';
import { SocketError } from '../../platform/network-errors';
import { testGallery } from '../../config/test-support/screen-fixtures';
import { devLog } from '../../toolkit/dev-log';
import { testAppConfig } from '../../shell/test-support/test-app-config';
import { resetNavigationService, type NavigationGuard } from '../../shell/navigation-service';
import { renderShell } from '../../shell/test-support/render-shell';
import { testTheme } from '../../shell/test-support/shell-test-theme';
import { ContentSourceResponse } from './content-source-response';
import { GalleryCubit } from './gallery-cubit';
import type { ContentSource } from './photo-source';
import { PhotoGalleryScreen } from './photo-gallery-screen';
import { contrastRatio } from '../../toolkit/theme/color';

/**
 * The number goes into the title, file name and asset path alike, so each photo can be told apart
 * by its alt text.
 */
const photo = (n: number): PhotoItem => ({
  assetPath: `downloaded_assets/photogallery_1/file_${1632624381578 + n}.jpg`,
  title: `Image${n}`,
  description: '',
  fileName: `Image${n}.jpg`,
});
/**
 * Deliberately out of numeric order, so a screen that sorted its photos would fail the order test.
 */
const photos = [4, 3, 2, 1, 27, 25].map(photo);
const ROUTE = '/photogallery_1632559338_db49c36ccb';

/**
 * Counts fetches and answers each with the oldest queued function, or with the fixed items when
 * the queue is empty. A queued function may hold its promise open or throw, and a throw rejects
 * the fetch.
 */
class GatedSource implements ContentSource<PhotoItem> {
  fetches = 0;
  next: Array<() => Promise<readonly PhotoItem[]>> = [];
  constructor(private readonly items: readonly PhotoItem[]) {}
  async fetch() {
    this.fetches += 1;
    const answer = this.next.shift();
    return new ContentSourceResponse(answer ? await answer() : this.items);
  }
}

/**
 * Holds one listener, the latest to subscribe, which a test calls directly to report a network
 * change; cancelling clears it.
 */
class FakeConnectivity implements Connectivity {
  listener: ConnectivityListener | undefined;
  onChange(listener: ConnectivityListener) {
    this.listener = listener;
    return { cancel: () => (this.listener = undefined) };
  }
}

/**
 * Renders the screen on its route and hands back the doubles. The cubit is made by the screen
 * itself, so it is captured in an array as createCubit runs; the name lookup stub resolves at once
 * without a network.
 */
function mount(items: readonly PhotoItem[] = photos) {
  const source = new GatedSource(items);
  const connectivity = new FakeConnectivity();
  const cubits: GalleryCubit[] = [];
  const config = testGallery(ROUTE, 'Other', { photos: photoItemList(items) });
  const createCubit = () => {
    const cubit = new GalleryCubit(source, { connectivity, nameLookup: { lookup: async () => [{ address: '1.1.1.1', rawAddress: new Uint8Array([1, 1, 1, 1]) }] }, probeHost: 'probe.test' });
    cubits.push(cubit);
    return cubit;
  };
  const { navigator } = renderShell(testAppConfig({ theme: testTheme() }), { [ROUTE]: () => <PhotoGalleryScreen config={config} createCubit={createCubit} /> }, ROUTE);
  return { source, connectivity, cubits, navigator, config };
}

const cellTitles = () => screen.getAllByRole('listitem').map((cell) => within(cell).getByRole('img').getAttribute('alt'));

beforeEach(() => devLog.clear());
// Some tests switch to fake timers, and this restores the real clock even when one of them fails
// midway.
afterEach(() => vi.useRealTimers());

describe('PhotoGalleryScreen', () => {
  it('shows a progress indicator, then all photos in configured order as tagged, lazily loaded thumbnails', async () => {
    mount();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findAllByRole('listitem')).toHaveLength(6);
    expect(cellTitles()).toEqual(['Image4', 'Image3', 'Image2', 'Image1', 'Image27', 'Image25']);
    // Index 2 is the third cell, and its hero tag is that same zero-based index as a string.
    const third = screen.getAllByRole('listitem')[2];
    expect(third.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag')).toBe('2');
    expect(within(third).getByRole('img')).toHaveAttribute('loading', 'lazy');
  });

  it('shows the broken-image icon in a cell whose image fails, leaving the others alone', async () => {
    mount();
    const cells = await screen.findAllByRole('listitem');
    // The error event is fired by hand on one image. Load state lives in each thumbnail, so the
    // neighbouring cell must keep its own image.
    fireEvent.error(within(cells[1]).getByRole('img'));
    expect(within(cells[1]).getByRole('img', { name: 'Image failed to load' })).toBeInTheDocument();
    expect(within(cells[0]).getByRole('img')).toHaveAttribute('alt', 'Image4');
  });

  it('shows "No pictures found" for an empty gallery, and "Try again" loads again', async () => {
    const { source } = mount([]);
    const panel = await screen.findByRole('alertdialog', { name: 'No pictures found' });
    expect(panel).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    // Taken after the first load has ended, so the later check counts just the fetch caused by the
    // button.
    const before = source.fetches;
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    await screen.findByRole('alertdialog', { name: 'No pictures found' });
    expect(source.fetches).toBe(before + 1);
  });

  it('opens the photo page of the tapped thumbnail on an unnamed route, once the guards have seen the gallery', async () => {
    let proceed: (() => void) | undefined;
    // Returning true holds the navigation back, and the callback is kept so the test decides when
    // it goes on.
    const guard: NavigationGuard = {
      intercept: vi.fn((_screen, go: () => void) => {
        proceed = go;
        return true;
      }),
      observe: vi.fn(),
    };
    resetNavigationService().addGuard(guard);
    const { navigator, config } = mount();
    const cells = await screen.findAllByRole('listitem');
    fireEvent.click(within(cells[2]).getByRole('button'));
    // The tap waits for the photo page's code first: on a busy machine that takes a while.
    await vi.waitFor(() => expect(guard.intercept).toHaveBeenCalledWith(config, expect.any(Function)), { timeout: 10_000 });
    // Still one route: the guard has been asked but has not yet let the navigation proceed.
    expect(navigator.routes).toHaveLength(1);
    act(() => proceed?.());
    expect(guard.observe).toHaveBeenCalledWith(config);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2), { timeout: 10_000 });
    resetNavigationService();
    expect(navigator.currentRoute?.name).toBeUndefined();
    // The photo page's code loads on demand.
    expect(await screen.findByTestId('photo-page', {}, { timeout: 10_000 })).toHaveAttribute('data-index', '2');
    expect(screen.getByTestId('photo-title')).toHaveTextContent('Image2');
  });

  it('writes "onPaginationTriggered" only for scroll changes towards the end while at the end', async () => {
    const { cubits } = mount();
    await screen.findAllByRole('listitem');
    const grid = screen.getByTestId('gallery-grid');
    // The test DOM does no layout, so the sizes are set by hand: 1000 of content in a 600 viewport
    // puts the end at a scrollTop of 400.
    Object.defineProperty(grid, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(grid, 'clientHeight', { value: 600, configurable: true });
    // The screen looks the method up on the cubit at each call, so a spy set after mounting is
    // still reached.
    const more = vi.spyOn(cubits[0], 'loadMorePictures');
    const scrollTo = (top: number) => {
      grid.scrollTop = top;
      fireEvent.scroll(grid);
    };
    // 200 + 600 is 800, short of 1000, so nothing may be written yet.
    scrollTo(200);
    expect(devLog.lines()).toEqual([]);
    // Reaching 400 is the first trigger and the wheel step down at the end is the second; the
    // wheel step up and the scroll back to 300 add none.
    scrollTo(400);
    fireEvent.wheel(grid, { deltaY: 40 });
    fireEvent.wheel(grid, { deltaY: -40 });
    scrollTo(300);
    expect(devLog.lines()).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
    expect(more).toHaveBeenCalledTimes(2);
  });

  it('pull-to-refresh jumps to the top and spins until the refresh has ended', async () => {
    const { source } = mount();
    await screen.findAllByRole('listitem');
    const grid = screen.getByTestId('gallery-grid');
    let finish!: () => void;
    // finish is assigned when the source runs this function, so it can be called only after the
    // refresh has begun fetching.
    source.next.push(() => new Promise((resolve) => (finish = () => resolve(photos))));
    fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 300 }] });
    // Moved away from the top just before the release, so that the 0 checked below shows a jump
    // and not an offset that never changed.
    grid.scrollTop = 500;
    fireEvent.touchEnd(grid, { touches: [] });
    expect(await screen.findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    expect(grid.scrollTop).toBe(0);
    await act(async () => finish());
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
  });

  // Brings the screen to the restored-network snackbar: a refresh fails with a socket error while
  // the six photos stay, then the connectivity listener reports wifi.
  async function restoreConnection() {
    const view = mount();
    await screen.findAllByRole('listitem');
    view.source.next.push(async () => {
      throw new SocketError('offline');
    });
    await act(() => view.cubits[0].refreshPictures());
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    // Switched on before the snackbar appears, so its countdown runs on the fake clock. That clock
    // also advances with real time, which lets the awaited queries below keep polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await act(async () => view.connectivity.listener?.('wifi'));
    expect(await screen.findByText('Network connection restored')).toBeInTheDocument();
    return view;
  }

  it('offers "REFRESH" once the network is back after a failed refresh; it refreshes', async () => {
    const { cubits } = await restoreConnection();
    // One second short of the 20 s limit, so the action must still be there to press.
    await act(async () => vi.advanceTimersByTime(19_000));
    const refresh = vi.spyOn(cubits[0], 'refreshPictures');
    // Readable on the snackbar's dark ground.
    const rgb = (css: string) => css.match(/\d+/g)!.slice(0, 3).map(Number);
    // Packs the three channels under a full alpha byte. The bitwise result is a signed 32-bit
    // number, and the final shift makes it unsigned: white would be -1 without it and is
    // 4294967295 with it.
    const colour = (css: string) => (0xff000000 | (rgb(css)[0] << 16) | (rgb(css)[1] << 8) | rgb(css)[2]) >>> 0;
    const action = colour(getComputedStyle(screen.getByRole('button', { name: 'REFRESH' })).color);
    const ground = colour(getComputedStyle(screen.getByRole('status')).backgroundColor);
    expect(contrastRatio(action, ground)).toBeGreaterThanOrEqual(4.5);
    fireEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('shows the restored-network snackbar for 20 s, then takes it away', async () => {
    await restoreConnection();
    // Leaves 100 ms before the limit, since the fake clock also moves on a little with real time.
    await act(async () => vi.advanceTimersByTime(19_900));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    // Past 20 s, plus the exit animation.
    await act(async () => vi.advanceTimersByTime(1_000));
    await waitFor(() => expect(screen.queryByText('Network connection restored')).toBeNull());
  });

  it('reloads when the screen size changes', async () => {
    const { source } = mount();
    await screen.findAllByRole('listitem');
    const before = source.fetches;
    let finish!: () => void;
    // Queued before the resize, so the reload stays pending and the progress indicator can be
    // observed.
    source.next.push(() => new Promise((resolve) => (finish = () => resolve(photos))));
    await act(async () => {
      // Assigning the width fires no event by itself, so the resize event is dispatched as well.
      window.innerWidth = 800;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => finish());
    expect(await screen.findAllByRole('listitem')).toHaveLength(6);
    expect(source.fetches).toBe(before + 1);
  });
});
