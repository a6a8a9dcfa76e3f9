/*
 * Checks the dashboard frame together with the header inside it, then the app-bar style rules and
 * the search bar's reveal. The first test renders a shell around one route and follows a click on
 * Search from the header to the holder that the frame provides. The rule tests call plain
 * functions without rendering, and the reveal test takes one component through its open states.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { dashboardActions } from './app-bar-action';
import { appBarElevation, appBarTitleStyle } from './app-bar-style';
import { DashboardAppBar, dashboardAppBarShadow } from './dashboard-app-bar';
import { DashboardScaffold } from './dashboard-scaffold';
import { noSearch, type SearchBarHolder } from './search-slots';
import { SearchBarReveal } from './search-bar-reveal';
import { dashboard, entryOf, shellTestConfig } from './test-support/shell-test-screens';
import { renderShell, settle } from './test-support/render-shell';
import { testDashboardTheme, testTheme } from './test-support/shell-test-theme';

// Unmounts what the last test rendered, so role queries find only the current test's elements.
afterEach(cleanup);
const D = '/dashboard_1632557198_41a6fed5da';

describe('DashboardScaffold', () => {
  it('hands the dashboard its theme and a search bar that its header Search action opens', () => {
    const opened: string[] = [];
    const bloc: SearchBarHolder = { isClosed: false, close: async () => undefined, openSearchBar: () => opened.push('open') };
    const theme = testDashboardTheme();
    const config = dashboard(D, { theme });
    const seen: unknown[] = [];
    renderShell(
      shellTestConfig([entryOf(config)]),
      {
        [D]: () => (
          <DashboardScaffold
            screenConfig={config}
            screen={(screenConfig, t) => {
              seen.push(t);
              return (
                <DashboardAppBar
                  actions={dashboardActions(screenConfig)}
                  showLeading={screenConfig.navigationKind !== 'none'}
                  title={screenConfig.title}
                  titleStyle={appBarTitleStyle(t)}
                  elevation={appBarElevation(t)}
                  scrolledUnder={false}
                  onSearchChanged={() => undefined}
                />
              );
            }}
          />
        ),
      },
      D,
      { search: { ...noSearch, createSearchBarBloc: () => bloc } },
    );
    // Compared by identity: the screen must receive the very theme object given to its config, not
    // a merged copy.
    expect(seen[0]).toBe(theme);
    // The list is in document order, so this fixes Search before About and also fails if a leading
    // button appears.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Search', 'About']);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(opened).toEqual(['open']);
    expect(screen.getByRole('heading', { name: 'Zelvo Wallpaper' })).toHaveStyle({ fontFamily: '"Lato", sans-serif', fontWeight: '700' });
  });
});

describe('app-bar rules', () => {
  // With no elevation given, the shadow falls back to the default of 4; a given 0 is kept, because
  // the fallback applies only to a missing value.
  it.each([
    [false, undefined, 0],
    [true, undefined, 4],
    [true, 0, 0],
  ] as const)('scrolled under %s with elevation %s gives shadow %s', (under, elevation, shadow) => {
    expect(dashboardAppBarShadow(under, elevation)).toBe(shadow);
  });

  it('drops the shadow under a translucent app bar and merges the override title over the large title', () => {
    // The top byte is the alpha: 0x80 is about half opaque, so the elevation becomes 0. The
    // dashboard theme yields undefined instead, which leaves the default to the header.
    expect(appBarElevation(testTheme({ appBarTheme: { backgroundColor: 0x80900a16 } }))).toBe(0);
    expect(appBarElevation(testDashboardTheme())).toBeUndefined();
    expect(appBarTitleStyle(testTheme())).toBeUndefined();
    // Only the listed properties are compared, so the merged style may carry others as well.
    expect(appBarTitleStyle(testDashboardTheme())).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0xffffffff });
  });
});

describe('SearchBarReveal', () => {
  it('starts hidden, reveals when opened and hides again when closed', async () => {
    const { container, rerender } = render(<SearchBarReveal open={false}>box</SearchBarReveal>);
    // Looked up again on each call, so the checks still hold if a re-render replaces the element.
    const wrapper = () => container.firstElementChild as HTMLElement;
    await settle();
    expect(wrapper()).toHaveAttribute('data-revealed', 'false');
    expect(wrapper().style.transition).toContain('400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
    // Re-rendering keeps the mounted component, so this tests a change of the open prop and not a
    // fresh start in the open state.
    rerender(<SearchBarReveal open>box</SearchBarReveal>);
    await settle();
    expect(wrapper()).toHaveAttribute('data-revealed', 'true');
    rerender(<SearchBarReveal open={false}>box</SearchBarReveal>);
    await settle();
    expect(wrapper()).toHaveAttribute('data-revealed', 'false');
  });
});
