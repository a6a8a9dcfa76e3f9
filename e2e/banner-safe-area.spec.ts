import { expect, test } from './support/fixtures';
import { openOther } from './support/photo-page';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

// A phone with a home indicator: the native banner is drawn 4 px above the safe area's bottom
// edge, so the banner's box in the page has to end there too, not at the screen's edge.
test('the banner box ends above the home indicator, where the phone draws its banner', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
  const layer = await openOther(page);
  const area = layer.getByTestId('banner-area');
  const frame = (await area.boundingBox())!;
  const box = (await area.locator('> div').boundingBox())!;
  expect(frame.y + frame.height).toBe(844);
  expect([box.width, box.height, box.y + box.height]).toEqual([320, 50, 844 - 34 - 4]);
});
