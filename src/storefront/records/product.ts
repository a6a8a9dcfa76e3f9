/*
 * Reads a product's JSON into a frozen Product and writes one out as plain JSON data.
 * Product.fromJson pulls each value out with the json-read helpers, leaves nested parts to the
 * record classes' own fromJson, and passes the complete set of fields to the private constructor.
 * toJson works the other way, asking the nested records for their JSON. ProductFields ties the two
 * together, as both the constructor's argument and the shape the class exposes.
 */
import type { ScreenProduct } from '../../config/model/screen-config';
import {
  asObject,
  readBool,
  readConnection,
  readList,
  readObject,
  readOptionalText,
  readText,
  type JsonObject,
} from './json-read';
import { ProductCollection } from './product-collection';
import { ProductImage } from './product-image';
import { ProductMedia } from './product-media';
import { ProductOption } from './product-option';
import { ProductCompareAtPriceRange, ProductPriceRange } from './price-range';
import { ProductVariant } from './product-variant';
import { QUERY_PAGE_SIZE } from './list-sizes';

/**
 * A new field has to be added here, in the class, in fromJson and in toJson. The compiler reports
 * it missing from the class or from fromJson, but toJson returns a general JsonObject, so an
 * omission there goes unnoticed.
 */
export interface ProductFields {
  readonly availableForSale: boolean;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: ProductCompareAtPriceRange;
  readonly createdAt: string;
  readonly description: string;
  readonly descriptionHtml: string;
  readonly handle: string;
  readonly id: string;
  readonly title: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  /**
   * The one value that may be undefined; the key itself is still required, so fromJson must always
   * pass it.
   */
  readonly onlineStoreUrl: string | undefined;
  readonly options: readonly ProductOption[];
  readonly priceRange: ProductPriceRange;
  readonly productType: string;
  readonly publishedAt: string;
  readonly requiresSellingPlan: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string;
}

/**
 * Puts each item's JSON straight into the list, so the item's own toJson decides what an edge
 * looks like. Two images give { edges: [first, second] }, and an empty list gives { edges: [] }.
 */
const edgesOf = (items: readonly { toJson(): JsonObject }[]): JsonObject => ({ edges: items.map((item) => item.toJson()) });

/** A storefront product with everything it holds; built whole or not at all. */
export class Product implements ProductFields, ScreenProduct {
  /**
   * These declarations exist for the type checker and emit no code; the values arrive through
   * Object.assign in the constructor, which the compiler cannot follow.
   */
  declare readonly availableForSale: boolean;
  declare readonly collections: readonly ProductCollection[];
  declare readonly compareAtPriceRange: ProductCompareAtPriceRange;
  declare readonly createdAt: string;
  declare readonly description: string;
  declare readonly descriptionHtml: string;
  declare readonly handle: string;
  declare readonly id: string;
  declare readonly title: string;
  declare readonly images: readonly ProductImage[];
  declare readonly media: readonly ProductMedia[];
  declare readonly onlineStoreUrl: string | undefined;
  declare readonly options: readonly ProductOption[];
  declare readonly priceRange: ProductPriceRange;
  declare readonly productType: string;
  declare readonly publishedAt: string;
  declare readonly requiresSellingPlan: boolean;
  declare readonly variants: readonly ProductVariant[];
  declare readonly vendor: string;

  private constructor(fields: ProductFields) {
    Object.assign(this, fields);
    // The freeze is shallow: it stops fields from being replaced, while the lists inside are
    // protected only by their readonly types.
    Object.freeze(this);
  }

  /** Reads a "product" object or one element of "productRecommendations". */
  static fromJson(value: unknown): Product {
    const json = asObject(value, 'a product');
    // Every reader in this literal runs before the constructor is called, so if one throws, no
    // half-filled Product exists.
    return new Product({
      availableForSale: readBool(json, 'availableForSale'),
      collections: readConnection(json, 'collections', ProductCollection.fromJson, QUERY_PAGE_SIZE),
      compareAtPriceRange: ProductCompareAtPriceRange.fromJson(readObject(json, 'compareAtPriceRange')),
      createdAt: readText(json, 'createdAt'),
      description: readText(json, 'description'),
      descriptionHtml: readText(json, 'descriptionHtml'),
      handle: readText(json, 'handle'),
      id: readText(json, 'id'),
      title: readText(json, 'title'),
      images: readConnection(json, 'images', ProductImage.fromJson, QUERY_PAGE_SIZE),
      media: readConnection(json, 'media', ProductMedia.fromJson, QUERY_PAGE_SIZE),
      onlineStoreUrl: readOptionalText(json, 'onlineStoreUrl'),
      options: readList(json, 'options', ProductOption.fromJson, QUERY_PAGE_SIZE),
      priceRange: ProductPriceRange.fromJson(readObject(json, 'priceRange')),
      productType: readText(json, 'productType'),
      publishedAt: readText(json, 'publishedAt'),
      requiresSellingPlan: readBool(json, 'requiresSellingPlan'),
      variants: readConnection(json, 'variants', ProductVariant.fromJson, QUERY_PAGE_SIZE),
      vendor: readText(json, 'vendor'),
    });
  }

  toJson(): JsonObject {
    // An absent onlineStoreUrl is written as null, because JSON.stringify would drop a key whose
    // value is undefined.
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: edgesOf(this.images),
      media: edgesOf(this.media),
      onlineStoreUrl: this.onlineStoreUrl ?? null,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: edgesOf(this.variants),
      vendor: this.vendor,
    };
  }
}
