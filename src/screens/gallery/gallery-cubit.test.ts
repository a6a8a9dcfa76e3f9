/*
 * Drives GalleryCubit through loads, refreshes and connectivity changes, and compares the states
 * it emits. Fetches take their answers from a scripted queue, connectivity changes are fired by
 * hand, and the name lookup is a spy, so each test decides the order in which these events meet.
 * The fixture records the emitted states from construction on, while error log lines go to an
 * array shared by the tests and emptied before each one. Probes run unawaited inside the cubit, so
 * a test must let them settle before it checks their effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPhotoList, photoItemList, type PhotoItem } from '../../config/model';
import type { Connectivity, ConnectivityKind, ConnectivityListener } from '../../platform/connectivity';
import type { InternetAddress, NameLookup } from '../../platform/name-lookup';
import { SocketError, TimeoutError } from '../../platform/network-errors';
import { resetErrorLogHook, setErrorLogHook } from '../../toolkit/error-log-hook';
import { runGuarded, uninstallGuardedZone } from '../../toolkit/guarded-zone';
import { ContentSourceResponse } from './content-source-response';
import { GalleryCubit } from './gallery-cubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';
import { networkErrorTexts, noPicturesTexts, otherErrorTexts } from './gallery-texts';
import { PhotoSource, type ContentSource } from './photo-source';

const photo = (n: number): PhotoItem => ({
  assetPath: `downloaded_assets/g/file_${1632624221211 + n}.jpg`,
  title: `Image${n}`,
  description: '',
  fileName: `Image${n}.jpg`,
});
/**
 * In descending order, so a list sorted by number along the way would not match.
 */
const photos = [photo(3), photo(2), photo(1)];

/** A source whose answers the test scripts one fetch at a time. */
class ScriptedSource implements ContentSource<PhotoItem> {
  /**
   * Holds functions rather than promises, so a scripted failure rejects only when it is fetched
   * and not while it waits in the queue. Tests also push their own entries here to hold a fetch
   * open.
   */
  readonly answers: Array<() => Promise<ContentSourceResponse<PhotoItem>>> = [];
  answer(items: readonly PhotoItem[]) {
    this.answers.push(async () => new ContentSourceResponse(items));
    return this;
  }
  fail(error: unknown) {
    this.answers.push(async () => {
      throw error;
    });
    return this;
  }
  fetch() {
    const next = this.answers.shift();
    // Thrown inside the cubit's own try block, so a fetch too many does not stop the test
    // directly: it appears as the "other error" state and a log line.
    if (!next) throw new Error('unscripted fetch');
    return next();
  }
}

class FakeConnectivity implements Connectivity {
  readonly listeners = new Set<ConnectivityListener>();
  /**
   * Counts every call and never goes down, which tells one lasting subscription from a cancel
   * followed by a new one. The size of the listener set cannot show that.
   */
  subscriptions = 0;
  onChange(listener: ConnectivityListener) {
    this.subscriptions += 1;
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }
  change(kind: ConnectivityKind) {
    // Loops over a copy, so a listener that subscribes or cancels during the call does not alter
    // the round in progress.
    for (const listener of [...this.listeners]) listener(kind);
  }
}

/**
 * An empty byte list gives a raw address of length 0, which the probe does not accept as a sign of
 * a connection.
 */
const address = (bytes: number[]): InternetAddress => ({ address: bytes.join('.'), rawAddress: new Uint8Array(bytes) });

/**
 * The default lookup succeeds, so a change to wifi or mobile during a watch restores the
 * connection unless a test passes its own lookup.
 */
function fixture(source: ContentSource<PhotoItem>, lookup: NameLookup['lookup'] = async () => [address([10, 0, 0, 1])]) {
  const connectivity = new FakeConnectivity();
  const lookups = vi.fn(lookup);
  const cubit = new GalleryCubit(source, { connectivity, nameLookup: { lookup: lookups }, probeHost: 'probe.test' });
  const states: GalleryState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, connectivity, lookups, states };
}

/**
 * A zero timer fires after the promise callbacks already queued, which gives a probe time to
 * finish its lookup and emit. It does not wait for a promise the test still holds back.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const logged: string[] = [];
beforeEach(() => {
  // Emptied in place, because the hook and the assertions share this one array.
  logged.length = 0;
  setErrorLogHook((message) => logged.push(String(message)));
});
afterEach(() => resetErrorLogHook());

describe('GalleryCubit loading', () => {
  it.each([
    ['photos', new ScriptedSource().answer(photos), [new GalleryLoading(), new GalleryLoaded(photos)], []],
    ['an empty gallery', new ScriptedSource().answer([]), [new GalleryLoading(), new GalleryError(noPicturesTexts.title, noPicturesTexts.message)], []],
    ['a time-out', new ScriptedSource().fail(new TimeoutError('slow')), [new GalleryLoading(), new GalleryError(networkErrorTexts.title, networkErrorTexts.message)], []],
    ['a socket failure', new ScriptedSource().fail(new SocketError('down')), [new GalleryLoading(), new GalleryError(networkErrorTexts.title, networkErrorTexts.message)], []],
    ['any other failure', new ScriptedSource().fail(new RangeError('bad')), [new GalleryLoading(), new GalleryError(otherErrorTexts.title, otherErrorTexts.message)], ['RangeError: bad']],
  ])('load of %s', async (_name, source, expected, expectedLog) => {
    const { cubit, states } = fixture(source);
    // Failures become states, so the returned promise resolves in every case of the table.
    await expect(cubit.loadPictures()).resolves.toBeUndefined();
    expect(states).toEqual(expected);
    expect(logged).toEqual(expectedLog);
  });

  it('serves the configured photos in order through the photo source', async () => {
    const { cubit } = fixture(new PhotoSource(photoItemList(photos)));
    await cubit.loadPictures();
    expect(cubit.state).toEqual(new GalleryLoaded(photos));
    expect(String(await new PhotoSource(photoItemList([])).fetch())).toBe('ContentSourceResponse{data: [], meta: null}');
  });

  it('loads a photo list once; a list that did not arrive shows the error and loads on the retry', async () => {
    // The first call rejects with an error that is neither a time-out nor a socket failure, and
    // later calls deliver the photos.
    const fetch = vi.fn<() => Promise<readonly PhotoItem[]>>().mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module')).mockResolvedValue(photos);
    const { cubit } = fixture(new PhotoSource(loadedPhotoList('g', photos.length, fetch)));
    await cubit.loadPictures();
    expect(cubit.state).toBeInstanceOf(GalleryError);
    await cubit.loadPictures();
    expect(cubit.state).toEqual(new GalleryLoaded(photos));
    await cubit.refreshPictures();
    // One call for the failed load and one for the retry. The refresh adds none, so a list that
    // arrived is kept while a failed one is not.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('refreshes an empty gallery through an empty refreshing state to "No pictures found"', async () => {
    const { cubit, states } = fixture(new ScriptedSource().answer([]).answer([]));
    await cubit.loadPictures();
    states.length = 0;
    await cubit.refreshPictures();
    // An empty answer is not an exception, so even a refresh ends in GalleryError here and not in
    // GalleryFailure.
    expect(states).toEqual([new GalleryRefreshing([]), new GalleryError(noPicturesTexts.title, noPicturesTexts.message)]);
  });

  it('changes nothing when asked for more pictures', async () => {
    const { cubit, states } = fixture(new ScriptedSource().answer(photos));
    await cubit.loadPictures();
    const before = states.length;
    await cubit.loadMorePictures();
    expect(states).toHaveLength(before);
  });
});

describe('GalleryCubit refresh failures and the connectivity watch', () => {
  it('keeps the photos on a network failure; one connectivity listener, open from the first load, serves every watch', async () => {
    const { cubit, connectivity, states } = fixture(new ScriptedSource().answer(photos).fail(new SocketError('x')).fail(new TimeoutError('y')));
    await cubit.loadPictures();
    expect(connectivity.listeners.size).toBe(1);
    await cubit.refreshPictures();
    expect(states.slice(-2)).toEqual([new GalleryRefreshing(photos), new GalleryFailure(photos, networkErrorTexts.title, networkErrorTexts.message)]);
    await cubit.refreshPictures();
    // The second failure starts a new watch by bumping a generation counter, while the
    // subscription from the first load stays as it is.
    expect(connectivity.subscriptions).toBe(1);
    expect(connectivity.listeners.size).toBe(1);
  });

  it('drops the probe of a watch that a second failure replaced', async () => {
    let answer!: (addresses: InternetAddress[]) => void;
    // Keeps the first watch's probe waiting until the test calls answer, after the second failure.
    const pending = new Promise<InternetAddress[]>((resolve) => (answer = resolve));
    const source = new ScriptedSource().answer(photos).fail(new SocketError('x'));
    let releaseSecond!: () => void;
    source.answers.push(async () => {
      // The executor runs as soon as the fetch starts, and refreshPictures reaches the fetch
      // before its first await, so releaseSecond is set by the time that call returns.
      await new Promise<void>((resolve) => (releaseSecond = resolve));
      throw new SocketError('y');
    });
    const { cubit, connectivity, states } = fixture(source, () => pending);
    await cubit.loadPictures();
    await cubit.refreshPictures();
    connectivity.change('wifi');
    const second = cubit.refreshPictures();
    releaseSecond();
    await second;
    // The address is good, but the probe began under the first watch's generation. The second
    // failure has raised the number since, so the result is discarded.
    answer([address([10, 0, 0, 1])]);
    await settle();
    expect(states.some((state) => state instanceof GalleryConnectionRestored)).toBe(false);
  });

  it('logs any other refresh failure and does not watch connectivity', async () => {
    const { cubit, connectivity, lookups, states } = fixture(new ScriptedSource().answer(photos).fail(new Error('boom')));
    await cubit.loadPictures();
    await cubit.refreshPictures();
    expect(states.at(-1)).toEqual(new GalleryFailure(photos, otherErrorTexts.title, otherErrorTexts.message));
    expect(logged).toEqual(['Error: boom']);
    // The listener is still subscribed, but without a network failure no watch is on, so the
    // change must not reach the lookup.
    connectivity.change('wifi');
    await settle();
    expect(lookups).not.toHaveBeenCalled();
  });

  it('hears a change that comes right after the failure, from a source that starts telling late', async () => {
    // Like the network plug-in: a listener is in place only some time after it was asked for.
    class LateConnectivity extends FakeConnectivity {
      override onChange(listener: ConnectivityListener) {
        this.subscriptions += 1;
        setTimeout(() => this.listeners.add(listener), 0);
        return { cancel: () => this.listeners.delete(listener) };
      }
    }
    const connectivity = new LateConnectivity();
    const cubit = new GalleryCubit(new ScriptedSource().answer(photos).fail(new SocketError('x')), {
      connectivity,
      nameLookup: { lookup: async () => [address([10, 0, 0, 1])] },
      probeHost: 'probe.test',
    });
    await cubit.loadPictures();
    // Lets the late listener get into place after the load. No such pause follows the refresh, so
    // the change is heard only because the subscription was opened before the failure.
    await settle();
    await cubit.refreshPictures();
    connectivity.change('wifi');
    await settle();
    expect(cubit.state).toEqual(new GalleryConnectionRestored(photos));
  });

  it('ignores "none", survives a socket failure of the probe, and emits once for the first good probe', async () => {
    // One entry per lookup, in order: a socket failure, no addresses, an address without bytes,
    // then a usable one.
    const results: Array<() => InternetAddress[]> = [
      () => {
        throw new SocketError('no route');
      },
      () => [],
      () => [address([])],
      () => [address([93, 184, 216, 34])],
    ];
    const { cubit, connectivity, lookups, states } = fixture(new ScriptedSource().answer(photos).fail(new SocketError('x')), async () => results.shift()!());
    await cubit.loadPictures();
    await cubit.refreshPictures();
    const before = states.length;
    // "none" and "other" return before the lookup, so these five changes use up three answers.
    // Settling after each one keeps the probes from overlapping.
    for (const kind of ['none', 'other', 'wifi', 'mobile', 'wifi'] as const) {
      connectivity.change(kind);
      await settle();
    }
    expect(lookups).toHaveBeenCalledTimes(3);
    expect(lookups).toHaveBeenCalledWith('probe.test');
    expect(states.length).toBe(before);
    connectivity.change('mobile');
    await settle();
    expect(states.slice(before)).toEqual([new GalleryConnectionRestored(photos)]);
    // The watch has ended: later changes probe nothing.
    connectivity.change('wifi');
    await settle();
    expect(lookups).toHaveBeenCalledTimes(4);
  });

  it('carries an empty list when the state current at the probe has no photos', async () => {
    let release!: () => void;
    // Holds the retry in its loading state while the probe runs.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const source = new ScriptedSource().answer(photos).fail(new SocketError('x'));
    source.answers.push(async () => {
      await gate;
      return new ContentSourceResponse(photos);
    });
    const { cubit, connectivity, states } = fixture(source);
    await cubit.loadPictures();
    await cubit.refreshPictures();
    // Not awaited, since it cannot finish before the gate opens. Loading again does not end the
    // watch that the failed refresh began.
    const retry = cubit.loadPictures();
    expect(cubit.state).toEqual(new GalleryLoading());
    connectivity.change('wifi');
    await settle();
    // The cubit still keeps the photos of the first load, but the restored state takes its list
    // from the current state, and a loading state has none.
    expect(states.at(-1)).toEqual(new GalleryConnectionRestored([]));
    release();
    await retry;
  });

  it('stops watching the connection when closed while a watch is on', async () => {
    const { cubit, connectivity } = fixture(new ScriptedSource().answer(photos).fail(new SocketError('x')));
    await cubit.loadPictures();
    await cubit.refreshPictures();
    expect(connectivity.listeners.size).toBe(1);
    await cubit.close();
    // Ending a watch leaves the subscription open, so only close brings this to 0.
    expect(connectivity.listeners.size).toBe(0);
  });

  it('passes a probe failure that is not a socket failure to the guarded zone', async () => {
    const zone: unknown[] = [];
    // Installs the handler that receives what the cubit reports as uncaught. Nobody awaits a
    // probe, so its error has no other way out.
    runGuarded(() => undefined, (error) => zone.push(error));
    try {
      const failure = new TypeError('broken lookup');
      const { cubit, connectivity } = fixture(new ScriptedSource().answer(photos).fail(new SocketError('x')), async () => {
        throw failure;
      });
      await cubit.loadPictures();
      await cubit.refreshPictures();
      connectivity.change('wifi');
      await settle();
      expect(zone).toEqual([failure]);
      expect(connectivity.listeners.size).toBe(1);
    } finally {
      // The handler outlives the test unless it is removed, so this runs even when an expectation
      // fails.
      uninstallGuardedZone();
    }
  });
});
