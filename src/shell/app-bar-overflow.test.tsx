/*
 * Renders the app bar's action row with a real navigator and checks how actions divide between
 * inline buttons and the overflow menu. It also follows what a press leads to: a pushed route, a
 * menu closed by the back press, or a tooltip in place of the action. The navigator is returned
 * from the render helper so that tests can read its route stack and send it back presses.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { materialIcon } from '../config/model';
import { Navigator } from '../toolkit/navigation/navigator';
import { NavigatorContext, RouteContext } from '../toolkit/navigation/navigator-context';
import { AboutAction, SearchAction, type AppBarAction } from './app-bar-action';
import { AppBarOverflow } from './app-bar-overflow';
import { ShellTheme } from './shell-theme';
import { testTheme } from './test-support/shell-test-theme';

afterEach(cleanup);

/**
 * One string serves as key, tooltip and label, so an inline button and a menu item made from it
 * can both be found by the same text.
 */
const own = (key: string): AppBarAction => ({ key, icon: materialIcon(58771), tooltip: key, label: key, handler: () => undefined });

function renderActions(actions: AppBarAction[]) {
  const navigator = new Navigator(new Map([['/start', () => null], ['/about', () => null]]));
  // Starting comes before rendering because the route context takes the navigator's current route
  // at that moment. The pages draw nothing, as only the names on the stack matter here.
  navigator.start('/start');
  render(
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={navigator.currentRoute ?? null}>
        <ShellTheme theme={testTheme()}>
          <AppBarOverflow actions={actions} iconTheme={{ size: 20 }} />
        </ShellTheme>
      </RouteContext.Provider>
    </NavigatorContext.Provider>,
  );
  return navigator;
}

const buttons = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('AppBarOverflow', () => {
  it('shows three actions inline; About has no tooltip, Search has "Search"', async () => {
    renderActions([SearchAction, own('Share'), AboutAction]);
    expect(buttons()).toEqual(['Search', 'Share', 'About']);
    fireEvent.mouseOver(screen.getByRole('button', { name: 'About' }));
    // Absence has to be given time: checked straight after the mouse-over, the test would pass
    // even if a tooltip were about to appear.
    await new Promise((r) => setTimeout(r, 150));
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.mouseOver(screen.getByRole('button', { name: 'Search' }));
    expect((await screen.findByRole('tooltip')).textContent).toBe('Search');
  });

  // Four actions exceed the inline limit of three, so the row keeps the first two and the menu
  // gets the slice from index 2: Print and About. The menu button takes the third place.
  it('with four actions shows two inline and a menu of the rest; choosing About pushes "/about"', async () => {
    const navigator = renderActions([SearchAction, own('Share'), own('Print'), AboutAction]);
    const more = await screen.findByRole('button', { name: 'More options' });
    expect(buttons()).toEqual(['Search', 'Share', 'More options']);
    fireEvent.click(more);
    expect((await screen.findAllByRole('menuitem')).map((m) => m.textContent)).toEqual(['Print', 'About']);
    fireEvent.click(screen.getByRole('menuitem', { name: 'About' }));
    expect(navigator.routes.map((r) => r.name)).toEqual(['/start', '/about']);
  });

  it('back with the menu open closes the menu and stays; the next back leaves as usual', async () => {
    const navigator = renderActions([SearchAction, own('Share'), own('Print'), AboutAction]);
    fireEvent.click(await screen.findByRole('button', { name: 'More options' }));
    expect(await screen.findByRole('menu')).toBeVisible();
    let outcome: string | undefined;
    await act(async () => void (outcome = await navigator.backPress()));
    // The open menu uses up this back press, so the route stack is untouched. With the menu gone,
    // the second press reaches the navigator, where /start is the only route and there is nothing
    // to pop.
    expect(outcome).toBe('refused');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await act(async () => void (outcome = await navigator.backPress()));
    expect(outcome).toBe('nothing-to-pop');
  });

  it('a long press shows the tooltip and runs nothing when the finger lifts; a tap runs the action', async () => {
    const handler = vi.fn();
    renderActions([{ ...own('Share'), handler }]);
    const share = screen.getByRole('button', { name: 'Share' });
    // Once the tooltip's code is in (a mouse-over shows it), the long press can show it.
    fireEvent.mouseOver(share);
    await screen.findByRole('tooltip', {}, { timeout: 10_000 });
    fireEvent.mouseLeave(share);
    await waitFor(() => expect(screen.queryByRole('tooltip')).toBeNull(), { timeout: 10_000 });

    fireEvent.touchStart(share);
    expect((await screen.findByRole('tooltip', {}, { timeout: 10_000 })).textContent).toBe('Share');
    fireEvent.touchEnd(share);
    // The click is sent by hand because fireEvent does not produce the one a browser sends after a
    // touch. It is this click that must be swallowed after a long press.
    fireEvent.click(share);
    expect(handler).not.toHaveBeenCalled();

    // Here the finger lifts with no wait in between, so the press counts as a tap. The handler's
    // count covers both presses, so exactly one call also confirms that the long press added none.
    fireEvent.touchStart(share);
    fireEvent.touchEnd(share);
    fireEvent.click(share);
    expect(handler).toHaveBeenCalledOnce();
  });
});
