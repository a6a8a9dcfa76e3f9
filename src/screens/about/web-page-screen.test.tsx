/*
 * Drives the whole web page screen with a scripted reachability probe and hand-fired iframe `load`
 * events, so loading, reloading and failing can be checked step by step. The probe's answer
 * decides whether the frame gets the requested address or the error page; the frame's `load` then
 * brings progress to 100. A load's probe therefore has to be answered before its `load` event is
 * fired.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testAbout } from '../../config/test-support/screen-fixtures';
import { renderOnNavigator } from './about-test-app';
import { setReachabilityProbe } from './reachability-probe';
import { WEB_SANDBOX } from './frame-web-view-controller';
import { WebPageScreen } from './web-page-screen';

afterEach(() => setReachabilityProbe(undefined));

/** A probe whose answers the test gives, in the order the probes were asked. */
function scriptedProbe() {
  // The returned array keeps growing after the screen is rendered: index 0 is the first load's
  // probe, index 1 the one started by the first pull.
  const asked: Array<{ url: string; answer: (ok: boolean) => Promise<void> }> = [];
  setReachabilityProbe(
    (url) =>
      new Promise<void>((resolve, reject) => {
        asked.push({
          url,
          answer: async (ok) => {
            // `act` flushes the React updates that follow the answer, so an expectation right
            // after the `await` sees the new frame address.
            await act(async () => (ok ? resolve() : reject(new TypeError('Failed to fetch'))));
          },
        });
      }),
  );
  return asked;
}

function renderWebPage(url = 'https://site.test.invalid/terms') {
  renderOnNavigator(() => <WebPageScreen url={url} parentConfig={testAbout()} />);
  return document.querySelector('iframe') as HTMLIFrameElement;
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('WebPageScreen', () => {
  it('probes, opens the address sandboxed and hides the indicator exactly at 100', async () => {
    const asked = scriptedProbe();
    const frame = renderWebPage();
    expect(spinner()).toBeVisible();
    expect(frame.getAttribute('src')).toBeNull();
    expect(asked.map((a) => a.url)).toEqual(['https://site.test.invalid/terms']);
    await asked[0].answer(true);
    expect(frame.src).toBe('https://site.test.invalid/terms');
    expect(frame.getAttribute('sandbox')).toBe(WEB_SANDBOX);
    expect(spinner()).toBeVisible();
    fireEvent.load(frame);
    expect(spinner()).toBeNull();

    // A pull reloads: the indicator comes back until the page reports 100 again.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Refresh' }), { key: 'Enter' });
    expect(spinner()).toBeVisible();
    expect(screen.getByTestId('refresh-indicator')).toBeVisible();
    await asked[1].answer(true);
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('shows the shipped error page when the address is unreachable and stops the pull spinner', async () => {
    const asked = scriptedProbe();
    const frame = renderWebPage();
    fireEvent.keyDown(screen.getByRole('button', { name: 'Refresh' }), { key: 'Enter' });
    // The first probe is left pending on purpose. Failing the second runs the load-error path,
    // which swaps in the error page and ends the pull.
    await asked[1].answer(false);
    expect(new URL(frame.src).pathname).toBe('/assets/error_page.html');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
    // The pull indicator is already gone, but the centred one follows progress and waits for the
    // error page's own `load`.
    fireEvent.load(frame);
    expect(spinner()).toBeNull();
    // The first, now stale, probe answering late changes nothing.
    await asked[0].answer(true);
    expect(new URL(frame.src).pathname).toBe('/assets/error_page.html');

    // A reload after the failure tries the address again, not the error page.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Refresh' }), { key: 'Enter' });
    expect(asked[2].url).toBe('https://site.test.invalid/terms');
    await asked[2].answer(true);
    expect(frame.src).toBe('https://site.test.invalid/terms');
  });

  it.each([
    ['a script address', 'javascript:alert(document.domain)'],
    ['a data address', 'data:text/html,<script>parent.alert(1)</script>'],
  ])('never frames %s: it shows the error page without asking the network', async (_, url) => {
    const asked = scriptedProbe();
    const frame = renderWebPage(url);
    // Gives pending effects and promises a turn; otherwise the empty `asked` could merely mean
    // that nothing had run yet.
    await act(async () => undefined);
    expect(asked).toEqual([]);
    expect(new URL(frame.src).pathname).toBe('/assets/error_page.html');
  });

  it.each([
    ['an outside page (which may redirect anywhere)', 'https://site.test.invalid/terms'],
    ["a page of the app's own origin", `${window.location.origin}/somewhere`],
  ])('frames %s with scripts but never with an origin of its own', async (_, url) => {
    const asked = scriptedProbe();
    const frame = renderWebPage(url);
    await asked[0].answer(true);
    expect(frame.getAttribute('sandbox')).toBe(WEB_SANDBOX);
    expect(WEB_SANDBOX.split(' ')).toEqual(expect.arrayContaining(['allow-scripts']));
    // Scripts combined with `allow-same-origin` would let a page of the app's own origin reach the
    // parent document and lift its sandbox, hence the second row.
    expect(WEB_SANDBOX).not.toMatch(/allow-same-origin|allow-top-navigation|allow-popups-to-escape-sandbox/);
  });
});
