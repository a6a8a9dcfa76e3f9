/*
 * Turns the JSON of one product variant into a frozen record and back. ProductVariant.fromJson
 * reads key after key with the strict readers, passes nested objects to the fromJson of their own
 * classes and constructs the record last, so a failing read leaves nothing half built. Optional
 * values that are null or missing become undefined in the record and null again in toJson. Amounts
 * become numbers here, unlike those of the price ranges, which stay text.
 */
import {
  asObject,
  readAmount,
  readBool,
  readDouble,
  readInt,
  readList,
  readNonEmptyText,
  readObject,
  readOptionalDouble,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from './json-read';
import { QUERY_PAGE_SIZE } from './list-sizes';
import { ProductImage } from './product-image';

/** A variant's price: a finite, non-negative amount (the shop's amount text parsed) in a named currency. */
abstract class AmountPrice {
  constructor(
    readonly amount: number,
    readonly currencyCode: string,
  ) {
    // The object is closed before a subclass could add to it, so VariantPrice and
    // VariantCompareAtPrice have to stay without fields of their own.
    Object.freeze(this);
  }

  /**
   * Builds whichever subclass it is called on, so it must be called as
   * `VariantPrice.fromJson(...)`; passed on as a bare function it would lose its `this`.
   */
  static fromJson<T extends AmountPrice>(this: new (amount: number, currencyCode: string) => T, value: unknown): T {
    const json = asObject(value, 'a variant price');
    // "29.50" becomes 29.5. An empty or exponent amount such as "1e2" throws a FormatError, an
    // empty currency code a TypeError.
    return new this(readAmount(json, 'amount'), readNonEmptyText(json, 'currencyCode'));
  }

  toJson(): JsonObject {
    // The amount goes out as a number: "10.00" was read and 10 is written, which is not the text
    // form that fromJson expects.
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

export class VariantPrice extends AmountPrice {}
export class VariantCompareAtPrice extends AmountPrice {}

export class SelectedOption {
  private constructor(
    readonly name: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): SelectedOption {
    const json = asObject(value, 'a selected option');
    // Names the class instead of `this`, which lets ProductVariant.fromJson hand this method to
    // readList as a plain callback.
    return new SelectedOption(readText(json, 'name'), readText(json, 'value'));
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

export class UnitPriceMeasurement {
  private constructor(
    readonly quantityValue: number,
    readonly referenceValue: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): UnitPriceMeasurement {
    const json = asObject(value, 'a unit price measurement');
    // The quantity may have a fraction, the reference value must be a whole number. Zero is
    // accepted for both.
    return new UnitPriceMeasurement(readDouble(json, 'quantityValue'), readInt(json, 'referenceValue'));
  }

  toJson(): JsonObject {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}

/**
 * Fields that may be absent are typed `| undefined` and not marked with `?`, so the object literal
 * in fromJson has to name each of them and a forgotten one fails to compile.
 */
export interface ProductVariantFields {
  readonly availableForSale: boolean;
  readonly currentlyNotInStock: boolean;
  readonly id: string;
  readonly image: ProductImage | undefined;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  readonly productId: string | undefined;
  readonly quantityAvailable: number | undefined;
  readonly requiresShipping: boolean;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku: string | undefined;
  readonly title: string;
  readonly unitPriceMeasurement: UnitPriceMeasurement | undefined;
  readonly weight: number | undefined;
  readonly weightUnit: string;
}

/**
 * One purchasable variant of a product. SKU, weight and unit price measurement are nullable in the
 * shop's schema and most shops leave them empty, so they are optional here.
 */
export class ProductVariant implements ProductVariantFields {
  /**
   * `declare` gives the fields their types without creating them; the values arrive through
   * Object.assign, where the compiler cannot see the assignment. `implements` keeps this list in
   * step with ProductVariantFields.
   */
  declare readonly availableForSale: boolean;
  declare readonly currentlyNotInStock: boolean;
  declare readonly id: string;
  declare readonly image: ProductImage | undefined;
  declare readonly priceV2: VariantPrice;
  declare readonly compareAtPriceV2: VariantCompareAtPrice | undefined;
  declare readonly productId: string | undefined;
  declare readonly quantityAvailable: number | undefined;
  declare readonly requiresShipping: boolean;
  declare readonly selectedOptions: readonly SelectedOption[];
  declare readonly sku: string | undefined;
  declare readonly title: string;
  declare readonly unitPriceMeasurement: UnitPriceMeasurement | undefined;
  declare readonly weight: number | undefined;
  declare readonly weightUnit: string;

  private constructor(fields: ProductVariantFields) {
    Object.assign(this, fields);
    // The freeze reaches only the variant's own fields. The nested records freeze themselves, and
    // readList freezes the selectedOptions array.
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductVariant {
    const json = asObject(value, 'a product variant');
    // Keys are read in alphabetical order, which decides which failure is reported first.
    const availableForSale = readBool(json, 'availableForSale');
    // Only null and a missing key count as absent. An empty object still goes to
    // VariantCompareAtPrice.fromJson and fails there for want of an amount.
    const compareAtJson = readOptionalObject(json, 'compareAtPriceV2');
    const compareAtPriceV2 = compareAtJson ? VariantCompareAtPrice.fromJson(compareAtJson) : undefined;
    const currentlyNotInStock = readBool(json, 'currentlyNotInStock');
    const id = readText(json, 'id');
    const imageJson = readOptionalObject(json, 'image');
    const image = imageJson ? ProductImage.fromJson(imageJson) : undefined;
    const priceV2 = VariantPrice.fromJson(readObject(json, 'priceV2'));
    const product = readOptionalObject(json, 'product');
    // Of the nested product only the id is kept. A null product, a missing one and one with a null
    // id all give undefined.
    const productId = product ? readOptionalText(product, 'id') : undefined;
    // An unknown stock stays undefined and is not turned into 0 here; that choice is left to the
    // reader of the record, such as VariantSelection.inStock.
    const quantityAvailable = readOptionalInt(json, 'quantityAvailable');
    const requiresShipping = readBool(json, 'requiresShipping');
    // At most one selected option per product option.
    const selectedOptions = readList(json, 'selectedOptions', SelectedOption.fromJson, QUERY_PAGE_SIZE);
    const sku = readOptionalText(json, 'sku');
    // Kept exactly as sent, because variantMatches compares it with the selection title by strict
    // equality, for example "Black / M".
    const title = readText(json, 'title');
    const measurement = readOptionalObject(json, 'unitPriceMeasurement');
    const unitPriceMeasurement = measurement ? UnitPriceMeasurement.fromJson(measurement) : undefined;
    const weight = readOptionalDouble(json, 'weight');
    const weightUnit = readText(json, 'weightUnit');
    return new ProductVariant({
      availableForSale,
      currentlyNotInStock,
      id,
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable,
      requiresShipping,
      selectedOptions,
      sku,
      title,
      unitPriceMeasurement,
      weight,
      weightUnit,
    });
  }

  /**
   * Absent values are written as null, since a JsonObject has no undefined. productId is left out,
   * so the output does not tell which product the variant belongs to.
   */
  toJson(): JsonObject {
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: this.quantityAvailable ?? null,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: this.sku ?? null,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement?.toJson() ?? null,
      weight: this.weight ?? null,
      weightUnit: this.weightUnit,
    };
  }
}
