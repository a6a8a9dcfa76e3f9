import { asObject, readInt, readOptionalText, readText, type JsonObject } from './json-read';

/** A product image node, or a variant's image. */
export class ProductImage {
  private constructor(
    readonly altText: string | undefined,
    readonly url: string,
    readonly height: number,
    readonly id: string,
    readonly width: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductImage {
    const json = asObject(value, 'a product image');
    return new ProductImage(
      readOptionalText(json, 'altText'),
      readText(json, 'url'),
      readInt(json, 'height'),
      readText(json, 'id'),
      readInt(json, 'width'),
    );
  }

  toJson(): JsonObject {
    return { altText: this.altText ?? null, url: this.url, height: this.height, id: this.id, width: this.width };
  }
}
