import type { Page } from '@playwright/test';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * One finger drag through the browser's touch input, in `steps` moves. The finger rests at the
 * end before it lifts, as a careful user's does (a lift in motion starts a fling, and the browser
 * swallows the tap that stops a fling). The events carry their own times, so the rest needs no
 * waiting.
 */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const frameSeconds = 1 / 60;
  let time = Date.now() / 1000;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map(({ x, y }) => ({ x, y })), timestamp: (time += frameSeconds) });
  await send('touchStart', [from]);
  for (let i = 1; i <= steps; i += 1) {
    await send('touchMove', [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }]);
  }
  for (let i = 0; i < 6; i += 1) await send('touchMove', [to]);
  await send('touchEnd', []);
  await cdp.detach();
}
