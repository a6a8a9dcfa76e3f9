import { asObject, readOptionalInt, readOptionalText, readText, type JsonObject } from './json-read';

/**
 * A product image node, or a variant's image. The shop's schema makes everything but the address
 * nullable: an image it has not measured comes without width and height, and one not stored as
 * a product image comes without id.
 */
export class ProductImage {
  private constructor(
    readonly altText: string | undefined,
    readonly url: string,
    readonly height: number | undefined,
    readonly id: string | undefined,
    readonly width: number | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductImage {
    const json = asObject(value, 'a product image');
    return new ProductImage(
      readOptionalText(json, 'altText'),
      readText(json, 'url'),
      readOptionalInt(json, 'height'),
      readOptionalText(json, 'id'),
      readOptionalInt(json, 'width'),
    );
  }

  toJson(): JsonObject {
    return {
      altText: this.altText ?? null,
      url: this.url,
      height: this.height ?? null,
      id: this.id ?? null,
      width: this.width ?? null,
    };
  }
}
