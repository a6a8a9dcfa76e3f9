import { afterEach, describe, expect, it } from 'vitest';
import { bindBrowserHistory } from './back-button';
import { Navigator } from './navigator';

const popped = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

let unbind: () => void = () => undefined;
afterEach(() => unbind());

describe('bindBrowserHistory on the first route', () => {
  it('asks the back hooks there: a refusing hook keeps the app, the next back leaves it', async () => {
    const navigator = new Navigator(new Map([['/home', () => null]]));
    navigator.start('/home');
    unbind = bindBrowserHistory(navigator);
    let refuse = true;
    const asked: boolean[] = [];
    navigator.addBackButtonHook(navigator.currentRoute!, () => {
      asked.push(refuse);
      return !refuse;
    });

    const first = popped();
    window.history.back();
    await first;
    await settle();
    expect(asked).toEqual([true]);
    expect(window.history.state).toEqual({ navDepth: 1 });

    refuse = false;
    const second = popped();
    window.history.back();
    await second;
    await settle();
    expect(asked).toEqual([true, false]);
    expect(navigator.routes).toHaveLength(1);
  });
});
