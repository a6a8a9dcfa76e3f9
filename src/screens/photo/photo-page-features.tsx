import { Capacitor } from '@capacitor/core';
import type { PhotoPageExtensions } from './photo-page-extensions';
import { SharePhotoButton } from './share/share-photo-button';
import { SetWallpaperButton } from './wallpaper/set-wallpaper-button';
import { WallpaperContent } from './wallpaper/wallpaper-content';

/** Sharing everywhere; cropping and setting the wallpaper everywhere but iOS. */
export function photoPageFeatures(platform: string = Capacitor.getPlatform()): PhotoPageExtensions {
  const wallpaper = platform !== 'ios';
  return {
    actionButtons: ({ photos, currentIndex, controller }) => {
      const share = <SharePhotoButton key="share" photos={photos} position={controller} />;
      const photo = photos[currentIndex];
      return wallpaper && photo ? [share, <SetWallpaperButton key="wallpaper" photo={photo} />] : [share];
    },
    content: ({ photos, currentIndex }, viewer) =>
      wallpaper ? <WallpaperContent title={photos[currentIndex]?.title ?? ''} viewer={viewer} /> : viewer,
  };
}
