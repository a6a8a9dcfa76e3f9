import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// Keyboard only, on a desktop-sized window.
test.use({ viewport: { width: 1280, height: 800 } });

const DASHBOARD = '[data-route="/dashboard_1632557198_41a6fed5da"]';
const OTHER = '[data-route="/photogallery_1632559338_db49c36ccb"]';

/** Presses `key` until `target` has focus; fails after `limit` presses. */
async function pressUntilFocused(page: Page, key: string, target: Locator, limit = 40) {
  for (let i = 0; i < limit; i += 1) {
    // Found again on each press: a button may be drawn anew meanwhile (its tooltip arriving).
    if (await target.evaluate((element) => document.activeElement === element)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

/** The focused element shows a ring: it matches :focus-visible and draws an outline, a ring over its content or a focus ripple. */
async function expectFocusRing(target: Locator) {
  await expect(target).toBeFocused();
  const ring = await target.evaluate((element) => {
    const own = getComputedStyle(element);
    return {
      focusVisible: element.matches(':focus-visible'),
      drawn:
        (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) > 0) ||
        getComputedStyle(element, '::after').boxShadow !== 'none' ||
        element.querySelector('.MuiTouchRipple-rippleVisible') !== null,
    };
  });
  expect(ring).toEqual({ focusVisible: true, drawn: true });
}

/** Tabs onto `target` and checks that its pixels change when it takes focus. */
async function tabOntoAndSeeRing(page: Page, target: Locator) {
  await expect.poll(() => target.locator('img').first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const before = await target.screenshot({ animations: 'disabled' });
  await pressUntilFocused(page, 'Tab', target);
  await expectFocusRing(target);
  const after = await target.screenshot({ animations: 'disabled' });
  expect(before.equals(after)).toBe(false);
}

test('card, interstitial, gallery, photo, arrow keys, SET AS WALLPAPER, dialog and back, from the keyboard', async ({ page }) => {
  // The reporting host switches interstitials on, so the first gallery opens through one.
  await page.route('https://reporting.tolvane.invalid/**', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":true}' }),
  );
  const switchedOn = page.waitForEvent('console', (message) => message.text() === '{"isEnabled":true}');
  await page.goto('/');
  await switchedOn;
  await expect(page.locator('html[data-test-interstitials-loaded]')).toHaveCount(1);

  // The dashboard's gallery card shows a ring when Tab reaches it.
  const card = page.locator(DASHBOARD).getByRole('button', { name: 'Other', exact: true });
  await tabOntoAndSeeRing(page, card);

  // The interstitial takes focus and keeps it; Escape closes it like its close button.
  await page.keyboard.press('Enter');
  const ad = page.getByTestId('test-ad-interstitial');
  await expect(ad).toBeVisible();
  const closeAd = ad.getByRole('button', { name: 'Close ad' });
  await expectFocusRing(closeAd);
  for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab');
  await expect(closeAd).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(ad).toHaveCount(0);

  // The gallery takes focus on its title and names the document.
  const gallery = page.locator(OTHER);
  await expectFocusRing(gallery.getByRole('heading', { name: 'Other' }));
  await expect(page).toHaveTitle('Other - Zelvo Wallpaper');
  await page.screenshot({ path: 'e2e/output/keyboard-gallery.png', animations: 'disabled' });

  // A thumbnail shows a ring too; Enter opens its photo, which takes focus.
  const thumbnail = gallery.locator('[data-index="0"]').getByRole('button');
  await tabOntoAndSeeRing(page, thumbnail);
  await page.screenshot({ path: 'e2e/output/keyboard-thumbnail.png', animations: 'disabled' });
  await page.keyboard.press('Enter');
  const photoPage = page.getByTestId('photo-page');
  await expect(photoPage).toHaveAttribute('data-index', '0');
  const title = page.getByTestId('photo-title');
  await expectFocusRing(title);
  await expect(page).toHaveTitle(`${await title.innerText()} - Zelvo Wallpaper`);

  // Arrow keys turn the pager; a reader hears only the photo shown.
  for (const [key, index] of [['ArrowRight', '1'], ['ArrowRight', '2'], ['ArrowLeft', '1']] as const) {
    await page.keyboard.press(key);
    await expect(photoPage).toHaveAttribute('data-index', index);
  }
  await expect(page.locator('[data-page="1"] [aria-hidden="true"]')).toHaveCount(0);
  await expect(page.locator('[data-page="0"] .swiper-zoom-container')).toHaveAttribute('aria-hidden', 'true');

  // SET AS WALLPAPER opens the crop layout with focus on its main action; that opens the dialog.
  const setWallpaper = page.getByRole('button', { name: 'SET AS WALLPAPER' });
  await pressUntilFocused(page, 'Tab', setWallpaper);
  await expectFocusRing(setWallpaper);
  await page.keyboard.press('Enter');
  const confirm = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expectFocusRing(confirm);
  await page.screenshot({ path: 'e2e/output/keyboard-crop.png', animations: 'disabled' });
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await expect.poll(() => dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Tab');
  await expectFocusRing(dialog.getByRole('button', { name: 'Home screen' }));
  await page.screenshot({ path: 'e2e/output/keyboard-dialog.png', animations: 'disabled' });

  // Escape closes the dialog; focus goes back to SET AS WALLPAPER.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expectFocusRing(setWallpaper);

  // Back from the photo returns focus to the thumbnail that opened it, and from the gallery to the card.
  const back = page.getByTestId('photo-page').getByRole('button', { name: 'Back' });
  await pressUntilFocused(page, 'Shift+Tab', back);
  await page.keyboard.press('Enter');
  await expect(photoPage).toHaveCount(0);
  await expectFocusRing(thumbnail);
  await pressUntilFocused(page, 'Shift+Tab', gallery.getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');
  await expect(gallery).toHaveCount(0);
  await expectFocusRing(card);
  await expect(page).toHaveTitle('Zelvo Wallpaper');
});

test('Escape closes the search bar and hands focus back to the Search button', async ({ page }) => {
  await page.goto('/');
  const dashboard = page.locator(DASHBOARD);
  const search = dashboard.getByRole('button', { name: 'Search', exact: true });
  await pressUntilFocused(page, 'Tab', search);
  await page.keyboard.press('Enter');
  const field = dashboard.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  await field.pressSequentially('Image12');
  await expect(dashboard.getByTestId('dashboard-results-layer')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dashboard.getByTestId('dashboard-grid-layer')).toBeVisible();
  await expect(dashboard.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  await expectFocusRing(search);
});
