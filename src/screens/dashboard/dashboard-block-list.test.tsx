/*
 * Renders the real dashboard's block list to a string, hydrates it at another window size and
 * compares the result with a plain client render at that size. This guards two things together:
 * the first client render has to agree with the prerendered markup, and the loading mode of the
 * pictures has to end up right for the actual screen.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DashboardScreenConfig } from '../../config/model';
import { generatedConfiguration } from '../../config/generated';
import { AppConfigContext } from '../../shell/app-config-context';
import { buildAppConfig } from '../../shell/build-app-config';
import { Navigator } from '../../toolkit/navigation/navigator';
import { NavigatorContext } from '../../toolkit/navigation/navigator-context';
import { ThemeDataContext } from '../../toolkit/theme/theme-data-context';
import { PRERENDER_SCREEN } from '../../toolkit/use-viewport-size';
import { DashboardBlockList } from './dashboard-block-list';
import { resolveBlocks } from './resolve-blocks';

const appConfig = buildAppConfig();
const dashboard = appConfig.screens.find((entry) => entry.kind === 'dashboard')!.screenConfig as DashboardScreenConfig;
const blocks = resolveBlocks(dashboard, appConfig);

function Frame({ children }: { children: ReactNode }) {
  return (
    <AppConfigContext.Provider value={appConfig}>
      <ThemeDataContext.Provider value={generatedConfiguration.dashboardTheme()}>
        <NavigatorContext.Provider value={new Navigator(new Map(), [])}>{children}</NavigatorContext.Provider>
      </ThemeDataContext.Provider>
    </AppConfigContext.Provider>
  );
}

/**
 * A function, so the server render, the hydration and the fresh render each get their own elements
 * from the same blocks.
 */
const view = () => (
  <Frame>
    <DashboardBlockList blocks={blocks} />
  </Frame>
);

/**
 * Lists the `loading` value of every picture in document order, lazy ones included, so two lists
 * match only if the same positions are eager.
 */
const eagerPictures = (root: HTMLElement) => [...root.querySelectorAll('img')].map((img) => img.getAttribute('loading'));

/**
 * `configurable` lets the next call redefine the properties. The event is what tells components
 * that are already mounted about the change.
 */
function resizeWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  resizeWindow(1024, 768);
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('the block list over its prerendered markup', () => {
  it.each([
    [360, 640],
    [412, 915],
    [915, 412],
  ])('at %ix%i hydrates without a mismatch, then loads the pictures of the real first screenful', async (width, height) => {
    // Drawn as the build draws it, for the screen it lays out for; then opened on another.
    resizeWindow(PRERENDER_SCREEN.width, PRERENDER_SCREEN.height);
    const container = document.createElement('div');
    container.innerHTML = renderToString(view());
    resizeWindow(width, height);
    document.body.append(container);
    // Read before hydration, which updates these same elements in place; afterwards the
    // prerendered values would be gone.
    const prerendered = eagerPictures(container);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const recoverable = vi.fn();
    await act(async () => {
      hydrateRoot(container, view(), { onRecoverableError: recoverable });
    });
    // Only messages about hydration count, so an unrelated console error does not fail the test.
    // Mismatches React recovers from are caught by the callback below.
    expect(errors.mock.calls.filter(([message]) => /hydrat|didn't match/i.test(String(message)))).toEqual([]);
    expect(recoverable).not.toHaveBeenCalled();

    // The reference: a root without prerendered markup, drawn at the same window size.
    const fresh = document.createElement('div');
    document.body.append(fresh);
    await act(async () => createRoot(fresh).render(view()));
    expect(eagerPictures(container)).toEqual(eagerPictures(fresh));
    expect(prerendered.length).toBe(eagerPictures(fresh).length);
  });
});
