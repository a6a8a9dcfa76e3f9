/*
 * Renders RootApp without mountRootView, on three configured screens, and drives it through the
 * navigator it hands out. The tests cover the start, opening by name, two entries that share a
 * route, and a page that throws. Pages are plain headings made of kind and title, so the text on
 * screen tells both which view ran and which configuration it was given.
 */
import { act, fireEvent, render, screen, waitFor, within, type RenderOptions } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuarded, uninstallGuardedZone } from '../toolkit/guarded-zone';
import { PAGE_ERROR_MESSAGE, PAGE_ERROR_TITLE } from './page-error-view';
import { rootErrorRouting } from './root-error-routing';
import type { ScreenEntry } from '../config/model';
import type { Navigator } from '../toolkit/navigation/navigator';
import { createRootAppFrame, RootApp, type RootAppParts } from './root-app';
import { buildRouteTable, type ScreenViews } from './route-table';
import { testAppConfig } from '../shell/test-support/test-app-config';
import { testAbout, testDashboard, testGallery } from '../config/test-support/screen-fixtures';

const views: ScreenViews = {
  dashboard: (c) => <h1>dashboard {c.title}</h1>,
  photoGallery: (c) => <h1>gallery {c.title}</h1>,
  about: (c) => <h1>about {c.title}</h1>,
};

const D = '/dashboard_1632557198_41a6fed5da';
/**
 * The gallery comes first on purpose: the app must open on config.startRoute, not on the first
 * entry in the list.
 */
const entries: ScreenEntry[] = [
  { kind: 'photoGallery', screenConfig: testGallery('/g1', 'First'), blocks: new Map() },
  { kind: 'dashboard', screenConfig: testDashboard(D), blocks: new Map() },
  { kind: 'about', screenConfig: testAbout(), blocks: new Map() },
];

/**
 * Returns a getter, not the navigator, because RootApp hands the navigator over in an effect.
 * Testing Library's render flushes effects before it returns, so the getter is good to call from
 * then on. The extra parts are spread last and so override the defaults.
 */
function renderRoot(screens: ScreenEntry[], extra: Partial<RootAppParts> = {}, options: RenderOptions = {}) {
  let navigator: Navigator | undefined;
  const parts: RootAppParts = {
    views,
    // bindHistory has to be an explicit false: RootApp binds the browser history when the field is
    // left out.
    navigatorObservers: () => [],
    bindHistory: false,
    onNavigatorReady: (nav) => (navigator = nav),
    ...extra,
  };
  const config = testAppConfig({ screens });
  render(<RootApp config={config} parts={parts} frame={createRootAppFrame(config, parts)} />, options);
  return () => navigator!;
}

afterEach(() => uninstallGuardedZone());

describe('RootApp', () => {
  it('starts on the start route with only it on the stack, and runs the start hook once', () => {
    const onStart = vi.fn();
    const nav = renderRoot(entries, { onStart });
    expect(screen.getByRole('heading').textContent).toBe('dashboard Zelvo Wallpaper');
    expect(nav().routes.map((r) => r.name)).toEqual([D]);
    expect(onStart).toHaveBeenCalledOnce();
    expect(document.title).toBe('Zelvo Wallpaper');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('opens every configured route by name', () => {
    const nav = renderRoot(entries);
    expect([...buildRouteTable(entries, views).keys()]).toEqual(['/g1', D, '/about']);
    // void drops the result of pushNamed, so the callback returns undefined and act stays
    // synchronous.
    act(() => void nav().pushNamed('/g1'));
    expect(screen.getByText('gallery First')).toBeVisible();
  });

  it('keeps the later builder for a shared route, which shows the first entry with that route', () => {
    const shared: ScreenEntry[] = [
      ...entries,
      { kind: 'photoGallery', screenConfig: testGallery('/g1', 'Second'), blocks: new Map() },
    ];
    const table = buildRouteTable(shared, views);
    // Four entries give three keys, because the second "/g1" overwrites the first in the Map.
    expect(table.size).toBe(3);
    const nav = renderRoot(shared);
    act(() => void nav().pushNamed('/g1'));
    // The surviving builder holds the "Second" entry, but ScreenPage looks the route up again in
    // the configuration and takes the first match. Both entries are galleries, so the kind check
    // passes and "First" is shown.
    expect(screen.getByText('gallery First')).toBeVisible();
  });

  it('contains a page whose configured screen is of another kind: error view in its place, back still works, one report', async () => {
    const reports: unknown[] = [];
    runGuarded(() => undefined, (error) => reports.push(error));
    // The first entry with "/g1" is a gallery, so the later (about) builder meets a gallery config.
    const mismatched: ScreenEntry[] = [
      ...entries,
      { kind: 'about', screenConfig: testGallery('/g1', 'First') as never, blocks: new Map() },
    ];
    // Testing Library creates its own React root, so the error callback that mountRootView would
    // supply is passed in by hand. Without it the caught error would not reach the reports array.
    const nav = renderRoot(mismatched, {}, { onCaughtError: rootErrorRouting.onCaughtError });
    act(() => void nav().pushNamed('/g1'));

    const failed = screen.getByRole('alertdialog', { name: PAGE_ERROR_TITLE });
    // The card must sit inside the layer of the failed route, which shows that the page's own
    // boundary caught the error and not one further out.
    expect(failed.closest('[data-route]')?.getAttribute('data-route')).toBe('/g1');
    expect(failed).toHaveTextContent(PAGE_ERROR_MESSAGE);
    expect(reports).toHaveLength(1);
    // ScreenPage compares the kind inside the first matching configuration, photoGallery, with the
    // kind of the entry its builder holds, about, and throws before any view is called.
    expect(String(reports[0])).toMatch(/configured as photoGallery, but its entry is about/);

    // The page's app bar stays above the card: its title and a way back.
    const layer = failed.closest<HTMLElement>('[data-route]')!;
    expect(within(layer).getByRole('banner')).toHaveTextContent('First');
    fireEvent.click(within(layer).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.getByText('dashboard Zelvo Wallpaper')).toBeVisible());
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The app goes on: another page opens as usual.
    act(() => void nav().pushNamed('/about'));
    expect(screen.getByText('about About')).toBeVisible();
    // Still one: neither going back nor opening another page reports the old failure again.
    expect(reports).toHaveLength(1);
  });
});
