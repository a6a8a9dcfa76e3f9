export interface PhotoItem {
  /** "downloaded_assets/" + gallery id + "/file_" + epoch ms + ".jpg" */
  readonly assetPath: string;
  /** "Image" + number, as in "Image12"; not unique within a gallery. */
  readonly title: string;
  readonly description: string;
  /** title + ".jpg" */
  readonly fileName: string;
}

export interface PhotoItemList {
  readonly items: readonly PhotoItem[];
}

export function photoItemEquals(a: PhotoItem, b: PhotoItem): boolean {
  return a.title === b.title && a.description === b.description && a.assetPath === b.assetPath && a.fileName === b.fileName;
}
