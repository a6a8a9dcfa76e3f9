/*
 * Renders the dashboard inside the shell from the built configuration and checks what ends up in
 * the DOM. The search side is replaced by a holder whose flag the test flips by hand, so the
 * switch between grid and results needs no real query. Each test renders afresh and gets that
 * holder back to drive the screen.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../shell/build-app-config';
import { DashboardScaffold } from '../../shell/dashboard-scaffold';
import { noSearch, type SearchHolder } from '../../shell/search-slots';
import { renderShell } from '../../shell/test-support/render-shell';
import { DASHBOARD_ROUTE } from '../../config/generated';
import type { DashboardScreenConfig } from '../../config/model';
import { dashboardScreenView } from './dashboard-screen';

/** A search holder the test switches between the page body and the results. */
class SwitchableSearch implements SearchHolder {
  isClosed = false;
  showsResults = false;
  private readonly listeners = new Set<() => void>();
  async close() {
    this.isClosed = true;
  }
  /**
   * The returned function must remove exactly this listener: the screen passes a new closure on
   * each render, so React unsubscribes the old one and subscribes again.
   */
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async search() {}
  show(results: boolean) {
    // The flag has to change before the listeners run, because the screen reads `showsResults`
    // again when it is notified.
    this.showsResults = results;
    this.listeners.forEach((listener) => listener());
  }
}

function renderDashboard() {
  const appConfig = buildAppConfig();
  const entry = appConfig.screens.find((candidate) => candidate.screenConfig.route === DASHBOARD_ROUTE)!;
  const config = entry.screenConfig as DashboardScreenConfig;
  const search = new SwitchableSearch();
  renderShell(
    appConfig,
    { [DASHBOARD_ROUTE]: () => <DashboardScaffold screenConfig={config} screen={dashboardScreenView} /> },
    DASHBOARD_ROUTE,
    { search: { ...noSearch, createSearchCubit: () => search, DashboardSearchResults: () => <p>results</p> } },
  );
  return { search };
}

describe('DashboardScreen', () => {
  it('heads the grid of eleven blocks with the title and the Search and About actions', () => {
    renderDashboard();
    expect(screen.getByRole('heading', { name: 'Zelvo Wallpaper' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Search' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'About' })).toBeVisible();
    const grid = screen.getByTestId('dashboard-block-list').firstElementChild!;
    // One tile wrapper per block, so the count also shows that no layout link was dropped.
    expect(grid.children).toHaveLength(11);
    expect(grid.children[0]).toHaveTextContent('Category');
  });

  it('fades the results in while a search is on and back to the grid after', () => {
    const { search } = renderDashboard();
    const grid = screen.getByTestId('dashboard-grid-layer');
    const results = screen.getByTestId('dashboard-results-layer');
    expect(results).toHaveAttribute('inert');
    expect(grid).not.toHaveAttribute('inert');

    // `act` flushes the re-render caused by the notification, so the attributes can be read
    // straight after.
    act(() => search.show(true));
    expect(grid).toHaveAttribute('inert');
    expect(results).not.toHaveAttribute('inert');
    expect(results).toHaveStyle({ opacity: '1', transition: 'opacity 200ms' });
    // The grid stays mounted underneath, so it keeps its state.
    expect(grid).toHaveTextContent('Category');

    act(() => search.show(false));
    expect(grid).not.toHaveAttribute('inert');
    expect(results).toHaveAttribute('inert');
  });
});
