/*
 * Renders the wallpaper content for tests on a real navigator, with in-memory files and a
 * recording plug-in in place of the platform. The result joins the rendered view with these parts,
 * so a test can drive the cubit or the navigator directly and then check the calls and files.
 */
import { act, render } from '@testing-library/react';
import { ShellTheme } from '../../../../shell/shell-theme';
import { testTheme } from '../../../../shell/test-support/shell-test-theme';
import { MemoryTemporaryFiles } from '../../../../platform/memory-temporary-files';
import { Navigator } from '../../../../toolkit/navigation/navigator';
import { NavigatorView } from '../../../../toolkit/navigation/navigator-view';
import type { SetWallpaperFromFileResult } from '../../../../platform/wallpaper-manager';
import { SetWallpaperButton } from '../set-wallpaper-button';
import { WallpaperContent } from '../wallpaper-content';
import { WallpaperCropCubit } from '../wallpaper-crop-cubit';
import { WallpaperCubit } from '../wallpaper-cubit';
import { RecordingWallpaperManager } from './recording-wallpaper-manager';

export const testPhoto = { assetPath: 'downloaded_assets/g1/file_1632659875280.jpg', title: 'Image7' };

/** The wallpaper content over a stand-in viewer that shows the photo's title and the wallpaper button. */
export function renderWallpaperContent(replies: Array<SetWallpaperFromFileResult | Error> = []) {
  const plugin = new RecordingWallpaperManager(replies);
  const files = new MemoryTemporaryFiles('/cache');
  // Set only when the content calls its factory during rendering, hence the getter in the result
  // instead of the value itself.
  let cropCubit!: WallpaperCropCubit;
  const page = () => (
    <WallpaperContent
      title={testPhoto.title}
      viewer={
        <div data-testid="viewer">
          <p>viewing {testPhoto.title}</p>
          <SetWallpaperButton photo={testPhoto} />
        </div>
      }
      createCropCubit={() => (cropCubit = new WallpaperCropCubit(() => files))}
      createWallpaperCubit={() => new WallpaperCubit(() => plugin)}
    />
  );
  // The content is a route of the navigator, so dialogs opened on it can be popped from a test.
  const navigator = new Navigator(new Map([['/photo', page]]));
  navigator.start('/photo');
  const view = render(
    <ShellTheme theme={testTheme()}>
      <NavigatorView navigator={navigator} />
    </ShellTheme>,
  );
  return { ...view, navigator, plugin, files, cropCubit: () => cropCubit };
}

/**
 * Waits one zero-delay timer, by which time promise callbacks already queued have run; `act`
 * applies the React updates they cause. Tests use it before checking that nothing happened, where
 * there is no element to wait for.
 */
export async function flush(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
