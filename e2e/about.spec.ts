/*
 * Drives the About page and the web page behind its terms button, on a 360 by 800 screen unless a
 * test resizes it. Each test enters through openAbout, which loads the app, presses About in the
 * dashboard layer and hands back a locator for the About layer. From there a test checks the page
 * itself or opens the publisher's site in an iframe. Handlers set with page.route decide what that
 * site answers (a page or a redirect), so one must be registered before the request it is meant to
 * catch.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

test.use({ viewport: { width: 360, height: 800 } });

const DASHBOARD = '[data-route="/dashboard_1632557198_41a6fed5da"]';

async function openAbout(page: Page) {
  await page.goto('/');
  // Searching inside the dashboard's own layer keeps the click unambiguous, since Playwright
  // refuses to click when a locator matches several elements.
  await page.locator(DASHBOARD).getByRole('button', { name: 'About' }).click();
  const about = page.locator('[data-route="/about"]');
  await expect(about).toBeVisible();
  return about;
}

test('About from the dashboard shows the versions, the names and a scrolling page', async ({ page }) => {
  const about = await openAbout(page);
  await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(about.getByText('VERSION 2.38.0 / 1.0.1', { exact: true })).toBeVisible();
  await expect(about.getByText('Zelvo Wallpaper', { exact: true })).toBeVisible();
  await expect(about.getByText('pelu_48', { exact: true })).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  // A count of zero would also hold on a layer that has not rendered yet, so this comes after the
  // checks that wait for visible content.
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  // The privacy text is longer than the page: the page scrolls, with its own scrollbar.
  const scroller = about.getByTestId('about-scroll');
  // Both values are needed: overflow "auto" also holds for content too short to scroll, and a
  // larger scrollHeight also holds where the excess is merely clipped.
  const { overflowY, scrolls } = await scroller.evaluate((el) => ({
    overflowY: getComputedStyle(el).overflowY,
    scrolls: el.scrollHeight > el.clientHeight,
  }));
  expect(overflowY).toBe('auto');
  expect(scrolls).toBe(true);
  await page.screenshot({ path: 'e2e/output/about.png', animations: 'disabled' });
  await about.getByRole('button', { name: 'Terms & Conditions' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/output/about-bottom.png', animations: 'disabled' });
});

test('on a tall screen the terms link sits near the bottom edge', async ({ page }) => {
  // Resizing before the app loads means the About page is laid out at this height from the start.
  await page.setViewportSize({ width: 1000, height: 2400 });
  const about = await openAbout(page);
  const box = await about.getByRole('button', { name: 'Terms & Conditions' }).boundingBox();
  expect(box).not.toBeNull();
  // The box is measured from the top of the viewport, so this is the gap below the button: a lower
  // edge at 2350 leaves 50 and passes, one at 2340 leaves 60 and fails.
  expect(2400 - (box!.y + box!.height)).toBeLessThan(60);
});

test('Terms & Conditions opens the web page; an unreachable site shows the error page', async ({ page }) => {
  const about = await openAbout(page);
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const webPage = page.getByTestId('route-layer');
  await expect(webPage.getByRole('heading', { name: 'About' })).toBeVisible();
  await expect(webPage.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(webPage.getByRole('button', { name: 'About' })).toHaveCount(0);
  // Every request beyond 127.0.0.1 is aborted, so the .invalid site is unreachable.
  const frame = webPage.locator('iframe');
  // The frame's address shows that the error page was chosen; the heading looked up inside the
  // frame next shows that it really rendered.
  await expect(frame).toHaveAttribute('src', /\/assets\/error_page\.html$/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: "This page can't be shown right now" })).toBeVisible();
  await expect(webPage.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/web-page-error.png', animations: 'disabled' });

  // Once the site answers, a pull from the top edge tries the address again.
  await page.route('https://halvik.invalid/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>Terms of the publisher</h1>' }),
  );
  const strip = webPage.getByRole('button', { name: 'Refresh' });
  const box = (await strip.boundingBox())!;
  // The drag starts 4 px below the strip's top edge and ends 100 px further down, at half the 360
  // px width. The shared pointerId makes the three events one gesture, and bubbling lets handlers
  // on ancestor elements receive them.
  const at = (dy: number) => ({ clientX: 180, clientY: box.y + 4 + dy, pointerId: 1, isPrimary: true, bubbles: true });
  await strip.dispatchEvent('pointerdown', at(0));
  await strip.dispatchEvent('pointermove', at(100));
  await strip.dispatchEvent('pointerup', at(100));
  // This heading exists only in the answer registered after the first failure, so seeing it proves
  // that the pull sent a new request.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of the publisher' })).toBeVisible();
  await expect(webPage.getByTestId('refresh-indicator')).toHaveCount(0);

  await webPage.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-route="/about"]').getByText('VERSION 2.38.0 / 1.0.1')).toBeVisible();
});

test('a reachable site shows in the frame, and the indicator goes at 100', async ({ page }) => {
  // Registered before the terms button is pressed, so the very first load of the frame gets an
  // answer.
  await page.route('https://halvik.invalid/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1>Terms of the publisher</h1>' }),
  );
  const about = await openAbout(page);
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  const webPage = page.getByTestId('route-layer');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of the publisher' })).toBeVisible();
  await expect(webPage.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/output/web-page.png', animations: 'disabled' });
});

test("a site that redirects to the app's own origin still cannot reach the app's window", async ({ page, baseURL }) => {
  // The target is a page of the app's origin that tries to script its parent and use storage.
  const target = `${baseURL}/e2e-entry/frame-escape.html`;
  await page.route('https://halvik.invalid/**', (route) => route.fulfill({ status: 302, headers: { location: target } }));
  const about = await openAbout(page);
  await about.getByRole('button', { name: 'Terms & Conditions' }).click();
  // Playwright can read inside a frame even where the browser keeps the frame and the app apart,
  // so this lookup works although the framed page is cut off from its parent.
  await expect(page.frameLocator('iframe').locator('#result')).toHaveText('blocked');
  // The title is still the one the app gave the page, not the framed page's.
  await expect(page).toHaveTitle('About - Zelvo Wallpaper');
});
