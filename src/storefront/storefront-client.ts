import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import type { StorefrontSettings } from '../config/model/storefront-settings';
import { fetchWithDeadline, timerDeadline, type RequestDeadline } from './request-deadline';

export const STOREFRONT_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/** The shop's GraphQL address; the domain carries its own trailing slash, so none is added. */
export function storefrontEndpoint(shopDomain: string): string {
  return 'https://' + shopDomain + 'api/2022-01/graphql.json';
}

/** Where requests go instead of the shop's address, and when they give up; for tests. */
export interface StorefrontTransport {
  readonly uri?: string;
  readonly fetch?: typeof fetch;
  /** Made for each request; the default ends it after 20 s. */
  readonly deadline?: () => RequestDeadline;
}

// The global fetch as it is when a request goes out, so a test's replacement applies.
const currentFetch: typeof fetch = (input, init) => fetch(input, init);

/** A GraphQL client configured for one shop. */
export class StorefrontClient {
  readonly graphQlClient: ApolloClient;

  constructor(settings: StorefrontSettings, transport: StorefrontTransport = {}) {
    const link = new HttpLink({
      uri: transport.uri ?? storefrontEndpoint(settings.shopDomain),
      headers: { [STOREFRONT_TOKEN_HEADER]: settings.storefrontAccessToken },
      fetch: fetchWithDeadline(transport.fetch ?? currentFetch, transport.deadline ?? (() => timerDeadline())),
    });
    const fetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
    this.graphQlClient = new ApolloClient({
      link,
      cache: new InMemoryCache(),
      defaultOptions: {
        query: { fetchPolicy },
        watchQuery: { fetchPolicy },
        // A mutation has no cache-first policy; with the cache on it keeps the client's default.
        ...(settings.useCache ? {} : { mutate: { fetchPolicy: 'no-cache' as const } }),
      },
    });
  }
}
