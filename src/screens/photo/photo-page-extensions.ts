import { createContext, useContext, type ReactNode } from 'react';
import type { PhotoGalleryScreenConfig, PhotoItem } from '../../config/model';
import type { PhotoPageController } from './photo-page-controller';

/** What the photo page's extra features see of it. */
export interface PhotoPageContext {
  readonly photos: readonly PhotoItem[];
  readonly currentIndex: number;
  readonly config: PhotoGalleryScreenConfig;
  /** The pager's page, which the share button reads at the moment of the press. */
  readonly controller: PhotoPageController;
}

/**
 * The places where sharing, cropping and setting the wallpaper plug into the photo page; by
 * default the page is a plain viewer.
 */
export interface PhotoPageExtensions {
  /** Buttons under the zoom button, in order (share, then set as wallpaper where allowed). */
  actionButtons(context: PhotoPageContext): ReactNode[];
  /**
   * Wraps the page's content: may provide state holders and listeners, and may show its own
   * layout (the crop view) instead of the viewer it is given.
   */
  content(context: PhotoPageContext, viewer: ReactNode): ReactNode;
}

export const plainViewer: PhotoPageExtensions = {
  actionButtons: () => [],
  content: (_context, viewer) => viewer,
};

export const PhotoPageExtensionsContext = createContext<PhotoPageExtensions>(plainViewer);

export function usePhotoPageExtensions(): PhotoPageExtensions {
  return useContext(PhotoPageExtensionsContext);
}
