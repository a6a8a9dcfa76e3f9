/**
 * The storefront data layer.
 *
 * - `records/`: the product records, read strictly from Storefront JSON (`Product.fromJson`).
 * - `StorefrontClient` / `StorefrontRepository`: the GraphQL client for one shop and the two product
 *   queries; a product load fails with a `StorefrontLoadError` whose text form is the error map's JSON.
 * - `storefront-providers`: the provider container (one jotai store). The root view calls
 *   `registerStorefrontProviders(config.storefrontSettings)` once; views read through the `read*` and
 *   `refresh*` functions, or through jotai's React hooks with `{ store: storefrontStore }`.
 * - `product-page/`: the product page and its sections; `openProductPage` opens it for a product result.
 */
export * from './records';
export { CartNotifier, StateButtonCheckout, type CartLine, type ProductLoader } from './cart-notifier';
export { ChangeNotifier, type ChangeListener } from './change-notifier';
export { optionListText, optionPayloadText, selectionTitleOf, type OptionPayload } from './option-payload';
export * from './product-page';
export { ProductReviewsNotifier, StateLoadingProductsReviews } from './product-reviews-notifier';
export { UNKNOWN_REVIEW_SOURCE, type ProductReviewsData, type ReviewsClient } from '../config/model/reviews-client';
export { STOREFRONT_TOKEN_HEADER, StorefrontClient, storefrontEndpoint, type StorefrontTransport } from './storefront-client';
export * from './storefront-errors';
export * from './storefront-providers';
export { StorefrontRepository } from './storefront-repository';
export type { StorefrontSettings } from '../config/model/storefront-settings';
