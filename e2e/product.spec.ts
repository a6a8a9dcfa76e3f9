import type { Page, Route } from '@playwright/test';
import { FIXTURE_PLAIN_PRODUCT_ID, fixturePlainProduct, fixtureProduct, type FixtureObject } from '../src/storefront/test-support/storefront-fixtures';
import { expect, test } from './support/fixtures';

// The test entry's shop; its https address is answered here, so the network stays closed.
const GRAPHQL = 'https://shop.e2e.invalid/api/2022-01/graphql.json';
const IMAGE_HOST = 'https://cdn.shop.invalid/files/';
const COLOURS: Record<string, string> = { '21': '#37474f', '22': '#2e7d32', '23': '#6a1b9a' };

/** The fixture shirt with a third image, so the carousel's loop and the thumbnails have room. */
function shirt(): FixtureObject {
  const product = fixtureProduct();
  const images = product.images as { edges: FixtureObject[] };
  const third = JSON.parse(JSON.stringify(images.edges[0])) as { node: FixtureObject };
  third.node.id = 'gid://shopify/ProductImage/23';
  third.node.url = `${IMAGE_HOST}image-23.jpg`;
  images.edges.push(third);
  return product;
}

function imageSvg(id: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800"><rect width="1200" height="800" fill="${COLOURS[id] ?? '#999'}"/><text x="600" y="440" font-size="160" font-family="sans-serif" fill="white" text-anchor="middle">image ${id}</text></svg>`;
}

async function answerStorefront(page: Page, requests: string[]): Promise<void> {
  await page.route(GRAPHQL, async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { productId?: string } };
    requests.push(`${body.operationName} ${route.request().headers()['x-shopify-storefront-access-token']}`);
    const plain = body.variables?.productId === FIXTURE_PLAIN_PRODUCT_ID;
    const data =
      body.operationName === 'ReadProductRecommendations'
        ? { productRecommendations: plain ? [] : [fixturePlainProduct()] }
        : { product: plain ? fixturePlainProduct() : shirt() };
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data }) });
  });
  await page.route(`${IMAGE_HOST}*`, async (route: Route) => {
    const id = /image-(\d+)\.jpg$/.exec(route.request().url())?.[1] ?? '';
    await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: imageSvg(id) });
  });
}

const visiblePage = (page: Page) => page.getByTestId('route-layer');
const shownImage = (page: Page) => page.locator('[data-testid="carousel-page"]:not([aria-hidden]) img');

test('a product page: options drive price, availability, image and button; add to cart; the viewer', async ({ page }) => {
  const requests: string[] = [];
  await answerStorefront(page, requests);
  await page.goto('/e2e-entry/product.html');
  await page.getByRole('button', { name: 'Open product' }).click();

  const layer = visiblePage(page);
  await expect(layer.getByTestId('product-title')).toHaveText('Linen Shirt');
  await expect(layer.getByRole('heading', { name: 'Shirts', level: 1 })).toBeVisible();
  await expect(layer.getByTestId('product-availability')).toHaveText('Select product option');
  await expect(layer.getByTestId('product-price-block').getByTestId('price')).toHaveText('€10.0');
  await expect(layer.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-21.jpg`);
  // A 3:2 image is fitted to the carousel's 400 height and cut off at the sides.
  await expect(shownImage(page)).toHaveCSS('opacity', '1');
  const imageBox = await shownImage(page).boundingBox();
  expect(imageBox?.height).toBeCloseTo(400, 0);
  expect(imageBox?.width).toBeCloseTo(600, 0);
  await page.screenshot({ path: 'e2e/output/product-page.png', animations: 'disabled' });

  // Green / S: its own image, a struck compare-at price, out of stock.
  await layer.getByRole('button', { name: 'Green' }).click();
  await layer.getByRole('button', { name: 'S', exact: true }).click();
  await expect(layer.getByTestId('product-availability')).toHaveText('Not In Stock');
  await expect(layer.getByTestId('product-price-block').getByTestId('price')).toHaveText('€19.99');
  await expect(layer.getByTestId('product-price-block').getByTestId('compare-at-price')).toHaveText('€25.0');
  await expect(layer.getByTestId('product-price-block').getByTestId('compare-at-price')).toHaveCSS('text-decoration-line', 'line-through');
  await expect(layer.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-22.jpg`);
  await page.screenshot({ path: 'e2e/output/product-green-s.png', animations: 'disabled' });

  // Black / S: back to the first image, in stock, into the cart.
  await layer.getByRole('button', { name: 'Black' }).click();
  await expect(layer.getByTestId('product-availability')).toHaveText('In Stock');
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-21.jpg`);
  await layer.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/product-added.png', animations: 'disabled' });
  expect(requests.filter((r) => r.startsWith('ReadProductById'))).toEqual(['ReadProductById e2e-token', 'ReadProductById e2e-token']);

  // The third thumbnail, then the viewer from the carousel at that image; a tap closes it.
  await layer.getByRole('button', { name: 'Show image 3' }).click();
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-23.jpg`);
  await page.locator('[data-testid="carousel-page"]:not([aria-hidden])').getByRole('button', { name: 'Open image' }).click();
  const viewer = page.getByTestId('product-image-viewer');
  await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('src', `${IMAGE_HOST}image-23.jpg`);
  await expect(viewer.locator('.swiper-slide-active img')).toHaveCSS('opacity', '1');
  await expect(page.getByRole('button', { name: 'Green' })).toBeHidden();
  await page.screenshot({ path: 'e2e/output/product-viewer.png', animations: 'disabled' });
  await viewer.locator('.swiper-slide-active img').click();
  await expect(viewer).toHaveCount(0);
  await expect(layer.getByTestId('product-title')).toBeVisible();

  // A recommended product opens its own page under the same app bar title.
  const card = layer.getByTestId('product-card-tile');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Gift Card')).toBeVisible();
  await expect(card.getByTestId('card-image-failed')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/product-recommended.png', animations: 'disabled' });
  await card.getByRole('button').click();
  await expect(layer.getByTestId('product-title')).toHaveText('Gift Card');
  await expect(layer.getByRole('heading', { name: 'Shirts', level: 1 })).toBeVisible();
  await expect(layer.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
  await expect(page.getByText('Linen Shirt')).toBeHidden();
  await page.screenshot({ path: 'e2e/output/product-opened-from-card.png', animations: 'disabled' });
});

test('the carousel pages endlessly: back from the first image shows the last', async ({ page }) => {
  await answerStorefront(page, []);
  await page.goto('/e2e-entry/product.html');
  await page.getByRole('button', { name: 'Open product' }).click();
  const carousel = visiblePage(page).getByTestId('product-carousel');
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-21.jpg`);
  const box = await carousel.boundingBox();
  if (!box) throw new Error('The carousel has no box');
  // Drag right from the first image.
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(carousel).toHaveAttribute('data-page-index', '2');
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-23.jpg`);
});
