import type { PhotoItem } from '../../../config/model';
import type { AssetBundle } from '../../../platform/asset-bundle';
import { errorLogHook } from '../../../toolkit/error-log-hook';
import { ShareFileWriter, type ShareContext } from './share-file-writer';

export interface SharePhotoContext extends ShareContext {
  readonly bundle: AssetBundle;
  /** Made per share; tests pass their own. */
  readonly writer?: () => ShareFileWriter;
}

/** The shared file's name: the asset path's last segment (not the photo's `fileName`). */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** Shares one photo. A failure is logged and the share ends quietly. */
export async function sharePhoto(photo: Pick<PhotoItem, 'assetPath'>, context: SharePhotoContext): Promise<void> {
  try {
    const fileName = assetFileName(photo.assetPath);
    const bytes = await context.bundle.load(photo.assetPath);
    const writer = context.writer?.() ?? new ShareFileWriter();
    await writer.writeAndShare(bytes, context, fileName);
  } catch (error) {
    errorLogHook(String(error));
  }
}
