import { asObject, readText, type JsonObject } from './json-read';

/** A collection the product belongs to, read from a connection's node. */
export class ProductCollection {
  private constructor(
    readonly id: string,
    readonly title: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(value: unknown): ProductCollection {
    const node = asObject(value, 'a collection node');
    return new ProductCollection(readText(node, 'id'), readText(node, 'title'));
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}
