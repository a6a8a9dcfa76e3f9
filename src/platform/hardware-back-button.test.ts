/*
 * Drives the back-button binding through a real Navigator, with a plug-in double in place of the
 * phone. A press calls the registered listeners, the binding passes it to the navigator, and the
 * outcome shows in the route stack or in the double's exit count. Work started by a press is
 * asynchronous, so each press is followed by a settle before anything is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindBackButton } from '../toolkit/navigation/back-button';
import { Navigator } from '../toolkit/navigation/navigator';
import { createHardwareBackButton, type AppPluginPort } from './hardware-back-button';

/** The app plug-in as a phone runs it: one back-button listener, and an exit that is recorded. */
class AppPluginDouble implements AppPluginPort {
  listeners: Array<() => void> = [];
  exits = 0;
  async addListener(_eventName: 'backButton', listener: () => void) {
    this.listeners.push(listener);
    return { remove: async () => void this.listeners.splice(this.listeners.indexOf(listener), 1) };
  }
  async exitApp() {
    this.exits += 1;
  }
  press() {
    // Walks a copy, so a listener that removes itself during the press cannot make the loop skip
    // the next one.
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, so a pop or
 * exit begun by a press has had its turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
let unbind: () => void = () => undefined;
afterEach(() => unbind());

function phoneApp(routes: string[]) {
  const plugin = new AppPluginDouble();
  const navigator = new Navigator(new Map(routes.map((name) => [name, () => null])));
  navigator.start(routes[0]);
  for (const name of routes.slice(1)) void navigator.pushNamed(name);
  // Kept in the shared variable so that afterEach can detach the binding even when the test fails
  // midway.
  unbind = bindBackButton(navigator, createHardwareBackButton(plugin, () => true));
  return { plugin, navigator };
}

describe('the phone back button', () => {
  it('on the first route with no hook taking it, leaves the app', async () => {
    const { plugin, navigator } = phoneApp(['/home']);
    plugin.press();
    await settle();
    expect(plugin.exits).toBe(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it('on the first route with a hook (an open search bar), the hook takes the first press only', async () => {
    const { plugin, navigator } = phoneApp(['/home']);
    let searchOpen = true;
    const hook = vi.fn(() => {
      const wasOpen = searchOpen;
      searchOpen = false;
      // False means the hook took the press, true lets it go on. The first press finds the search
      // open and answers false, so exits stays 0; the second answers true and the app exits.
      return !wasOpen;
    });
    navigator.addBackButtonHook(navigator.currentRoute!, hook);
    plugin.press();
    await settle();
    expect(hook).toHaveBeenCalledOnce();
    expect(plugin.exits).toBe(0);
    plugin.press();
    await settle();
    expect(plugin.exits).toBe(1);
  });

  it('with a route below, pops it and stays in the app', async () => {
    const { plugin, navigator } = phoneApp(['/home', '/gallery']);
    plugin.press();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual(['/home']);
    expect(plugin.exits).toBe(0);
  });

  it('is not listened to in a browser, and stops listening when unbound', async () => {
    const plugin = new AppPluginDouble();
    const navigator = new Navigator(new Map([['/home', () => null]]));
    navigator.start('/home');
    bindBackButton(navigator, createHardwareBackButton(plugin, () => false));
    // Needs no settle, because the double would have stored a listener synchronously.
    expect(plugin.listeners).toHaveLength(0);
    const stop = bindBackButton(navigator, createHardwareBackButton(plugin, () => true));
    stop();
    // Removal waits for the promise that addListener returned, so the listener is still in the
    // list right after stop().
    await settle();
    expect(plugin.listeners).toHaveLength(0);
  });
});
