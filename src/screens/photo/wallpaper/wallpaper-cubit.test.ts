/*
 * Checks how WallpaperCubit turns a location into plug-in calls, and the plug-in's replies into
 * states. setUp scripts the replies in call order, where an Error stands for a call that fails,
 * and records the calls, the emitted states and the log. The last test swaps the recording double
 * for the browser plug-in. The log hook is module-wide, so it is restored after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WallpaperLocation } from '../../../config/model';
import { resetErrorLogHook, setErrorLogHook } from '../../../toolkit/error-log-hook';
import { RecordingWallpaperManager } from './test-support/recording-wallpaper-manager';
import { WallpaperCubit } from './wallpaper-cubit';
import { WallpaperSetFailure, WallpaperSetSuccess, WallpaperSetting, type WallpaperState } from './wallpaper-state';
import type { SetWallpaperFromFileResult } from '../../../platform/wallpaper-manager';
import { WallpaperManagerWeb } from '../../../platform/wallpaper-manager';

const file = { path: '/tmp/cropped_image.jpg', uri: 'file:///tmp/cropped_image.jpg', name: 'cropped_image.jpg' };

/**
 * One reply is used per plug-in call, so "Both" needs two. States are recorded from the
 * subscription on, which leaves the initial WallpaperIdle out of the expected lists.
 */
function setUp(replies: Array<SetWallpaperFromFileResult | Error>) {
  const plugin = new RecordingWallpaperManager(replies);
  const cubit = new WallpaperCubit(() => plugin);
  const states: WallpaperState[] = [];
  cubit.subscribe((s) => states.push(s));
  const logged: string[] = [];
  setErrorLogHook((m) => logged.push(String(m)));
  return { plugin, cubit, states, logged };
}

afterEach(resetErrorLogHook);

describe('WallpaperCubit.setWallpaper', () => {
  it('sets both places home screen first, then lock screen, and shows the second reply', async () => {
    // The home screen's 0 would be a failure by itself; success here proves that only the second
    // reply, 1, decides.
    const { plugin, cubit, states } = setUp([{ value: 0 }, { value: 1 }]);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(plugin.calls).toEqual([
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 1 },
      { filePath: '/tmp/cropped_image.jpg', wallpaperLocation: 2 },
    ]);
    expect(states).toEqual([new WallpaperSetting(), new WallpaperSetSuccess('Wallpaper set')]);
  });

  it('fails "Both" when the lock-screen reply is an error, whatever the home screen answered', async () => {
    // The mirror case: the first reply is a success and the second, 0, turns the whole into a
    // failure.
    const { cubit, states } = setUp([{ value: 1 }, { value: 0 }]);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(states.at(-1)).toEqual(new WallpaperSetFailure());
  });

  // The rule for replies: a value that is present and not above 0 is an error, while a missing or
  // null value counts as success. A plain truthiness check would get this wrong, as it treats 0,
  // null and undefined alike.
  it.each([
    ['no value', {}, new WallpaperSetSuccess('Wallpaper set')],
    ['a null value', { value: null }, new WallpaperSetSuccess('Wallpaper set')],
    ['a positive value', { value: 3 }, new WallpaperSetSuccess('Wallpaper set')],
    ['0', { value: 0 }, new WallpaperSetFailure()],
    ['a negative value', { value: -1 }, new WallpaperSetFailure()],
  ])('a reply of %s ends in the matching state', async (_label, reply, expected) => {
    const { cubit, states } = setUp([reply]);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([new WallpaperSetting(), expected]);
  });

  it('starts again from WallpaperSetting on each call, also when the outcome repeats', async () => {
    const { cubit, states } = setUp([{}, {}]);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    // Both outcomes are equal by value; the WallpaperSetting between them makes the second one a
    // change of state again, so listeners can react to it.
    expect(states).toEqual([new WallpaperSetting(), new WallpaperSetSuccess('Wallpaper set'), new WallpaperSetting(), new WallpaperSetSuccess('Wallpaper set')]);
  });

  it('sends the lock screen as 2', async () => {
    const { plugin, cubit } = setUp([{}]);
    await cubit.setWallpaper(file, WallpaperLocation.lockScreen);
    expect(plugin.calls.map((c) => c.wallpaperLocation)).toEqual([2]);
  });

  it('does nothing without a location', async () => {
    // A reply is ready, so the empty call list comes from the missing location and not from a lack
    // of answers. No state is emitted either, which keeps a dismissed dialog silent.
    const { plugin, cubit, states } = setUp([{}]);
    await cubit.setWallpaper(file, undefined);
    expect(plugin.calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('turns a platform failure into the failure state and logs its text', async () => {
    const { cubit, states, logged } = setUp([new Error('no permission')]);
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    expect(states).toEqual([new WallpaperSetting(), new WallpaperSetFailure()]);
    expect(logged).toEqual(['Error: no permission']);
  });

  it('stops "Both" at a failing home-screen call', async () => {
    // The second reply stays unused: the rejected home-screen call leaves applyWallpaper before
    // the lock-screen call is made.
    const { plugin, cubit, states } = setUp([new Error('busy'), {}]);
    await cubit.setWallpaper(file, WallpaperLocation.both);
    expect(plugin.calls).toHaveLength(1);
    expect(states.at(-1)).toEqual(new WallpaperSetFailure());
  });

  it('fails in a browser, whose plug-in refuses the call as unimplemented', async () => {
    const web = new WallpaperManagerWeb();
    const cubit = new WallpaperCubit(() => web);
    const logged: string[] = [];
    setErrorLogHook((m) => logged.push(String(m)));
    await cubit.setWallpaper(file, WallpaperLocation.homeScreen);
    // Reads the current state directly, since this test builds its cubit without setUp and has no
    // list of states.
    expect(cubit.state).toEqual(new WallpaperSetFailure());
    expect(logged[0]).toContain('not available in a browser');
  });
});
