import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The guards may show an interstitial before a gallery opens; close it when it comes. */
export async function dismissInterstitial(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close ad' });
  await close.waitFor({ timeout: 2_000 }).then(
    () => close.click(),
    () => undefined,
  );
  await expect(page.getByTestId('test-ad-interstitial')).toHaveCount(0);
}
