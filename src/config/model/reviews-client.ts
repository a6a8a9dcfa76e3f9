/** The reviews data a reviews client hands back for one page of a product's reviews. */
export interface ProductReviewsData {
  readonly count: number;
}

/** A source of product reviews; this build configures none. */
export interface ReviewsClient {
  loadReviews(productId: string, page: number): Promise<ProductReviewsData>;
}

export const UNKNOWN_REVIEW_SOURCE = 'Unknown';
