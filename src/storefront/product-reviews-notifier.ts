/*
 * Loads the reviews of one product and tells its listeners when the loading state changes.
 * Creating a notifier starts the first load at once; loadReviews announces a waiting state, asks
 * the client for the current page and announces the outcome. refreshReviews goes back to page one
 * and takes the same path.
 */
import { devLog } from '../toolkit/dev-log';
import { unawaited } from '../toolkit/guarded-zone';
import { ChangeNotifier } from './change-notifier';
import type { ProductReviewsData, ReviewsClient } from '../config/model/reviews-client';

export enum StateLoadingProductsReviews {
  loading = 'StateLoadingProductsReviews.loading',
  onGoing = 'StateLoadingProductsReviews.onGoing',
  fail = 'StateLoadingProductsReviews.fail',
}

/** The reviews of one product; without a reviews client every load ends in `fail`. */
export class ProductReviewsNotifier extends ChangeNotifier {
  private data: ProductReviewsData | undefined;
  private state = StateLoadingProductsReviews.loading;
  private currentPage = 1;

  constructor(
    readonly productId: string,
    private readonly readReviewsClient: () => ReviewsClient | undefined,
  ) {
    super();
    // An async method runs synchronously up to its first await, so without a client the state is
    // already `fail` when the constructor returns.
    unawaited(this.loadReviews());
  }

  get reviews(): ProductReviewsData | undefined {
    return this.data;
  }

  get loadingState(): StateLoadingProductsReviews {
    return this.state;
  }

  get page(): number {
    return this.currentPage;
  }

  async loadReviews(): Promise<void> {
    this.state = this.currentPage === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    // The client is looked up at every load and not kept, so one that becomes available later is
    // used by the next refresh.
    const client = this.readReviewsClient();
    if (!client) {
      this.state = StateLoadingProductsReviews.fail;
      this.notifyListeners();
      return;
    }
    try {
      const data = await client.loadReviews(this.productId, this.currentPage);
      this.data ??= data;
      // The section shows the header for any state but loading and fail.
      this.state = StateLoadingProductsReviews.onGoing;
    } catch (error) {
      // A failed request ends as a state and a log line, not as a rejected promise, so callers
      // learn of it through loadingState.
      devLog.write(`Product reviews failed to load: ${String(error)}`);
      this.state = StateLoadingProductsReviews.fail;
    }
    this.notifyListeners();
  }

  async refreshReviews(): Promise<void> {
    this.currentPage = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }
}
