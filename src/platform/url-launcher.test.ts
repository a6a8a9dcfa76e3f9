/*
 * Tests two separate gates on outgoing addresses: the browser launcher's own list of schemes, and
 * the narrower http and https check that launchUrl makes before it asks a launcher. No real window
 * or plug-in is involved, since the window opener is passed in and the launcher is replaced.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launchUrl, setUrlLauncher, WebUrlLauncher } from './url-launcher';

describe('WebUrlLauncher', () => {
  it.each([
    ['https://halvik.invalid/terms', true],
    ['http://halvik.invalid/', true],
    ['mailto:someone@halvik.invalid', true],
    ['tel:+100200300', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not an address', false],
    ['', false],
  ])('%s can launch: %s', async (url, expected) => {
    const openWindow = vi.fn();
    const launcher = new WebUrlLauncher(openWindow);
    expect(await launcher.canLaunch(url)).toBe(expected);
    expect(await launcher.launch(url)).toBe(expected);
    if (expected) expect(openWindow).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    else expect(openWindow).not.toHaveBeenCalled();
  });
});

describe('launchUrl', () => {
  // The launcher is module state, so a fake left in place would carry over into later cases.
  afterEach(() => setUrlLauncher(undefined));

  it.each([
    ['https://store.invalid/details?id=x', true],
    ['mailto:someone@halvik.invalid', false],
    ['javascript:alert(1)', false],
  ])('hands only web addresses on: %s', async (url, web) => {
    // This fake agrees to everything, so a refused mailto: address shows that launchUrl itself
    // refuses it.
    const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };
    setUrlLauncher(launcher);
    if (web) await expect(launchUrl(url)).resolves.toBe(true);
    else await expect(launchUrl(url)).rejects.toThrow(`Refusing to open a non-web address: ${url}`);
    expect(launcher.launch).toHaveBeenCalledTimes(web ? 1 : 0);
  });
});
