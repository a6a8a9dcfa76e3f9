import { test as base, expect } from '@playwright/test';

// Every test runs with the network closed except for 127.0.0.1; a test that needs an outside
// host answers for it with its own page.route, registered after this one (later routes win).
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.route('**/*', (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      return route.abort('blockedbyclient');
    });
    // The page policy holds on every page a test opens: a refused script or style shows here.
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    await use(page);
    expect(refused, 'content security policy violations').toEqual([]);
  },
});

export { expect };
