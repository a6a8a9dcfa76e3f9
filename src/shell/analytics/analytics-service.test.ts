/*
 * Drives the analytics service against in-memory clients and a small imitation of the guard chain,
 * checking which events are recorded and when. The service starts reading its stored switch as
 * soon as it is constructed, so most tests wait one timer turn before they navigate; one navigates
 * earlier on purpose. Later tests bring in the real navigation service and route observer, then
 * make the client fail to see where the errors end up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenConfig } from '../../config/model';
import { MemoryAnalyticsClient } from '../../platform/analytics-client';
import { MemoryPreferences } from '../../platform/memory-preferences';
import { runGuarded, uninstallGuardedZone } from '../../toolkit/guarded-zone';
import { entryOf, testDashboard, testGallery } from '../../config/test-support/screen-fixtures';
import { Navigator } from '../../toolkit/navigation/navigator';
import { NavigationService } from '../navigation-service';
import { ScreenRouteObserver } from '../screen-route-observer';
import { AnalyticsService, type ScreenGuard } from './analytics-service';
import { ANALYTICS_SWITCH_KEY } from './analytics-switch';

/**
 * A zero-delay timer fires only after the promise callbacks already queued have run, so by then
 * the service has read its switch and made its first client calls.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const gallery = testGallery('/photoGallery_1_aaaaaaaaaa', 'Mountains');
const dashboard = testDashboard('/dashboard_1_bbbbbbbbbb', { title: 'Home' });

/** The guard chain as the navigation service runs it. */
function navigate(guards: readonly ScreenGuard[], screen: ScreenConfig, action: () => void): void {
  // Observing belongs to going ahead: a guard that holds on to this callback delays the observers
  // as well as the action, and running it later does both in the same order.
  const proceed = () => {
    for (const guard of guards) guard.observe(screen);
    action();
  };
  let takenOver = false;
  // Each guard is asked even after one has taken over, since there is no early exit. A single true
  // is enough to stop the direct call below.
  for (const guard of guards) if (guard.intercept(screen, proceed)) takenOver = true;
  if (!takenOver) proceed();
}

/**
 * With no argument the store is empty, which is different from holding "false". The service is
 * returned with its switch read still pending, so a caller that needs the settled state must flush
 * first.
 */
function setUp(stored?: string) {
  const client = new MemoryAnalyticsClient();
  const store = new MemoryPreferences(stored === undefined ? {} : { [ANALYTICS_SWITCH_KEY]: stored });
  const service = new AnalyticsService(client, store);
  const names = () => client.events.map((event) => event.name);
  return { client, store, service, names };
}

afterEach(() => uninstallGuardedZone());

describe('AnalyticsService', () => {
  it.each([
    { stored: undefined, on: true },
    { stored: 'true', on: true },
    { stored: 'false', on: false },
    { stored: 'yes please', on: true },
  ])('stored switch $stored: collection on = $on, app-open only when on', async ({ stored, on }) => {
    const { client, store, names } = setUp(stored);
    await flush();
    expect(client.collectionEnabled).toBe(on);
    expect(names()).toEqual(on ? ['app_open'] : []);
    // Reading must not write a default back: an empty store stays empty, and an unrecognised value
    // such as "yes please" is left as it was although it counts as on.
    expect(store.snapshot()).toEqual(stored === undefined ? {} : { [ANALYTICS_SWITCH_KEY]: stored });
  });

  it('logs a screen view with the title and the fixed screen class, and never takes a navigation over', async () => {
    const { client, service } = setUp();
    await flush();
    const action = vi.fn();
    navigate([service], gallery, action);
    expect(action).toHaveBeenCalledOnce();
    expect(client.events.at(-1)).toEqual({
      name: 'screen_view',
      params: { screen_name: 'Mountains', screen_class: 'Tolvane' },
    });
  });

  it('with the switch stored off, still logs a view made before the read and none after it', async () => {
    const { service, client, names } = setUp('false');
    // No flush comes before this call, so the service is still in its initial enabled state and
    // logs Home. The flush after it applies the stored "false", and the Mountains view is then
    // dropped, leaving one event and no app_open.
    navigate([service], dashboard, () => undefined);
    await flush();
    navigate([service], gallery, () => undefined);
    expect(names()).toEqual(['screen_view']);
    expect(client.events[0].params.screen_name).toBe('Home');
  });

  it('logs a navigation taken over by an interstitial only when it goes ahead, before its action', async () => {
    const { service, names } = setUp();
    await flush();
    let resume: (() => void) | undefined;
    const interstitial: ScreenGuard = {
      intercept: (_screen, proceed) => {
        resume = proceed;
        return true;
      },
      observe: () => undefined,
    };
    // Each entry is the number of screen views already logged at the moment the action runs. A
    // result of [1] therefore proves two things: the action ran once, and the view was logged
    // before it; logging afterwards would give [0].
    const viewsWhenPushed: number[] = [];
    navigate([interstitial, service], gallery, () => viewsWhenPushed.push(names().filter((n) => n === 'screen_view').length));
    expect(names()).not.toContain('screen_view');
    resume?.();
    expect(viewsWhenPushed).toEqual([1]);
  });

  it('logs a screen twice when it is opened through the navigation service, once more for its route observer', async () => {
    const { service: analytics, names, client } = setUp();
    await flush();
    const navigation = new NavigationService();
    // The service gets the screen by two paths: as a guard when openScreen goes ahead, and through
    // the route observer when the route is pushed. That makes two Mountains views, while starting
    // on the dashboard is expected to add no Home view.
    navigation.addGuard(analytics);
    const screens = [entryOf(dashboard), entryOf(gallery)];
    const navigator = new Navigator(
      new Map(screens.map((entry) => [entry.screenConfig.route, () => null])),
      [new ScreenRouteObserver(navigation, screens)],
    );
    navigator.start(dashboard.route);
    await navigation.openScreen(gallery, navigator);
    // Several timer turns pass before counting, so that a late extra event would show up in the
    // exact list below.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(navigator.currentRoute?.name).toBe(gallery.route);
    const views = client.events.filter((event) => event.name === 'screen_view');
    expect(views.map((event) => event.params.screen_name)).toEqual(['Mountains', 'Mountains']);
    expect(names()).toEqual(['app_open', 'screen_view', 'screen_view']);
  });

  it('hands a failing analytics call to the guarded zone without breaking the navigation', async () => {
    const errors: unknown[] = [];
    // The error callback has to be in place before anything fails; the hook after each test
    // removes it so that it can't collect another test's errors.
    runGuarded(() => undefined, (error) => errors.push(error));
    const { client, service } = setUp();
    await flush();
    vi.spyOn(client, 'logEvent').mockImplementationOnce(() => {
      throw new Error('thrown at once');
    });
    // The one-time behaviours are used up in order: the first navigation meets the synchronous
    // throw, the second the rejected promise. Both actions must still run, and sorting the
    // messages keeps the check independent of arrival order.
    vi.spyOn(client, 'logEvent').mockRejectedValueOnce(new Error('failed later'));
    const action = vi.fn();
    navigate([service], gallery, action);
    navigate([service], gallery, action);
    await flush();
    expect(action).toHaveBeenCalledTimes(2);
    expect(errors.map((e) => (e as Error).message).sort()).toEqual(['failed later', 'thrown at once']);
  });
});
