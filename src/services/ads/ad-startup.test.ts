/*
 * Checks that starting the ad network answers true whether the client answers, hangs or fails, and
 * what each outcome prints. A test replaces the fake client's initializeResult, hands the client
 * to initializeMobileAds and reads the printed lines through a console.log spy made anew for each
 * test. The last block checks the start-up gate, one instance kept by its module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adStartupGate, initializeMobileAds } from './ad-startup';
import { FakeAdsClient } from './test-support/fake-ads-client';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Real timers come back here, not in the time-out test, so a failure in that test cannot leave
  // later ones with a stopped clock.
  vi.useRealTimers();
});

const lines = (): unknown[] => log.mock.calls.map((call: unknown[]) => call[0]);

describe('initializeMobileAds', () => {
  it('prints a header before every adapter line and answers true', async () => {
    const client = new FakeAdsClient();
    client.initializeResult = async () => ({
      adapterStatuses: new Map([
        ['first.Adapter', { description: 'Ready' }],
        ['second.Adapter', { description: 'Timeout' }],
      ]),
    });
    await expect(initializeMobileAds(client)).resolves.toBe(true);
    // The header is printed inside the adapter loop, so two adapters give four lines.
    expect(lines()).toEqual([':::Admob adapters:::', 'first.Adapter::Ready', ':::Admob adapters:::', 'second.Adapter::Timeout']);
  });

  it('an empty adapter map prints nothing', async () => {
    await expect(initializeMobileAds(new FakeAdsClient())).resolves.toBe(true);
    expect(lines()).toEqual([]);
  });

  it('a client that never answers times out after 3 s, still answering true', async () => {
    vi.useFakeTimers();
    const client = new FakeAdsClient();
    client.initializeResult = () => new Promise(() => undefined);
    let answer: boolean | undefined;
    void initializeMobileAds(client).then((value) => {
      answer = value;
    });
    // The async form also lets promise callbacks run, so the rejection can travel through the race
    // to `answer`; 2999 + 1 reaches the 3000 ms limit exactly.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(lines()).toEqual([':::Admob initialize timeout:::']);
  });

  it('a failing initialisation prints the same time-out line', async () => {
    const client = new FakeAdsClient();
    client.initializeResult = async () => {
      throw new Error('no network');
    };
    await expect(initializeMobileAds(client)).resolves.toBe(true);
    expect(lines()).toEqual([':::Admob initialize timeout:::']);
  });
});

describe('AdStartupGate', () => {
  it('is one instance whose check answers false and whose wait completes', async () => {
    expect(adStartupGate()).toBe(adStartupGate());
    await expect(adStartupGate().checkStartupGate(undefined)).resolves.toBe(false);
    await expect(adStartupGate().waitForStartupGate()).resolves.toBeUndefined();
  });
});
