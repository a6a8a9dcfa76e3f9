import { asObject, readInt, readObject, readOptionalText, readText, type JsonObject } from './json-read';

/** A media item's preview: the product image itself, so like a product image its alt text may be absent. */
export class MediaPreviewImage {
  private constructor(
    readonly altText: string | undefined,
    readonly id: string,
    readonly width: number,
    readonly height: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): MediaPreviewImage {
    const json = asObject(value, 'a media preview image');
    return new MediaPreviewImage(readOptionalText(json, 'altText'), readText(json, 'id'), readInt(json, 'width'), readInt(json, 'height'));
  }

  toJson(): JsonObject {
    return { altText: this.altText ?? null, id: this.id, width: this.width, height: this.height };
  }
}

/** One media item of a product, read from a connection's node. */
export class ProductMedia {
  private constructor(
    readonly alt: string,
    readonly mediaContentType: string,
    readonly previewImage: MediaPreviewImage,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductMedia {
    const node = asObject(value, 'a media node');
    return new ProductMedia(
      readText(node, 'alt'),
      readText(node, 'mediaContentType'),
      MediaPreviewImage.fromJson(readObject(node, 'previewImage')),
    );
  }

  toJson(): JsonObject {
    return { alt: this.alt, mediaContentType: this.mediaContentType, previewImage: this.previewImage.toJson() };
  }
}
