/*
 * Checks the view transition between gallery and photo in both directions: the hero must be a
 * shown, loaded picture at both ends, and the bars' pixels must hold still while it flies. Both
 * tests wrap document.startViewTransition in an init script that leaves records or counters on
 * window for the test to poll. The first test reads the states captured around the page's update;
 * the second slows animations over CDP and compares screenshots taken in flight with one taken
 * before. The wrapping has to be registered before the gallery opens, since init scripts act only
 * on later page loads.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './support/fixtures';
import { dismissInterstitial } from './support/interstitial';
import { openOther } from './support/photo-page';

test.use({ viewport: { width: 360, height: 800 } });

/**
 * The hero's state at one end of a flight; when no hero is found, all three fields are false.
 */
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
      // checkVisibility judges the hero's own computed visibility, which can be visible inside a
      // hidden ancestor. Walking up the parents counts that case as not visible too.
      for (let node: HTMLElement | null = hero ?? null; visible && node; node = node.parentElement) {
        if (getComputedStyle(node).visibility !== 'visible') visible = false;
      }
      return { found: !!hero, visible, pictureReady: !!image && image.complete && image.naturalWidth > 0 };
    };
    const original = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: () => Promise<void> | void) => {
      // Read before the real call, while the page still shows its old state.
      const flight: (typeof flights)[number] = { from: capture() };
      flights.push(flight);
      // The new state is read inside the callback, after the page's own update has settled and
      // before the browser captures it.
      const transition = original(async () => {
        await update();
        flight.to = capture();
      });
      // `ready` rejects when the transition is skipped. The mark then makes the record differ from
      // `landed`, and the catch keeps the rejection handled.
      transition.ready.catch(() => (flight.skipped = true));
      return transition;
    }) as typeof document.startViewTransition;
  });
  // splice(0) empties the array as it returns it, so each call yields just the flights since the
  // previous one.
  return () => page.evaluate(() => (window as unknown as { flights: Array<{ from?: Capture; to?: Capture; skipped?: boolean }> }).flights.splice(0));
}

const landed = { from: { found: true, visible: true, pictureReady: true }, to: { found: true, visible: true, pictureReady: true } };

test('the hero flies both ways, from and to a shown picture, from the first open on', async ({ page }) => {
  const flights = await recordFlights(page);
  const layer = await openOther(page);
  for (const index of [0, 3, 1]) {
    const cell = layer.locator(`[data-index="${index}"]`);
    await expect.poll(() => cell.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Drops flights recorded before this click, so the count of one expected below belongs to this
    // opening alone.
    await flights();
    await cell.getByRole('button').click();
    await dismissInterstitial(page);
    await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', String(index));
    await expect.poll(async () => (await page.evaluate(() => (window as unknown as { flights: unknown[] }).flights.length))).toBe(1);
    await expect.poll(async () => page.evaluate(() => (window as unknown as { flights: Array<{ to?: unknown }> }).flights[0].to !== undefined)).toBe(true);
    expect(await flights()).toEqual([landed]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(cell).toBeVisible();
    // The list was emptied above, so flights[0] may not exist yet; the optional chaining keeps the
    // poll waiting instead of throwing.
    await expect.poll(async () => page.evaluate(() => (window as unknown as { flights: Array<{ to?: unknown }> }).flights[0]?.to !== undefined)).toBe(true);
    expect(await flights()).toEqual([landed]);
  }
});

/** The colour of the screenshot's pixel at each point. */
async function pixelsAt(png: Buffer, points: Array<{ x: number; y: number }>): Promise<number[][]> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return points.map(({ x, y }) => {
    // Pixels lie row by row: with a width of 360 and 3 channels, the point (36, 4) starts at (4 *
    // 360 + 36) * 3 = 4428.
    const at = (Math.round(y) * info.width + Math.round(x)) * info.channels;
    return [data[at], data[at + 1], data[at + 2]];
  });
}

/**
 * Each channel may differ by 6 at most: 100 against 106 passes, 100 against 107 does not.
 */
const near = (a: number[], b: number[]) => a.every((channel, i) => Math.abs(channel - b[i]) <= 6);

/** Spots along the shown page's app bar and banner, away from their texts. */
async function barSpots(page: Page) {
  const appBar = (await page.locator('[data-frame-bar="top"]').filter({ visible: true }).boundingBox())!;
  const banner = (await page.locator('[data-frame-bar="bottom"]').filter({ visible: true }).getByLabel('Test ad banner').boundingBox())!;
  const across = [0.1, 0.3, 0.5, 0.7, 0.9];
  return [
    ...across.map((part) => ({ bar: 'app bar', x: appBar.x + appBar.width * part, y: appBar.y + 4 })),
    ...across.map((part) => ({ bar: 'banner', x: banner.x + banner.width * part, y: banner.y + 6 })),
  ];
}

/** Runs `fly` slowed down and answers every moment of the flight at which a bar's spot differed from before it. */
async function barsChangedDuring(page: Page, fly: () => Promise<void>): Promise<string[]> {
  const spots = await barSpots(page);
  const expected = await pixelsAt(await page.screenshot(), spots);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  // Slowed down, so that the flight is seen at several moments.
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  // Read before `fly`, because earlier transitions may have raised the counter already; only a
  // rise above this value shows that the new flight runs.
  const started = await page.evaluate(() => (window as unknown as { started: number }).started);
  await fly();
  // Frames are read once the flight runs: a screenshot taken while the browser captures the old
  // page can spoil that capture in the headless browser.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { started: number }).started), { intervals: [10] })
    .toBeGreaterThan(started);
  const seen: number[][][] = [];
  while (await page.evaluate(() => (window as unknown as { flying: number }).flying > 0)) {
    seen.push(await pixelsAt(await page.screenshot(), spots));
  }
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
  await cdp.detach();
  // With a single frame or none, an empty list of changes would prove little about the flight.
  expect(seen.length).toBeGreaterThan(1);
  return seen.flatMap((moment, i) =>
    moment.flatMap((colour, spot) => (near(colour, expected[spot]) ? [] : [`moment ${i}, ${spots[spot].bar} at ${spots[spot].x},${spots[spot].y}: ${colour}`])),
  );
}

test('the app bar and the banner stand over the hero while it flies, both ways, without blinking', async ({ page }) => {
  // Two flights at a twentieth of their speed.
  test.slow();
  await page.addInitScript(() => {
    const w = window as unknown as { flying: number; started: number };
    w.flying = 0;
    w.started = 0;
    const original = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: () => Promise<void> | void) => {
      const transition = original(update);
      w.flying += 1;
      // Handles both outcomes of `finished`, so a failed transition lowers the count too and the
      // screenshot loop can end.
      const landed = () => (w.flying -= 1);
      transition.ready.then(() => (w.started += 1), () => undefined);
      transition.finished.then(landed, landed);
      return transition;
    }) as typeof document.startViewTransition;
  });
  const layer = await openOther(page);
  // The lowest cell shown: its flight crosses the banner and ends behind the app bar.
  const cell = layer.locator('[data-index="4"]');
  await expect.poll(() => cell.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

  expect(await barsChangedDuring(page, () => cell.getByRole('button').click())).toEqual([]);
  await expect(page.getByTestId('photo-page')).toHaveAttribute('data-index', '4');

  expect(await barsChangedDuring(page, () => page.getByRole('button', { name: 'Back' }).click())).toEqual([]);
  await expect(cell).toBeVisible();
});
