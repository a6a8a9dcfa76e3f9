import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';
import { openOther } from './support/photo-page';

test.use({ viewport: { width: 360, height: 800 } });

interface Capture {
  found: boolean;
  visible: boolean;
  pictureReady: boolean;
}

/** Records, for every view transition, how the hero looked when its old and its new state were captured. */
async function recordFlights(page: Page) {
  await page.addInitScript(() => {
    const flights: Array<{ from?: Capture; to?: Capture; skipped?: boolean }> = [];
    (window as unknown as { flights: typeof flights }).flights = flights;
    const capture = (): Capture => {
      const hero = [...document.querySelectorAll<HTMLElement>('[data-hero-tag]')].find((element) => element.style.viewTransitionName === 'hero');
      const image = hero?.querySelector('img');
      let visible = !!hero && hero.checkVisibility({ visibilityProperty: true, opacityProperty: true });
      for (let node: HTMLElement | null = hero ?? null; visible && node; node = node.parentElement) {
        if (getComputedStyle(node).visibility !== 'visible') visible = false;
      }
      return { found: !!hero, visible, pictureReady: !!image && image.complete && image.naturalWidth > 0 };
    };
    const original = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: () => Promise<void> | void) => {
      const flight: (typeof flights)[number] = { from: capture() };
      flights.push(flight);
      const transition = original(async () => {
        await update();
        flight.to = capture();
      });
      transition.ready.catch(() => (flight.skipped = true));
      return transition;
    }) as typeof document.startViewTransition;
  });
  return () => page.evaluate(() => (window as unknown as { flights: Array<{ from?: Capture; to?: Capture; skipped?: boolean }> }).flights.splice(0));
}

const landed = { from: { found: true, visible: true, pictureReady: true }, to: { found: true, visible: true, pictureReady: true } };

test('the hero flies both ways, from and to a shown picture, from the first open on', async ({ page }) => {
  const flights = await recordFlights(page);
  const layer = await openOther(page);
  for (const index of [0, 3, 1]) {
    const cell = layer.locator(`[data-index="${index}"]`);
    await expect.poll(() => cell.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await flights();
    await cell.getByRole('button').click();
    await dismissInterstitial(page);
    await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', String(index));
    await expect.poll(async () => (await page.evaluate(() => (window as unknown as { flights: unknown[] }).flights.length))).toBe(1);
    await expect.poll(async () => page.evaluate(() => (window as unknown as { flights: Array<{ to?: unknown }> }).flights[0].to !== undefined)).toBe(true);
    expect(await flights()).toEqual([landed]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(cell).toBeVisible();
    await expect.poll(async () => page.evaluate(() => (window as unknown as { flights: Array<{ to?: unknown }> }).flights[0]?.to !== undefined)).toBe(true);
    expect(await flights()).toEqual([landed]);
  }
});
