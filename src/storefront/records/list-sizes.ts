// How many items the storefront's queries ask for in each list; the readers keep no more than
// that, whatever a reply holds.

/** The `first:` count of every connection and of the options list in the product queries. */
export const QUERY_PAGE_SIZE = 50;

/** The shop recommends at most ten products for one product. */
export const RECOMMENDATIONS_LIMIT = 10;
