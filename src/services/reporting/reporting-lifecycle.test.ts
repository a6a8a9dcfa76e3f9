// The platform's pause and resume reach the service through the app plug-in: in a browser the
// plug-in turns the page's visibility into those events, as the phone's system does natively.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from '../../platform/http-client';
import { ReportingService } from './reporting-service';

function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(document, 'hidden');
});

describe('ReportingService with the app plug-in', () => {
  it('a page hidden then shown again sends a ping with f=1', async () => {
    const requests: string[] = [];
    const http: HttpClient = {
      async get(url) {
        requests.push(url);
        return { status: 200, body: '{}' };
      },
    };
    new ReportingService(
      { setInterstitialInterval: () => undefined },
      { baseUrl: 'https://reporting.test.invalid', appKey: 'k', signingKey: 'abcdefgh', enabled: true },
      { httpClient: http },
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);

    setHidden(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    setHidden(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(2);
    expect(new URL(requests[1]).searchParams.get('f')).toBe('1');
  });
});
