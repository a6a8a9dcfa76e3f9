import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client';
import { parse } from 'graphql';
import { devLog } from '../toolkit/dev-log';
import { FormatError } from './records/json-read';
import { RECOMMENDATIONS_LIMIT } from './records/list-sizes';
import { Product } from './records/product';
import type { ReviewsClient } from '../config/model/reviews-client';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './storefront-queries';
import {
  ID_EXAMPLE,
  INVALID_ID_ERROR,
  LOAD_FAILED_TITLE,
  NOT_FOUND_TITLE,
  OFFLINE_TITLE,
  RECOMMENDATIONS_MISSING,
  StorefrontException,
  StorefrontLoadError,
  WRONG_ID_FORMAT_MESSAGE,
} from './storefront-errors';

type QueryData = Record<string, unknown>;
type QueryOutcome = { data: QueryData | null | undefined; error?: undefined } | { data?: undefined; error: unknown };

/** The text of an error and of every cause under it, so a host look-up failure shows through. */
function textWithCauses(error: unknown): string {
  const parts: string[] = [];
  let current: unknown = error;
  for (let depth = 0; current != null && depth < 5; depth += 1) {
    parts.push(current instanceof Error ? `${current.name}: ${current.message}` : String(current));
    current = current instanceof Error ? current.cause : undefined;
  }
  return parts.join(' <- ');
}

function isDeviceOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Maps a failed product request to the error map the product page shows. */
export function productLoadError(error: unknown): StorefrontLoadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    return new StorefrontLoadError(LOAD_FAILED_TITLE, first?.message === INVALID_ID_ERROR ? WRONG_ID_FORMAT_MESSAGE : null);
  }
  // Any other failure happened in the transport: no reply, an HTTP error status or an unreadable body.
  const offline = textWithCauses(error).toUpperCase().includes('NO ADDRESS') || isDeviceOffline();
  return new StorefrontLoadError(offline ? OFFLINE_TITLE : LOAD_FAILED_TITLE, null);
}

/** The text of a record that could not be read, with the amount text that did not parse. */
function readFailureText(error: unknown): string {
  return error instanceof FormatError && error.source !== undefined ? `${String(error)}: "${error.source}"` : String(error);
}

/** Reads a product, writing why it could not be read to the developer log. */
function readProduct(json: unknown, what: string): Product {
  try {
    return Product.fromJson(json);
  } catch (error) {
    devLog.write(`Storefront ${what} could not be read: ${readFailureText(error)}`);
    throw error;
  }
}

/** Sends the storefront's queries and turns their replies into product records. */
export class StorefrontRepository {
  constructor(readonly graphQlClient: ApolloClient) {}

  /** This build's storefront has no reviews client of its own. */
  get reviewsClient(): ReviewsClient | undefined {
    return undefined;
  }

  private async send(document: string, productId: string): Promise<QueryOutcome> {
    try {
      const result = await this.graphQlClient.query<QueryData>({
        query: parse(document),
        variables: { productId },
        context: {},
      });
      return { data: result.data };
    } catch (error) {
      return { error };
    }
  }

  /** Loads the product of the first id; callers pass one. */
  async loadProductById(ids: readonly string[]): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('loadProductById needs a product id, got an empty list');
    const outcome = await this.send(READ_PRODUCT_BY_ID, ids[0]);
    if (outcome.error !== undefined) {
      devLog.write(`Storefront product ${ids[0]} failed to load: ${textWithCauses(outcome.error)}`);
      throw productLoadError(outcome.error);
    }
    const product = outcome.data?.product;
    if (product == null) throw new StorefrontLoadError(NOT_FOUND_TITLE, ID_EXAMPLE);
    return [readProduct(product, `product ${ids[0]}`)];
  }

  async loadProductRecommendations(productId: string): Promise<Product[]> {
    const outcome = await this.send(READ_PRODUCT_RECOMMENDATIONS, productId);
    if (outcome.error !== undefined) throw new StorefrontException(String(outcome.error));
    const list = outcome.data?.productRecommendations;
    // A reply without the list (no data, or a null list for an unknown product) has nothing to show.
    if (list == null) throw new StorefrontException(RECOMMENDATIONS_MISSING);
    if (!Array.isArray(list)) throw new TypeError('Expected an array under "productRecommendations"');
    // A recommendation that cannot be read drops out alone; the others still show.
    const products: Product[] = [];
    for (const [index, item] of list.slice(0, RECOMMENDATIONS_LIMIT).entries()) {
      try {
        products.push(readProduct(item, `recommendation ${index + 1} for ${productId}`));
      } catch {
        // Logged by the reader.
      }
    }
    return products;
  }
}
