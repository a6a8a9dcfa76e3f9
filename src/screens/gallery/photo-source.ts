import type { PhotoItem, PhotoItemList } from '../../config/model';
import { ContentSourceResponse } from './content-source-response';

export interface ContentSource<T> {
  fetch(): Promise<ContentSourceResponse<T>>;
}

/** The gallery's configured photos, all at once and in their configured order. */
export class PhotoSource implements ContentSource<PhotoItem> {
  constructor(private readonly photos: PhotoItemList) {}

  async fetch(): Promise<ContentSourceResponse<PhotoItem>> {
    return new ContentSourceResponse(await this.photos.load());
  }
}
