/*
 * Opens the app's screens on an emulated touch phone and expects no serious or critical
 * accessibility fault on them, then checks heading order, the crop image's alternative text,
 * document titles and the files served beside the page. The screens table pairs a name with a
 * function that brings a fresh page to that state, and a loop turns each pair into a test of its
 * own. The openers build on one another: About and search start from the dashboard, the location
 * dialog from the photo page and its crop layout.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openCropLayout, openOther, openPhoto } from './support/photo-page';

// Playwright's tap() throws in a context without hasTouch, so the openers below depend on this
// setting.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

const DASHBOARD = '[data-route="/dashboard_1632557198_41a6fed5da"]';

async function openDashboard(page: Page) {
  await page.goto('/');
  await expect(page.locator(DASHBOARD).getByRole('button', { name: 'Other' })).toBeVisible();
}

async function openAbout(page: Page) {
  await openDashboard(page);
  await page.locator(DASHBOARD).getByRole('button', { name: 'About' }).tap();
  await expect(page.locator('[data-route="/about"]').getByText('VERSION 2.38.0 / 1.0.1')).toBeVisible();
}

/**
 * The name becomes part of a test title, so it has to be unique. An opener should resolve only
 * once its screen is showing, because the scan starts right after it; "void" drops a helper's
 * result to fit the declared type.
 */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['the dashboard', openDashboard],
  ['a gallery', async (page) => void (await openOther(page))],
  ['the photo page', async (page) => void (await openPhoto(page, 2))],
  ['the crop layout', async (page) => {
    await openPhoto(page, 2);
    await openCropLayout(page);
  }],
  ['the location dialog', async (page) => {
    await openPhoto(page, 2);
    await openCropLayout(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  }],
  ['search with results', async (page) => {
    await openDashboard(page);
    const dashboard = page.locator(DASHBOARD);
    await dashboard.getByRole('button', { name: 'Search' }).tap();
    // Types key by key, so the field gets keyboard events for each character, where fill() would
    // set the whole value at once.
    await dashboard.getByRole('textbox', { name: 'Search' }).pressSequentially('Image12');
    await expect(dashboard.getByTestId('dashboard-results-layer').getByRole('button').first()).toBeVisible();
  }],
  ['About', openAbout],
  ['the web page', async (page) => {
    // The route must be in place before the terms button is tapped. The body carries a language
    // and a title, which axe's rules ask of a document.
    await page.route('https://halvik.invalid/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><html lang="en"><title>Terms</title><h1>Terms of the publisher</h1></html>' }),
    );
    await openAbout(page);
    await page.locator('[data-route="/about"]').getByRole('button', { name: 'Terms & Conditions' }).tap();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of the publisher' })).toBeVisible();
  }],
];

for (const [name, open] of screens) {
  test(`${name} has no serious or critical accessibility fault`, async ({ page }) => {
    await open(page);
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // violations found.
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test("About's heading levels do not skip, and the crop view names its photo", async ({ page }) => {
  await openAbout(page);
  const levels = await page
    .locator('[data-route="/about"]')
    .locator('h1, h2, h3, h4, h5, h6')
    .evaluateAll((headings) => headings.map((heading) => Number(heading.tagName.slice(1))));
  // Also guards the loop below: with no headings the first level is undefined, and the test fails
  // here instead of passing with nothing compared.
  expect(levels[0]).toBe(1);
  // Only steps deeper are limited: levels 1, 2, 3, 2 pass with steps of 1, 1 and -1, while 1, 3
  // fails with a step of 2.
  for (let i = 1; i < levels.length; i += 1) expect(levels[i] - levels[i - 1]).toBeLessThanOrEqual(1);

  await openPhoto(page, 2);
  const layout = await openCropLayout(page);
  const title = await layout.getByRole('heading').innerText();
  // Polled because the alternative text may be set after the layout appears. The img is reached
  // through the custom element's $image property, not by a selector.
  await expect.poll(() => page.evaluate(() => (document.querySelector('cropper-image') as HTMLElement & { $image: HTMLImageElement }).$image.alt)).toBe(title);
});

test('every screen names the document after its page', async ({ page }) => {
  await openDashboard(page);
  await expect(page).toHaveTitle('Zelvo Wallpaper');
  await openPhoto(page, 2);
  await expect(page).toHaveTitle(`${await page.getByTestId('photo-title').innerText()} - Zelvo Wallpaper`);
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page).toHaveTitle('Other - Zelvo Wallpaper');
});

test('the web build has a favicon, a description and its own robots.txt', async ({ page, request }) => {
  const missing: string[] = [];
  // Attached before the first navigation so that the initial load is covered. The request fixture
  // works apart from the page, so its own fetches below never reach this listener.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await openDashboard(page);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await request.get(icon!)).headers()['content-type']).toContain('image/svg+xml');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /\w+/);
  const robots = await request.get('/robots.txt');
  expect(robots.headers()['content-type']).toContain('text/plain');
  expect(await robots.text()).toMatch(/^User-agent: \*/);
  expect(missing).toEqual([]);
});
