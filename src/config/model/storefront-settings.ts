import type { ReviewsClient } from './reviews-client';

/** One shop's storefront settings; the app's configuration may hold none. */
export interface StorefrontSettings {
  /** The shop's domain followed by a slash, as in "shop.example/". */
  readonly shopDomain: string;
  /** A configuration value; never logged or shown. */
  readonly storefrontAccessToken: string;
  readonly useCache: boolean;
  /** The review source's name; "Unknown" when none is configured. */
  readonly reviewSource?: string;
  readonly reviewsClient?: ReviewsClient;
}
