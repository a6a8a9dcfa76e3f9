/*
 * Exercises the rate prompt from start-up to answer, with the real navigator and dialog but an
 * in-memory store, a movable clock and a recording store-page opener. Each test starts a run over
 * a store, renders a navigator, lets the stored state load, then asks for a check and counts the
 * dialogs. Reusing one store for a second run plays the part of an app restart. The last group
 * drives the same check through the page hook instead of calling it directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/memory-preferences';
import { runGuarded, uninstallGuardedZone } from '../../toolkit/guarded-zone';
import { Navigator, NavigatorView } from '../../toolkit/navigation';
import { FieldAlreadyInitializedError, UninitializedFieldError } from './late-field';
import { DAY_MS } from './prompt-conditions';
import { RatePromptManager } from './rate-prompt-manager';
import type { RatePromptSettings } from './rate-prompt-settings';
import { loadRateDialog } from './store-review-prompt';
import { useRatePromptAfterFrame } from './use-rate-prompt-after-frame';

const T0 = Date.UTC(2026, 0, 10, 9);
const MESSAGE = 'Enjoying the wallpapers? Rate us.';
/**
 * The one-day first wait and the two-day reminder differ on purpose of the checks: a stored date
 * shows which of the two rules produced it.
 */
const enabled: RatePromptSettings = { enabled: true, minDays: 1, remindDays: 2, storeId: 'com.example.app', promptMessage: MESSAGE };
/**
 * A zero timeout runs after the promise callbacks already queued, which lets the in-memory loads
 * and saves finish; act applies the React updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** One app run: a manager over the given store, with a clock the test moves. */
function startRun(store: MemoryPreferences, now: number, settings: RatePromptSettings = enabled) {
  // Held in an object because the manager's clock function reads clock.now at each call; a test
  // moves time by assigning to it.
  const clock = { now };
  const opened: string[] = [];
  const manager = new RatePromptManager({
    store,
    clock: () => clock.now,
    isIos: false,
    openStorePage: async (storeId) => opened.push(storeId),
  });
  // Starts loading the state without waiting for it, so the manager is not ready on return; tests
  // call flush() first unless they study that gap.
  manager.initRatePrompt({ ratePromptSettings: settings });
  return { manager, clock, opened };
}

function renderNavigator(page: () => React.ReactNode = () => <p>page</p>) {
  const navigator = new Navigator(new Map([['/', page]]));
  navigator.start('/');
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

const check = (manager: RatePromptManager, navigator: Navigator) => act(() => manager.showRatePromptIfDue(navigator));
/**
 * The query variant returns an empty list when nothing matches, so tests can also assert that no
 * dialog is open.
 */
const dialogs = () => screen.queryAllByRole('dialog');

afterEach(() => {
  // The guarded zone outlives the test that installs it, so it is removed here before it can
  // collect another test's errors.
  uninstallGuardedZone();
  document.body.innerHTML = '';
});


// The dialog's code is its own chunk: have it loaded, as it is once the app has been up a moment.
beforeAll(async () => {
  await loadRateDialog();
});
describe('RatePromptManager', () => {
  it('when disabled, creates no prompt, never touches the preferences and never shows', async () => {
    const store = new MemoryPreferences();
    // Thirty days on, so the missing dialog comes from the disabled setting and not from the
    // waiting time.
    const { manager } = startRun(store, T0 + 30 * DAY_MS, { ...enabled, enabled: false });
    const navigator = renderNavigator();
    await flush();
    check(manager, navigator);
    expect(dialogs()).toHaveLength(0);
    expect(store.accessCount).toBe(0);
    expect(manager.ready).toBe(false);
    expect(() => manager.prompt).toThrow(UninitializedFieldError);
  });

  it('fails a check made before initialisation', () => {
    const manager = new RatePromptManager({ store: new MemoryPreferences(), clock: () => T0, isIos: false, openStorePage: async () => undefined });
    // The settings are read first and were never set, so the check throws before it looks at the
    // prompt.
    expect(() => manager.showRatePromptIfDue(renderNavigator())).toThrow(UninitializedFieldError);
  });

  it('on a fresh install shows nothing before the prompt is ready or before a day has passed, then shows the dialog', async () => {
    const store = new MemoryPreferences();
    const { manager, clock } = startRun(store, T0);
    const navigator = renderNavigator();
    clock.now = T0 + 5 * DAY_MS;
    check(manager, navigator); // still loading its state
    expect(dialogs()).toHaveLength(0);
    // Set back before the load resumes: the condition reads the clock only after its store read
    // resolves, so the first date becomes T0 plus one day, not plus six.
    clock.now = T0;
    await flush();
    expect(store.snapshot()).toEqual({ rateApp_minimumDate: String(T0 + DAY_MS), rateApp_launches: '1' });
    // Probes the boundary: one ms early the dialog stays closed, and at exactly T0 plus one day it
    // opens, because the comparison is >=.
    clock.now = T0 + DAY_MS - 1;
    check(manager, navigator);
    expect(dialogs()).toHaveLength(0);
    clock.now = T0 + DAY_MS;
    check(manager, navigator);
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveTextContent(MESSAGE);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  it('a due prompt checked while its state was still loading shows once the state has loaded', async () => {
    // A stored date already in the past makes the prompt due at once, without the first-use wait.
    const store = new MemoryPreferences({ rateApp_minimumDate: String(T0 - DAY_MS) });
    const { manager } = startRun(store, T0);
    const navigator = renderNavigator();
    // Not ready yet, so the manager only remembers the navigator and repeats the check itself once
    // loading ends.
    check(manager, navigator);
    expect(dialogs()).toHaveLength(0);
    await flush();
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    { way: 'its MAYBE LATER button', close: () => userEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' })) },
    { way: 'a tap outside', close: () => userEvent.click(document.querySelector('.MuiDialog-container') as HTMLElement) },
    { way: 'the escape key', close: () => userEvent.keyboard('{Escape}') },
    { way: 'the back button', close: (navigator: Navigator) => act(() => navigator.maybePop()) },
  ])('closing through $way counts as later: nothing for the next two days', async ({ close }) => {
    const store = new MemoryPreferences({ rateApp_minimumDate: String(T0 - DAY_MS) });
    const { manager, clock } = startRun(store, T0);
    const navigator = renderNavigator();
    await flush();
    check(manager, navigator);
    expect(dialogs()).toHaveLength(1);
    await close(navigator);
    await flush();
    expect(dialogs()).toHaveLength(0);
    // The dialog has its own route; one remaining route shows that closing removed it and left the
    // page.
    expect(navigator.routes).toHaveLength(1);
    // The clock still stands at T0, so the reminder of two days is counted from the moment of
    // closing, not from the old stored date.
    expect(store.snapshot().rateApp_minimumDate).toBe(String(T0 + 2 * DAY_MS));
    clock.now = T0 + 2 * DAY_MS - 1;
    check(manager, navigator);
    expect(dialogs()).toHaveLength(0);
    clock.now = T0 + 2 * DAY_MS;
    check(manager, navigator);
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    { button: 'RATE', opened: ['com.example.app'] },
    { button: 'NO THANKS', opened: [] },
  ])('after $button never shows again, also after a restart', async ({ button, opened }) => {
    const store = new MemoryPreferences({ rateApp_minimumDate: String(T0 - DAY_MS) });
    const first = startRun(store, T0);
    const navigator = renderNavigator();
    await flush();
    check(first.manager, navigator);
    await userEvent.click(screen.getByRole('button', { name: button }));
    await flush();
    expect(dialogs()).toHaveLength(0);
    expect(first.opened).toEqual(opened);
    // Far past any waiting time, so only the recorded refusal to open again can keep the dialog
    // away.
    first.clock.now = T0 + 100 * DAY_MS;
    check(first.manager, navigator);

    // A new manager over the same store has no memory of the answer; it must find it in the
    // preferences.
    const restarted = startRun(store, T0 + 100 * DAY_MS);
    await flush();
    check(restarted.manager, navigator);
    expect(dialogs()).toHaveLength(0);
    expect(store.snapshot().rateApp_doNotOpenAgain).toBe('true');
  });

  it('fails a second initialisation and keeps the first settings and prompt', async () => {
    const store = new MemoryPreferences();
    const { manager } = startRun(store, T0);
    await flush();
    const { prompt } = manager;
    const accesses = store.accessCount;
    // The write-once settings field throws before a second prompt is built, which is why the
    // access count below stays unchanged.
    expect(() => manager.initRatePrompt({ ratePromptSettings: { ...enabled, minDays: 9 } })).toThrow(FieldAlreadyInitializedError);
    expect(manager.settings).toBe(enabled);
    expect(manager.prompt).toBe(prompt);
    expect(manager.ready).toBe(true);
    await flush();
    expect(store.accessCount).toBe(accesses);
  });

  it('stays off for the run when the stored state cannot be loaded, and the failure reaches the guarded zone', async () => {
    const errors: unknown[] = [];
    // Installed before the run starts, so that the rejected load has a handler that collects it.
    runGuarded(() => undefined, (error) => errors.push(error));
    const store = new MemoryPreferences();
    // Replaced before startRun, because initialisation begins reading the store straight away.
    store.get = () => Promise.reject(new Error('store unavailable'));
    const { manager } = startRun(store, T0 + 30 * DAY_MS);
    await flush();
    check(manager, renderNavigator());
    expect(manager.ready).toBe(false);
    expect(dialogs()).toHaveLength(0);
    expect(errors).toEqual([new Error('store unavailable')]);
  });
});

describe('useRatePromptAfterFrame', () => {
  it('shows the due prompt after the first frame of a page, once per page mount', async () => {
    const store = new MemoryPreferences({ rateApp_minimumDate: String(T0 - 2 * DAY_MS) });
    const { manager } = startRun(store, T0);
    await flush();
    // Declared inside the test so that the hook receives this run's manager and not the shared
    // one.
    function FramedPage() {
      useRatePromptAfterFrame(manager);
      return <p>framed</p>;
    }
    renderNavigator(() => <FramedPage />);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    // Gives a repeated check time to act; the count must still be one, with no second dialog
    // stacked on the first.
    await flush();
    expect(dialogs()).toHaveLength(1);
  });
});
