/*
 * Checks the dashboard's look and layout on a 360 by 800 screen, and that a gallery card opens its
 * gallery. The beforeEach hook loads the app and waits for the grid, so each test starts on a
 * visible dashboard. Small locator functions find the grid, its tiles and the link cards, and
 * box() measures them; the expected sizes depend on the 360 px width set here.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';

const DASHBOARD = '/dashboard_1632557198_41a6fed5da';
const FIRST_GALLERY = '/photogallery_1632558898_128ae5e8e5';

test.use({ viewport: { width: 360, height: 800 } });

const grid = (page: Page) => page.locator('[data-testid="dashboard-block-list"]');
/** Tile `index` of the dashboard grid itself (not of the carousel inside it). */
const gridTile = (page: Page, index: number) => grid(page).locator(`> [data-testid="staggered-grid"] > [data-tile="${index}"]`);

/**
 * boundingBox() gives null for an element that is not visible; throwing here lets callers read
 * sizes without a check of their own.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no box');
  return found;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator(`[data-route="${DASHBOARD}"]`)).toBeVisible();
  await expect(grid(page)).toBeVisible();
});

test('the header shows the title in white bold Lato on the dashboard red', async ({ page }) => {
  const header = page.locator(`[data-route="${DASHBOARD}"] .MuiAppBar-root`).first();
  await expect(header).toHaveCSS('background-color', 'rgb(144, 10, 22)');
  const title = page.getByRole('heading', { name: 'Zelvo Wallpaper' });
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(title).toHaveCSS('font-weight', '700');
  // The pattern accepts the name with or without quotes and any fallback fonts after it.
  await expect(title).toHaveCSS('font-family', /^"?Lato"?/);
  await expect(page.getByRole('button', { name: 'Search' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  // The computed style names Lato even before the font has loaded, so the screenshot waits for the
  // page's fonts.
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: 'e2e/output/dashboard-top.png', animations: 'disabled' });
});

test('tiles follow their spans: full-width title, square pairs of gallery cards, a wide carousel', async ({ page }) => {
  const width = (await box(grid(page))).width;
  expect(width).toBe(360);

  await expect(gridTile(page, 0)).toContainText('Category');
  expect((await box(gridTile(page, 0))).width).toBe(width);

  for (const index of [1, 2, 3, 4]) {
    // On the 360 px grid a card is 180 wide and 360 high, so two side by side form the square.
    const card = await box(gridTile(page, index));
    expect(card.width).toBe(width / 2);
    expect(card.height).toBe(width);
  }

  const carousel = page.locator('[data-testid="carousel-group"]');
  await carousel.scrollIntoViewIfNeeded();
  // One decimal of precision allows a difference below 0.05. The cards are 451.2 wide, twice this
  // height and wider than the screen, so the group extends sideways.
  expect((await box(carousel)).height).toBeCloseTo(225.6, 1);
  const cards = carousel.locator('[data-tile]');
  await expect(cards).toHaveCount(3);
  for (const card of await cards.all()) expect((await box(card)).width).toBeCloseTo(451.2, 1);
  await page.screenshot({ path: 'e2e/output/dashboard-carousel.png', animations: 'disabled' });
});

/** Link cards are named by the words on their pictures. */
const linkCardButtons = (page: Page) => page.getByRole('button', { name: /^(More apps|Rate this app)$/ });

test('link cards show only their picture', async ({ page }) => {
  const linkCards = linkCardButtons(page);
  await expect(linkCards).toHaveCount(2);
  for (const card of await linkCards.all()) {
    const caption = card.locator('[data-testid="card-caption"]');
    // Zero alpha on background and text hides the caption from sight while it stays in the
    // document and keeps its height.
    await expect(caption).toHaveCSS('background-color', 'rgba(241, 247, 245, 0)');
    await expect(caption.getByText('Link Card')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    expect((await box(caption)).height).toBeGreaterThanOrEqual(67);
    // These pictures load lazily, so the card must be scrolled into view before its image can be
    // expected to finish.
    await card.scrollIntoViewIfNeeded();
    const picture = card.locator('img');
    await expect(picture).toHaveAttribute('src', /\.webp$/);
    // "complete" is also true for an image that failed to load; a natural width above zero tells a
    // decoded picture from a broken one.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  await page.screenshot({ path: 'e2e/output/dashboard-link-cards.png', animations: 'disabled' });
});

test('pictures of the first screenful load at once, the others lazily', async ({ page }) => {
  // Tiles 1 to 4 form two rows of 360 px under the title, roughly what an 800 px screen shows
  // before any scrolling.
  for (const index of [1, 2, 3, 4]) await expect(gridTile(page, index).locator('img')).toHaveAttribute('loading', 'eager');
  for (const card of await linkCardButtons(page).all()) {
    await expect(card.locator('img')).toHaveAttribute('loading', 'lazy');
  }
});

test('tapping a gallery card opens that gallery', async ({ page }) => {
  await gridTile(page, 1).getByRole('button').click();
  // An interstitial can come between the tap and the gallery, so it has to be cleared before the
  // gallery is expected.
  await dismissInterstitial(page);
  const gallery = page.locator(`[data-route="${FIRST_GALLERY}"]`);
  await expect(gallery).toBeVisible();
  // The dashboard below is covered: nothing of it shows through.
  await expect(page.getByText('Category', { exact: true })).toBeHidden();
  await page.screenshot({ path: 'e2e/output/dashboard-opened-gallery.png', animations: 'disabled' });
});
