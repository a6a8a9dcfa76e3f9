import type { PhotoItem } from '../../../config/model';
import type { AssetBundle } from '../../../platform/asset-bundle';
import { isSocketError } from '../../../platform/network-errors';
import { temporaryFiles, type TemporaryFiles } from '../../../platform/temporary-files';
import { errorLogHook } from '../../../toolkit/error-log-hook';
import { Cubit } from '../../../toolkit/state';
import { CropBusy, CropError, CropIdle, CropReady, CropSaved, type CropState } from './crop-state';
import { CROPPED_FILE_NAME, DOWNLOAD_FAILED_TEXT, SET_WALLPAPER_FAILED_TEXT } from './wallpaper-texts';

/** What the crop needs of a photo. */
export type PhotoImage = Pick<PhotoItem, 'assetPath'>;

/** Loads a photo for cropping and saves the cropped result. */
export class WallpaperCropCubit extends Cubit<CropState> {
  constructor(private readonly files: () => TemporaryFiles = temporaryFiles) {
    super(new CropIdle());
  }

  showBusy(): void {
    this.emit(new CropBusy());
  }

  showIdle(): void {
    this.emit(new CropIdle());
  }

  async loadForCrop(photo: PhotoImage, bundle: AssetBundle): Promise<void> {
    this.emit(new CropBusy());
    try {
      const bytes = await bundle.load(photo.assetPath);
      this.emit(new CropReady(bytes));
    } catch (error) {
      this.emit(new CropError(isSocketError(error) ? DOWNLOAD_FAILED_TEXT : SET_WALLPAPER_FAILED_TEXT));
      errorLogHook(String(error));
    }
  }

  async saveCropped(bytes: Uint8Array): Promise<void> {
    try {
      const file = await this.files().writeFile(CROPPED_FILE_NAME, bytes);
      this.emit(new CropSaved(file));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** A crop that could not be made or saved ends the busy state with the general error text. */
  cropFailed(error: unknown): void {
    this.emit(new CropError(SET_WALLPAPER_FAILED_TEXT));
    errorLogHook(String(error));
  }
}
