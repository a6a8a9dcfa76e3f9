/*
 * Renders the about page on a real navigator and follows its two ways out: the developer button,
 * whose failure must arrive in the guarded zone, and the terms link, which must add a route. The
 * launcher, the probe and the zone are shared module state that the cases replace, so each one is
 * put back after every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testAbout } from '../../app/test-support/test-screens';
import { setUrlLauncher } from '../../platform/url-launcher';
import { runGuarded, uninstallGuardedZone } from '../../toolkit/guarded-zone';
import { AboutPage } from './about-page';
import { renderOnNavigator } from './about-test-app';
import { setReachabilityProbe } from './reachability-probe';

afterEach(() => {
  setUrlLauncher(undefined);
  setReachabilityProbe(undefined);
  uninstallGuardedZone();
});

const config = testAbout({ privacyText: 'Information Collection and Use\nLog Data' });

describe('AboutPage', () => {
  it('shows the version line, the names, the privacy text and no About action', () => {
    renderOnNavigator(() => <AboutPage config={config} />);
    expect(screen.getByText('VERSION 2.38.0 / 1.0.1')).toBeVisible();
    expect(screen.getByText('Zelvo Wallpaper')).toBeVisible();
    expect(screen.getByText('pelu_48')).toBeVisible();
    expect(screen.getByText(/Information Collection and Use/)).toBeVisible();
    expect(screen.getByRole('heading', { name: 'About' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('opens the developer page without waiting; a refusal reaches the guarded zone', async () => {
    const zone = vi.fn();
    // The guarded body does nothing; the call is made for the handler, which receives errors from
    // work nobody awaits.
    runGuarded(() => undefined, zone);
    // canLaunch answers false, so openUrl has to fail before it gets to launch. The last check of
    // this test relies on that.
    const launcher = { canLaunch: vi.fn(async () => false), launch: vi.fn(async () => true) };
    setUrlLauncher(launcher);
    renderOnNavigator(() => <AboutPage config={config} />);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click returns before the promise chain has settled, so the zone has to be waited for.
    await vi.waitFor(() => expect(zone).toHaveBeenCalled());
    expect((zone.mock.calls[0][0] as Error).message).toBe('Could not launch https://hub.test.invalid/pelu_48');
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('pushes the web site as an unnamed page framed "About" with a back button', async () => {
    // A probe that never settles keeps the pushed page waiting: no network request is made, and no
    // late answer changes the page during the checks.
    setReachabilityProbe(() => new Promise(() => undefined));
    const { navigator } = renderOnNavigator(() => <AboutPage config={config} />);
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    // The start page and the pushed one.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.currentRoute?.name).toBeUndefined();
    // Limits the queries to the pushed page, as the about page has an "About" heading too.
    const page = within(screen.getByTestId('route-layer'));
    expect(page.getByRole('heading', { name: 'About' })).toBeVisible();
    expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(page.queryByRole('button', { name: 'About' })).toBeNull();
    act(() => void navigator.pop());
    expect(screen.getByText('VERSION 2.38.0 / 1.0.1')).toBeVisible();
  });
});
