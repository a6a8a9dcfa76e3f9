// The app's speed as a new user meets it, against small reference pages measured in the same
// run: Chromium at 4x CPU throttle, 360x800 with touch, served from 127.0.0.1. Each probe runs once
// per round and the rounds interleave the probes, so a busy moment of the machine falls on all of
// them alike; a ratio is the median of the per-round ratios, printed with its spread.
// Prints each figure against its target; exits non-zero when a target is missed, with a trace
// breakdown of the start for a missed start-up figure.
// Runs against a built app (dist/, or BENCH_DIST), served with the reference pages on BENCH_PORT (default: a free port).
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromiumPath } from './chromium-path.mjs';
import { FIRST_SCREEN_BUDGET_BYTES, measureFirstScreenScript } from './first-screen-script.mjs';
import { longGalleryPlugin } from './long-gallery.mjs';

const distDir = resolve(process.env.BENCH_DIST ?? 'dist');
const MIN_ROUNDS = 9;
const RUNS = Math.max(Number(process.env.BENCH_RUNS ?? MIN_ROUNDS), 1);
const PORT = Number(process.env.BENCH_PORT ?? 0);
const REFERENCE_PATH = '/__bench';
const CPU_THROTTLE = 4;
const DASHBOARD = '/dashboard_1632557198_41a6fed5da';
const GALLERY = '/photogallery_1632559338_db49c36ccb';
const GALLERY_PHOTOS = 126;
const SWIPES = 20;
const TAP_SCRIPT_BUDGET_BYTES = 260_000;
const refDir = resolve('node_modules/.bench-reference');
// BENCH_ONLY=first-screen measures the start-up probes alone, for quick comparisons;
// BENCH_ONLY=gallery-size only compares the long gallery with the real one.
const firstScreenOnly = process.env.BENCH_ONLY === 'first-screen';
const gallerySizeOnly = process.env.BENCH_ONLY === 'gallery-size';
const AGENTS = {
  web: undefined,
  Android: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/150.0.0.0 Mobile Safari/537.36',
  iOS: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values) => `${Math.min(...values).toFixed(2)}-${Math.max(...values).toFixed(2)}`;

// ---- reference pages: a static page with the dashboard's first card picture, and a bare React + MUI page
async function buildReferences({ picture, thumbnail }) {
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
// A tap on a card pushes a view with a title and the gallery's first thumbnail, as the app's card pushes its gallery.
function Bare() {
  const [opened, setOpened] = useState(0);
  return opened ? <div data-route="/opened">
    <AppBar position="static"><Toolbar><Typography variant="h6">Card {opened}</Typography></Toolbar></AppBar>
    <img src=${JSON.stringify(thumbnail)} alt="" style={{ width: 120, height: 120, objectFit: 'cover' }} />
  </div> : <>
  <AppBar position="static"><Toolbar><Typography variant="h6">Bare</Typography></Toolbar></AppBar>
  <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
    {[1, 2, 3, 4].map((n) => <Card key={n} style={{ margin: 10, height: 340 }}><ButtonBase data-card onClick={() => setOpened(n)} style={{ width: '100%', height: '100%' }}>Card {n}</ButtonBase></Card>)}
  </div></>;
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

/** The dashboard's first card picture and the measured gallery's first thumbnail, as the running app shows them. */
async function appPictures(browser, appUrl) {
  const { context, page } = await newPage(browser);
  await page.goto(`${appUrl}/`);
  const picture = await page.locator('[data-testid="card-block"] img').first().getAttribute('src');
  await page.getByText('Other', { exact: true }).first().tap();
  await dismissInterstitial(page);
  const thumbnail = page.locator(`[data-route="${GALLERY}"] [role="listitem"] img`).first();
  await thumbnail.waitFor();
  const thumbnailSrc = await thumbnail.evaluate((img) => img.currentSrc || img.src);
  await context.close();
  if (!picture) throw new Error('The dashboard shows no first card picture to compare with');
  return { picture: new URL(picture, appUrl).pathname, thumbnail: new URL(thumbnailSrc).pathname };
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
function serve(appDir = distDir, port = PORT) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const file = path.startsWith(`${REFERENCE_PATH}/`) ? join(refDir, 'dist', path.slice(REFERENCE_PATH.length)) : join(appDir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(appDir) && !file.startsWith(refDir)) return response.writeHead(403).end();
    if (!existsSync(file) || !statSync(file).isFile()) return response.writeHead(404).end();
    // Cached like any static host's files; every measured page starts with an empty cache anyway.
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'max-age=3600' }).end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(port, '127.0.0.1', () => ok(server)));
}

// ---- one throttled, touch-enabled page, with paint and long-task observers from its first moment
async function newPage(browser, { userAgent, interstitials = true } = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true, deviceScaleFactor: 2, userAgent });
  await context.addInitScript(() => {
    window.__bench = { lcp: 0, longTasks: [], answeredAt: 0 };
    new PerformanceObserver((list) => list.getEntries().forEach((e) => (window.__bench.lcp = e.startTime))).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__bench.longTasks.push(e.duration))).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') return route.continue();
    // The reporting server's switch is how interstitials are turned off: answer its ping with it.
    if (!interstitials && url.pathname === '/v3/ping/') return route.fulfill({ status: 200, contentType: 'application/json', body: '{"isEnabled":false}' });
    return route.abort('blockedbyclient');
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  return { context, page, cdp };
}

const lcpOf = (page) => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => setTimeout(() => ok(window.__bench.lcp), 100))));

/**
 * Installs a per-frame check: the first frame in which the pushed view shows its title and its
 * first picture (decoded, in view) is when the tap was answered; an interstitial seen first is noted.
 */
function watchAnswer(page, answer) {
  return page.addInitScript(({ route, title, picture, interstitial }) => {
    const visible = (el) => {
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && getComputedStyle(el).visibility === 'visible';
    };
    const frame = () => {
      const layer = document.querySelector(route);
      if (layer && !window.__bench.routedAt) window.__bench.routedAt = performance.now();
      if (!window.__bench.interstitialAt && document.querySelector(interstitial)) window.__bench.interstitialAt = performance.now();
      const heading = layer?.querySelector(title);
      const img = layer?.querySelector(picture);
      if (visible(heading) && heading.textContent.trim() && visible(img) && img.complete && img.naturalWidth > 0) {
        window.__bench.answeredAt = performance.now();
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, answer);
}

/** Taps the point every 40 ms from navigation on until the tap took (a view was pushed), then waits for the answer. */
async function timeToAnsweredTap(page, url, point) {
  await page.goto(url, { waitUntil: 'commit' });
  const deadline = Date.now() + 20_000;
  const state = () => page.evaluate(() => ({ routed: window.__bench.routedAt || window.__bench.interstitialAt, answered: window.__bench.answeredAt })).catch(() => ({}));
  while (Date.now() < deadline && !(await state()).routed) {
    await page.touchscreen.tap(point.x, point.y).catch(() => undefined);
    await page.waitForTimeout(40);
  }
  await page.waitForFunction(() => window.__bench.answeredAt || window.__bench.interstitialAt, undefined, { timeout: 20_000 });
  return page.evaluate(() => ({ answeredAt: window.__bench.answeredAt, interstitialAt: window.__bench.interstitialAt }));
}

/** Gzip bytes of the app's script files the page had fetched before the moment. */
function scriptBytesBefore(resources, at) {
  const files = new Set(resources.filter((entry) => entry.start < at && entry.path.endsWith('.js')).map((entry) => entry.path));
  return [...files].reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path)), { level: 9 }).length, 0);
}

const scriptResources = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })));

const TRACE_KINDS = {
  EvaluateScript: 'script evaluation',
  'v8.evaluateModule': 'module evaluation',
  'v8.compile': 'script compile',
  'v8.compileModule': 'script compile',
  FunctionCall: 'script (calls, timers, tasks)',
  TimerFire: 'script (calls, timers, tasks)',
  EventDispatch: 'event handlers',
  FireAnimationFrame: 'animation frames',
  ParseHTML: 'HTML parse',
  ParseAuthorStyleSheet: 'stylesheet parse',
  UpdateLayoutTree: 'style recalc',
  Layout: 'layout',
  Paint: 'paint',
  MajorGC: 'garbage collection',
  MinorGC: 'garbage collection',
};

/** Where the main thread's time went from navigation to a moment: each task's own activities, by kind. */
function traceBreakdown(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((ok) => cdp.once('Tracing.tracingComplete', ok));
  return {
    start: () => cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing,loading', transferMode: 'ReportEvents' }),
    async stop(untilMs) {
      await cdp.send('Tracing.end');
      await done;
      const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
      const onMain = events.filter((e) => e.ph === 'X' && (!main || (e.pid === main.pid && e.tid === main.tid))).sort((x, y) => x.ts - y.ts);
      const origin = events.find((e) => e.name === 'navigationStart')?.ts ?? onMain[0]?.ts ?? 0;
      const end = origin + untilMs * 1000;
      const totals = new Map();
      let taskEnd = -1;
      let counted = -1;
      for (const e of onMain) {
        if (e.ts > end) break;
        if (e.name === 'RunTask') {
          taskEnd = e.ts + (e.dur ?? 0);
          counted = -1;
          continue;
        }
        // Only the outermost activity inside a task counts, so nested ones are not counted twice.
        const kind = TRACE_KINDS[e.name];
        if (!kind || e.ts < counted || e.ts > taskEnd) continue;
        counted = e.ts + (e.dur ?? 0);
        totals.set(kind, (totals.get(kind) ?? 0) + (e.dur ?? 0) / 1000);
      }
      return [...totals].sort((x, y) => y[1] - x[1]).slice(0, 8).map(([kind, ms]) => `${kind} ${ms.toFixed(0)} ms`).join(', ');
    },
  };
}

// The "Other" card: the fourth tile, second column of the second row; the bare page's fourth card.
const APP_TAP = { point: { x: 270, y: 650 }, answer: { route: `[data-route="${GALLERY}"]`, title: '.MuiToolbar-root', picture: '[role="listitem"] img' } };
const BARE_TAP = { point: { x: 270, y: 500 }, answer: { route: '[data-route="/opened"]', title: 'h6', picture: 'img' } };
const INTERSTITIAL = '[data-testid="test-ad-interstitial"]';

/**
 * One measured tap from navigation on, with interstitials switched off. A tap that met an
 * interstitial after all (the switch came too late) is measured again on a new page.
 */
async function answeredTap(browser, url, { point, answer }, { trace = false } = {}) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    const { context, page, cdp } = await newPage(browser, { interstitials: false });
    const tracing = trace ? traceBreakdown(cdp) : undefined;
    await tracing?.start();
    await watchAnswer(page, { ...answer, interstitial: INTERSTITIAL });
    const { answeredAt, interstitialAt } = await timeToAnsweredTap(page, url, point);
    const resources = await scriptResources(page);
    const breakdown = interstitialAt ? undefined : await tracing?.stop(answeredAt);
    await context.close();
    if (!interstitialAt) return { answeredAt, resources, breakdown };
  }
  throw new Error(`The interstitial kept coming before the answer on ${url} although switched off`);
}

// ---- probes: each measures one round of its figures and turns the rounds into report lines
// (name, figure, target, met). A probe may add a trace breakdown for a missed figure.

const firstScreenProbe = {
  name: 'first screen',
  async round(browser, { appUrl, refUrl }) {
    const result = {};
    for (const [key, url] of [['appLcp', `${appUrl}/`], ['staticLcp', `${refUrl}/static.html`]]) {
      const { context, page } = await newPage(browser);
      await page.goto(url, { waitUntil: 'load' });
      await page.waitForTimeout(1500);
      result[key] = await lcpOf(page);
      await context.close();
    }
    // Both pages answer a tap alike: the first frame showing the pushed view's title and first picture.
    // The interstitial is off for this tap: the bare page has none.
    const app = await answeredTap(browser, `${appUrl}/`, APP_TAP);
    const bare = await answeredTap(browser, `${refUrl}/bare.html`, BARE_TAP);
    result.appTap = app.answeredAt;
    result.bareTap = bare.answeredAt;
    result.tapScript = scriptBytesBefore(app.resources, app.answeredAt);
    // The tap with the interstitial on: once the app has started, tap to the interstitial on screen.
    {
      const { context, page } = await newPage(browser);
      await page.goto(`${appUrl}/`);
      await page.locator(`[data-route="${DASHBOARD}"] [data-testid="dashboard-block-list"]`).waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => {
        new MutationObserver(() => {
          if (!window.__bench.interstitialAt && document.querySelector('[data-testid="test-ad-interstitial"]')) window.__bench.interstitialAt = performance.now();
        }).observe(document, { subtree: true, childList: true });
      });
      const tappedAt = await page.evaluate(() => performance.now());
      await page.touchscreen.tap(270, 650);
      await page.waitForFunction(() => window.__bench.interstitialAt, undefined, { timeout: 10_000 });
      result.interstitialTap = (await page.evaluate(() => window.__bench.interstitialAt)) - tappedAt;
      await context.close();
    }
    return result;
  },
  lines(rounds, { script }) {
    const m = (key) => median(rounds.map((row) => row[key]));
    const ratios = (a, b) => rounds.map((row) => row[a] / row[b]);
    const paint = ratios('appLcp', 'staticLcp');
    const tap = ratios('appTap', 'bareTap');
    return [
      ['dashboard paint vs static page', `${m('appLcp').toFixed(0)} vs ${m('staticLcp').toFixed(0)} ms = ${median(paint).toFixed(2)}x (${spread(paint)})`, '<= 1.8x', median(paint) <= 1.8, 'paint'],
      ['card tap answered vs bare React+MUI', `${m('appTap').toFixed(0)} vs ${m('bareTap').toFixed(0)} ms = ${median(tap).toFixed(2)}x (${spread(tap)})`, '<= 1.5x', median(tap) <= 1.5, 'tap'],
      ['card tap with the interstitial: tap to ad shown', `${m('interstitialTap').toFixed(0)} ms`, 'reported', true],
      ['script before the paint', `${(script / 1000).toFixed(1)} kB gzip`, `<= ${FIRST_SCREEN_BUDGET_BYTES / 1000} kB`, script <= FIRST_SCREEN_BUDGET_BYTES],
      ['script loaded before the first tap is answered', `${(m('tapScript') / 1000).toFixed(1)} kB gzip`, `<= ${TAP_SCRIPT_BUDGET_BYTES / 1000} kB`, m('tapScript') <= TAP_SCRIPT_BUDGET_BYTES],
    ];
  },
  /** A traced start for a missed figure: where the main thread's time went until the paint or the answered tap. */
  async breakdown(browser, { appUrl }, figure) {
    if (figure === 'tap') {
      const { answeredAt, breakdown } = await answeredTap(browser, `${appUrl}/`, APP_TAP, { trace: true });
      return `until the tap was answered at ${answeredAt.toFixed(0)} ms: ${breakdown}`;
    }
    const { context, page, cdp } = await newPage(browser);
    const trace = traceBreakdown(cdp);
    await trace.start();
    await page.goto(`${appUrl}/`, { waitUntil: 'load' });
    await page.waitForTimeout(1500);
    const paint = await lcpOf(page);
    const breakdown = await trace.stop(paint);
    await context.close();
    return `until the paint at ${paint.toFixed(0)} ms: ${breakdown}`;
  },
};

/** Frames after the launch screen first painted in which it was gone (no app bar drawn), until the app runs. */
const blankFramesProbe = {
  name: 'blank frames',
  async round(browser, { appUrl }) {
    const result = {};
    for (const [platform, userAgent] of Object.entries(AGENTS)) {
      const { context, page } = await newPage(browser, { userAgent });
      await page.addInitScript(() => {
        Object.assign(window.__bench, { frames: 0, blank: 0 });
        const frame = () => {
          const bar = document.querySelector('#root .MuiAppBar-root');
          const box = bar?.getBoundingClientRect();
          const drawn = Boolean(box && box.height > 0 && box.width > 0);
          if (drawn) window.__bench.frames += 1;
          else if (window.__bench.frames > 0) window.__bench.blank += 1;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await page.goto(`${appUrl}/`);
      await page.locator('#root:not([data-launch-screen])').waitFor({ state: 'attached' });
      await page.waitForLoadState('networkidle');
      result[platform] = await page.evaluate(() => window.__bench.blank);
      await context.close();
    }
    return result;
  },
  lines(rounds) {
    return Object.keys(AGENTS).map((platform) => {
      const most = Math.max(...rounds.map((row) => row[platform]));
      return [`blank frames during start-up, ${platform} user agent`, `${most} (most in a round)`, '0', most === 0];
    });
  },
};

async function dismissInterstitial(page) {
  const close = page.getByRole('button', { name: 'Close ad' });
  if (await close.waitFor({ timeout: 3_000 }).then(() => true, () => false)) await close.tap();
}

/** The dashboard, shown and with its first loads done. */
async function openDashboard(page, appUrl) {
  await page.goto(`${appUrl}/`);
  await page.locator(`[data-route="${DASHBOARD}"] [data-testid="dashboard-block-list"]`).waitFor();
  await page.waitForLoadState('networkidle');
}

/** Taps the "Other" card and answers the gallery's layer once its cells and their loads are in. */
async function openOtherGallery(page) {
  await page.getByText('Other', { exact: true }).first().tap();
  await dismissInterstitial(page);
  const layer = page.locator(`[data-route="${GALLERY}"]`);
  await layer.getByRole('listitem').first().waitFor();
  await page.waitForLoadState('networkidle');
  return layer;
}

const decodedImages = (page, selector) =>
  page.evaluate((sel) => [...document.querySelectorAll(sel)].filter((img) => img.complete && img.naturalWidth > 0).length, selector);

async function galleryRun(browser, appUrl) {
  const { context, page } = await newPage(browser);
  await openDashboard(page, appUrl);
  const folder = GALLERY.slice(1);
  // The dashboard's own card pictures are no part of the gallery's bytes, wherever they live.
  const cardPictures = new Set(await page.locator('[data-testid="card-block"] img').evaluateAll((imgs) => imgs.map((img) => img.currentSrc || img.src)));
  const fetched = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'image' || !response.url().includes(`/${folder}/`) || cardPictures.has(response.url())) return;
    const body = await response.body().catch(() => undefined);
    if (body) fetched.set(response.url(), body.length);
  });
  const layer = await openOtherGallery(page);
  await page.waitForTimeout(800);
  // The cells' own pictures in view, whatever files the grid draws them from.
  const inView = await layer.evaluate((root) =>
    [...root.querySelectorAll('[role="listitem"] img')]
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
  const gridDecoded = await decodedImages(page, `[data-route="${GALLERY}"] [role="listitem"] img`);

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


const galleryProbe = {
  name: 'gallery',
  round: (browser, { appUrl }) => galleryRun(browser, appUrl),
  lines(gallery) {
    const m = (key) => median(gallery.map((row) => row[key]));
    const ratio = median(gallery.map((row) => row.fetchedBytes / row.inViewBytes));
    const maxTask = (key) => median(gallery.map((row) => Math.max(0, ...row[key])));
    const overTasks = (key) => median(gallery.map((row) => row[key].filter((d) => d > 50).length));
    return [
      [`gallery (${GALLERY_PHOTOS} photos) fetched vs thumbnails in view`, `${(m('fetchedBytes') / 1024).toFixed(0)} vs ${(m('inViewBytes') / 1024).toFixed(0)} KiB = ${ratio.toFixed(2)}x`, '<= 1.5x', ratio <= 1.5],
      ['decoded photos in the pager', `${m('pagerDecoded')}`, '<= 5', m('pagerDecoded') <= 5],
      ['decoded grid images after scrolling', `${m('gridDecoded')} (document: ${m('documentDecoded')})`, '<= 16', m('gridDecoded') <= 16],
      [`longest task swiping ${SWIPES} photos`, `${maxTask('swipeLongTasks').toFixed(0)} ms, ${overTasks('swipeLongTasks')} over 50 ms (photo 3 to ${m('swipedTo') + 1})`, 'none > 50 ms', overTasks('swipeLongTasks') === 0],
      ['longest task scrolling the grid', `${maxTask('gridLongTasks').toFixed(0)} ms, ${overTasks('gridLongTasks')} over 50 ms (${m('gridScrolled').toFixed(0)} px)`, 'none > 50 ms', overTasks('gridLongTasks') === 0],
    ];
  },
};

// ---- galleries of any size: the app built once more with a long "Other" gallery (its photos over
// and over), measured beside the real gallery: what the first screen loads, the grid's DOM and
// scroll, the tap that opens a photo, and swipes in the pager.
const LONG_GALLERY_PHOTOS = 5000;
const longGalleryDir = resolve('node_modules/.bench-long-gallery');
/** How far the grid moves each frame while it is scrolled to its end. */
const GRID_STEP = 300;

async function buildLongGallery() {
  await build({
    configFile: resolve('vite.config.ts'),
    logLevel: 'error',
    build: { outDir: longGalleryDir, emptyOutDir: true },
    plugins: [longGalleryPlugin(LONG_GALLERY_PHOTOS)],
  });
  execFileSync(process.execPath, ['scripts/prerender-launch-screen.mjs', '--outDir', longGalleryDir], { stdio: 'ignore' });
}

const nextPaint = (page) => page.evaluate(() => new Promise((ok) => requestAnimationFrame(() => requestAnimationFrame(() => ok()))));

async function gallerySizeRun(browser, appUrl) {
  const { context, page } = await newPage(browser);
  // Input to next paint, as the browser's event timing reports it for each input event.
  await context.addInitScript(() => {
    window.__bench.events = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__bench.events.push({ start: e.startTime, duration: e.duration }))).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  await openDashboard(page, appUrl);
  const layer = await openOtherGallery(page);
  const gridNodes = await layer.evaluate((root) => root.querySelectorAll('*').length);

  // A tap on a cell near the top until the photo page shows that photo, decoded and painted.
  await nextPaint(page);
  const cell = await layer.locator('[data-index="2"]').getByRole('button').boundingBox();
  await page.evaluate(() => {
    window.__bench.shownAt = 0;
    document.addEventListener(
      'touchstart',
      (event) => {
        window.__bench.tappedAt = event.timeStamp;
        const watch = () => {
          const image = document.querySelector('[data-testid="photo-page"] .swiper-slide-active img');
          if (image?.complete && image.naturalWidth > 0) requestAnimationFrame(() => (window.__bench.shownAt = performance.now()));
          else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      },
      { capture: true, once: true },
    );
  });
  await page.touchscreen.tap(cell.x + cell.width / 2, cell.y + cell.height / 2);
  await page.waitForFunction(() => window.__bench.shownAt > 0, undefined, { timeout: 30_000 });
  const openMs = await page.evaluate(() => window.__bench.shownAt - window.__bench.tappedAt);
  const photoPage = page.getByTestId('photo-page');
  const pagerNodes = await photoPage.evaluate((root) => root.querySelectorAll('.swiper *, .swiper').length);

  // SWIPES swipes, each to its settled page: the slowest input event of each, and long tasks.
  await page.waitForTimeout(800);
  await page.evaluate(() => (window.__bench.longTasks = []));
  const swipeMs = [];
  for (let i = 0; i < SWIPES; i += 1) {
    const since = await page.evaluate(() => performance.now());
    await touchDrag(page, { x: 320, y: 400 }, { x: 40, y: 400 });
    await page.waitForFunction((index) => document.querySelector('[data-testid="photo-page"]')?.getAttribute('data-index') === String(index), 3 + i, { timeout: 30_000 });
    await page.waitForTimeout(400);
    swipeMs.push(await page.evaluate((t) => Math.max(0, ...window.__bench.events.filter((e) => e.start >= t).map((e) => e.duration)), since));
  }
  const swipeLongTasks = await page.evaluate(() => window.__bench.longTasks);

  // Back in the grid: from its top to its end at GRID_STEP px a frame (a hard fling, kept up).
  await page.getByRole('button', { name: 'Back' }).tap();
  const grid = layer.getByTestId('gallery-grid');
  await grid.waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => (window.__bench.longTasks = []));
  const gridFrames = await grid.evaluate(
    (el, step) =>
      new Promise((ok) => {
        let frames = 0;
        const next = () => {
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return ok(frames);
          el.scrollTop += step;
          frames += 1;
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    GRID_STEP,
  );
  await page.waitForTimeout(500);
  const gridLongTasks = await page.evaluate(() => window.__bench.longTasks);
  await context.close();
  return { gridNodes, gridLongTasks, gridFrames, openMs, pagerNodes, swipeMs, swipeLongTasks };
}

/** The long gallery's build, served on a port of its own for the rest of the run. */
let longGallery;
function longGalleryUrl() {
  longGallery ??= buildLongGallery()
    .then(() => serve(longGalleryDir, 0))
    .then((server) => {
      server.unref();
      return `http://127.0.0.1:${server.address().port}`;
    });
  return longGallery;
}

const gallerySizeProbe = {
  name: 'gallery size',
  round: async (browser, { appUrl }) => ({ real: await gallerySizeRun(browser, appUrl), long: await gallerySizeRun(browser, await longGalleryUrl()) }),
  lines(rounds, context) {
    const real = rounds.map((round) => round.real);
    const long = rounds.map((round) => round.long);
    const m = (rows, key) => median(rows.map((row) => row[key]));
    const swipe = (rows) => median(rows.map((row) => median(row.swipeMs)));
    const worstSwipe = (rows) => median(rows.map((row) => Math.max(...row.swipeMs)));
    const over50 = (rows, key) => median(rows.map((row) => row[key].filter((d) => d > 50).length));
    const longest = (rows, key) => median(rows.map((row) => Math.max(0, ...row[key])));
    const script = { real: context.script, long: measureFirstScreenScript(longGalleryDir).totalGzipBytes };
    const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
    const both = (a, b) => `${a} | ${b}`;
    const tasks = (rows, key) => `${over50(rows, key)} (${longest(rows, key).toFixed(0)} ms)`;
    console.log(`\nGallery "Other" with ${GALLERY_PHOTOS} | ${LONG_GALLERY_PHOTOS} photos`);
    const table = [
      ['script before the paint (gzip)', both(kB(script.real), kB(script.long))],
      ['grid cell tapped -> photo page shown', both(`${m(real, 'openMs').toFixed(0)} ms`, `${m(long, 'openMs').toFixed(0)} ms`)],
      ['swipe, input to next paint (median; slowest)', both(`${swipe(real).toFixed(0)}; ${worstSwipe(real).toFixed(0)} ms`, `${swipe(long).toFixed(0)}; ${worstSwipe(long).toFixed(0)} ms`)],
      [`swiping ${SWIPES} photos: tasks over 50 ms (longest)`, both(tasks(real, 'swipeLongTasks'), tasks(long, 'swipeLongTasks'))],
      [`grid to its end, ${GRID_STEP} px a frame: tasks over 50 ms (longest)`, both(`${tasks(real, 'gridLongTasks')} in ${m(real, 'gridFrames')} frames`, `${tasks(long, 'gridLongTasks')} in ${m(long, 'gridFrames')} frames`)],
      ['grid DOM nodes; pager DOM nodes', both(`${m(real, 'gridNodes')}; ${m(real, 'pagerNodes')}`, `${m(long, 'gridNodes')}; ${m(long, 'pagerNodes')}`)],
    ];
    for (const [name, figure] of table) console.log(`      ${name.padEnd(52)} ${figure}`);
    console.log('');
    const openRatio = median(rounds.map((round) => round.long.openMs / round.real.openMs));
    const spreadOf = spread(rounds.map((round) => round.long.openMs / round.real.openMs));
    return [
      [`${LONG_GALLERY_PHOTOS} photos: cell tapped -> photo page vs ${GALLERY_PHOTOS}`, `${openRatio.toFixed(2)}x (${spreadOf})`, '<= 1.3x', openRatio <= 1.3],
      [`${LONG_GALLERY_PHOTOS} photos: swipe, input to next paint`, `${worstSwipe(long).toFixed(0)} ms slowest`, '<= 100 ms', worstSwipe(long) <= 100],
      [`${LONG_GALLERY_PHOTOS} photos: tasks over 50 ms swiping ${SWIPES}`, `${over50(long, 'swipeLongTasks')}`, 'none', over50(long, 'swipeLongTasks') === 0],
      [`${LONG_GALLERY_PHOTOS} photos: tasks over 50 ms, grid to its end`, `${over50(long, 'gridLongTasks')} in ${m(long, 'gridFrames')} frames`, 'none', over50(long, 'gridLongTasks') === 0],
      [`${LONG_GALLERY_PHOTOS} photos: script before the paint`, `${kB(script.long)} (${kB(Math.abs(script.long - script.real))} apart)`, `<= ${FIRST_SCREEN_BUDGET_BYTES / 1000} kB, 2 kB apart`, script.long <= FIRST_SCREEN_BUDGET_BYTES && Math.abs(script.long - script.real) <= 2000],
    ];
  },
};

async function main() {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`${distDir}/index.html is missing: build first`);
  const server = await serve();
  const appUrl = `http://127.0.0.1:${server.address().port}`;
  const urls = { appUrl, refUrl: `${appUrl}${REFERENCE_PATH}` };
  const probes = firstScreenOnly
    ? [firstScreenProbe, blankFramesProbe]
    : gallerySizeOnly
      ? [gallerySizeProbe]
      : [firstScreenProbe, blankFramesProbe, galleryProbe, gallerySizeProbe];
  const context = { script: measureFirstScreenScript(distDir).totalGzipBytes };
  let browser;
  let missed = 0;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    await buildReferences(await appPictures(browser, appUrl));
    const rounds = new Map(probes.map((probe) => [probe, []]));
    for (let run = 0; run < RUNS; run += 1) {
      for (const probe of probes) rounds.get(probe).push(await probe.round(browser, urls));
      process.stdout.write(`round ${run + 1}/${RUNS} done\n`);
    }
    console.log(`\n${CPU_THROTTLE}x CPU throttle, 360x800 touch, medians of ${RUNS} interleaved rounds (spread: lowest-highest per-round ratio)`);
    if (RUNS < MIN_ROUNDS) console.log(`fewer than ${MIN_ROUNDS} rounds: the figures are indicative only`);
    for (const probe of probes) {
      for (const [name, figure, target, met, figureKey] of probe.lines(rounds.get(probe), context)) {
        console.log(`${met ? 'met ' : 'MISS'}  ${name.padEnd(52)} ${figure.padEnd(40)} target ${target}`);
        if (met) continue;
        missed += 1;
        if (probe.breakdown && figureKey) console.log(`      trace of a start, main thread ${await probe.breakdown(browser, urls, figureKey)}`);
      }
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
