// A real shop's product ("Cape Dress": eight images without alt text, seven variants, a description
// with a link) from a recorded recommendations reply. That reply predates several keys this app
// selects; they are added here with plain values, and everything the reply has is kept as it came.
// Image addresses move to the tests' own image host, so no test ever asks the shop's host.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FixtureObject } from './storefront-fixtures';

export const REFERENCE_IMAGE_HOST = 'https://cdn.shop.invalid/reference/';
const IMAGE_WIDTH = 1024;
const IMAGE_HEIGHT = 1536;

type ReplyImage = { id: string; src: string; altText?: string | null };
type ReplyVariant = {
  id: string;
  available: boolean;
  image: ReplyImage | null;
  priceV2: { amount: string; currencyCode: string };
  compareAtPriceV2: { amount: string; currencyCode: string } | null;
  [key: string]: unknown;
};

function imageNode(image: ReplyImage): FixtureObject {
  const file = new URL(image.src).pathname.split('/').pop() ?? '';
  return { altText: image.altText ?? null, id: image.id, url: `${REFERENCE_IMAGE_HOST}${file}`, width: IMAGE_WIDTH, height: IMAGE_HEIGHT };
}

function range(amounts: readonly string[], currencyCode: string): FixtureObject {
  const sorted = [...amounts].sort((a, b) => Number(a) - Number(b));
  const money = (amount: string | undefined) => ({ amount: amount ?? '0.0', currencyCode });
  return { maxVariantPrice: money(sorted.at(-1)), minVariantPrice: money(sorted[0]) };
}

/** The reference product, completed to the shape the product query selects, with one media item per image. */
export function referenceProduct(): FixtureObject {
  const reply = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'reference-recommendations.json'), 'utf8')) as {
    data: { productRecommendations: unknown[] };
  };
  const product = reply.data.productRecommendations[0] as FixtureObject & {
    id: string;
    images: { edges: { node: ReplyImage }[] };
    variants: { edges: { node: ReplyVariant }[] };
  };
  const images = product.images.edges.map((edge) => imageNode(edge.node));
  const variants = product.variants.edges.map(({ node }) => ({
    ...node,
    availableForSale: node.available,
    currentlyNotInStock: !node.available,
    image: node.image ? imageNode(node.image) : null,
    product: { id: product.id },
    quantityAvailable: node.available ? 3 : 0,
    requiresShipping: true,
    sku: '',
    weightUnit: 'KILOGRAMS',
  }));
  const currency = variants[0]?.priceV2.currencyCode ?? 'CAD';
  return {
    ...product,
    availableForSale: variants.some((variant) => variant.availableForSale),
    collections: { edges: [{ cursor: 'c0', node: { id: 'gid://shopify/Collection/1', title: 'Dresses' } }] },
    compareAtPriceRange: range(variants.flatMap((v) => (v.compareAtPriceV2 ? [v.compareAtPriceV2.amount] : [])), currency),
    priceRange: range(variants.map((v) => v.priceV2.amount), currency),
    images: { edges: images.map((node, index) => ({ cursor: `i${index}`, node })) },
    // A shop's media preview is the product image itself, alt text and all (here: none).
    media: {
      edges: images.map((node, index) => ({ cursor: `m${index}`, node: { alt: '', mediaContentType: 'IMAGE', previewImage: node } })),
    },
    onlineStoreUrl: null,
    requiresSellingPlan: false,
    variants: { edges: variants.map((node, index) => ({ cursor: `v${index}`, node })) },
  } as FixtureObject;
}
