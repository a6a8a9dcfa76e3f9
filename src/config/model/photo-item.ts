import { retryableImport } from '../../toolkit/retryable-import';

export interface PhotoItem {
  /** "downloaded_assets/" + gallery id + "/file_" + epoch ms + ".jpg" */
  readonly assetPath: string;
  /** "Image" + number, as in "Image12"; not unique within a gallery. */
  readonly title: string;
  readonly description: string;
  /** title + ".jpg" */
  readonly fileName: string;
}

/**
 * A gallery's photos. The generated lists are not part of the first screen's code: each loads
 * on its first `load()`, which every reader of a gallery's photos goes through.
 */
export interface PhotoItemList {
  /** Names the list: two lists of one source hold the same photos (what comparisons go by). */
  readonly source: string;
  /** How many photos the list holds, known before they load. */
  readonly count: number;
  /** The photos in display order: loaded once, the same list on every later call. */
  load(): Promise<readonly PhotoItem[]>;
}

/**
 * A list whose photos come from `fetch`, called at most once while it succeeds; a failed load
 * (a chunk that did not arrive) is tried again on the next call.
 */
export function loadedPhotoList(source: string, count: number, fetch: () => Promise<readonly PhotoItem[]>): PhotoItemList {
  return { source, count, load: retryableImport(fetch) };
}

/** A list of photos already in memory, named by its photos. */
export function photoItemList(items: readonly PhotoItem[]): PhotoItemList {
  const source = items.map((item) => [item.assetPath, item.title, item.description, item.fileName].join('\u0000')).join('\u0001');
  const loaded = Promise.resolve(items);
  return { source, count: items.length, load: () => loaded };
}

export function photoItemEquals(a: PhotoItem, b: PhotoItem): boolean {
  return a.title === b.title && a.description === b.description && a.assetPath === b.assetPath && a.fileName === b.fileName;
}

/** "photo", "gallery", then every photo's title twice in a row. */
export function gallerySearchKeywords(photos: readonly PhotoItem[]): string[] {
  return ['photo', 'gallery', ...photos.flatMap((photo) => [photo.title, photo.title])];
}
