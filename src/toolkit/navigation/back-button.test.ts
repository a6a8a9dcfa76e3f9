import { afterEach, describe, expect, it } from 'vitest';
import { bindBrowserHistory } from './back-button';
import { Navigator } from './navigator';
import { pageRoute } from './route';

const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name ?? 'unnamed');

let unbind: () => void = () => undefined;
afterEach(() => unbind());

function boundNavigator(...pushed: string[]) {
  const navigator = new Navigator(new Map(['/home', '/about', '/gallery', '/photo'].map((name) => [name, () => null])));
  navigator.start('/home');
  unbind = bindBrowserHistory(navigator);
  for (const name of pushed) void navigator.pushNamed(name);
  return navigator;
}

async function browserBack() {
  const event = popped();
  window.history.back();
  await event;
  await settle();
}

describe('bindBrowserHistory', () => {
  it('keeps the pushes made in the same turn as a pop (the drawer: pop, then push About)', async () => {
    const navigator = boundNavigator();
    void navigator.push(pageRoute(() => null));
    await settle();
    navigator.pop();
    void navigator.pushNamed('/about');
    await settle();
    expect(names(navigator)).toEqual(['/home', '/about']);
    expect(window.history.state).toEqual({ navDepth: 2 });
    // The history is in step again: one browser back is one pop.
    await browserBack();
    expect(names(navigator)).toEqual(['/home']);
    expect(window.history.state).toEqual({ navDepth: 1 });
  });

  it('keeps several pushes after several pops in one turn', async () => {
    const navigator = boundNavigator('/gallery', '/photo');
    await settle();
    navigator.pop();
    navigator.pop();
    void navigator.pushNamed('/about');
    void navigator.pushNamed('/gallery');
    await settle();
    expect(names(navigator)).toEqual(['/home', '/about', '/gallery']);
    expect(window.history.state).toEqual({ navDepth: 3 });
  });

  it('pops one page for one browser back, and puts the entry back when a hook refuses', async () => {
    const navigator = boundNavigator('/gallery', '/photo');
    await browserBack();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(window.history.state).toEqual({ navDepth: 2 });

    const removeHook = navigator.addBackButtonHook(navigator.currentRoute!, () => false);
    await browserBack();
    expect(names(navigator)).toEqual(['/home', '/gallery']);
    expect(window.history.state).toEqual({ navDepth: 2 });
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

    await browserBack();
    expect(asked).toEqual([true]);
    expect(window.history.state).toEqual({ navDepth: 1 });

    refuse = false;
    await browserBack();
    expect(asked).toEqual([true, false]);
    expect(navigator.routes).toHaveLength(1);
  });
});
