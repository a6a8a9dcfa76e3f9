import { describe, expect, it, vi } from 'vitest';
import { WebUrlLauncher } from './url-launcher';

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
