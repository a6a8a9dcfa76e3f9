/*
 * Runs the product page from a test entry against a shop that is played entirely by route
 * handlers. answerStorefront must be called before the page is opened: it replies to the GraphQL
 * queries and draws an SVG for each image address. The product comes from a callback that runs for
 * each reply, so a test can change what the shop says between two loads. Most tests then open the
 * product from the entry's button and read text, boxes and image addresses. They cover options and
 * the cart, the carousel, hostile descriptions, the zooming viewer, and odd or missing replies.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { REFERENCE_IMAGE_HOST, referenceProduct } from '../src/storefront/test-support/reference-product';
import {
  FIXTURE_PLAIN_PRODUCT_ID,
  fixturePlainProduct,
  fixtureProduct,
  variantNodes,
  type FixtureObject,
} from '../src/storefront/test-support/storefront-fixtures';
import { expect, test } from './support/fixtures';

// The test entry's shop; its https address is answered here, so the network stays closed.
const GRAPHQL = 'https://shop.e2e.invalid/api/2022-01/graphql.json';
const IMAGE_HOST = 'https://cdn.shop.invalid/files/';
/**
 * Fill colours by image id, so the images can be told apart in screenshots. An id without an entry
 * gets the default grey of imageSvg.
 */
const COLOURS: Record<string, string> = { '21': '#37474f', '22': '#2e7d32', '23': '#6a1b9a' };
/** Image sizes other than the shop's usual 1200 x 800. */
const IMAGE_SIZES: Record<string, { width: number; height: number }> = { '24': { width: 200, height: 100 } };

/** The fixture shirt with a third image, so the carousel's loop and the thumbnails have room. */
function shirt(): FixtureObject {
  const product = fixtureProduct();
  const images = product.images as { edges: FixtureObject[] };
  // The JSON round trip makes a deep copy. Without it the new id and address would also overwrite
  // those of the first image, since both edges would share one node.
  const third = JSON.parse(JSON.stringify(images.edges[0])) as { node: FixtureObject };
  third.node.id = 'gid://shopify/ProductImage/23';
  third.node.url = `${IMAGE_HOST}image-23.jpg`;
  images.edges.push(third);
  return product;
}

/**
 * Draws a plain rectangle with the label in the middle, in place of a photo. At 1200 x 800 the
 * font size is 160 and the baseline sits at 400 + 160 / 3, about 453, which makes the text look
 * vertically centred.
 */
function imageSvg(label: string, width = 1200, height = 800, fill = '#999'): string {
  const fontSize = Math.round(height / 5);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="${fill}"/><text x="${width / 2}" y="${height / 2 + fontSize / 3}" font-size="${fontSize}" font-family="sans-serif" fill="white" text-anchor="middle">${label}</text></svg>`;
}

/**
 * Exceptions to the usual answers. With nothing set, the plain product is recommended and every
 * image is found.
 */
interface ShopAnswers {
  readonly recommendations?: () => FixtureObject[];
  /** Image ids the shop's file host answers with 404. */
  readonly missingImages?: readonly string[];
}

/** Answers the shop's queries (the product from `product`, the plain product as its recommendation) and its images. */
async function answerStorefront(page: Page, requests: string[], product: () => FixtureObject = shirt, answers: ShopAnswers = {}): Promise<void> {
  await page.route(GRAPHQL, async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { productId?: string } };
    // Operation name and access token are kept together in one string, so a single comparison can
    // check how often a query was sent and with which token.
    requests.push(`${body.operationName} ${route.request().headers()['x-shopify-storefront-access-token']}`);
    // The product id in the query picks the answer: the plain product for its own id, and the
    // test's product for other ids. That is how a tap on the recommended card leads to a different
    // page.
    const plain = body.variables?.productId === FIXTURE_PLAIN_PRODUCT_ID;
    // The plain product has no recommendations of its own. An operation other than
    // ReadProductRecommendations is answered as a product read.
    const data =
      body.operationName === 'ReadProductRecommendations'
        ? { productRecommendations: plain ? [] : (answers.recommendations?.() ?? [fixturePlainProduct()]) }
        : { product: plain ? fixturePlainProduct() : product() };
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data }) });
  });
  await page.route(`${IMAGE_HOST}*`, async (route: Route) => {
    // The id comes from the file name: image-21.jpg gives 21. An address that does not end this
    // way gives an empty id and is drawn with the defaults.
    const id = /image-(\d+)\.jpg$/.exec(route.request().url())?.[1] ?? '';
    if (answers.missingImages?.includes(id)) return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
    const size = IMAGE_SIZES[id];
    // For an id with no listed size or colour, undefined is passed on and the default parameters
    // apply: 1200 x 800 in grey. Only id 24 has another size, 200 x 100.
    await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: imageSvg(`image ${id}`, size?.width, size?.height, COLOURS[id]) });
  });
  await page.route(`${REFERENCE_IMAGE_HOST}*`, async (route: Route) => {
    // Leaves the file name without host and query. The label is the five characters before a
    // four-character ending, so dress-12345.jpg would be labelled 12345.
    const file = route.request().url().slice(REFERENCE_IMAGE_HOST.length).replace(/\?.*$/, '');
    await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: imageSvg(file.slice(-9, -4), 1024, 1536, '#4e342e') });
  });
}

const visiblePage = (page: Page) => page.getByTestId('route-layer');
/**
 * The carousel marks pages that are not current with aria-hidden, which leaves the image on the
 * current page.
 */
const shownImage = (page: Page) => page.locator('[data-testid="carousel-page"]:not([aria-hidden]) img');

test('a product page: options drive price, availability, image and button; add to cart; the viewer', async ({ page }) => {
  const requests: string[] = [];
  const warnings: string[] = [];
  // Warnings are collected from before the page opens, so that deprecation messages logged during
  // start-up are caught too.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await answerStorefront(page, requests);
  await page.goto('/e2e-entry/product.html');
  await page.getByRole('button', { name: 'Open product' }).click();

  const layer = visiblePage(page);
  await expect(layer.getByTestId('product-title')).toHaveText('Linen Shirt');
  await expect(layer.getByRole('heading', { name: 'Shirts', level: 1 })).toBeVisible();
  await expect(layer.getByTestId('product-availability')).toHaveText('Select product option');
  await expect(layer.getByTestId('product-price-block').getByTestId('price')).toHaveText('€10.0');
  expect(warnings.filter((text) => /deprecated/i.test(text))).toEqual([]);
  await expect(layer.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-21.jpg`);
  // A 3:2 image is fitted to the carousel's 400 height and cut off at the sides.
  await expect(shownImage(page)).toHaveCSS('opacity', '1');
  const imageBox = await shownImage(page).boundingBox();
  // 1200 x 800 scaled by 0.5 is 600 x 400. The bounding box ignores clipping by a parent, so it
  // reports the full 600 even where the sides are cut off.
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
  // Only the colour is changed here. The size S chosen before stays selected, so this one click
  // already completes a variant.
  await expect(layer.getByTestId('product-availability')).toHaveText('In Stock');
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-21.jpg`);
  await layer.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/product-added.png', animations: 'disabled' });
  // The whole list is compared, so an extra product read, a missing one, or one with another token
  // fails here.
  expect(requests.filter((r) => r.startsWith('ReadProductById'))).toEqual(['ReadProductById e2e-token', 'ReadProductById e2e-token']);

  // The third thumbnail, then the viewer from the carousel at that image; a tap closes it.
  await layer.getByRole('button', { name: 'Show image 3' }).click();
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-23.jpg`);
  await page.locator('[data-testid="carousel-page"]:not([aria-hidden])').getByRole('button', { name: 'Open image' }).click();
  const viewer = page.getByTestId('product-image-viewer');
  await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('src', `${IMAGE_HOST}image-23.jpg`);
  await expect(viewer.locator('.swiper-slide-active img')).toHaveCSS('opacity', '1');
  // The option buttons still belong to the page underneath; they must be hidden while the viewer
  // is open.
  await expect(page.getByRole('button', { name: 'Green' })).toBeHidden();
  await page.screenshot({ path: 'e2e/output/product-viewer.png', animations: 'disabled' });
  await viewer.locator('.swiper-slide-active img').click();
  await expect(viewer).toHaveCount(0);
  await expect(layer.getByTestId('product-title')).toBeVisible();

  // A recommended product opens its own page under the same app bar title.
  const card = layer.getByTestId('product-card-tile');
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByText('Gift Card')).toBeVisible();
  await expect(card.getByTestId('image-failed')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/product-recommended.png', animations: 'disabled' });
  await card.getByRole('button').click();
  // The same layer locator now finds the new page, because it follows whichever route is on top.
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
  // boundingBox returns null for an element that is not visible. Stopping here gives a clear
  // message and lets the lines below use the box without further checks.
  if (!box) throw new Error('The carousel has no box');
  // Drag right from the first image.
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve steps send moves along the way, so the carousel sees a drag and not a single jump. The
  // path starts 60 px from the left edge and ends 20 px from the right one.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  // Page indexes start at 0, so 2 is the third and last image of the shirt.
  await expect(carousel).toHaveAttribute('data-page-index', '2');
  await expect(shownImage(page)).toHaveAttribute('src', `${IMAGE_HOST}image-23.jpg`);
});

// What a shop may put in a description, hostile or not. None of it may restyle, cover or widen the
// app, and no tap on it may lead anywhere.
const REAL_DESCRIPTION = [
  '<meta charset="utf-8">',
  '<h1>Linen Shirt</h1><h2>Made to last</h2><h3>Fabric</h3><h4>Fit</h4><h5>Care</h5>',
  '<p><strong>Washed linen</strong>, cut <em>loose</em>. Sold by <a href="https://shop.invalid/pages/about" target="_blank" class="text-link" rel="noopener">Halden</a>.</p>',
  '<ul><li>100% linen</li><li>Mother-of-pearl buttons</li></ul><ol><li>Wash cold</li><li>Hang to dry</li></ol>',
  `<p><img src="${IMAGE_HOST}image-22.jpg" alt="The shirt in green" width="1200" height="800"></p>`,
].join('\n');

// Its width attribute goes (only images keep a size); its unbreakable cells still make it wider than the screen.
const SIZE_CHART = `<table width="900" border="1"><tr>${['Size', 'Chest', 'Waist', 'Hips', 'Length', 'Sleeve', 'Shoulder'].map((h) => `<th>${h}</th>`).join('')}</tr>${['S', 'M', 'L']
  .map((size) => `<tr><td>${size}</td>${'<td>100&nbsp;cm</td>'.repeat(6)}</tr>`)
  .join('')}</table>`;

/**
 * Each entry becomes one test. The name goes into the test title and the slug into the
 * screenshot's file name. The texts in taps are matched exactly, so each must be the full text of
 * one element in the description.
 */
const DESCRIPTIONS: readonly { name: string; slug: string; html: string; taps: readonly string[] }[] = [
  {
    name: 'a <style> block',
    slug: 'style-block',
    html: '<p>Styled text</p><style>header, button { display: none !important } * { font-size: 40px !important; color: red !important }</style>',
    taps: ['Styled text'],
  },
  {
    name: 'an element fixed over the whole screen',
    slug: 'fixed-cover',
    html: '<div style="position:fixed;inset:0;z-index:99999;background:red">Cover</div><p>Under the cover</p>',
    taps: ['Cover'],
  },
  {
    name: 'a form with a submit button',
    slug: 'form',
    html: '<form action="https://elsewhere.invalid/collect" method="get"><input name="email" value="me@mail.invalid"><button type="submit">Send</button></form><p>Form text</p>',
    taps: ['Form text'],
  },
  {
    name: 'an image map',
    slug: 'image-map',
    html: `<p>Map</p><img src="${IMAGE_HOST}image-22.jpg" usemap="#shop" width="300" height="200" alt="Mapped image"><map name="shop"><area shape="rect" coords="0,0,300,200" href="https://elsewhere.invalid/area"></map>`,
    taps: ['Map'],
  },
  { name: 'a size chart wider than the screen', slug: 'wide-table', html: `<p>Sizes</p>${SIZE_CHART}`, taps: ['Sizes', 'Shoulder'] },
  { name: 'a real shop description with headings, lists and an image', slug: 'real', html: REAL_DESCRIPTION, taps: ['Washed linen', 'Wash cold'] },
  {
    name: 'links to another host, a phone number and a message',
    slug: 'links',
    html: '<p><a href="//elsewhere.invalid/x">Elsewhere</a> <a href="tel:+10000000">Call</a> <a href="sms:+10000000">Text</a></p>',
    taps: ['Elsewhere', 'Call', 'Text'],
  },
];

/** Where the app's own parts sit (with the page scrolled to its top) and how wide the page is. */
async function appLayout(page: Page) {
  // Reads the positions once before and once after a description is shown, so that the two results
  // can be compared as a whole. Scrolling to the top comes first because the boxes are relative to
  // the viewport: without it a scrolled page would look like a moved title.
  const layer = visiblePage(page);
  await layer.getByTestId('product-page').evaluate((element) => element.scrollTo(0, 0));
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    // Rounding hides fractions of a pixel between two loads. A part that is not visible stays
    // null, which differs from the earlier numbers and fails the comparison.
    return found && [found.x, found.y, found.width, found.height].map((value) => Math.round(value));
  };
  return {
    appBar: await box(layer.locator('header')),
    back: await box(layer.getByRole('button', { name: 'Back' })),
    title: await box(layer.getByTestId('product-title')),
    titleFont: await layer.getByTestId('product-title').evaluate((element) => getComputedStyle(element).fontSize),
    chip: await box(layer.getByRole('button', { name: 'Black' })),
    widths: await page.evaluate(() => {
      // The document's width and the scroller's overflow are measured separately, since content
      // may widen either one. Zero for page means nothing sticks out sideways, and -1 means the
      // scroller was not found, so that case cannot pass for a good one.
      const scroller = document.querySelector<HTMLElement>('[data-testid="product-page"]');
      return {
        document: document.documentElement.scrollWidth,
        page: scroller ? scroller.scrollWidth - scroller.clientWidth : -1,
        scrolledSideways: window.scrollX + (scroller?.scrollLeft ?? 0),
      };
    }),
  };
}

/** The element on top at the middle of a locator's box is inside it: nothing covers it. */
async function isOnTop(locator: Locator): Promise<boolean> {
  // elementFromPoint works in viewport coordinates and returns null outside the viewport, so the
  // element has to be scrolled into view beforehand. An icon inside a button counts as the button,
  // because contains accepts descendants and the element itself.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && element.contains(top);
  });
}

/**
 * Loads the entry afresh each time, so a second call in the same test makes the page ask the shop
 * again. It waits for the description as well as the title, since callers measure or scroll to
 * that box next.
 */
async function openShirt(page: Page): Promise<void> {
  await page.goto('/e2e-entry/product.html');
  await page.getByRole('button', { name: 'Open product' }).click();
  await expect(visiblePage(page).getByTestId('product-title')).toHaveText('Linen Shirt');
  await expect(visiblePage(page).getByTestId('product-description')).toBeVisible();
}

function parseColour(text: string): number[] {
  // Turns a computed colour into four numbers, adding alpha 1 where the browser leaves it out:
  // rgb(10, 20, 30) becomes 10, 20, 30, 1, and rgba(0, 0, 0, 0.5) becomes 0, 0, 0, 0.5. Text in
  // another notation gives an empty list.
  const parts = /rgba?\(([^)]+)\)/.exec(text)?.[1].split(',').map((part) => Number(part.trim())) ?? [];
  return parts.length === 3 ? [...parts, 1] : parts;
}

test.describe('a product description stays in its box', () => {
  test.use({ hasTouch: true });

  for (const description of DESCRIPTIONS) {
    test(`with ${description.name}: app bar, back button and page width untouched, no tap navigates`, async ({ page }) => {
      let descriptionHtml = '<p>A light shirt.</p>';
      // The callback reads descriptionHtml when the query arrives, not when the route is set up.
      // Assigning the variable between two openShirt calls is therefore enough to change the
      // shop's reply.
      await answerStorefront(page, [], () => ({ ...shirt(), descriptionHtml }));
      const outside: string[] = [];
      // Listening starts before the page opens, so a request to the other host is noticed whether
      // the markup itself or a later tap sets it off.
      page.on('request', (request) => {
        if (new URL(request.url()).hostname.startsWith('elsewhere')) outside.push(request.url());
      });
      await openShirt(page);
      // The harmless description gives the reference layout. Its own widths are checked too, as
      // comparing with a page that was already too wide would prove nothing.
      const before = await appLayout(page);
      expect(before.widths).toEqual({ document: 360, page: 0, scrolledSideways: 0 });

      descriptionHtml = description.html;
      await openShirt(page);
      const entryUrl = page.url();
      const layer = visiblePage(page);
      const box = layer.getByTestId('product-description');
      await box.scrollIntoViewIfNeeded();
      // Neither links nor image map areas may keep an address. Their text may stay, which the taps
      // below rely on.
      await expect(box.locator('a[href], area[href]')).toHaveCount(0);
      await expect(box.locator('img')).toHaveCount((description.html.match(/<img/g) ?? []).length);
      // Each image has to finish first, so that none is still loading when the taps and
      // measurements begin. This holds for a failed image as well, because complete is then also
      // true.
      for (const image of await box.locator('img').all()) await expect(image).toHaveJSProperty('complete', true);
      await page.screenshot({ path: `e2e/output/product-description-${description.slug}.png`, animations: 'disabled' });

      // Every link, image, control and named text of the description is tapped; the page stays where it is.
      const controls = await box.locator('a, img, button, input, select, textarea').all();
      // The controls are found by tag and the rest by their text, so an element can be tapped
      // twice, such as a link that is also named in taps. That does no harm, as no tap should
      // change anything.
      for (const target of [...controls, ...description.taps.map((text) => box.getByText(text, { exact: true }))]) {
        await target.tap();
      }
      // Compared in one go: app bar, back button, title and its font size, the option chip, and
      // the widths. A style that leaked out of the description would show up in at least the part
      // it touched.
      expect(await appLayout(page)).toEqual(before);
      await expect(layer.locator('header')).toBeVisible();
      // Boxes alone cannot show an overlay, because a covered button keeps its position. This asks
      // the browser what a finger would actually hit.
      expect(await isOnTop(layer.getByRole('button', { name: 'Back' }))).toBe(true);
      expect(await isOnTop(layer.getByTestId('product-title'))).toBe(true);

      // The back button still works, and nothing went elsewhere meanwhile.
      await layer.getByRole('button', { name: 'Back' }).tap();
      await expect(page.getByRole('button', { name: 'Open product' })).toBeVisible();
      // The entry button shows again after Back and the address is the one the page was opened
      // with, so none of the taps added a navigation of its own.
      expect(page.url()).toBe(entryUrl);
      expect(outside).toEqual([]);
    });
  }

  test('a wide size chart scrolls sideways inside the description box', async ({ page }) => {
    await answerStorefront(page, [], () => ({ ...shirt(), descriptionHtml: SIZE_CHART }));
    await openShirt(page);
    const box = visiblePage(page).getByTestId('product-description');
    await box.scrollIntoViewIfNeeded();
    const scroll = await box.evaluate((element) => ({ width: element.clientWidth, content: element.scrollWidth }));
    expect(scroll.width).toBe(360);
    // The content has to exceed the box by more than 100 px, here 460 px in total, so that a stray
    // pixel of overflow does not count as a table that can be scrolled.
    expect(scroll.content).toBeGreaterThan(scroll.width + 100);
    await box.evaluate((element) => element.scrollBy({ left: 600 }));
    await expect.poll(() => box.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    await page.screenshot({ path: 'e2e/output/product-description-wide-table-scrolled.png', animations: 'disabled' });
    // The description box has moved sideways by now, and the page around it must still have no
    // sideways overflow or scroll position.
    expect((await appLayout(page)).widths).toEqual({ document: 360, page: 0, scrolledSideways: 0 });
  });

  test('every heading level shows at 20 px, weight 400, h1-h2 in the text colour and h3-h5 lighter', async ({ page }) => {
    await answerStorefront(page, [], () => ({ ...shirt(), descriptionHtml: REAL_DESCRIPTION }));
    await openShirt(page);
    const box = visiblePage(page).getByTestId('product-description');
    // The body's colour is read from the running page, so the test follows the theme and does not
    // fix a colour of its own.
    const text = parseColour(await page.evaluate(() => getComputedStyle(document.body).color));
    // The lighter headings use the same red, green and blue with an alpha of 140 / 255, about
    // 0.549.
    for (const [level, alpha] of [['h1', text[3]], ['h2', text[3]], ['h3', 140 / 255], ['h4', 140 / 255], ['h5', 140 / 255]] as const) {
      const heading = box.locator(level);
      await expect(heading).toHaveCSS('font-size', '20px');
      await expect(heading).toHaveCSS('font-weight', '400');
      const colour = parseColour(await heading.evaluate((element) => getComputedStyle(element).color));
      expect(colour.slice(0, 3), level).toEqual(text.slice(0, 3));
      // Two digits accept a difference below 0.005, which leaves room for the browser's rounding
      // of alpha. The level is passed as the message, so a failure names its heading.
      expect(colour[3], level).toBeCloseTo(alpha, 2);
    }
  });
});

test.describe('the image viewer', () => {
  test.use({ hasTouch: true });

  /** A shirt whose first image is smaller than the screen (200 x 100) and whose second is large (1200 x 800). */
  function shirtWithSmallImage(): FixtureObject {
    const product = shirt();
    const first = ((product.images as { edges: { node: FixtureObject }[] }).edges[0]).node;
    // Changing the node in place changes the product it belongs to. Id 24 has to match the entry
    // in IMAGE_SIZES, so that the file sent really is 200 x 100, like the size stated in the
    // reply.
    Object.assign(first, { id: 'gid://shopify/ProductImage/24', url: `${IMAGE_HOST}image-24.jpg`, width: 200, height: 100 });
    return product;
  }

  /** Two fingers apart from `from` to `to` pixels, across the middle of the screen. */
  async function pinch(page: Page, from: number, to: number): Promise<void> {
    const viewport = page.viewportSize() ?? { width: 360, height: 800 };
    const centre = { x: viewport.width / 2, y: viewport.height / 2 };
    // The two ids stay the same through the gesture, so the browser follows two moving fingers and
    // does not see new touches.
    const points = (distance: number) => [
      { x: centre.x - distance / 2, y: centre.y, id: 0 },
      { x: centre.x + distance / 2, y: centre.y, id: 1 },
    ];
    // Playwright's touchscreen offers only single taps, so the two-finger gesture goes through the
    // DevTools protocol. That ties these tests to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
    for (let step = 1; step <= 10; step += 1) {
      // Ten even steps: from 20 to 340 the distance grows by 32 px each time, 52, 84 and so on,
      // and ends at exactly 340.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * step) / 10) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  const PORTRAIT = { width: 360, height: 800 };
  const LANDSCAPE = { width: 800, height: 360 };
  type Box = { width: number; height: number };
  // Gives the box of an image centred in the view. A 360 x 180 image in a 360 x 800 view sits at x
  // 0 and y (800 - 180) / 2 = 310.
  const centred = (view: Box, image: Box) => ({ x: (view.width - image.width) / 2, y: (view.height - image.height) / 2, ...image });

  // The small image (200 x 100) is contained at 1.8 x in portrait and 3.6 x in landscape, and covers
  // at 8 x (1600 wide) and 4 x (800 wide); the large one (1200 x 800) is contained at 0.3 x and 0.45 x,
  // and covers at 1 x (1200 wide) and 0.67 x (800 wide). Each is opened in one orientation, turned,
  // and zoomed in the other.
  for (const { name, thumbnail, start, turned, contained, turnedContained, largest } of [
    { name: 'a small image, portrait to landscape', thumbnail: 'Show image 1', start: PORTRAIT, turned: LANDSCAPE, contained: { width: 360, height: 180 }, turnedContained: { width: 720, height: 360 }, largest: 1600 },
    { name: 'a small image, landscape to portrait', thumbnail: 'Show image 1', start: LANDSCAPE, turned: PORTRAIT, contained: { width: 720, height: 360 }, turnedContained: { width: 360, height: 180 }, largest: 3200 },
    { name: 'a large image, portrait to landscape', thumbnail: 'Show image 2', start: PORTRAIT, turned: LANDSCAPE, contained: { width: 360, height: 240 }, turnedContained: { width: 540, height: 360 }, largest: 1600 },
    { name: 'a large image, landscape to portrait', thumbnail: 'Show image 2', start: LANDSCAPE, turned: PORTRAIT, contained: { width: 540, height: 360 }, turnedContained: { width: 360, height: 240 }, largest: 2400 },
  ]) {
    // The expected sizes in the second half belong to the turned screen. For the small image
    // turned to landscape, covering takes the larger of 800 / 200 and 360 / 100, which is 4, so it
    // is 800 px wide and the limit at twice that is 1600.
    test(`${name}: starts contained, stays contained when turned, zooms from 0.9 x contained to 2 x covered`, async ({ page }) => {
      await page.setViewportSize(start);
      await answerStorefront(page, [], shirtWithSmallImage);
      await page.goto('/e2e-entry/product.html');
      await page.getByRole('button', { name: 'Open product' }).click();
      await visiblePage(page).getByRole('button', { name: thumbnail }).click();
      await page.locator('[data-testid="carousel-page"]:not([aria-hidden])').getByRole('button', { name: 'Open image' }).click();
      const image = page.getByTestId('product-image-viewer').locator('.swiper-slide-active img');
      await expect(image).toHaveCSS('opacity', '1');
      // Rounds the image's current box so it can be compared with whole numbers. It is called
      // again on each poll, which lets the viewer finish its animation.
      const shown = async () => {
        const box = await image.boundingBox();
        return box && { x: Math.round(box.x), y: Math.round(box.y), width: Math.round(box.width), height: Math.round(box.height) };
      };
      await expect.poll(shown).toEqual(centred(start, contained));
      const slug = `${thumbnail.endsWith('1') ? 'small' : 'large'}-${start === PORTRAIT ? 'portrait' : 'landscape'}`;
      await page.screenshot({ path: `e2e/output/product-viewer-${slug}.png`, animations: 'disabled' });

      await page.setViewportSize(turned);
      // Polling gives the viewer time to fit the image again after the resize. Without that, a box
      // still sized for the old orientation could be read.
      await expect.poll(shown).toEqual(centred(turned, turnedContained));
      // Spreading from 20 to 340 px asks for 17 times the size. The largest step needed here is
      // 3200 / 360, about 9 times, so the gesture runs into the upper limit in every case.
      await pinch(page, 20, 340);
      await expect.poll(async () => (await shown())?.width).toBe(largest);
      await page.screenshot({ path: `e2e/output/product-viewer-${slug}-zoomed.png`, animations: 'disabled' });
      await pinch(page, 340, 20);
      await pinch(page, 340, 20);
      // Closing the fingers asks for far less than the lower limit, so the width stops there: 0.9
      // x 720 = 648 for the small image in landscape and 0.9 x 360 = 324 in portrait.
      await expect.poll(async () => (await shown())?.width).toBe(Math.round(0.9 * turnedContained.width));
    });
  }
});

test('a real shop product, media previews without alt text, reads in full', async ({ page }) => {
  const product = referenceProduct();
  await answerStorefront(page, [], () => product);
  await page.goto('/e2e-entry/product.html');
  await page.getByRole('button', { name: 'Open product' }).click();
  const layer = visiblePage(page);
  await expect(layer.getByTestId('product-title')).toHaveText('Cape Dress');
  await expect(layer.getByTestId('product-collection')).toHaveText('Dresses');
  await expect(layer.getByRole('button', { name: /^Show image \d$/ })).toHaveCount(8);
  await expect(shownImage(page)).toHaveCSS('opacity', '1');
  const description = layer.getByTestId('product-description');
  await expect(description).toContainText('Ashley is wearing an X-Small.');
  await description.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/output/product-reference.png', animations: 'disabled' });
  // The words of the link stay readable while its address is gone, so the click that follows must
  // leave the page where it is.
  await expect(description.getByText('Baby & Company')).not.toHaveAttribute('href');
  await description.getByText('Baby & Company').click();
  await layer.getByRole('button', { name: 'Dark Green' }).click();
  await expect(layer.getByRole('button', { name: 'Dark Green' })).toHaveAttribute('aria-pressed', 'true');
  expect(new URL(page.url()).pathname).toBe('/e2e-entry/product.html');
});

/** A product page scroller's position and size. */
const pageScroll = (page: Page) =>
  visiblePage(page)
    .getByTestId('product-page')
    .evaluate((element) => ({ height: element.scrollHeight, client: element.clientHeight }));

test.describe('description images and sizes', () => {
  test.use({ hasTouch: true });

  test('images load as they come into view, send no referrer, and only https sources are kept', async ({ page }) => {
    // Ids 500 to 539 are for the images that should be kept. They lie well above those of the
    // shirt's own images, so the request listener can separate the two groups by number.
    const describedIds = [...Array(40)].map((_, index) => String(500 + index));
    const html = [
      '<p>Gallery</p>',
      ...describedIds.map((id) => `<p><img src="${IMAGE_HOST}image-${id}.jpg" alt="View ${id}" width="1200" height="800"></p>`),
      `<img src="${IMAGE_HOST}image-601.jpg" width="1" height="1">`,
      '<img src="http://cdn.shop.invalid/files/image-602.jpg">',
      '<img src="/files/image-603.jpg"><img src="image-604.jpg">',
      '<p>Gallery end</p>',
    ].join('');
    await answerStorefront(page, [], () => ({ ...shirt(), descriptionHtml: html }));
    // Maps each described image to the referer its request carried, with undefined when there was
    // none. Keys are unique, so an image requested twice still counts once.
    const described = new Map<string, string | undefined>();
    const elsewhere: string[] = [];
    page.on('request', (request) => {
      const id = /image-(\d+)\.jpg$/.exec(request.url())?.[1];
      if (id && Number(id) >= 500) described.set(id, request.headers().referer);
      // Ids 601 to 604 are the sources that must be dropped: a 1 x 1 image, one over plain http,
      // and two relative addresses. A request for one of them is recorded wherever it was sent.
      if (/image-60\d/.test(request.url())) elsewhere.push(request.url());
    });
    await openShirt(page);
    await expect(shownImage(page)).toHaveCSS('opacity', '1');
    const box = visiblePage(page).getByTestId('product-description');
    // 44 images go in and 40 come out, so the four unwanted ones are gone from the markup and not
    // merely left unloaded.
    await expect(box.locator('img')).toHaveCount(40);
    for (const image of await box.locator('img').all()) {
      await expect(image).toHaveAttribute('loading', 'lazy');
      await expect(image).toHaveAttribute('referrerpolicy', 'no-referrer');
    }
    // On open only the first screens' worth may load; scrolling down loads each as it comes near.
    expect(described.size).toBeLessThan(40);
    // Scrolling to each image in turn brings it near the viewport, which is what makes a lazy
    // image load. Jumping straight to the end could leave those in the middle without a request.
    for (const image of await box.locator('img').all()) {
      await image.scrollIntoViewIfNeeded();
      await expect(image).toHaveJSProperty('complete', true);
    }
    await box.getByText('Gallery end').scrollIntoViewIfNeeded();
    expect(described.size).toBe(40);
    expect([...described.values()].filter((referer) => referer !== undefined)).toEqual([]);
    expect(elsewhere).toEqual([]);
  });

  test('a table cell millions of pixels tall keeps the page short and the recommendations in reach', async ({ page }) => {
    const html = '<table><tr><td height="30000000">Tall cell</td></tr></table><p><img src="https://cdn.shop.invalid/files/image-21.jpg" width="10" height="30000000"></p>';
    await answerStorefront(page, [], () => ({ ...shirt(), descriptionHtml: html }));
    await openShirt(page);
    const scroll = await pageScroll(page);
    // The markup asks for 30,000,000 px twice, once for the cell and once for the image. The limit
    // of 3000 px beyond the visible height leaves room for the ordinary content but for neither of
    // those.
    expect(scroll.height).toBeLessThan(scroll.client + 3000);
    const card = visiblePage(page).getByTestId('product-card-tile');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Gift Card')).toBeVisible();
  });

  test('right-to-left paragraphs keep their direction and language', async ({ page }) => {
    const html = '<p dir="rtl" lang="ar">نص عربي</p><p>Left text</p><h6>Small print</h6>';
    await answerStorefront(page, [], () => ({ ...shirt(), descriptionHtml: html }));
    await openShirt(page);
    const box = visiblePage(page).getByTestId('product-description');
    const rtl = box.locator('p[dir="rtl"][lang="ar"]');
    await expect(rtl).toHaveCSS('direction', 'rtl');
    await expect(rtl).toHaveCSS('text-align', 'start');
    const sides = async (locator: Locator) => {
      // A paragraph is as wide as its container, so its own box says nothing about alignment. A
      // range around its contents gives the box of the text, and the gaps on both sides show which
      // edge the text keeps to.
      const range = await locator.evaluate((element) => {
        const text = document.createRange();
        text.selectNodeContents(element);
        const inner = text.getBoundingClientRect();
        const outer = element.getBoundingClientRect();
        return { left: inner.left - outer.left, right: outer.right - inner.right };
      });
      return range;
    };
    const right = await sides(rtl);
    // Right-to-left text starts at the right edge, so the gap there is the smaller one. The plain
    // paragraph below is the counter-check with the sides swapped.
    expect(right.right).toBeLessThan(right.left);
    const left = await sides(box.getByText('Left text'));
    expect(left.left).toBeLessThan(left.right);
    await expect(box.locator('h6')).toHaveCSS('font-size', '16px');
    await box.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/output/product-description-rtl.png', animations: 'disabled' });
  });
});

/** The shirt with `count` images (and as many media items), each at its own address. */
function withImages(product: FixtureObject, count: number): void {
  const images = product.images as { edges: { cursor: string; node: FixtureObject }[] };
  const media = product.media as { edges: { cursor: string; node: FixtureObject }[] };
  const image = images.edges[0].node;
  const item = media.edges[0].node;
  // Each copy has its own id and address, from 1000 up, so the browser cannot answer one image
  // from another's download and requests can be counted.
  images.edges = [...Array(count)].map((_, index) => ({ cursor: `i${index}`, node: { ...image, id: `gid://shopify/ProductImage/${1000 + index}`, url: `${IMAGE_HOST}image-${1000 + index}.jpg` } }));
  // All media edges point to the same node object. That is enough here, because the reply is
  // turned into JSON and the page receives separate copies.
  media.edges = [...Array(count)].map((_, index) => ({ cursor: `m${index}`, node: item }));
}

const firstNode = (product: FixtureObject, key: string): FixtureObject =>
  ((product[key] as { edges: { node: FixtureObject }[] }).edges[0]).node;

/**
 * Edits the product in place. A returned value is ignored, which is why the entries below can be
 * plain assignments.
 */
type Change = (product: FixtureObject) => void;

// Replies a real shop sends (nullable fields null, long lists) and ones no shop should send
// (huge lists, odd amounts): each ends in the product or in the error panel.
const REPLIES: readonly { name: string; change: Change; shows: 'product' | 'error panel'; thumbnails?: number }[] = [
  { name: 'a variant without SKU', change: (p) => (variantNodes(p)[0].sku = null), shows: 'product' },
  { name: 'a variant without weight', change: (p) => (variantNodes(p)[0].weight = null), shows: 'product' },
  { name: 'a variant without unit price measurement', change: (p) => (variantNodes(p)[0].unitPriceMeasurement = null), shows: 'product' },
  { name: 'a media item without alt text', change: (p) => (firstNode(p, 'media').alt = null), shows: 'product' },
  { name: 'a media item without preview', change: (p) => (firstNode(p, 'media').previewImage = null), shows: 'product' },
  { name: 'an image without width, height and id', change: (p) => Object.assign(firstNode(p, 'images'), { width: null, height: null, id: null }), shows: 'product' },
  { name: '200 images', change: (p) => withImages(p, 200), shows: 'product', thumbnails: 50 },
  { name: '2,000 images and 600 variants', change: (p) => {
    withImages(p, 2000);
    const variants = p.variants as { edges: FixtureObject[] };
    // The remainder walks through the first three variants again and again: 0, 1, 2, 0, 1 and so
    // on up to 600 edges. The old array is read until map has finished, since the assignment
    // happens afterwards.
    variants.edges = [...Array(600)].map((_, index) => variants.edges[index % 3]);
  }, shows: 'product', thumbnails: 50 },
  { name: 'an amount of 1e999', change: (p) => ((variantNodes(p)[0].priceV2 as FixtureObject).amount = '1e999'), shows: 'error panel' },
  { name: 'a negative amount under a zero compare-at price', change: (p) => Object.assign(variantNodes(p)[0], { priceV2: { amount: '-5.00', currencyCode: 'EUR' }, compareAtPriceV2: { amount: '0.00', currencyCode: 'EUR' } }), shows: 'error panel' },
  { name: 'an amount with a decimal comma', change: (p) => ((variantNodes(p)[0].priceV2 as FixtureObject).amount = '12,50'), shows: 'error panel' },
  { name: 'an empty currency code', change: (p) => ((variantNodes(p)[0].priceV2 as FixtureObject).currencyCode = ''), shows: 'error panel' },
];

test.describe('what a shop replies', () => {
  test.use({ hasTouch: true });

  for (const reply of REPLIES) {
    test(`${reply.name}: shows the ${reply.shows}`, async ({ page }) => {
      const imageRequests = new Set<string>();
      page.on('request', (request) => {
        if (request.url().startsWith(IMAGE_HOST)) imageRequests.add(request.url());
      });
      // The product is built and changed for each reply, so a repeated query gets the same altered
      // answer.
      await answerStorefront(page, [], () => {
        const product = shirt();
        reply.change(product);
        return product;
      });
      await page.goto('/e2e-entry/product.html');
      await page.getByRole('button', { name: 'Open product' }).tap();
      const layer = visiblePage(page);
      // The bad amounts and the empty currency code must end in a panel that offers a retry. There
      // is no product to look at then, so the test stops here.
      if (reply.shows === 'error panel') {
        await expect(layer.getByRole('alertdialog', { name: 'There was an error while trying to load product' })).toBeVisible();
        await expect(layer.getByRole('button', { name: 'Try again' })).toBeVisible();
        return;
      }
      await expect(layer.getByTestId('product-title')).toHaveText('Linen Shirt');
      await expect(shownImage(page)).toHaveCSS('opacity', '1');
      if (reply.thumbnails !== undefined) {
        // The number of thumbnails is capped at 50, for 200 images as well as for 2,000.
        await expect(layer.getByRole('button', { name: /^Show image \d+$/ })).toHaveCount(reply.thumbnails);
        // Only what is on screen or next to it has been asked for.
        expect(imageRequests.size).toBeLessThanOrEqual(16);
        // The last thumbnails load only when they come near, so the strip is moved to its end
        // before the 50th is expected to be complete.
        await layer.getByTestId('product-thumbnails').evaluate((strip) => strip.scrollTo({ left: strip.scrollWidth }));
        await expect(layer.getByRole('button', { name: 'Show image 50' }).locator('img')).toHaveJSProperty('complete', true);
        await page.screenshot({ path: `e2e/output/product-${reply.thumbnails}-thumbnails.png`, animations: 'disabled' });
      }
    });
  }

  test('a recommendation that cannot be read drops out alone', async ({ page }) => {
    // The entry without a vendor is placed between two good ones, so the test also shows that
    // reading goes on after it.
    const broken = { ...fixturePlainProduct(), id: 'gid://shopify/Product/9', title: 'Broken', vendor: null };
    const other = { ...fixturePlainProduct(), id: 'gid://shopify/Product/10', title: 'Second Card' };
    await answerStorefront(page, [], shirt, { recommendations: () => [fixturePlainProduct(), broken, other] });
    await page.goto('/e2e-entry/product.html');
    await page.getByRole('button', { name: 'Open product' }).tap();
    const strip = visiblePage(page).getByTestId('recommendations-strip');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByTestId('product-card-tile')).toHaveCount(2);
    await expect(strip.getByText('Gift Card')).toBeVisible();
    await expect(strip.getByText('Second Card')).toBeVisible();
    await expect(visiblePage(page).getByText(/^Error: /)).toHaveCount(0);
  });

  test('a shop that never answers: after 20 s the error panel, and "Try again" loads the product', async ({ page }) => {
    // The page's timers must be under the test's control before the page loads. Otherwise the 20 s
    // would run in real time.
    await page.clock.install();
    let answer = false;
    let held: () => void = () => undefined;
    // Settles when the product query reaches the handler, and so tells the test that the page is
    // now waiting.
    const heldRequest = new Promise<void>((resolve) => (held = resolve));
    await answerStorefront(page, []);
    // Playwright asks the handler registered last first, so this one must come after
    // answerStorefront. With fallback it hands over what it does not hold back, and the usual
    // answers apply.
    await page.route(GRAPHQL, async (route: Route) => {
      const body = route.request().postDataJSON() as { operationName?: string };
      if (answer || body.operationName !== 'ReadProductById') return route.fallback();
      held();
      // Never answered.
    });
    await page.goto('/e2e-entry/product.html');
    await page.getByRole('button', { name: 'Open product' }).tap();
    // The clock may only be moved once the request is out. Time that passed earlier would not
    // count towards the wait for the reply.
    await heldRequest;
    const layer = visiblePage(page);
    // At 19 s the page must still be loading, and one second more reaches 20 s. Checking both
    // sides shows that the panel comes neither early nor late.
    await page.clock.runFor(19_000);
    await expect(layer.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(layer.getByRole('alertdialog', { name: 'There was an error while trying to load product' })).toBeVisible();
    await page.screenshot({ path: 'e2e/output/product-timeout.png', animations: 'disabled' });
    // Set before the tap, so the retried query already falls through to the normal answer.
    answer = true;
    await layer.getByRole('button', { name: 'Try again' }).tap();
    await expect(layer.getByTestId('product-title')).toHaveText('Linen Shirt');
  });

  test('a product image that fails shows the broken-image state in the carousel and in the viewer', async ({ page }) => {
    await answerStorefront(page, [], shirt, { missingImages: ['22'] });
    await page.goto('/e2e-entry/product.html');
    await page.getByRole('button', { name: 'Open product' }).tap();
    const layer = visiblePage(page);
    await layer.getByRole('button', { name: 'Show image 2' }).tap();
    const shownPage = page.locator('[data-testid="carousel-page"]:not([aria-hidden])');
    await expect(shownPage.getByTestId('image-failed')).toBeVisible();
    // The failed state has to replace the loading indicator; one left spinning would suggest that
    // the image may still come.
    await expect(shownPage.getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/output/product-image-failed.png', animations: 'disabled' });
    await shownPage.getByRole('button', { name: 'Open image' }).tap();
    const viewer = page.getByTestId('product-image-viewer');
    await expect(viewer.locator('.swiper-slide-active').getByTestId('image-failed')).toBeVisible();
    await expect(viewer.locator('.swiper-slide-active').getByRole('progressbar')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/output/product-viewer-image-failed.png', animations: 'disabled' });
    // The viewer must close on a tap even when it has no picture to show.
    await viewer.locator('.swiper-slide-active').tap();
    await expect(viewer).toHaveCount(0);
  });
});
