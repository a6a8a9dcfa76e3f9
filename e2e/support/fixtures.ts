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
    await use(page);
  },
});

export { expect };
