/*
 * Tests the wallpaper flow through the rendered content, from the button to the plug-in calls and
 * the snackbar. The first group clicks the button and loads the photo from a replaced asset
 * bundle; the second starts at a saved crop and answers the location dialog. The bundle and the
 * error log hook are global, so they are set before each test and put back after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAssetBundle, FetchAssetBundle, type AssetBundle } from '../../../platform/asset-bundle';
import { SocketError } from '../../../platform/network-errors';
import { resetErrorLogHook, setErrorLogHook } from '../../../toolkit/error-log-hook';
import { CropIdle } from './crop-state';
import { flush, renderWallpaperContent, testPhoto } from './test-support/render-wallpaper-content';

const photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
/**
 * Filled by the error log hook and emptied in place before each test, so a test sees only its own
 * errors.
 */
const logged: string[] = [];

function useBundle(bundle: AssetBundle) {
  setAssetBundle(bundle);
}

beforeEach(() => {
  logged.length = 0;
  setErrorLogHook((m) => logged.push(String(m)));
  useBundle({ load: async () => photoBytes });
});

afterEach(() => {
  resetErrorLogHook();
  setAssetBundle(new FetchAssetBundle());
});

/**
 * Gives null when no snackbar is shown, so it also serves the checks that none appeared.
 */
const snackBar = () => screen.queryByRole('status');

/**
 * Saves through the cubit directly, so no photo has to be loaded or framed, then waits for the
 * dialog that the saved state opens. Needs the rendered view, as the cubit is created with it.
 */
async function saveACrop(view: ReturnType<typeof renderWallpaperContent>) {
  await act(() => view.cropCubit().saveCropped(new Uint8Array([1, 2, 3])));
  await screen.findByText('Set wallpaper');
}

describe('SET AS WALLPAPER', () => {
  it('shows the crop layout for the photo, and cancel returns to the viewer without a snackbar', async () => {
    renderWallpaperContent();
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    expect(await screen.findByTestId('crop-layout')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Image7' })).toBeVisible();
    expect(screen.getByRole('button', { name: /Crop and set as wallpaper/ })).toBeVisible();
    expect(screen.getByTestId('crop-strip-top')).toHaveStyle({ height: '16px' });
    expect(screen.getByTestId('crop-strip-bottom')).toHaveStyle({ height: '80px' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel crop' }));
    expect(screen.getByText(`viewing ${testPhoto.title}`)).toBeVisible();
    expect(screen.queryByTestId('crop-layout')).toBeNull();
    await flush();
    expect(snackBar()).toBeNull();
  });

  it.each([
    ['unreachable', new SocketError('no route'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['failing otherwise', new RangeError('bad bytes'), 'An error has occurred while trying to set wallpaper.'],
  ])('a photo that is %s shows its error snackbar over the pager', async (_label, failure, text) => {
    // Replaces the working bundle from `beforeEach`; it must be in place before the click, when
    // the button looks the bundle up.
    useBundle({ load: () => Promise.reject(failure) });
    renderWallpaperContent();
    fireEvent.click(screen.getByRole('button', { name: /SET AS WALLPAPER/ }));
    await waitFor(() => expect(snackBar()).toHaveTextContent(text));
    expect(screen.getByTestId('viewer')).toBeVisible();
    expect(getComputedStyle(snackBar()!).backgroundColor).toBe('rgb(176, 0, 32)');
    expect(logged).toEqual([String(failure)]);
  });
});

describe('the saved crop', () => {
  it('"Both" sets the home screen, then the lock screen, and shows the second reply in the primary colour', async () => {
    // The replies are chosen to differ: 0 alone would read as an error, while the empty second
    // reply reads as success. The success text therefore shows that the second one decides, and
    // that a first reply of 0 does not stop the second call.
    const view = renderWallpaperContent([{ value: 0 }, {}]);
    await saveACrop(view);
    fireEvent.click(screen.getByText('Both'));
    await waitFor(() => expect(snackBar()).toHaveTextContent('Wallpaper set'));
    expect(view.plugin.calls).toEqual([
      { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/cache/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(getComputedStyle(snackBar()!).backgroundColor).toBe('rgb(32, 97, 80)');
    expect(screen.queryByText('Set wallpaper')).toBeNull();
  });

  it('a reply of 0 shows "There was an error." in the error colour', async () => {
    // A reply counts as success when it is missing or a positive integer, so 0 is the nearest
    // value that fails.
    const view = renderWallpaperContent([{ value: 0 }]);
    await saveACrop(view);
    fireEvent.click(screen.getByText('Home screen'));
    await waitFor(() => expect(snackBar()).toHaveTextContent('There was an error.'));
    expect(getComputedStyle(snackBar()!).backgroundColor).toBe('rgb(176, 0, 32)');
  });

  it('a dismissed location dialog sets nothing and shows nothing; the file stays', async () => {
    const view = renderWallpaperContent([{}]);
    await saveACrop(view);
    // Popping without a result leaves the location undefined, and the listener then skips the
    // plug-in, though a reply is planned.
    act(() => void view.navigator.maybePop());
    await flush();
    expect(screen.queryByText('Set wallpaper')).toBeNull();
    expect(view.plugin.calls).toEqual([]);
    expect(snackBar()).toBeNull();
    expect(view.files.files.has('/cache/cropped_image.jpg')).toBe(true);
    expect(view.cropCubit().state).not.toEqual(new CropIdle());
  });

  it('sets nothing when the page went away while the dialog was open', async () => {
    const view = renderWallpaperContent([{}]);
    await saveACrop(view);
    view.unmount();
    // The navigator outlives the unmounted view, so the dialog can still be answered. The answer
    // is a real location, so it is the listener's mounted flag that must hold the call back.
    act(() => void view.navigator.pop('lockScreen'));
    await flush();
    expect(view.plugin.calls).toEqual([]);
  });
});
