import { gallerySearchKeywords, type PhotoItemList } from './photo-item';

/** Keywords made from a photo list ("photo", "gallery", each title twice): they load with the list. */
export interface PhotoListKeywords {
  readonly fromPhotos: PhotoItemList;
}

/** A screen's search keywords: given as they are, or made from its photo list once that has loaded. */
export type SearchKeywords = readonly string[] | PhotoListKeywords;

export function isPhotoListKeywords(keywords: SearchKeywords): keywords is PhotoListKeywords {
  return !Array.isArray(keywords);
}

/** The keywords themselves, loading the photo list they are made from when they have one. */
export async function loadSearchKeywords(keywords: SearchKeywords): Promise<readonly string[]> {
  return isPhotoListKeywords(keywords) ? gallerySearchKeywords(await keywords.fromPhotos.load()) : keywords;
}
