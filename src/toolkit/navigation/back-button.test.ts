/*
 * Drives a real Navigator and the window's history together and checks that the route stack and
 * the current entry's navDepth stay in step. Traversals finish later, with a popstate event, so
 * the tests await that event or poll with vi.waitFor before reading the result. boundNavigator
 * starts each case at /home with a new binding, and afterEach unbinds it so an old listener does
 * not answer the next test's events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory } from './back-button';
import { Navigator } from './navigator';
import { pageRoute } from './route';

const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? 'unnamed');

/**
 * A no-op until the first bind, so afterEach can call it even if a test fails before binding.
 */
let unbind: () => void = () => undefined;
afterEach(() => unbind());

function boundNavigator(...pushed: string[]) {
  const navigator = new Navigator(new Map(['/home', '/about', '/gallery', '/photo'].map((name) => [name, () => null])));
  navigator.start('/home');
  unbind = bindBrowserHistory(navigator);
  for (const name of pushed) void navigator.pushNamed(name);
  return navigator;
}

/** The browser's back button; answers once the binding has had the popstate (it answers the press after). */
async function browserBack() {
  // Listening starts before the traversal, so the listener is in place when the event comes.
  const event = popped();
  window.history.back();
  await event;
}

describe('bindBrowserHistory', () => {
  it('keeps the pushes made in the same turn as a pop (the drawer: pop, then push About)', async () => {
    const navigator = boundNavigator();
    void navigator.push(pageRoute(() => null));
    expect(window.history.state).toEqual({ navDepth: 2 });
    // The binding's own traversal: once its popstate is in, the pushes held meanwhile are written.
    const traversal = popped();
    navigator.pop();
    void navigator.pushNamed('/about');
    await traversal;
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(window.history.state).toEqual({ navDepth: 2 });
    // The history is in step again: one browser back is one pop.
    await browserBack();
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/home']));
    expect(window.history.state).toEqual({ navDepth: 1 });
  });

  it('keeps several pushes after several pops in one turn', async () => {
    const navigator = boundNavigator('/gallery', '/photo');
    await vi.waitFor(() => expect(window.history.state).toEqual({ navDepth: 3 }));
    const traversal = popped();
    // The first pop starts a go(-1) from depth 3; the second finds it pending and writes nothing.
    // Its popstate reports depth 2 while the stack holds three routes again, so only entry 3 is
    // pushed.
    navigator.pop();
    navigator.pop();
    void navigator.pushNamed('/about');
    void navigator.pushNamed('/gallery');
    await traversal;
    expect(names(navigator)).toEqual(['/home', '/about', '/gallery']);
    expect(window.history.state).toEqual({ navDepth: 3 });
  });

  it('pops one page for one browser back, and puts the entry back when a hook refuses', async () => {
    const navigator = boundNavigator('/gallery', '/photo');
    await vi.waitFor(() => expect(window.history.state).toEqual({ navDepth: 3 }));
    await browserBack();
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/home', '/gallery']));
    expect(window.history.state).toEqual({ navDepth: 2 });

    // The popstate sets the depth to 1 against two routes; as the hook's false prevents the pop,
    // the binding then pushes entry 2 again.
    const removeHook = navigator.addBackButtonHook(navigator.currentRoute!, () => false);
    await browserBack();
    // Refused: the entry comes back, and the stack stays.
    await vi.waitFor(() => expect(window.history.state).toEqual({ navDepth: 2 }));
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    removeHook();
  });

  it('asks the back hooks on the first route: a refusing hook keeps the app, the next back leaves it', async () => {
    const navigator = boundNavigator();
    let refuse = true;
    const asked: boolean[] = [];
    navigator.addBackButtonHook(navigator.currentRoute!, () => {
      asked.push(refuse);
      return !refuse;
    });

    // This lands on entry 0. The refusal leaves one route on the stack, so entry 1 is pushed
    // again.
    await browserBack();
    await vi.waitFor(() => expect(window.history.state).toEqual({ navDepth: 1 }));
    expect(asked).toEqual([true]);

    refuse = false;
    // With the hook agreeing and nothing to pop at depth 0, the binding stops listening and goes
    // back once more itself.
    await browserBack();
    await vi.waitFor(() => expect(asked).toEqual([true, false]));
    // Leaving does not pop the first route, so the stack still holds it.
    expect(navigator.routes).toHaveLength(1);
  });
});
