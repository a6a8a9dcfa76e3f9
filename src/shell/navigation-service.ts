import type { ScreenConfig } from '../config/model';
import { permissionPlugin, type PermissionPlugin } from '../platform/permissions';
import type { Navigator } from '../toolkit/navigation/navigator';
import { unawaited } from '../toolkit/guarded-zone';

export type NavigationAction = () => void;

/** A party told of every navigation to a configured screen; it may take one over. */
export interface NavigationGuard {
  /**
   * Answers true to take the navigation over; the guard then calls `proceed` once when it may go
   * on, or never, which drops it.
   */
  intercept(screen: ScreenConfig, proceed: () => void): boolean | Promise<boolean>;
  /** Told of a navigation that goes ahead, just before its action runs. */
  observe(screen: ScreenConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor(what: string) {
    super(`Concurrent modification during iteration: ${what}`);
    this.name = 'ConcurrentModificationError';
  }
}

function requireScreen(screen: ScreenConfig | null | undefined, operation: string): ScreenConfig {
  if (screen == null) throw new TypeError(`${operation}: the screen must be present`);
  return screen;
}

// The permission plug-in answers over its channel on a later turn of the event loop; the chain
// keeps that turn even when nothing is asked, so callers always return before the push.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Every navigation to a configured screen: permission test, then the guard chain. */
export class NavigationService {
  private readonly guardList: NavigationGuard[] = [];

  constructor(private readonly permissions: () => PermissionPlugin = permissionPlugin) {}

  get guards(): readonly NavigationGuard[] {
    return this.guardList;
  }

  /** Guards are only ever appended. */
  addGuard(guard: NavigationGuard): void {
    this.guardList.push(guard);
  }

  async openScreen(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    await this.pushScreen(requireScreen(screen, 'openScreen'), navigator);
  }

  /** Pops the current route (the open drawer, say), then pushes the screen through the chain. */
  async replaceScreen(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    requireScreen(screen, 'replaceScreen');
    navigator.pop();
    await this.pushScreen(screen, navigator);
  }

  /** Starts the navigation to the screen's route and completes without waiting for it. */
  async pushScreen(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    const target = requireScreen(screen, 'pushScreen');
    unawaited(
      this.navigateTo(target, () => {
        // The pushed route's result is not awaited.
        void navigator.pushNamed(target.route);
      }),
    );
  }

  /** The permission test and the guard chain; fails when the plug-in or a guard fails. */
  async navigateTo(screen: ScreenConfig, action: NavigationAction): Promise<void> {
    const proceed = () => {
      this.eachGuard((guard) => guard.observe(screen));
      action();
    };
    if (await this.requiredPermissionsDenied(screen)) {
      proceed();
      return;
    }
    let takenOver = false;
    const guards = this.guardList;
    const length = guards.length;
    for (let i = 0; i < length; i += 1) {
      // Every guard is asked, also after one has taken the navigation over. A plain answer is
      // not awaited: a guard joining meanwhile (analytics) must not find the list mid-iteration.
      const answer = guards[i].intercept(screen, proceed);
      if (answer instanceof Promise ? await answer : answer) takenOver = true;
      if (guards.length !== length) throw new ConcurrentModificationError('navigation guards');
    }
    if (!takenOver) proceed();
  }

  /** True when one of the screen's permissions is denied; the whole list is then requested. */
  async requiredPermissionsDenied(screen: ScreenConfig): Promise<boolean> {
    const target = requireScreen(screen, 'requiredPermissionsDenied');
    await nextTurn();
    const plugin = this.permissions();
    for (const permission of target.requiredPermissions) {
      if ((await plugin.status(permission)) === 'denied') {
        await plugin.request(target.requiredPermissions);
        return true;
      }
    }
    return false;
  }

  private eachGuard(visit: (guard: NavigationGuard) => void): void {
    const guards = this.guardList;
    const length = guards.length;
    for (let i = 0; i < length; i += 1) {
      visit(guards[i]);
      if (guards.length !== length) throw new ConcurrentModificationError('navigation guards');
    }
  }
}

let instance: NavigationService | undefined;

/** The app-wide service, created on first use with an empty guard list. */
export function navigationService(): NavigationService {
  instance ??= new NavigationService();
  return instance;
}

/** Replaces the app-wide service with a fresh one; for tests. */
export function resetNavigationService(service: NavigationService = new NavigationService()): NavigationService {
  instance = service;
  return instance;
}
