/*
 * Hosts a crop view built outside React between two translucent strips. An effect creates the view
 * from the photo's bytes, appends it to the host element and attaches it to the controller, so
 * that the confirm button's `crop()` reaches `toJpeg` and the bytes go on to the cubit's
 * `saveCropped`. The view's handle element comes back into React as state, and a portal draws the
 * handle mark inside it.
 */
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useScreenSize } from '../../../toolkit/use-viewport-size';
import { useThemeData } from '../../../toolkit/theme/theme-data-context';
import type { CropController } from './crop-controller';
import { CropHandleMark } from './crop-handle-mark';
import { createCropperView } from './cropper-view';
import { WallpaperCropCubitHolder } from './wallpaper-holders';

/**
 * An alpha of 100 out of 255, written as 0.392.
 */
const STRIP_COLOR = `rgba(0, 0, 0, ${(100 / 255).toFixed(3)})`;
const BASE_COLOR = '#ffffff';

export interface CropEditorProps {
  /** The photo's encoded bytes. */
  readonly bytes: Uint8Array;
  readonly controller: CropController;
  /** Names the photo for a reader. */
  readonly alt?: string;
}

/** The crop layout's body: translucent strips above and below a crop view framed to the screen's shape. */
export function CropEditor({ bytes, controller, alt = '' }: CropEditorProps) {
  const cubit = WallpaperCropCubitHolder.useHolder();
  const onSecondary = useThemeData().colorScheme.onSecondary;
  const { width: screenWidth, height: screenHeight } = useScreenSize();
  const host = useRef<HTMLDivElement>(null);
  // State rather than a ref: the portal can be drawn only by a render that follows the handle's
  // creation.
  const [handle, setHandle] = useState<HTMLElement | null>(null);

  // A change to any dependency, such as the screen size after a rotation, tears the view down and
  // builds a new one, so the frame chosen until then is not carried over.
  useEffect(() => {
    const container = host.current;
    if (!container) return undefined;
    const imageUrl = URL.createObjectURL(new Blob([bytes as BlobPart]));
    const scale = window.devicePixelRatio || 1;
    // The shape comes from CSS pixels, the size from device pixels: a 360x800 screen at 3 gives a
    // ratio of 0.45 and a size of 1080x2400.
    const view = createCropperView(imageUrl, screenWidth / screenHeight, BASE_COLOR, { width: screenWidth * scale, height: screenHeight * scale }, alt);
    container.append(view.root);
    setHandle(view.handle);
    const detach = controller.attach(() => view.toJpeg(), (cropped) => cubit.saveCropped(cropped));
    return () => {
      // Detaching comes first so that no new crop can start on a view that is being removed. One
      // already started still reaches `saveCropped`.
      detach();
      setHandle(null);
      view.root.remove();
      // A crop under way already holds the decoded photo.
      URL.revokeObjectURL(imageUrl);
    };
  }, [bytes, controller, cubit, screenWidth, screenHeight, alt]);

  // The host div has no React children; the effect fills it. It takes the height that the strips
  // of 16 and 80 leave over.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="crop-editor">
      <div style={{ height: 16, flex: 'none', background: STRIP_COLOR }} data-testid="crop-strip-top" />
      <div ref={host} style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', background: BASE_COLOR }} />
      <div style={{ height: 80, flex: 'none', background: STRIP_COLOR }} data-testid="crop-strip-bottom" />
      {handle && createPortal(<CropHandleMark color={onSecondary} />, handle)}
    </div>
  );
}
