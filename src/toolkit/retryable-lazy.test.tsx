/*
 * Exercises a lazily loaded page component through preloading, explicit loading, opening in a
 * navigator and retrying from an error view. flakyChunk supplies a loader with a set number of
 * failures, and app mounts a navigator whose open pushes the page. Load counts matter as much as
 * what is drawn, since they show whether a step started a new load or reused an earlier outcome.
 * Empty async act calls give rejected loads time to settle before the next step.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigation/navigator';
import { NavigatorView } from './navigation/navigator-view';
import { pageRoute } from './navigation/route';
import { retryableLazy } from './retryable-lazy';

function Loaded({ label }: { label: string }) {
  return <p>{label}</p>;
}

/** A chunk that fails its first `failures` loads, as a server answering 503 would. */
function flakyChunk(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { default: Loaded };
  });
  // The loader is returned beside the page so that tests can count its calls.
  return { load, page: retryableLazy(load, <p>loading</p>) };
}

function app(page: ReturnType<typeof flakyChunk>['page']) {
  const navigator = new Navigator(new Map([['/home', () => <p>home</p>]]));
  navigator.start('/home');
  // Builds a new route on each call, so opening again after a pop mounts the page afresh.
  const open = () =>
    void navigator.push(
      pageRoute(() => <page.Component label="photo page" />),
    );
  // React hands errors caught by an error boundary to this root option, so the spy counts failures
  // that reached the error view.
  const caught = vi.fn();
  render(<NavigatorView navigator={navigator} pageErrorView={({ retry }) => <button onClick={retry}>failed</button>} />, {
    onCaughtError: caught,
  });
  return { navigator, open, caught };
}

describe('retryableLazy', () => {
  it('after a failed preload and a failed open, the next open loads again and shows the page', async () => {
    // Two failures: the preload uses up the first and the first open the second, so the open after
    // the pop makes the third, successful load.
    const { load, page } = flakyChunk(2);
    const preloadFailure = vi.fn();
    page.preload(preloadFailure);
    await act(async () => undefined);
    expect(preloadFailure).toHaveBeenCalledOnce();

    const { navigator, open, caught } = app(page);
    await act(async () => open());
    expect(await screen.findByText('failed')).toBeVisible();
    expect(caught).toHaveBeenCalledOnce();

    await act(async () => void navigator.pop());
    expect(screen.getByText('home')).toBeVisible();
    await act(async () => open());
    expect(await screen.findByText('photo page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads once when the preload succeeds', async () => {
    const ok = flakyChunk(0);
    ok.page.preload(() => undefined);
    const first = app(ok.page);
    // The preload may still be under way or already finished here; in both cases the open must not
    // start a second load.
    await act(async () => first.open());
    expect(await screen.findByText('photo page')).toBeVisible();
    expect(ok.load).toHaveBeenCalledOnce();
  });

  it('draws loaded code at once, never the fallback, and load() tries again after a failure', async () => {
    const { load, page } = flakyChunk(1);
    await expect(page.load()).rejects.toThrow(TypeError);
    await page.load();
    // Rendered outside a navigator and checked with getByText, which does not wait, so a fallback
    // shown first would fail the test.
    render(<page.Component label="photo page" />);
    // Synchronously after the render: no fallback frame for a view transition to capture.
    expect(screen.getByText('photo page')).toBeVisible();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a mount after a failed load() shows that failure instead of loading again; the next open loads anew", async () => {
    // The preload takes failure one and the explicit load() failure two, so a load started by the
    // mount itself would be the third and would succeed, hiding the "failed" view expected below.
    const { load, page } = flakyChunk(2);
    page.preload(() => undefined);
    await act(async () => undefined);
    const { navigator, open } = app(page);
    // The tap waits for the code, then pushes the page whatever the outcome.
    await expect(page.load()).rejects.toThrow(TypeError);
    await act(async () => open());
    expect(await screen.findByText('failed')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);

    await act(async () => void navigator.pop());
    await page.load();
    await act(async () => open());
    // The third load finished before this open, so the page is expected without waiting.
    expect(screen.getByText('photo page')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('tries again in place from the error view', async () => {
    const { page } = flakyChunk(1);
    const { open } = app(page);
    await act(async () => open());
    // The retry button sits in the error view of the same route; nothing is popped or pushed, and
    // load two succeeds.
    await act(async () => (await screen.findByText('failed')).click());
    expect(await screen.findByText('photo page')).toBeVisible();
  });

  it('a mount that waited for the code keeps its state once the code is in', async () => {
    function Counter({ label }: { label: string }) {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
    }
    const page = retryableLazy(async () => ({ default: Counter }), <p>loading</p>);
    // Declared outside because render runs inside the act callback, and the function it returns is
    // needed afterwards.
    let rerender: (ui: ReactNode) => void = () => undefined;
    await act(async () => void ({ rerender } = render(<page.Component label="taps" />)));
    await act(async () => (await screen.findByText('taps 0')).click());
    await act(async () => rerender(<page.Component label="still" />));
    // "still" comes from the new props and 1 from the earlier click; a remount would show "still
    // 0".
    expect(screen.getByRole('button')).toHaveTextContent('still 1');
  });
});
