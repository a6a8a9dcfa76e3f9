import { ChangeNotifier } from './change-notifier';
import { StorefrontException } from './storefront-errors';
import type { StorefrontRepository } from './storefront-repository';

export enum StateButtonCheckout {
  none = 'StateButtonCheckout.none',
  success = 'StateButtonCheckout.success',
}

/** One variant in the cart, with the price and stock read when it was last added. */
export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  readonly unitPrice: number;
  readonly quantityAvailable: number;
}

/** What the cart needs of the repository: a fresh load of the product. */
export type ProductLoader = Pick<StorefrontRepository, 'loadProductById'>;

function unavailable(wanted: number, stock: number): StorefrontException {
  return new StorefrontException(`The desired quantity ${wanted} is not available. Max is ${stock}`);
}

/** The in-memory cart; never stored and never sent anywhere. */
export class CartNotifier extends ChangeNotifier {
  private lines: readonly CartLine[] = [];
  private state = StateButtonCheckout.none;

  constructor(private readonly readRepository: () => ProductLoader) {
    super();
  }

  get items(): readonly CartLine[] {
    return this.lines;
  }

  get buttonState(): StateButtonCheckout {
    return this.state;
  }

  /** Adds one of the variant after checking its stock in a fresh load of the product. */
  async addToCart(productId: string, variantId: string): Promise<void> {
    try {
      if (this.lines.some((line) => line.variantId === variantId)) this.notifyListeners();
      const [product] = await this.readRepository().loadProductById([productId]);
      for (const variant of product.variants) {
        if (variant.id !== variantId) continue;
        const stock = variant.quantityAvailable ?? 0;
        // Looked up again after the reload, so overlapping adds keep one line per variant.
        const index = this.lines.findIndex((line) => line.variantId === variantId);
        if (index < 0) {
          if (stock < 1) throw unavailable(1, stock);
          this.lines = [...this.lines, { quantity: 1, variantId, unitPrice: variant.priceV2.amount, quantityAvailable: stock }];
        } else {
          const line = this.lines[index];
          if (stock < line.quantity + 1) throw unavailable(line.quantity + 1, stock);
          this.lines = this.lines.map((l, i) => (i === index ? { ...l, quantity: l.quantity + 1, quantityAvailable: stock } : l));
        }
      }
      if (this.state === StateButtonCheckout.none && this.lines.length > 0) this.state = StateButtonCheckout.success;
      this.notifyListeners();
    } catch (error) {
      throw new StorefrontException(String(error));
    }
  }
}
