/*
 * Runs the share button inside a real navigator, with memory-backed temporary files, a bundle
 * whose bytes are the asset path, and a share sheet that stays pending until the test releases it.
 * That pause lets a test look at the dialog, or push something over it, while a share is under
 * way. What reached the sheet and the error log collects in variables that are renewed before each
 * test. The last group leaves the button out and checks the file name and the sheet's anchor
 * directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ShellTheme } from '../../../shell/shell-theme';
import { testTheme } from '../../../shell/test-support/shell-test-theme';
import type { PhotoItem } from '../../../config/model';
import { FetchAssetBundle, setAssetBundle } from '../../../platform/asset-bundle';
import { MemoryTemporaryFiles } from '../../../platform/memory-temporary-files';
import { setShareSheet, type ShareOrigin } from '../../../platform/share-sheet';
import { resetTemporaryFiles, setTemporaryFiles, type SavedFile } from '../../../platform/temporary-files';
import { resetErrorLogHook, setErrorLogHook } from '../../../toolkit/error-log-hook';
import { Navigator } from '../../../toolkit/navigation/navigator';
import { pageRoute } from '../../../toolkit/navigation/route';
import { NavigatorView } from '../../../toolkit/navigation/navigator-view';
import { SharePhotoButton } from './share-photo-button';
import { ShareFileWriter } from './share-file-writer';
import { assetFileName } from './share-photo';

/**
 * The last digit of the asset path is the photo's index, so a written file's name tells which
 * photo was shared. `fileName` differs from it, which shows up a share that takes the wrong name.
 */
const photos: PhotoItem[] = [0, 1, 2, 3].map((i) => ({
  assetPath: `downloaded_assets/g1/file_163265987528${i}.jpg`,
  title: `Image${i}`,
  description: '',
  fileName: `Image${i}.jpg`,
}));

let files: MemoryTemporaryFiles;
let shared: Array<{ files: readonly SavedFile[]; origin?: ShareOrigin }>;
let shareFails: Error | undefined;
/**
 * Undefined until the sheet has been called; afterwards it resolves the promise that the sheet is
 * waiting on.
 */
let releaseShare: (() => void) | undefined;
const logged: string[] = [];

beforeEach(() => {
  files = new MemoryTemporaryFiles('/cache');
  setTemporaryFiles(files);
  shared = [];
  shareFails = undefined;
  releaseShare = undefined;
  // The array is a constant shared by the tests, so it is emptied in place.
  logged.length = 0;
  setErrorLogHook((m) => logged.push(String(m)));
  setAssetBundle({ load: async (path) => new TextEncoder().encode(path) });
  setShareSheet({
    canShareFiles: () => true,
    async shareFiles(list, origin) {
      shared.push({ files: list, origin });
      // The promise's executor runs at once, so `releaseShare` is set as soon as the sheet is
      // called. `shareFails` is read only after the release, which makes a failure arrive while
      // the dialog is already up.
      await new Promise<void>((resolve) => (releaseShare = resolve));
      if (shareFails) throw shareFails;
    },
  });
});

afterEach(() => {
  resetTemporaryFiles();
  setShareSheet(undefined);
  setAssetBundle(new FetchAssetBundle());
  resetErrorLogHook();
});

/**
 * Returns the navigator so that a test can count its routes: one for the page, two while the
 * dialog is open.
 */
function renderButton(page: number | undefined) {
  const navigator = new Navigator(new Map([['/photo', () => <SharePhotoButton photos={photos} position={{ page }} />]]));
  navigator.start('/photo');
  render(
    <ShellTheme theme={testTheme()}>
      <NavigatorView navigator={navigator} />
    </ShellTheme>,
  );
  return navigator;
}

/**
 * Takes one share from click to closed dialog. A test that calls it twice must clear
 * `releaseShare` in between; otherwise the wait ends at once on the old resolver and the second
 * share stays pending.
 */
async function shareAndFinish() {
  fireEvent.click(screen.getByRole('button', { name: 'Share' }));
  expect(await screen.findByText('Sharing')).toBeVisible();
  // The dialog appears before the photo is loaded and written, so seeing it does not mean that the
  // sheet has been reached.
  await waitFor(() => expect(releaseShare).toBeDefined());
  act(() => releaseShare!());
  await waitFor(() => expect(screen.queryByText('Sharing')).toBeNull());
}

describe('SharePhotoButton', () => {
  it('shares the photo nearest to where the pager rests (2.6 shares index 3) under the asset name', async () => {
    const navigator = renderButton(2.6);
    await shareAndFinish();
    expect(shared).toHaveLength(1);
    // 2.6 rounds to 3, and the path of `photos[3]` ends in 3.
    expect(shared[0].files.map((f) => f.path)).toEqual(['/cache/file_1632659875283.jpg']);
    expect(shared[0].origin).toBeUndefined();
    expect(new TextDecoder().decode(files.files.get('/cache/file_1632659875283.jpg'))).toBe(photos[3].assetPath);
    expect(navigator.routes).toHaveLength(1);
  });

  it('shares the first photo before the pager has a page, and writes the same file again on a second share', async () => {
    renderButton(undefined);
    await shareAndFinish();
    releaseShare = undefined;
    await shareAndFinish();
    expect(shared.map((s) => s.files[0].name)).toEqual(['file_1632659875280.jpg', 'file_1632659875280.jpg']);
    expect(files.writes).toBe(2);
    // Both writes went to the same path, so the second replaced the first and one file is left.
    expect(files.files.size).toBe(1);
  });

  it('closes the dialog without a message when the share sheet fails, and logs the failure', async () => {
    shareFails = new Error('share sheet gone');
    const navigator = renderButton(1);
    await shareAndFinish();
    // `sharePhoto` catches the error and logs it as a string, so the button still goes on to
    // remove its dialog.
    expect(logged).toEqual(['Error: share sheet gone']);
    expect(screen.queryByRole('status')).toBeNull();
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes only its own dialog when something was pushed over it', async () => {
    const navigator = renderButton(0);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(releaseShare).toBeDefined());
    act(() => void navigator.push(pageRoute(() => <p>over</p>)));
    act(() => releaseShare!());
    // Page, dialog and pushed page make three routes; two are left. Popping the top route would
    // also leave two, so the text check below is what proves that the dialog was the one to go.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(screen.getByText('over')).toBeInTheDocument();
  });
});

describe('share file name and origin', () => {
  it('names the file after the asset path, not the photo file name', () => {
    expect(assetFileName('downloaded_assets/g1/file_1632659875280.jpg')).toBe('file_1632659875280.jpg');
  });

  it.each([
    ['ios', { x: 10, y: 20, width: 56, height: 56 }],
    ['android', undefined],
  ])('on %s the sheet is anchored at %j', async (platform, origin) => {
    const box = document.createElement('button');
    // The test DOM does no layout, so the box is given fixed numbers; its `left` and `top` become
    // the origin's `x` and `y`.
    box.getBoundingClientRect = () => ({ left: 10, top: 20, width: 56, height: 56 }) as DOMRect;
    const writer = new ShareFileWriter({
      files,
      sheet: {
        canShareFiles: () => true,
        async shareFiles(list, at) {
          shared.push({ files: list, origin: at });
        },
      },
    });
    await writer.writeAndShare(new Uint8Array([1]), { box, platform }, 'file_1.jpg');
    expect(shared[0].origin).toEqual(origin);
  });
});
