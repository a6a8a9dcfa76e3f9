/*
 * Drives the shell entry in a phone-sized touch browser and checks the drawer, the route stack,
 * the app bar's menu and what happens when a page or a piece of code fails. Each test goes through
 * openShell, which hands back a locator for the first route layer; edgeSwipe and the menu button
 * are the two ways into the drawer. Tests that go back note the starting data-route first and
 * compare with it afterwards. Console listeners and request routes are set up before openShell,
 * since what happens during loading would otherwise be missed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The shell's test entry: galleries with the drawer, the first with several actions, and a page
// whose build fails. Touch input, as on a phone.
test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

const drawerPanel = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });
/**
 * Reads the list anew from the page on each call, so expect.poll can wait for it to change.
 */
const reports = (page: Page) => page.evaluate(() => window.shellCheckReports);

/**
 * Returns once the menu button shows, which can be later than the page load because that button's
 * code arrives separately. The locator is looked up again at each use, so after a navigation it
 * means whichever route layer is then first.
 */
async function openShell(page: Page) {
  await page.goto('/e2e-entry/shell.html');
  const start = page.getByTestId('route-layer').first();
  await expect(start.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  return start;
}

/** A finger swipe from the left edge, through the browser's own touch handling, once the drawer's code is in. */
async function edgeSwipe(page: Page, fromX: number, toX: number, y = 400) {
  // Raw touch events do not wait for a target as Playwright's own clicks do, so the strip must
  // exist before the first one is sent.
  await expect(page.getByTestId('route-layer').getByTestId('drawer-edge')).toBeAttached();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  // Moves go right in 8 px steps: 4 to 220 sends 27 moves, at 12, 20 and so on up to 220, while 4
  // to 20 sends two. The finger stops short of toX unless the distance is a multiple of 8.
  for (let x = fromX + 8; x <= toX; x += 8) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty point list when the touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a swipe from the left edge opens the drawer; the item list fills it and About sits at the bottom', async ({ page }) => {
  // Collected from before the page loads, as console messages are not replayed to a late listener.
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/preventDefault/.test(message.text())) refused.push(message.text());
  });
  await openShell(page);
  await edgeSwipe(page, 4, 220);
  const drawer = drawerPanel(page);
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'About' })).toBeVisible();
  // The drawer is a route: it stays open once the finger is gone.
  await expect(page.locator('[data-route]')).toHaveCount(2);
  // The boxes below are measured once, without a retry, so the panel gets time to come to rest
  // first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/output/shell-drawer.png', animations: 'disabled' });

  // One evaluate call reads all the boxes, so they belong to the same layout and can be compared.
  const layout = await drawer.evaluate((panel) => {
    const box = (el: Element | null) => el!.getBoundingClientRect();
    const list = panel.querySelector('[data-testid="drawer-items"]')!;
    // Takes the last list button in the document; the text check after the measuring proves that
    // it is About.
    const about = [...panel.querySelectorAll('.MuiListItemButton-root')].at(-1)!;
    const header = panel.querySelector('header')!;
    return {
      panelBottom: box(panel).bottom,
      headerBottom: box(header).bottom,
      listTop: box(list).top,
      listBottom: box(list).bottom,
      aboutTop: box(about).top,
      aboutBottom: box(about).bottom,
      aboutHeight: box(about).height,
      aboutText: about.textContent,
    };
  });
  expect(layout.aboutText).toMatch(/About$/);
  // About at its own height, at the very bottom; the list takes all the height between.
  expect(layout.aboutHeight).toBeLessThan(64);
  expect(Math.abs(layout.aboutBottom - layout.panelBottom)).toBeLessThan(1);
  // Zero digits means a tolerance of under half a pixel: a gap of 8.3 passes, 8.6 does not.
  expect(layout.listTop - layout.headerBottom).toBeCloseTo(8, 0);
  expect(layout.aboutTop - layout.listBottom).toBeLessThan(2);
  // All ten entries fit on a 800 px screen.
  const entries = drawer.getByTestId('drawer-items').getByRole('button');
  // Nine in the list and About below it make the ten.
  await expect(entries).toHaveCount(9);
  await expect(entries.last()).toBeInViewport({ ratio: 1 });
  // The swipe asked the browser for nothing it refuses (a cancel from a passive listener).
  expect(refused).toEqual([]);
});

test('on a phone held sideways the item list scrolls between the header and About', async ({ page }) => {
  // Set before loading, so the page is laid out sideways from the start.
  await page.setViewportSize({ width: 800, height: 360 });
  const start = await openShell(page);
  await start.getByRole('button', { name: 'Open navigation menu' }).click();
  const drawer = drawerPanel(page);
  const about = drawer.getByRole('button', { name: 'About' });
  await expect(about).toBeInViewport({ ratio: 1 });
  const list = drawer.getByTestId('drawer-items');
  const { scrolls, listBottom } = await list.evaluate((el) => ({
    scrolls: el.scrollHeight > el.clientHeight,
    listBottom: el.getBoundingClientRect().bottom,
  }));
  expect(scrolls).toBe(true);
  const aboutBox = (await about.boundingBox())!;
  expect(aboutBox.height).toBeLessThan(64);
  // The viewport is 360 px high, so About's lower edge must meet the screen's.
  expect(aboutBox.y + aboutBox.height).toBeCloseTo(360, 0);
  expect(aboutBox.y - listBottom).toBeLessThan(2);
  await page.screenshot({ path: 'e2e/output/shell-drawer-landscape.png', animations: 'disabled' });
});

test('a short swipe from the edge or a swipe away from it leaves the drawer closed', async ({ page }) => {
  const start = await openShell(page);
  // This swipe starts at the edge but travels just 16 px; the next travels 200 px but starts 120
  // px in.
  await edgeSwipe(page, 4, 20);
  await edgeSwipe(page, 120, 320);
  // The menu button still opens it: the closed drawer did not take those touches.
  await start.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawerPanel(page)).toBeVisible();
  // The page and one drawer. count() does not wait, so it is read after the drawer is visible.
  const routes = await page.locator('[data-route]').count();
  expect(routes).toBe(2);
});

test('About from the drawer ends on About, and back returns to the page below', async ({ page }) => {
  const start = await openShell(page);
  const startRoute = await start.getAttribute('data-route');
  await start.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerPanel(page).getByRole('button', { name: 'About' }).click();
  const about = page.locator('[data-route="/about"]');
  await expect(about.getByText('VERSION 2.38.0 / 1.0.1')).toBeVisible();
  // The history has caught up with the stack (its own traversal answered), and About is still on top.
  await page.waitForFunction(() => (history.state as { navDepth?: number } | null)?.navDepth === 2);
  // Passes only when the locator matches exactly one element, so it also shows that a single route
  // layer is left.
  await expect(page.getByTestId('route-layer')).toHaveAttribute('data-route', '/about');
  await expect(drawerPanel(page)).toHaveCount(0);

  // One back step reaches the starting page, so the drawer leaves no stop of its own in between.
  await page.goBack();
  await expect(page.getByTestId('route-layer')).toHaveAttribute('data-route', startRoute!);
});

test('a failing page shows its error view, back returns to the page below, and one crash report is made', async ({ page }) => {
  const start = await openShell(page);
  const startRoute = await start.getAttribute('data-route');
  await start.getByRole('button', { name: 'Open navigation menu' }).click();
  const broken = drawerPanel(page).getByRole('button', { name: 'Broken page' });
  await broken.scrollIntoViewIfNeeded();
  await broken.click();

  const failed = page.locator('[data-route="/broken_page"]');
  await expect(failed.getByRole('alertdialog', { name: 'Error' })).toBeVisible();
  await expect(failed.getByText('There was an error.')).toBeVisible();
  await page.screenshot({ path: 'e2e/output/shell-failed-page.png', animations: 'disabled' });
  // The report may come after the error view is drawn, hence the poll; its text is read once the
  // count is right.
  await expect.poll(() => reports(page)).toHaveLength(1);
  expect((await reports(page))[0]).toMatch(/configured as photoGallery, but its entry is about/);

  await page.goBack();
  const visible = page.getByTestId('route-layer');
  await expect(visible).toHaveAttribute('data-route', startRoute!);
  await expect(visible.getByRole('listitem').first()).toBeVisible();
  // The app goes on: the drawer opens again and another page opens from it.
  await visible.getByRole('button', { name: 'Open navigation menu' }).click();
  await drawerPanel(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByTestId('route-layer')).toHaveAttribute('data-route', '/about');
  // Still one: neither going back nor opening About has added a report.
  expect(await reports(page)).toHaveLength(1);
});

test('a gallery with several actions shows two of them and a menu of the rest, About last', async ({ page }) => {
  const start = await openShell(page);
  // The page is the document's main landmark; its app bar is a header inside it.
  const bar = start.locator('.MuiAppBar-root').first();
  // The menu button's code loads apart: wait for it rather than read the bar before it is there.
  const labels = () => bar.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  // evaluateAll does not wait and gives an empty array when nothing matches, so the poll repeats
  // it. Comparing the whole array also fixes the order and rules out further buttons.
  await expect.poll(labels).toEqual(['Open navigation menu', 'Share', 'Favourite', 'More options']);
  await bar.getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('menu');
  // Two of the four actions, Share and Favourite, are in the bar, which leaves these two; the
  // array fixes their number and order.
  await expect(menu.getByRole('menuitem')).toHaveText(['Info', 'About']);
  await page.screenshot({ path: 'e2e/output/shell-actions-menu.png', animations: 'disabled' });
  await menu.getByRole('menuitem', { name: 'About' }).click();
  await expect(page.getByTestId('route-layer')).toHaveAttribute('data-route', '/about');
});

test.describe('optional pieces whose code fails to load', () => {
  // Each pattern matches one script by the start of its file name and allows a query, so
  // /assets/page-drawer-abc.js and the same address with ?x=1 both count as requests for the
  // drawer.
  const PIECES = [
    { name: 'drawer', chunk: /\/assets\/page-drawer-[^/?]+\.js(\?.*)?$/ },
    { name: 'menu', chunk: /\/assets\/overflow-menu-view-[^/?]+\.js(\?.*)?$/ },
  ];
  // One test per piece; the name in the title keeps the titles distinct, as Playwright requires
  // within a file.
  for (const { name, chunk } of PIECES) {
    test(`a ${name} that cannot load leaves the page working without it, asks no more, and comes with the next tap`, async ({ page }) => {
      let requests = 0;
      // Registered before the page opens and after the fixture's route, so it sees these requests
      // first. The first is cut off as if offline, later ones go through.
      await page.route(chunk, (route) => {
        requests += 1;
        return requests === 1 ? route.abort('internetdisconnected') : route.continue();
      });
      // Waiting starts before the page opens, because the message may be logged while openShell is
      // still running; the promise is awaited afterwards.
      const logged = page.waitForEvent('console', (message) => / code not loaded: /.test(message.text()));
      const start = await openShell(page);
      await logged;
      // The page is whole: its app bar, its buttons and its content.
      const bar = start.locator('.MuiAppBar-root').first();
      await expect(bar.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
      await expect(bar.getByRole('button', { name: 'More options' })).toBeVisible();
      await expect(start.getByRole('listitem').first()).toBeVisible();
      await expect(start.getByRole('alertdialog')).toHaveCount(0);
      // The failure has been logged by now, and no second request has followed by itself.
      expect(requests).toBe(1);

      if (name === 'drawer') {
        await start.getByRole('button', { name: 'Open navigation menu' }).click();
        await expect(drawerPanel(page)).toBeVisible();
      } else {
        await bar.getByRole('button', { name: 'More options' }).click();
        await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText(['Info', 'About']);
      }
      // The tap asked once more and was served; a failed load also leaves no crash report.
      expect(requests).toBe(2);
      expect(await reports(page)).toEqual([]);
    });
  }
});

test('back with the menu open closes the menu and keeps the page', async ({ page }) => {
  const start = await openShell(page);
  const startRoute = await start.getAttribute('data-route');
  await start.locator('.MuiAppBar-root').first().getByRole('button', { name: 'More options' }).click();
  await expect(page.getByRole('menu')).toBeVisible();
  // The menu must be visible before this step, or the back would be tried on a page with nothing
  // to close.
  await page.goBack();
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByTestId('route-layer')).toHaveAttribute('data-route', startRoute!);
  await expect(start.getByRole('listitem').first()).toBeVisible();
});
