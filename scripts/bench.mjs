// Speed and memory of the gallery: image bytes fetched before any scroll, the JS heap after
// scrolling to the end, and how many photos the photo page builds when opened near the end.
// Runs against a built app (dist/, or BENCH_DIST) served by vite preview on 127.0.0.1.
import { chromiumPath } from './chromium-path.mjs';
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

const GALLERY_ROUTE = '/photogallery_1632559338_db49c36ccb';
const GALLERY_TITLE = 'Other';
const PHOTO_COUNT = 126;
const OPENED_INDEX = 99; // photo 100 of 126
const distDir = process.env.BENCH_DIST ?? 'dist';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url, child) {
  for (let i = 0; i < 100; i += 1) {
    if (child.exitCode !== null) throw new Error(`vite preview ended with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`Nothing answered at ${url}`);
}

function galleryBytesOnDisk() {
  const folder = join(distDir, 'downloaded_assets', GALLERY_ROUTE.slice(1));
  if (!existsSync(folder)) return undefined;
  return readdirSync(folder).reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function openGallery(page) {
  await page.goto('/');
  await page.locator('[data-route]').first().waitFor();
  await page.getByText(GALLERY_TITLE, { exact: true }).first().click();
  // The guards may show an interstitial before the gallery opens.
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  if (await closeAd.waitFor({ timeout: 2_000 }).then(() => true, () => false)) await closeAd.click();
  await page.locator(`[data-route="${GALLERY_ROUTE}"] [role="gridcell"] img`).first().waitFor();
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: build first`);
  const port = await freePort();
  const server = spawn('npx', ['vite', 'preview', '--outDir', distDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const baseURL = `http://127.0.0.1:${port}`;
  let browser;
  let failed = false;
  try {
    await waitForServer(`${baseURL}/`, server);
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'] });
    const context = await browser.newContext({ baseURL, viewport: { width: 360, height: 800 } });
    const page = await context.newPage();
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:' ? route.continue() : route.abort('blockedbyclient');
    });
    const photoResponses = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && response.url().includes(GALLERY_ROUTE.slice(1))) photoResponses.push(response);
    });
    const bytesOf = async (responses) => {
      let total = 0;
      for (const response of responses) total += (await response.body().catch(() => Buffer.alloc(0))).length;
      return total;
    };

    await openGallery(page);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const beforeScroll = [...photoResponses];
    const fetchedBytes = await bytesOf(beforeScroll);
    const onDisk = galleryBytesOnDisk();

    const grid = page.locator(`[data-route="${GALLERY_ROUTE}"] [data-testid="gallery-grid"]`);
    for (;;) {
      const atEnd = await grid.evaluate((el) => {
        const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        el.scrollTop += el.clientHeight;
        return end;
      });
      if (atEnd) break;
      await page.waitForTimeout(60);
    }
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const builtCellsAtEnd = await grid.locator('[role="gridcell"]').count();

    const cell = grid.locator(`[data-index="${OPENED_INDEX}"]`);
    await grid.evaluate((el, index) => {
      el.scrollTop = Math.floor(index / 2) * ((el.clientWidth - 4) / 2 + 4);
    }, OPENED_INDEX);
    await cell.waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const beforeOpen = photoResponses.length;
    await cell.getByRole('button').click();
    const photoPage = page.getByTestId('photo-page');
    await photoPage.waitFor();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const pageImages = await photoPage.locator('img').evaluateAll((imgs) => ({
      built: imgs.length,
      decoded: imgs.filter((img) => img.complete && img.naturalWidth > 0).length,
    }));
    const openedIndex = await photoPage.getAttribute('data-index');

    console.log('Gallery "Other" (126 photos), viewport 360x800');
    console.log(`  image bytes fetched before any scroll: ${kib(fetchedBytes)} in ${beforeScroll.length} photos` +
      (onDisk ? ` (all ${PHOTO_COUNT} photos: ${kib(onDisk)})` : ''));
    console.log(`  JS heap after scrolling to the end (after GC): ${kib(heap.usedSize)} used of ${kib(heap.totalSize)}; grid cells built at the end: ${builtCellsAtEnd}`);
    console.log(`  photo page opened at index ${openedIndex}: ${pageImages.built} pages built, ${pageImages.decoded} photos decoded, ${photoResponses.length - beforeOpen} photo requests on opening`);
    if (beforeScroll.length >= PHOTO_COUNT) {
      console.log('FAIL: every photo was fetched before any scroll');
      failed = true;
    }
    if (openedIndex !== String(OPENED_INDEX) || pageImages.decoded >= PHOTO_COUNT || pageImages.built > 3) {
      console.log('FAIL: opening photo 100 built or decoded more than its neighbours');
      failed = true;
    }
  } finally {
    await browser?.close();
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  if (failed) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
