import { asObject, readOptionalInt, readOptionalObject, readOptionalText, readText, type JsonObject } from './json-read';

/** A media item's preview: an image of the shop's schema, so all its fields may be null. */
export class MediaPreviewImage {
  private constructor(
    readonly altText: string | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
    readonly height: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): MediaPreviewImage {
    const json = asObject(value, 'a media preview image');
    return new MediaPreviewImage(
      readOptionalText(json, 'altText'),
      readOptionalText(json, 'id'),
      readOptionalInt(json, 'width'),
      readOptionalInt(json, 'height'),
    );
  }

  toJson(): JsonObject {
    return { altText: this.altText ?? null, id: this.id ?? null, width: this.width ?? null, height: this.height ?? null };
  }
}

/**
 * One media item of a product, read from a connection's node. Its alt text and its preview are
 * nullable in the shop's schema (a video still being processed has no preview yet).
 */
export class ProductMedia {
  private constructor(
    readonly alt: string | undefined,
    readonly mediaContentType: string,
    readonly previewImage: MediaPreviewImage | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductMedia {
    const node = asObject(value, 'a media node');
    const alt = readOptionalText(node, 'alt');
    const mediaContentType = readText(node, 'mediaContentType');
    const preview = readOptionalObject(node, 'previewImage');
    return new ProductMedia(alt, mediaContentType, preview ? MediaPreviewImage.fromJson(preview) : undefined);
  }

  toJson(): JsonObject {
    return { alt: this.alt ?? null, mediaContentType: this.mediaContentType, previewImage: this.previewImage?.toJson() ?? null };
  }
}
