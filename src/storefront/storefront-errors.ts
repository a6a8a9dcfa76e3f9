// The failures of product loads, in the forms the product page and the recommendations show.

export const LOAD_FAILED_TITLE = 'There was an error while trying to load product';
export const OFFLINE_TITLE = 'Network error. Failed to load product. Is the device online?';
export const NOT_FOUND_TITLE = 'The product not found';
export const ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
export const WRONG_ID_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${ID_EXAMPLE}`;
export const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';
export const RECOMMENDATIONS_MISSING = 'Error: recommended products not received';

/** What a failed product load reports: exactly "title" then "message". */
export interface StorefrontErrorMap {
  readonly title: string;
  readonly message: string | null;
}

/** A product load failure whose text form is the JSON text of its error map. */
export class StorefrontLoadError extends Error {
  readonly errorMap: StorefrontErrorMap;

  constructor(title: string, message: string | null) {
    const errorMap: StorefrontErrorMap = { title, message };
    super(JSON.stringify(errorMap));
    this.name = 'StorefrontLoadError';
    this.errorMap = errorMap;
  }

  override toString(): string {
    return this.message;
  }
}

/** A plain storefront failure; its text form is "Exception: " and the message. */
export class StorefrontException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StorefrontException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
