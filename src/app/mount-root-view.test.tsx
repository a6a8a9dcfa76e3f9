/*
 * Mounts the whole app through mountRootView into a container attached to the page, and checks
 * what becomes of an error outside the pages. Each test first installs a guarded zone whose
 * handler collects errors in an array, since rootErrorRouting sends caught and uncaught errors
 * there. One test breaks the app frame; the other gives React launch markup it cannot hydrate.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { runGuarded, uninstallGuardedZone } from '../toolkit/guarded-zone';
import { devLog } from '../toolkit/dev-log';
import { currentTargetPlatform } from '../toolkit/theme/target-platform';
import { LAUNCH_SCREEN_ATTRIBUTE } from './launch-screen/launch-screen-marker';
import { mountRootView } from './mount-root-view';
import { PAGE_ERROR_TITLE } from './page-error-view';
import type { RootAppParts } from './root-app';
import { testAppConfig } from '../shell/test-support/test-app-config';
import { entryOf, testDashboard } from '../config/test-support/screen-fixtures';

// Testing Library's automatic cleanup knows only the containers its own render made, so these
// hand-made ones are removed here. Otherwise the next test's screen queries, which search the
// whole body, would still find the old card.
afterEach(() => {
  uninstallGuardedZone();
  document.body.innerHTML = '';
});

describe('mountRootView', () => {
  it('a failure above the pages (the app frame) shows the error card and is reported once', async () => {
    const reports: unknown[] = [];
    runGuarded(() => undefined, (error) => reports.push(error));
    const parts: RootAppParts = {
      views: { dashboard: () => null, photoGallery: () => null, about: () => null },
      navigatorObservers: () => [],
      bindHistory: false,
      // RootApp calls this while rendering, below the ErrorBoundary in mountRootView, so the throw
      // lands in the boundary and not in the caller.
      frame: () => {
        throw new Error('theme could not be built');
      },
    };
    const container = document.body.appendChild(document.createElement('div'));
    const config = testAppConfig({ screens: [entryOf(testDashboard(testAppConfig().startRoute))] });
    await act(async () => mountRootView(config, parts, container));
    expect(screen.getByRole('alertdialog', { name: PAGE_ERROR_TITLE })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(reports.map(String)).toEqual(['Error: theme could not be built']);
  });

  it('a launch screen React cannot take over as drawn is drawn anew: the developer log hears of it, the crash reporter does not', async () => {
    const reports: unknown[] = [];
    runGuarded(() => undefined, (error) => reports.push(error));
    // Emptied first, so the "React recovered from" line found at the end can only come from this
    // mount.
    devLog.clear();
    const parts: RootAppParts = {
      views: { dashboard: () => <h1>dashboard</h1>, photoGallery: () => null, about: () => null },
      navigatorObservers: () => [],
      bindHistory: false,
    };
    const container = document.body.appendChild(document.createElement('div'));
    container.setAttribute(LAUNCH_SCREEN_ATTRIBUTE, currentTargetPlatform());
    // A paragraph where the app renders a heading: the mismatch makes React discard this markup
    // and render on the client.
    container.innerHTML = '<p>drawn by an older build</p>';
    const config = testAppConfig({ screens: [entryOf(testDashboard(testAppConfig().startRoute))] });
    await act(async () => mountRootView(config, parts, container));
    expect(screen.getByRole('heading', { name: 'dashboard' })).toBeVisible();
    expect(devLog.lines().some((line) => line.startsWith('React recovered from: '))).toBe(true);
    expect(reports).toEqual([]);
  });
});
