/*
 * Drives routes through two navigator observers and looks at the traces they leave:
 * ScreenRouteObserver runs the guard chain again for configured screens, and
 * OrientationLockObserver decides which orientations are allowed. For the first, setUp joins a
 * service, a guard that records titles and a navigator, so the recorded array shows how often the
 * chain ran and for which screen. For the second, a recording port stands in for the device. Guard
 * chains go on after a push returns, so assertions on the recorded titles wait for flush first.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceOrientation, ScreenOrientationPort } from '../platform/screen-orientation';
import { devLog } from '../toolkit/dev-log';
import { Navigator } from '../toolkit/navigation/navigator';
import { pageRoute } from '../toolkit/navigation/route';
import { MediaStatus, MediaStatusCubit } from './media-status-cubit';
import { NavigationService } from './navigation-service';
import { OrientationLockObserver } from './orientation-lock-observer';
import { ScreenRouteObserver } from './screen-route-observer';
import { about, dashboard, entryOf, gallery } from './test-support/shell-test-screens';

// Each navigation waits a macrotask for the permission test; let every chained one finish.
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const D = '/dashboard_1632557198_41a6fed5da';
const G = '/photoGallery_1632557300_0a1b2c3d4e';

function setUp() {
  const observed: string[] = [];
  const service = new NavigationService();
  // Answering false to intercept lets the navigation go on, so this guard only records what
  // passes.
  service.addGuard({ intercept: () => false, observe: (s) => observed.push(s.title) });
  const screens = [entryOf(dashboard(D)), entryOf(gallery(G, 'Gallery')), entryOf(about())];
  const routes = new Map([D, G, '/about'].map((name) => [name, () => name]));
  // The observer gets the same service the tests call openScreen on, so both passes of the chain
  // end up in one array.
  const nav = new Navigator(routes, [new ScreenRouteObserver(service, screens)]);
  return { observed, service, nav, screens };
}

describe('ScreenRouteObserver', () => {
  // didPush starts a chain only when there is a route below the pushed one, and the first route
  // has none.
  it('runs no chain for the first route', async () => {
    const { observed, nav } = setUp();
    nav.start(D);
    await flush();
    expect(observed).toEqual([]);
  });

  it('a gallery opened through the service passes the chain twice, "/about" pushed by name once', async () => {
    const { observed, nav, service, screens } = setUp();
    nav.start(D);
    // The first 'Gallery' comes from openScreen's own chain, the second from the observer when the
    // resulting push reaches didPush.
    await service.openScreen(screens[1].screenConfig, nav);
    await flush();
    expect(observed).toEqual(['Gallery', 'Gallery']);
    // Emptied in place because the guard's closure holds this very array; a new one would stay
    // empty.
    observed.length = 0;
    void nav.pushNamed('/about');
    await flush();
    expect(observed).toEqual(['About']);
  });

  it('an unnamed page over a configured screen runs the chain for that screen', async () => {
    const { observed, nav } = setUp();
    nav.start(D);
    void nav.pushNamed(G);
    await flush();
    observed.length = 0;
    // A route without a name leaves the recorded name at G, so the lookup finds the gallery again.
    void nav.push(pageRoute(() => 'photo'));
    await flush();
    expect(observed).toEqual(['Gallery']);
  });

  it('after a pop, an unnamed page counts for the screen shown again', async () => {
    const { observed, nav } = setUp();
    nav.start(D);
    void nav.pushNamed(G);
    // The push of G has already started a chain by now, so the flush and the reset below drop its
    // 'Gallery' before the push under test.
    nav.pop();
    await flush();
    observed.length = 0;
    void nav.push(pageRoute(() => 'web page'));
    await flush();
    expect(observed).toEqual(['Zelvo Wallpaper']);
  });

  it('takes the later entry of a shared route', () => {
    const service = new NavigationService();
    const observer = new ScreenRouteObserver(service, [entryOf(gallery(G, 'First')), entryOf(gallery(G, 'Second'))]);
    const seen: string[] = [];
    // Replacing the method on the instance records the screen at once, so no flush is needed.
    service.navigateTo = async (screen) => void seen.push(screen.title);
    // The second argument matters: without a previous route didPush would not call navigateTo at
    // all.
    observer.didPush(pageRoute(() => null, { name: G }), pageRoute(() => null));
    expect(seen).toEqual(['Second']);
  });
});

class RecordingPort implements ScreenOrientationPort {
  calls: DeviceOrientation[][] = [];
  fail = false;
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
    // Recorded before the possible throw, as a copy, so a refused call still shows up and later
    // changes to the caller's array do not.
    this.calls.push([...orientations]);
    if (this.fail) throw new Error('lock refused');
  }
}

class StoppedCubit extends MediaStatusCubit {
  /**
   * Moves the state away from its start, so the pop test cannot pass when didPop emits nothing.
   */
  stop() {
    this.emit(new MediaStatus('stopped'));
  }
}

describe('OrientationLockObserver and the orientation rule', () => {
  // toEqual compares arrays in order, so the order of these names is part of what is expected.
  const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const PORTRAIT = ['portraitUp', 'portraitDown'];

  // '/x_podcast' and '/myaudio' show that the word may stand later in the name; '/Radio_…' against
  // '/radio_…' shows that case counts.
  it.each([
    ['/radio_1632557300_0a1b2c3d4e', PORTRAIT],
    ['/x_podcast', PORTRAIT],
    ['/myaudio', PORTRAIT],
    ['/Radio_1632557300_0a1b2c3d4e', ALL],
    [D, ALL],
  ])('a pushed route %s allows %j', (name, expected) => {
    const port = new RecordingPort();
    const observer = new OrientationLockObserver(new MediaStatusCubit(() => port));
    observer.didPush(pageRoute(() => null, { name }));
    expect(port.calls).toEqual([expected]);
  });

  it('popping with no route below leaves orientations alone and still emits a new status', () => {
    const port = new RecordingPort();
    const cubit = new StoppedCubit(() => port);
    cubit.stop();
    new OrientationLockObserver(cubit).didPop(pageRoute(() => null, { name: D }), undefined);
    expect(port.calls).toEqual([]);
    expect(cubit.state.status).toBe('');
  });

  it('a refused lock goes to the developer log', async () => {
    const port = new RecordingPort();
    port.fail = true;
    // The log is shared by the whole module, and the assertion below compares all of its lines.
    devLog.clear();
    new MediaStatusCubit(() => port).applyRouteOrientation('/radio');
    await flush();
    expect(devLog.lines()).toEqual(['Screen orientation not applied: Error: lock refused']);
  });
});
