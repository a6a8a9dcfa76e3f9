import { Capacitor } from '@capacitor/core';
import { shareSheet } from '../../platform/share-sheet';
import type { PhotoPageExtensions } from './photo-page-extensions';
import { SharePhotoButton } from './share/share-photo-button';
import { SetWallpaperButton } from './wallpaper/set-wallpaper-button';
import { WallpaperContent } from './wallpaper/wallpaper-content';

/**
 * Sharing wherever files can be shared (a browser that shares only links gets no share button);
 * cropping and setting the wallpaper everywhere but iOS.
 */
export function photoPageFeatures(
  platform: string = Capacitor.getPlatform(),
  canShareFiles: () => boolean = () => shareSheet().canShareFiles(),
): PhotoPageExtensions {
  const wallpaper = platform !== 'ios';
  let sharing: boolean | undefined;
  return {
    actionButtons: ({ photos, currentIndex, controller }) => {
      sharing ??= canShareFiles();
      const photo = photos[currentIndex];
      return [
        ...(sharing ? [<SharePhotoButton key="share" photos={photos} position={controller} />] : []),
        ...(wallpaper && photo ? [<SetWallpaperButton key="wallpaper" photo={photo} />] : []),
      ];
    },
    content: ({ photos, currentIndex }, viewer) =>
      wallpaper ? <WallpaperContent title={photos[currentIndex]?.title ?? ''} viewer={viewer} /> : viewer,
  };
}
