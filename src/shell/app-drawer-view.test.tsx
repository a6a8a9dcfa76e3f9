/*
 * Opens the side drawer from a page built with the real scaffold and checks its contents, the ways
 * it closes and how its items navigate. The drawer sits on the navigator as a route of its own, so
 * most tests compare the route stack before and after a press. By default a guard takes each
 * guarded navigation over and stores its continuation in a shared variable, which lets a test hold
 * a navigation and release it later. The variable and the navigation service are reset around each
 * test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppDrawer, ScreenConfig } from '../config/model';
import type { Navigator, NavigatorObserver } from '../toolkit/navigation/navigator';
import { MediaStatusCubit } from './media-status-cubit';
import { loadPageDrawer } from './page-frame';
import { navigationService, resetNavigationService } from './navigation-service';
import { OrientationLockObserver } from './orientation-lock-observer';
import { ScreenRouteObserver } from './screen-route-observer';
import { ScreenScaffold } from './screen-scaffold';
import { about, entryOf, gallery, shellTestConfig } from './test-support/shell-test-screens';
import { renderShell, routeNames, settle } from './test-support/render-shell';

const A = gallery('/photoGallery_1_aaaaaaaaaa', 'Autumn');
const B = gallery('/photoGallery_2_bbbbbbbbbb', 'Beach');
const drawer: AppDrawer = {
  headerTitle: 'Header Title',
  headerSubtitle: 'Header Subtitle',
  items: [{ kind: 'screen', screen: A }, { kind: 'divider', height: 10, thickness: 1, indent: 15 }, { kind: 'screen', screen: B }],
};
/**
 * The drawer navigation kind is what gives this page the menu button that the tests press.
 */
const home = gallery('/start', 'Home', { navigationKind: 'drawer' });
const frame = (config: ScreenConfig) => () => <ScreenScaffold screenConfig={config} pageBody={<p>{config.title}</p>} />;

function renderWithDrawer(observers: NavigatorObserver[] = []) {
  const config = shellTestConfig([entryOf(home), entryOf(A), entryOf(B), entryOf(about())], drawer);
  return renderShell(config, { '/start': frame(home), [A.route]: frame(A), [B.route]: frame(B), '/about': frame(about()) }, '/start', {}, observers);
}

let proceed: (() => void) | undefined;
// The drawer's code is its own chunk: have it loaded, as it is once the app has been up a moment.
beforeAll(async () => {
  await loadPageDrawer();
});

beforeEach(() => {
  // Clearing this first matters, because one test proves that the guard chain was skipped by
  // finding it still undefined.
  proceed = undefined;
  resetNavigationService().addGuard({
    // The comma expression stores the continuation and then returns true, so the navigation stays
    // on hold until a test calls it.
    intercept: (_screen, go) => ((proceed = go), true),
    observe: () => undefined,
  });
});
afterEach(() => {
  cleanup();
  resetNavigationService();
});

describe('AppDrawerView', () => {
  it('lists the header, the configured items, then a divider and About', () => {
    const { navigator } = renderWithDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // The open drawer appears as a second, unnamed route above the page; closing it means popping
    // that route.
    expect(routeNames(navigator)).toEqual(['/start', 'unnamed']);
    const panel = screen.getByRole('dialog', { name: 'Navigation menu' });
    expect(within(panel).getByRole('heading', { name: 'Header Title' })).toBeVisible();
    const titles = within(panel).getAllByRole('button').map((b) => b.querySelector('.MuiListItemText-primary')?.textContent);
    expect(titles).toEqual(['Autumn', 'Beach', 'About']);
    // One separator is the configured divider between Autumn and Beach, the other is the fixed
    // line above About.
    expect(within(panel).getAllByRole('separator')).toHaveLength(2);
  });

  it('opening the drawer runs no chain and sets no orientation', async () => {
    const port = { calls: 0, setPreferredOrientations: async () => void (port.calls += 1) };
    // Replaces the service prepared by the hook, whose guard would take navigations over, with one
    // whose guard lets them through and notes each observed screen.
    const service = resetNavigationService();
    const observed: string[] = [];
    service.addGuard({ intercept: () => false, observe: (s) => observed.push(s.title) });
    const { navigator } = renderWithDrawer([new OrientationLockObserver(new MediaStatusCubit(() => port)), new ScreenRouteObserver(service, [entryOf(home)])]);
    // Calls made while the start page was being shown are discarded, so the final zero speaks only
    // for opening the drawer.
    port.calls = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    await settle();
    expect(routeNames(navigator)).toEqual(['/start', 'unnamed']);
    expect([observed, port.calls]).toEqual([[], 0]);
  });

  it('a screen item closes the drawer at once, even when a guard then takes the navigation over', async () => {
    const { navigator } = renderWithDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Beach' }));
    // Checked before anything is awaited: the drawer's route is popped within the click itself,
    // not once the guards have answered.
    expect(routeNames(navigator)).toEqual(['/start']);
    await settle();
    // After settling, Beach is still not pushed because the guard holds it. Only the stored
    // continuation adds the route, on top of /start and not of the drawer.
    expect(routeNames(navigator)).toEqual(['/start']);
    proceed!();
    expect(routeNames(navigator)).toEqual(['/start', B.route]);
    expect(navigationService().guards).toHaveLength(1);
  });

  it('About closes the drawer and pushes "/about" without the guard chain', () => {
    const { navigator } = renderWithDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'About' }));
    // Nothing is awaited here, so both the pop of the drawer and the push must happen during the
    // click. An untouched continuation shows that no guard was asked.
    expect(routeNames(navigator)).toEqual(['/start', '/about']);
    expect(proceed).toBeUndefined();
  });

  it.each([
    ['a tap beside it', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
    ['the back button', (navigator: Navigator) => navigator.maybePop()],
  ])('closes by %s, which pops its route and leaves the page as it was', async (_way, close) => {
    const { navigator } = renderWithDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    // Closing may be asynchronous and changes rendered state, so it runs inside act. The backdrop
    // click returns nothing to wait for, while maybePop is awaited.
    await act(async () => void (await close(navigator)));
    expect(routeNames(navigator)).toEqual(['/start']);
    // The route is gone at once, but the panel may stay in the document until its closing
    // transition ends, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  });
});
