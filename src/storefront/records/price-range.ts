/*
 * Reads and writes price ranges whose amounts stay text. A range takes its two ends out of the
 * JSON and lets each end's class read itself; toJson goes the same way back.
 */
import { asObject, readObject, readText, type JsonObject } from './json-read';

/** An end of a price range; the amount stays the text the storefront sent. */
abstract class RangePrice {
  constructor(
    readonly amount: string,
    readonly currencyCode: string,
  ) {
    // Freezing here works because the subclasses add no fields: one set after super() would throw
    // on the frozen object.
    Object.freeze(this);
  }

  /**
   * Typing `this` as a constructor makes MaxVariantPrice.fromJson return a MaxVariantPrice, and
   * keeps the abstract base itself from being read.
   */
  static fromJson<T extends RangePrice>(this: new (amount: string, currencyCode: string) => T, value: unknown): T {
    const json = asObject(value, 'a range price');
    return new this(readText(json, 'amount'), readText(json, 'currencyCode'));
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/**
 * Both classes have the same structure, so the compiler does not notice swapped ends; the argument
 * order in PriceRange.fromJson has to be right.
 */
export class MaxVariantPrice extends RangePrice {}
export class MinVariantPrice extends RangePrice {}

abstract class PriceRange {
  constructor(
    readonly maxVariantPrice: MaxVariantPrice,
    readonly minVariantPrice: MinVariantPrice,
  ) {
    Object.freeze(this);
  }

  static fromJson<T extends PriceRange>(
    this: new (max: MaxVariantPrice, min: MinVariantPrice) => T,
    value: unknown,
  ): T {
    const json = asObject(value, 'a price range');
    return new this(
      MaxVariantPrice.fromJson(readObject(json, 'maxVariantPrice')),
      MinVariantPrice.fromJson(readObject(json, 'minVariantPrice')),
    );
  }

  toJson(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}

export class ProductPriceRange extends PriceRange {}
export class ProductCompareAtPriceRange extends PriceRange {}
