/*
 * Checks the route stack on its own and then as drawn by the view. The first group drives a
 * Navigator directly: pushes, pops and observer calls take effect synchronously, while a route's
 * result and the back-button hooks settle through promises. The second group renders NavigatorView
 * over a navigator that has already been started, then changes the stack inside act so that React
 * has redrawn before the assertions read the DOM. Each test builds its own navigator, and the
 * shared route table is only read.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, RouteNotFoundError, type NavigatorObserver } from './navigator';
import { NavigatorView } from './navigator-view';
import { dialogRoute, pageRoute, type Route } from './route';
import { useBackButtonHook } from './navigator-context';

function recordingObserver() {
  const events: string[] = [];
  // Tells a missing route from one without a name: the first push reports "none" as its previous
  // route, while a page built by pageRoute without settings reports "unnamed".
  const label = (route: Route | undefined) => route?.name ?? (route ? 'unnamed' : 'none');
  const observer: NavigatorObserver = {
    didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
    didPop: (route, previous) => events.push(`pop ${label(route)} back to ${label(previous)}`),
  };
  return { events, observer };
}

const table = new Map([
  ['/a', () => <p>page a</p>],
  ['/b', () => <p>page b</p>],
]);

describe('Navigator', () => {
  it('tells observers of pushes and pops with the right previous route', () => {
    const { events, observer } = recordingObserver();
    const nav = new Navigator(table, [observer]);
    nav.start('/a');
    // The returned promise resolves only when the route is popped, so it is dropped here; the push
    // itself and its observer call are already done when pushNamed returns.
    void nav.pushNamed('/b');
    void nav.push(pageRoute(() => null));
    nav.pop();
    nav.pop();
    expect(events).toEqual([
      'push /a over none',
      'push /b over /a',
      'push unnamed over /b',
      'pop unnamed back to /b',
      'pop /b back to /a',
    ]);
  });

  it('never pops the last route and completes a popped route with its result', async () => {
    const nav = new Navigator(table);
    nav.start('/a');
    // Held rather than awaited: it settles only through the pop(42) below, so awaiting it here
    // would hang the test.
    const result = nav.pushNamed<number>('/b');
    expect(nav.canPop()).toBe(true);
    nav.pop(42);
    await expect(result).resolves.toBe(42);
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['/a']);
  });

  it('fails a push of a name missing from the route table', () => {
    const nav = new Navigator(table);
    // The table lookup throws before any promise exists, so this needs a wrapped call with toThrow
    // rather than rejects.
    expect(() => nav.pushNamed('/missing')).toThrow(RouteNotFoundError);
  });

  it('asks back-button hooks newest first and stays when one refuses', async () => {
    const nav = new Navigator(table);
    nav.start('/a');
    void nav.pushNamed('/b');
    const calls: string[] = [];
    // The comma expression records the call and then answers true, which lets the route go.
    nav.addBackButtonHook(nav.currentRoute!, () => (calls.push('older'), true));
    const remove = nav.addBackButtonHook(nav.currentRoute!, () => (calls.push('newer'), false));
    expect(await nav.maybePop()).toBe(false);
    // Hooks are asked in reverse order of registration and the first false ends the loop, so
    // "older" is not reached.
    expect(calls).toEqual(['newer']);
    expect(nav.currentRoute?.name).toBe('/b');
    // With the refusing hook gone, only "older" is left; it answers true and the pop goes ahead.
    remove();
    expect(await nav.maybePop()).toBe(true);
    expect(nav.currentRoute?.name).toBe('/a');
  });
});

describe('NavigatorView', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return <button onClick={() => setCount(count + 1)}>count {count}</button>;
  }

  it('keeps a covered page mounted with its state, hidden and inert', () => {
    const nav = new Navigator(new Map([['/a', () => <Counter />]]));
    nav.start('/a');
    render(<NavigatorView navigator={nav} />);
    // Raises the count to 1 so that kept state can be told from a remount, which would show "count
    // 0" again.
    act(() => screen.getByText('count 0').click());
    act(() => void nav.push(pageRoute(() => <p>top</p>)));
    const covered = screen.getByText('count 1').closest('[data-route]') as HTMLElement;
    expect(covered.style.visibility).toBe('hidden');
    expect(covered.hasAttribute('inert')).toBe(true);
    act(() => void nav.pop());
    expect(screen.getByText('count 1')).toBeVisible();
  });

  it('leaves the page under a dialog visible and closes the dialog on pop', () => {
    const nav = new Navigator(table);
    nav.start('/a');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push(dialogRoute(() => <p>dialog</p>)));
    expect(screen.getByText('page a')).toBeVisible();
    expect(screen.getByText('dialog')).toBeInTheDocument();
    act(() => void nav.pop());
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('registers back-button hooks for the route a component sits in', async () => {
    const hook = vi.fn(() => false);
    function Guarded() {
      useBackButtonHook(hook);
      return <p>guarded</p>;
    }
    const nav = new Navigator(new Map([['/a', () => <p>a</p>], ['/g', () => <Guarded />]]));
    nav.start('/a');
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.pushNamed('/g'));
    // maybePop awaits the hook before it decides, so the act must be async and last until that
    // answer is in.
    await act(async () => {
      await nav.maybePop();
    });
    expect(hook).toHaveBeenCalledOnce();
    // The hook answered false, so /g stays on top although /a lies below it.
    expect(nav.currentRoute?.name).toBe('/g');
  });
});
