/*
 * Pins the contract of `openUrl`: ask the launcher first, open only on a yes, and let every
 * failure reach the caller. Most cases use a fake launcher whose two methods are spies; the script
 * address case runs the real `WebUrlLauncher` with a spied window opener.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher, type UrlLauncher } from '../../platform/url-launcher';
import { openUrl } from './open-url';

/**
 * `launch` succeeds by default, so a test scripts it only when the launch itself matters.
 */
function fakeLauncher(canLaunch: UrlLauncher['canLaunch'], launch: UrlLauncher['launch'] = async () => true) {
  return { canLaunch: vi.fn(canLaunch), launch: vi.fn(launch) };
}

describe('openUrl', () => {
  it('asks first, then opens the address', async () => {
    const launcher = fakeLauncher(async () => true);
    await openUrl('https://hub.test.invalid/pelu_48', launcher);
    expect(launcher.canLaunch).toHaveBeenCalledWith('https://hub.test.invalid/pelu_48');
    expect(launcher.launch).toHaveBeenCalledWith('https://hub.test.invalid/pelu_48');
    // Vitest numbers calls across all mocks, so the lower number proves that the question came
    // before the launch.
    expect(launcher.canLaunch.mock.invocationCallOrder[0]).toBeLessThan(launcher.launch.mock.invocationCallOrder[0]);
  });

  it('fails with "Could not launch " and the address, opening nothing, when no app can open it', async () => {
    const launcher = fakeLauncher(async () => false);
    // Anchored at both ends because a plain string would also match a longer message.
    await expect(openUrl('market://details?id=x', launcher)).rejects.toThrow(/^Could not launch market:\/\/details\?id=x$/);
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('refuses a script address in the browser without opening a window', async () => {
    const openWindow = vi.fn();
    await expect(openUrl('javascript:alert(1)', new WebUrlLauncher(openWindow))).rejects.toThrow('Could not launch javascript:alert(1)');
    expect(openWindow).not.toHaveBeenCalled();
  });

  // The first row rejects before the launch is reached; the second answers true so that the launch
  // is what rejects. Both must surface the original error, not `CouldNotLaunchError`.
  it.each([
    ['the "can open" question', fakeLauncher(async () => Promise.reject(new Error('no channel')))],
    ['the launch', fakeLauncher(async () => true, async () => Promise.reject(new Error('no channel')))],
  ])('passes a failure of %s on', async (_, launcher) => {
    await expect(openUrl('https://x.invalid/', launcher)).rejects.toThrow('no channel');
  });
});
