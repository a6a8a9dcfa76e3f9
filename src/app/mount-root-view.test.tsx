import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { runGuarded, uninstallGuardedZone } from '../toolkit/guarded-zone';
import { mountRootView } from './mount-root-view';
import { PAGE_ERROR_TITLE } from './page-error-view';
import type { RootAppParts } from './root-app';
import { testAppConfig } from '../shell/test-support/test-app-config';
import { entryOf, testDashboard } from '../config/test-support/screen-fixtures';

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
});
