// The storefront's provider container: one jotai store holding the app-wide repository and
// settings, the per-product families and the cart. Values are created on first read.
import { atom, createStore, type Atom, type Getter, type PrimitiveAtom } from 'jotai/vanilla';
import { atomWithRefresh } from 'jotai/utils';
import { devLog } from '../toolkit/dev-log';
import { CartNotifier } from './cart-notifier';
import type { OptionPayload } from './option-payload';
import { ProductReviewsNotifier } from './product-reviews-notifier';
import { providerFamily } from './provider-family';
import type { Product } from './records/product';
import { UNKNOWN_REVIEW_SOURCE, type ReviewsClient } from '../config/model/reviews-client';
import { StorefrontClient, type StorefrontTransport } from './storefront-client';
import { StorefrontException } from './storefront-errors';
import { StorefrontRepository } from './storefront-repository';
import type { StorefrontSettings } from '../config/model/storefront-settings';

export type StorefrontStore = ReturnType<typeof createStore>;

// Each store knows itself, so a provider can read another one once without watching it.
const ownStore = atom<StorefrontStore | null>(null);

function containerOf(get: Getter): StorefrontStore {
  const store = get(ownStore);
  if (!store) throw new Error('Storefront providers must be read through a storefront store');
  return store;
}

const peek = <T>(get: Getter, provider: Atom<T>): T => containerOf(get).get(provider);

export function createStorefrontStore(): StorefrontStore {
  const store = createStore();
  store.set(ownStore, store);
  return store;
}

/** The app's one storefront store. */
export const storefrontStore: StorefrontStore = createStorefrontStore();

interface Registration {
  readonly settings: StorefrontSettings | undefined;
  readonly transport: StorefrontTransport | undefined;
}

const registration = atom<Registration | null>(null);

export interface RegisterOptions {
  readonly store?: StorefrontStore;
  /** Sends the storefront's requests elsewhere; for tests against a local server. */
  readonly transport?: StorefrontTransport;
}

/** The root view's registration of the settings from AppConfig; later calls change nothing. */
export function registerStorefrontProviders(settings: StorefrontSettings | undefined, options: RegisterOptions = {}): void {
  const store = options.store ?? storefrontStore;
  if (store.get(registration)) return;
  store.set(registration, { settings, transport: options.transport });
}

/** AppConfig's storefront settings, handed out unchanged; absent in this app. */
export const storefrontSettingsProvider: Atom<StorefrontSettings | undefined> = atom(
  (get) => get(registration)?.settings,
);

export const storefrontRepositoryProvider: Atom<StorefrontRepository> = atom((get) => {
  const settings = get(storefrontSettingsProvider);
  if (!settings) throw new StorefrontException('The storefront has no shop settings');
  const client = new StorefrontClient(settings, get(registration)?.transport);
  return new StorefrontRepository(client.graphQlClient);
});

/** One product by id; the load is shared until the member is refreshed. */
export const productProvider = providerFamily((productId: string) =>
  atomWithRefresh(async (get): Promise<Product> => {
    const repository = peek(get, storefrontRepositoryProvider);
    const [product] = await repository.loadProductById([productId]);
    return product;
  }),
);

export const productRecommendationsProvider = providerFamily((productId: string) =>
  atomWithRefresh(async (get): Promise<readonly Product[]> =>
    peek(get, storefrontRepositoryProvider).loadProductRecommendations(productId),
  ),
);

export const reviewSourceProvider: Atom<string> = atom((get) => {
  try {
    return peek(get, storefrontSettingsProvider)?.reviewSource ?? UNKNOWN_REVIEW_SOURCE;
  } catch (error) {
    devLog.write(`Storefront review source unavailable: ${String(error)}`);
    return UNKNOWN_REVIEW_SOURCE;
  }
});

function settingsReviewsClient(settings: StorefrontSettings | undefined): ReviewsClient | undefined {
  if (!settings) throw new StorefrontException('The storefront has no shop settings');
  return settings.reviewsClient;
}

/** The settings' reviews client, else the repository's; absent when neither can be had. */
export const reviewsClientProvider: Atom<ReviewsClient | undefined> = atom((get) => {
  try {
    return settingsReviewsClient(peek(get, storefrontSettingsProvider));
  } catch (settingsFailure) {
    try {
      return peek(get, storefrontRepositoryProvider).reviewsClient;
    } catch (repositoryFailure) {
      devLog.write(`Storefront reviews client unavailable: ${String(settingsFailure)}; ${String(repositoryFailure)}`);
      return undefined;
    }
  }
});

export const productReviewsProvider = providerFamily((productId: string) =>
  atom((get) => {
    const store = containerOf(get);
    return new ProductReviewsNotifier(productId, () => store.get(reviewsClientProvider));
  }),
);

export const cartProvider: Atom<CartNotifier> = atom((get) => {
  const store = containerOf(get);
  return new CartNotifier(() => store.get(storefrontRepositoryProvider));
});

export type SelectedOptionsAtom = PrimitiveAtom<readonly OptionPayload[]>;

const selections = new Map<string, SelectedOptionsAtom>();

/** Product id to the holder of that product's chosen options; entries stay for the app's life. */
export const selectedOptionsByProduct: ReadonlyMap<string, SelectedOptionsAtom> = selections;

/** The product's selection holder, made with an empty selection when it has none yet. */
export function ensureSelectedOptions(productId: string): SelectedOptionsAtom {
  let holder = selections.get(productId);
  if (!holder) {
    holder = atom<readonly OptionPayload[]>([]);
    selections.set(productId, holder);
  }
  return holder;
}

// Small typed entry points for views; each takes the app's store unless given another.

export const readStorefrontSettings = (store = storefrontStore): StorefrontSettings | undefined =>
  store.get(storefrontSettingsProvider);
export const readStorefrontRepository = (store = storefrontStore): StorefrontRepository =>
  store.get(storefrontRepositoryProvider);
export const readProduct = (productId: string, store = storefrontStore): Promise<Product> =>
  store.get(productProvider(productId));
export const refreshProduct = (productId: string, store = storefrontStore): void => store.set(productProvider(productId));
export const readProductRecommendations = (productId: string, store = storefrontStore): Promise<readonly Product[]> =>
  store.get(productRecommendationsProvider(productId));
export const refreshProductRecommendations = (productId: string, store = storefrontStore): void =>
  store.set(productRecommendationsProvider(productId));
export const readReviewSource = (store = storefrontStore): string => store.get(reviewSourceProvider);
export const readReviewsClient = (store = storefrontStore): ReviewsClient | undefined => store.get(reviewsClientProvider);
export const readProductReviews = (productId: string, store = storefrontStore): ProductReviewsNotifier =>
  store.get(productReviewsProvider(productId));
export const readCart = (store = storefrontStore): CartNotifier => store.get(cartProvider);
export const readSelectedOptions = (productId: string, store = storefrontStore): readonly OptionPayload[] =>
  store.get(ensureSelectedOptions(productId));
export const writeSelectedOptions = (productId: string, options: readonly OptionPayload[], store = storefrontStore): void =>
  store.set(ensureSelectedOptions(productId), options);
