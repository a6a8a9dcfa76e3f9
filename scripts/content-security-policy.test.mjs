import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ANALYTICS_TAG_ORIGIN, contentSecurityPolicy, contentSecurityPolicyPlugin } from './content-security-policy.mjs';

const PLACEHOLDERS = {
  VITE_FIREBASE_API_KEY: 'placeholder-api-key',
  VITE_FIREBASE_PROJECT_ID: 'zelvo-wallpaper',
  VITE_FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-PLACEHOLDR',
};
const REAL = {
  VITE_FIREBASE_API_KEY: 'AIzaSyA1b2C3d4E5f6G7h8I9j0KlMnOpQrStUvW',
  VITE_FIREBASE_PROJECT_ID: 'zelvo-wallpaper',
  VITE_FIREBASE_APP_ID: '1:482913482913:web:5f3c2a1e8b4d4c7a',
  VITE_FIREBASE_MEASUREMENT_ID: 'G-7K3M9Q2XZP',
};

function policyOf(env, html) {
  const plugin = contentSecurityPolicyPlugin(env);
  const hook = plugin.transformIndexHtml;
  const out = hook.handler(html);
  return out.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/)?.[1] ?? '';
}

const PAGE = '<!doctype html><html><head><meta charset="UTF-8" /><title>t</title></head><body><script type="module" src="/a.js"></script></body></html>';

describe('content security policy', () => {
  it.each([
    ['placeholder analytics settings', PLACEHOLDERS, false],
    ['real analytics settings', REAL, true],
  ])('with %s, scripts come from the own origin%s', (_name, env, allowsTagHost) => {
    const policy = policyOf(env, PAGE);
    expect(policy).toMatch(/^script-src 'self'/);
    expect(policy.includes(ANALYTICS_TAG_ORIGIN)).toBe(allowsTagHost);
    expect(policy).toContain("object-src 'none'");
    // Inline styles (the launch screen's) are not the policy's business.
    expect(policy).not.toMatch(/style-src|default-src/);
  });

  it('lets an inline script run by its exact hash only', () => {
    const body = "\n      document.title = 'x';\n    ";
    const html = PAGE.replace('</body>', `<script>${body}</script></body>`);
    const hash = createHash('sha256').update(body).digest('base64');
    expect(policyOf(PLACEHOLDERS, html)).toBe(`script-src 'self' 'sha256-${hash}'; object-src 'none'; base-uri 'self'`);
    expect(policyOf(PLACEHOLDERS, PAGE)).toBe(contentSecurityPolicy({ analytics: false }));
  });

  it('stands right after the charset, the first thing the page reads', () => {
    const plugin = contentSecurityPolicyPlugin(PLACEHOLDERS);
    const out = plugin.transformIndexHtml.handler(PAGE);
    expect(out.indexOf('Content-Security-Policy')).toBeGreaterThan(out.indexOf('charset'));
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<title>'));
  });
});
