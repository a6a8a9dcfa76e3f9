import { asObject, readText, readTextList, type JsonObject } from './json-read';

/** One option of a product (for example a colour) with its values. */
export class ProductOption {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly values: readonly string[],
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductOption {
    const json = asObject(value, 'a product option');
    return new ProductOption(readText(json, 'id'), readText(json, 'name'), readTextList(json, 'values'));
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}
