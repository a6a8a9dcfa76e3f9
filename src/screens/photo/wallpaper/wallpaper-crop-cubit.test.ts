/*
 * Checks the state sequence and the log lines of WallpaperCropCubit for loading a photo and for
 * saving its crop. Each test gets a fresh cubit from setUp, which records emitted states and
 * logged messages in arrays, and runs it against in-memory files and stub bundles. The log hook is
 * shared by the whole module, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AssetNotFoundError, FetchAssetBundle, type AssetBundle } from '../../../platform/asset-bundle';
import { MemoryTemporaryFiles } from '../../../platform/memory-temporary-files';
import type { TemporaryFiles } from '../../../platform/temporary-files';
import { resetErrorLogHook, setErrorLogHook } from '../../../toolkit/error-log-hook';
import { CropBusy, CropError, CropReady, CropSaved, type CropState } from './crop-state';
import { WallpaperCropCubit } from './wallpaper-crop-cubit';

const photo = { assetPath: 'downloaded_assets/g1/file_1632659875280.jpg' };
const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * Subscribes before the test acts, so the arrays hold what the test itself causes; the idle state
 * from the constructor does not show up in the expected lists. Pass `files` when the test has to
 * look at what was written or make a write fail.
 */
function setUp(files: TemporaryFiles = new MemoryTemporaryFiles('/cache')) {
  const cubit = new WallpaperCropCubit(() => files);
  const states: CropState[] = [];
  cubit.subscribe((s) => states.push(s));
  const logged: string[] = [];
  setErrorLogHook((m) => logged.push(String(m)));
  return { cubit, states, logged };
}

afterEach(resetErrorLogHook);

describe('WallpaperCropCubit.loadForCrop', () => {
  it('shows the busy state, then the photo bytes', async () => {
    const { cubit, states } = setUp();
    // Answers the real bytes for the photo's own path only, so a wrong path would end in an empty
    // CropReady and fail the comparison.
    const bundle: AssetBundle = { load: async (path) => (path === photo.assetPath ? bytes : new Uint8Array()) };
    await cubit.loadForCrop(photo, bundle);
    expect(states).toEqual([new CropBusy(), new CropReady(bytes)]);
  });

  // The fetching bundle: a request without an answer is a socket error; an answer of 404 is not.
  it.each([
    [
      'an unreachable asset',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Could not download the wallpaper. Please, check the internet connection.',
      'SocketError',
    ],
    [
      'a missing asset',
      () => Promise.resolve(new Response('', { status: 404 })),
      'An error has occurred while trying to set wallpaper.',
      'AssetNotFoundError',
    ],
  ])('%s ends in its error text and logs the failure', async (_label, answer, message, loggedKind) => {
    const { cubit, states, logged } = setUp();
    // The real bundle runs over a stubbed fetch, so the test also covers how a rejected fetch
    // becomes the SocketError that selects the download text.
    const bundle = new FetchAssetBundle(() => new URL('http://127.0.0.1/app/'), answer);
    await cubit.loadForCrop(photo, bundle);
    expect(states).toEqual([new CropBusy(), new CropError(message)]);
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain(loggedKind);
  });

  it('reports any other failure with the general text', async () => {
    const { cubit, states, logged } = setUp();
    // A status of 500 is still an answer from the server, so it counts as no socket error and gets
    // the general text.
    await cubit.loadForCrop(photo, { load: () => Promise.reject(new AssetNotFoundError('x', 500)) });
    expect(states.at(-1)).toEqual(new CropError('An error has occurred while trying to set wallpaper.'));
    expect(logged).toEqual(['AssetNotFoundError: Unable to load asset: "x" (status 500)']);
  });
});

describe('WallpaperCropCubit.saveCropped', () => {
  it('writes the crop to the temporary directory under one name that each crop replaces', async () => {
    const files = new MemoryTemporaryFiles('/cache');
    const { cubit, states } = setUp(files);
    await cubit.saveCropped(bytes);
    // Idle in between keeps the two equal CropSaved states from following each other directly.
    cubit.showIdle();
    await cubit.saveCropped(new Uint8Array([1, 2]));
    const saved = { path: '/cache/cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg', name: 'cropped_image.jpg' };
    expect(states.filter((s) => s instanceof CropSaved)).toEqual([new CropSaved(saved), new CropSaved(saved)]);
    // One key after two saves shows that the second crop overwrote the first; the next check shows
    // the newer bytes won.
    expect([...files.files.keys()]).toEqual(['/cache/cropped_image.jpg']);
    expect(files.files.get('/cache/cropped_image.jpg')).toEqual(new Uint8Array([1, 2]));
  });

  it('ends a failed write in the general error instead of staying busy', async () => {
    const failing: TemporaryFiles = {
      directoryPath: async () => '/cache',
      writeFile: () => Promise.reject(new Error('disk full')),
      readFile: () => Promise.reject(new Error('unused')),
    };
    const { cubit, states, logged } = setUp(failing);
    // saveCropped emits no busy state of its own, so the test sets it first, to show that the
    // error state replaces it.
    cubit.showBusy();
    await cubit.saveCropped(bytes);
    expect(states).toEqual([new CropBusy(), new CropError('An error has occurred while trying to set wallpaper.')]);
    expect(logged).toEqual(['Error: disk full']);
  });
});
