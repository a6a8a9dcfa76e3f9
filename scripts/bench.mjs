// The app's speed as a new user meets it, against small reference pages measured in the same
// run: Chromium at 4x CPU throttle, 360x800 with touch, served from 127.0.0.1; medians of RUNS.
// Prints each figure against its target; exits non-zero when a target is missed.
// Runs against a built app (dist/, or BENCH_DIST), served with the reference pages on BENCH_PORT (default: a free port).
import { chromium } from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { build } from 'vite';
import { chromiumPath } from './chromium-path.mjs';
import { FIRST_SCREEN_BUDGET_BYTES, measureFirstScreenScript } from './first-screen-script.mjs';

const distDir = resolve(process.env.BENCH_DIST ?? 'dist');
const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? 5), 1);
const PORT = Number(process.env.BENCH_PORT ?? 0);
const REFERENCE_PATH = '/__bench';
const CPU_THROTTLE = 4;
const DASHBOARD = '/dashboard_1632557198_41a6fed5da';
const GALLERY = '/photogallery_1632559338_db49c36ccb';
const GALLERY_PHOTOS = 126;
const SWIPES = 20;
const refDir = resolve('node_modules/.bench-reference');
// BENCH_ONLY=first-screen measures the paint and the tap alone, for quick comparisons.
const firstScreenOnly = process.env.BENCH_ONLY === 'first-screen';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- reference pages: a static page with the dashboard's first card picture, and a bare React + MUI page
async function buildReferences(picture) {
  rmSync(refDir, { recursive: true, force: true });
  const src = join(refDir, 'src');
  mkdirSync(src, { recursive: true });
  writeFileSync(
    join(src, 'static.html'),
    `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">` +
      `<img src="${picture}" style="position:absolute;left:10px;top:134px;width:165px;height:354px;object-fit:cover"></body>`,
  );
  writeFileSync(join(src, 'bare.html'), `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><div id="root"></div><script type="module" src="./bare.jsx"></script></body>`);
  writeFileSync(
    join(src, 'bare.jsx'),
    `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBar, ButtonBase, Card, Toolbar, Typography } from '@mui/material';
// A tap on a card pushes a view in place of the cards, as the app's card pushes its gallery.
function Bare() {
  const [opened, setOpened] = useState(0);
  return <>
  <AppBar position="static"><Toolbar><Typography variant="h6">Bare</Typography></Toolbar></AppBar>
  {opened ? <div data-route="/opened"><Typography>Card {opened}</Typography></div> :
  <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
    {[1, 2, 3, 4].map((n) => <Card key={n} style={{ margin: 10, height: 340 }}><ButtonBase data-card onClick={() => setOpened(n)} style={{ width: '100%', height: '100%' }}>Card {n}</ButtonBase></Card>)}
  </div>}</>;
}
createRoot(document.getElementById('root')).render(<Bare />);`,
  );
  await build({
    configFile: false,
    root: src,
    base: `${REFERENCE_PATH}/`,
    logLevel: 'error',
    esbuild: { jsx: 'automatic' },
    build: { outDir: join(refDir, 'dist'), emptyOutDir: true, rollupOptions: { input: { static: join(src, 'static.html'), bare: join(src, 'bare.html') } } },
  });
}

/** The path of the dashboard's first card picture, as the running app shows it. */
async function firstCardPicture(browser, appUrl) {
  const { context, page } = await newPage(browser);
  await page.goto(`${appUrl}/`);
  const src = await page.locator('[data-testid="card-block"] img').first().getAttribute('src');
  await context.close();
  if (!src) throw new Error('The dashboard shows no first card picture to compare with');
  return new URL(src, appUrl).pathname;
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** One plain static server for the app and the reference pages, so neither is served better. */
function serve() {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = path.startsWith(`${REFERENCE_PATH}/`) ? join(refDir, 'dist', path.slice(REFERENCE_PATH.length)) : join(distDir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(distDir) && !file.startsWith(refDir)) return response.writeHead(403).end();
    if (!existsSync(file) || !statSync(file).isFile()) return response.writeHead(404).end();
    // Cached like any static host's files; every measured page starts with an empty cache anyway.
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'max-age=3600' }).end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(PORT, '127.0.0.1', () => ok(server)));
}

// ---- one throttled, touch-enabled page, with paint and long-task observers from its first moment
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
  await context.addInitScript(() => {
    window.__bench = { lcp: 0, longTasks: [], answeredAt: 0 };
    new PerformanceObserver((list) => list.getEntries().forEach((e) => (window.__bench.lcp = e.startTime))).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__bench.longTasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:' ? route.continue() : route.abort('blockedbyclient');
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page, cdp };
}

const lcpOf = (page) => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(() => ok(window.__bench.lcp), 100))));

/** Taps the point every 40 ms from navigation on, until `answered` holds; the time it first held. */
async function timeToAnsweredTap(page, url, point, answered) {
  await page.goto(url, { waitUntil: 'commit' });
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    await page.touchscreen.tap(point.x, point.y).catch(() => undefined);
    const at = await page.evaluate(answered).catch(() => 0);
    if (at) return at;
    await page.waitForTimeout(40);
  }
  throw new Error(`No tap answered on ${url}`);
}

async function firstScreenRun(browser, appUrl, refUrl) {
  const result = {};
  for (const [key, url] of [['appLcp', `${appUrl}/`], ['staticLcp', `${refUrl}/static.html`]]) {
    const { context, page } = await newPage(browser);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(1500);
    result[key] = await lcpOf(page);
    await context.close();
  }
  // Both pages answer a tap alike: the first moment the view it pushes is in the document.
  for (const [key, url, point, answer] of [
    // The "Other" card: the fourth tile, second column of the second row.
    ['appTap', `${appUrl}/`, { x: 270, y: 650 }, `[data-route="${GALLERY}"], [data-testid="test-ad-interstitial"]`],
    ['bareTap', `${refUrl}/bare.html`, { x: 270, y: 500 }, '[data-route="/opened"]'],
  ]) {
    const { context, page } = await newPage(browser);
    await page.addInitScript((selector) => {
      new MutationObserver(() => {
        if (!window.__bench.answeredAt && document.querySelector(selector)) window.__bench.answeredAt = performance.now();
      }).observe(document, { subtree: true, childList: true });
    }, answer);
    result[key] = await timeToAnsweredTap(page, url, point, () => window.__bench.answeredAt);
    await context.close();
  }
  return result;
}

async function dismissInterstitial(page) {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.waitFor({ timeout: 3_000 }).then(() => true, () => false)) await close.tap();
}

const decodedImages = (page, selector) =>
  page.evaluate((sel) => [...document.querySelectorAll(sel)].filter((img) => img.complete && img.naturalWidth > 0).length, selector);

async function galleryRun(browser, appUrl) {
  const { context, page } = await newPage(browser);
  await page.goto(`${appUrl}/`);
  await page.locator(`[data-route="${DASHBOARD}"] [data-testid="dashboard-block-list"]`).waitFor();
  await page.waitForLoadState('networkidle');
  const folder = GALLERY.slice(1);
  // The dashboard's own card pictures are no part of the gallery's bytes, wherever they live.
  const cardPictures = new Set(await page.locator('[data-testid="card-block"] img').evaluateAll((imgs) => imgs.map((img) => img.currentSrc || img.src)));
  const fetched = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'image' || !response.url().includes(`/${folder}/`) || cardPictures.has(response.url())) return;
    const body = await response.body().catch(() => undefined);
    if (body) fetched.set(response.url(), body.length);
  });
  await page.getByText('Other', { exact: true }).first().tap();
  await dismissInterstitial(page);
  const layer = page.locator(`[data-route="${GALLERY}"]`);
  await layer.getByRole('gridcell').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  // The cells' own pictures in view, whatever files the grid draws them from.
  const inView = await layer.evaluate((root) =>
    [...root.querySelectorAll('[role="gridcell"] img')]
      .filter((img) => {
        const box = img.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      })
      .map((img) => img.currentSrc || img.src),
  );
  const sizeOf = (url) => readFileSync(join(distDir, decodeURIComponent(new URL(url).pathname))).length;
  const inViewBytes = [...new Set(inView)].reduce((sum, url) => sum + sizeOf(url), 0);
  const fetchedBytes = [...fetched.values()].reduce((sum, bytes) => sum + bytes, 0);

  // Scroll the grid to its end with touch drags, watching for long tasks.
  const grid = layer.getByTestId('gallery-grid');
  await page.evaluate(() => (window.__bench.longTasks = []));
  for (let i = 0; i < 40; i += 1) {
    const atEnd = await grid.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    if (atEnd) break;
    await touchDrag(page, { x: 180, y: 650 }, { x: 180, y: 150 });
  }
  await page.waitForTimeout(500);
  const gridLongTasks = await page.evaluate(() => window.__bench.longTasks);
  const gridScrolled = await grid.evaluate((el) => el.scrollTop);
  const gridDecoded = await decodedImages(page, `[data-route="${GALLERY}"] [role="gridcell"] img`);

  // Open a photo near the top and swipe through SWIPES photos.
  await grid.evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(300);
  await layer.locator('[data-index="2"]').getByRole('button').tap();
  await page.getByTestId('photo-page').waitFor();
  await page.waitForTimeout(800);
  await page.evaluate(() => (window.__bench.longTasks = []));
  for (let i = 0; i < SWIPES; i += 1) {
    await touchDrag(page, { x: 320, y: 400 }, { x: 40, y: 400 });
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(500);
  const swipeLongTasks = await page.evaluate(() => window.__bench.longTasks);
  const swipedTo = Number(await page.getByTestId('photo-page').getAttribute('data-index'));
  const pagerDecoded = await decodedImages(page, '[data-testid="photo-page"] img');
  const documentDecoded = await decodedImages(page, 'img');
  await context.close();
  return { fetchedBytes, inViewBytes, gridDecoded, pagerDecoded, documentDecoded, gridLongTasks, swipeLongTasks, gridScrolled, swipedTo };
}

async function touchDrag(page, from, to, steps = 8) {
  const cdp = await page.context().newCDPSession(page);
  const point = (p) => [{ x: p.x, y: p.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= steps; i += 1) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: build first`);
  const server = await serve();
  const appUrl = `http://127.0.0.1:${server.address().port}`;
  const refUrl = `${appUrl}${REFERENCE_PATH}`;
  let browser;
  let missed = 0;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    await buildReferences(await firstCardPicture(browser, appUrl));
    const first = [];
    const gallery = [];
    for (let run = 0; run < RUNS; run += 1) {
      first.push(await firstScreenRun(browser, appUrl, refUrl));
      if (!firstScreenOnly) gallery.push(await galleryRun(browser, appUrl));
      process.stdout.write(`run ${run + 1}/${RUNS} done\n`);
    }
    const m = (rows, key) => median(rows.map((row) => row[key]));
    const ratios = (rows, a, b) => median(rows.map((row) => row[a] / row[b]));
    const script = measureFirstScreenScript(distDir).totalGzipBytes;
    const maxTask = (rows, key) => median(rows.map((row) => Math.max(0, ...row[key])));
    const overTasks = (rows, key) => median(rows.map((row) => row[key].filter((d) => d > 50).length));
    const lines = [
      ['dashboard paint vs static page', `${m(first, 'appLcp').toFixed(0)} vs ${m(first, 'staticLcp').toFixed(0)} ms = ${ratios(first, 'appLcp', 'staticLcp').toFixed(2)}x`, '<= 2x', ratios(first, 'appLcp', 'staticLcp') <= 2],
      ['card tap answered vs bare React+MUI', `${m(first, 'appTap').toFixed(0)} vs ${m(first, 'bareTap').toFixed(0)} ms = ${ratios(first, 'appTap', 'bareTap').toFixed(2)}x`, '<= 1.5x', ratios(first, 'appTap', 'bareTap') <= 1.5],
      ['script before the paint', `${(script / 1000).toFixed(1)} kB gzip`, `<= ${FIRST_SCREEN_BUDGET_BYTES / 1000} kB`, script <= FIRST_SCREEN_BUDGET_BYTES],
    ];
    if (!firstScreenOnly) lines.push(
      [`gallery (${GALLERY_PHOTOS} photos) fetched vs thumbnails in view`, `${(m(gallery, 'fetchedBytes') / 1024).toFixed(0)} vs ${(m(gallery, 'inViewBytes') / 1024).toFixed(0)} KiB = ${ratios(gallery, 'fetchedBytes', 'inViewBytes').toFixed(2)}x`, '<= 1.5x', ratios(gallery, 'fetchedBytes', 'inViewBytes') <= 1.5],
      ['decoded photos in the pager', `${m(gallery, 'pagerDecoded')}`, '<= 5', m(gallery, 'pagerDecoded') <= 5],
      ['decoded grid images after scrolling', `${m(gallery, 'gridDecoded')} (document: ${m(gallery, 'documentDecoded')})`, '<= 16', m(gallery, 'gridDecoded') <= 16],
      [`longest task swiping ${SWIPES} photos`, `${maxTask(gallery, 'swipeLongTasks').toFixed(0)} ms, ${overTasks(gallery, 'swipeLongTasks')} over 50 ms (photo 3 to ${m(gallery, 'swipedTo') + 1})`, 'none > 50 ms', overTasks(gallery, 'swipeLongTasks') === 0],
      ['longest task scrolling the grid', `${maxTask(gallery, 'gridLongTasks').toFixed(0)} ms, ${overTasks(gallery, 'gridLongTasks')} over 50 ms (${m(gallery, 'gridScrolled').toFixed(0)} px)`, 'none > 50 ms', overTasks(gallery, 'gridLongTasks') === 0],
    );
    console.log(`\n${CPU_THROTTLE}x CPU throttle, 360x800 touch, medians of ${RUNS} runs`);
    for (const [name, figure, target, met] of lines) {
      console.log(`${met ? 'met ' : 'MISS'}  ${name.padEnd(48)} ${figure.padEnd(34)} target ${target}`);
      if (!met) missed += 1;
    }
  } finally {
    await browser?.close();
    server.close();
  }
  if (missed > 0) {
    console.error(`${missed} target(s) missed`);
    process.exit(1);
  }
}

await main();
