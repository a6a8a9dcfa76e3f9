/*
 * Checks the native client's request and reply mapping against a recording plug-in double, the
 * time limit under a fake clock, and which client each platform gets. No request leaves the
 * process: the double answers at once with the data and status the test chose.
 */
import type { HttpOptions, HttpResponse as NativeHttpResponse } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNativeHttpClient, fetchHttpClient, platformHttpClient, TimeoutError, withTimeLimit } from './http-client';

/** Stands in for the native HTTP plug-in: records each request and answers the given data. */
function nativeDouble(data: unknown, status = 200) {
  const requests: HttpOptions[] = [];
  const plugin = {
    async get(options: HttpOptions): Promise<NativeHttpResponse> {
      requests.push(options);
      return { data, status, headers: {}, url: options.url };
    },
  };
  return { plugin, requests };
}

describe('native HTTP client', () => {
  it('sends a GET for the exact address with the time limit as the native timeouts', async () => {
    const { plugin, requests } = nativeDouble('{"isEnabled":false}');
    // The query already holds an escaped ampersand (%26), so decoding or re-encoding the address
    // on the way would fail the comparison below.
    const url = 'https://reporting.test.invalid/v3/ping/?_v=3&a=a%26b&l=1';
    await expect(createNativeHttpClient(plugin).get(url, { timeoutMs: 5000 })).resolves.toEqual({ status: 200, body: '{"isEnabled":false}' });
    expect(requests).toEqual([{ url, method: 'GET', responseType: 'text', connectTimeout: 5000, readTimeout: 5000 }]);
  });

  // Text passes unchanged, a missing body becomes an empty string, and other data is turned back
  // into JSON text. The double answers 503 for each row, which also shows that an error status
  // resolves as a reply instead of rejecting.
  it.each([
    ['a JSON object the stack decoded', { isEnabled: false }, '{"isEnabled":false}'],
    ['a JSON list', [1, 2], '[1,2]'],
    ['an error page', '<html>503</html>', '<html>503</html>'],
    ['no body', undefined, ''],
  ])('answers the body as text: %s', async (_name, data, body) => {
    const { plugin } = nativeDouble(data, 503);
    await expect(createNativeHttpClient(plugin).get('https://x.invalid/')).resolves.toEqual({ status: 503, body });
  });
});

describe('time limit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fails a reply that does not come in time, and passes one that does', async () => {
    const late = withTimeLimit(new Promise<string>(() => undefined), 1000);
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const caught = late.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(1000);
    const error = await caught;
    expect(error).toBeInstanceOf(TimeoutError);
    expect(String(error)).toBe('TimeoutError: No reply within 1000 ms');
    await expect(withTimeLimit(Promise.resolve('ok'), 1000)).resolves.toBe('ok');
  });
});

describe('platform choice', () => {
  it('uses fetch in a browser and the native stack on a phone', () => {
    expect(platformHttpClient('web')).toBe(fetchHttpClient);
    // Each call builds a new native client, so there is no shared instance to compare with; the
    // test can only rule out the fetch client.
    for (const platform of ['android', 'ios'] as const) expect(platformHttpClient(platform)).not.toBe(fetchHttpClient);
  });
});
