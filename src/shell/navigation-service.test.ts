/*
 * Exercises the navigation service's chain from permission test through guards to observers and
 * action, first with a bare action and then with a real navigator. Guards write to a shared log,
 * so the order of calls can be compared as a list. Screen operations return before their push, so
 * those tests look at the route stack once right after the call and again after a short wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionPlugin } from '../platform/permissions';
import { runGuarded, uninstallGuardedZone } from '../toolkit/guarded-zone';
import { Navigator } from '../toolkit/navigation/navigator';
import { NavigationService, type NavigationGuard } from './navigation-service';
import { gallery } from './test-support/shell-test-screens';

/**
 * The service waits one zero-delay timer before it goes on; this later timer lets that turn and
 * the promise steps after it finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

type Log = string[];

/**
 * A guard that takes over keeps the callback it was given, so the test decides when, or whether,
 * the navigation goes on.
 */
function guard(name: string, log: Log, takeOver = false): NavigationGuard & { proceed?: () => void } {
  const g: NavigationGuard & { proceed?: () => void } = {
    intercept(screen, proceed) {
      log.push(`${name}.intercept ${screen.title}`);
      if (takeOver) g.proceed = proceed;
      return takeOver;
    },
    observe(screen) {
      log.push(`${name}.observe ${screen.title}`);
    },
  };
  return g;
}

/**
 * Permissions not listed as denied count as granted. Requests are copied into a list, and their
 * empty answer has no effect, since the service does not read it.
 */
function permissions(denied: readonly string[]): PermissionPlugin & { requested: unknown[] } {
  const requested: unknown[] = [];
  return {
    requested,
    async status(p) {
      return denied.includes(p) ? 'denied' : 'granted';
    },
    async request(list) {
      requested.push([...list]);
      return new Map();
    },
  };
}

const screen = gallery('/g1', 'Gallery');

/**
 * Registers every name, but puts only the first on the stack; the others are there to be pushed.
 */
function navigatorWith(routes: string[]): Navigator {
  const table = new Map(routes.map((name) => [name, () => name]));
  const nav = new Navigator(table);
  nav.start(routes[0]);
  return nav;
}

describe('NavigationService.navigateTo', () => {
  it('runs the action right after the permission test when there are no guards', async () => {
    const action = vi.fn();
    await new NavigationService().navigateTo(screen, action);
    expect(action).toHaveBeenCalledOnce();
  });

  it('asks every guard in order and waits for the one that took over before observers and action run', async () => {
    const log: Log = [];
    const service = new NavigationService();
    const taker = guard('A', log, true);
    service.addGuard(taker);
    service.addGuard(guard('B', log, false));
    await service.navigateTo(screen, () => log.push('action'));
    // B is asked although A has already taken over, and nothing is observed yet.
    expect(log).toEqual(['A.intercept Gallery', 'B.intercept Gallery']);
    // Going on is synchronous: observers and action have run when this returns.
    taker.proceed!();
    expect(log.slice(2)).toEqual(['A.observe Gallery', 'B.observe Gallery', 'action']);
  });

  it('with a denied permission requests the whole list and proceeds without asking the guards', async () => {
    const log: Log = [];
    const plugin = permissions(['camera']);
    const service = new NavigationService(() => plugin);
    service.addGuard(guard('A', log, true));
    await service.navigateTo(gallery('/g2', 'Cam', { requiredPermissions: ['photos', 'camera', 'storage'] }), () => log.push('action'));
    // The status check stops at 'camera', the second entry, yet the request holds all three names.
    expect(plugin.requested).toEqual([['photos', 'camera', 'storage']]);
    // Guard A would have taken the navigation over, but the denied branch skips intercepting; it
    // is still told through observe.
    expect(log).toEqual(['A.observe Cam', 'action']);
  });

  it('fails the run (nothing pushed) when a guard fails, and the failure reaches the guarded zone', async () => {
    const errors: unknown[] = [];
    runGuarded(() => undefined, (e) => errors.push(e));
    try {
      const service = new NavigationService();
      service.addGuard({ intercept: () => Promise.reject(new Error('guard broke')), observe: () => undefined });
      const nav = navigatorWith(['/start', '/g1']);
      // This resolves although the guard rejects later, because the navigation is started without
      // being awaited; the guarded zone is then the only place the error shows up.
      await service.openScreen(screen, nav);
      await flush();
      expect(nav.routes.map((r) => r.name)).toEqual(['/start']);
      expect(errors).toEqual([new Error('guard broke')]);
    } finally {
      uninstallGuardedZone();
    }
  });

  it('fails when the guard list grows while it is iterated', async () => {
    const service = new NavigationService();
    // The list grows from 1 to 2 inside the call itself, so the length check after the answer
    // throws.
    service.addGuard({ intercept: () => (service.addGuard(guard('late', [])), false), observe: () => undefined });
    await expect(service.navigateTo(screen, () => undefined)).rejects.toThrow(/Concurrent modification/);
  });

  it('asks every guard within one turn, so a guard that joins from other work meanwhile breaks no navigation', async () => {
    const service = new NavigationService();
    const log: Log = [];
    service.addGuard({
      // The microtask waits until the running code yields. Both guards answer with a plain false,
      // so the loop, the observers and the action finish first, and the late guard is neither
      // asked nor told.
      intercept: () => (queueMicrotask(() => service.addGuard(guard('analytics', log))), false),
      observe: () => undefined,
    });
    service.addGuard(guard('banner', log));
    const action = vi.fn();
    await service.navigateTo(screen, action);
    expect(action).toHaveBeenCalledOnce();
    expect(log).toEqual(['banner.intercept Gallery', 'banner.observe Gallery']);
  });
});

describe('NavigationService screen operations', () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = navigatorWith(['/start', '/g1']);
  });
  afterEach(() => uninstallGuardedZone());

  it('openScreen completes before the push, which follows through the chain', async () => {
    const service = new NavigationService();
    await service.openScreen(screen, nav);
    expect(nav.routes.map((r) => r.name)).toEqual(['/start']);
    await flush();
    expect(nav.routes.map((r) => r.name)).toEqual(['/start', '/g1']);
  });

  it('replaceScreen pops the current route even when a guard then takes the navigation over', async () => {
    const service = new NavigationService();
    const taker = guard('A', [], true);
    service.addGuard(taker);
    void nav.pushNamed('/g1');
    await service.replaceScreen(screen, nav);
    // The pop happens before the guards are asked, so a navigation that is taken over still costs
    // the current route.
    expect(nav.routes.map((r) => r.name)).toEqual(['/start']);
    await flush();
    expect(nav.routes.map((r) => r.name)).toEqual(['/start']);
    taker.proceed!();
    expect(nav.routes.map((r) => r.name)).toEqual(['/start', '/g1']);
  });

  it('rejects an absent screen', async () => {
    const service = new NavigationService();
    // The methods are async, so a missing screen shows up as a rejected promise and not as a
    // synchronous throw.
    await expect(service.openScreen(undefined as never, nav)).rejects.toThrow(TypeError);
    await expect(service.requiredPermissionsDenied(null as never)).rejects.toThrow(TypeError);
  });
});
