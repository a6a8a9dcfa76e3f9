/*
 * Checks the request deadline without real waiting: a fake clock drives the default timer, and a
 * hand-operated deadline drives fetchWithDeadline over stub fetches. The stubs never finish or
 * reply in full, and each of those requests must release its deadline once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchWithDeadline, StorefrontTimeoutError, timerDeadline, type RequestDeadline } from './request-deadline';

/**
 * Every call of deadline() returns the same signal, so one control serves one request.
 */
function controlledDeadline(): { deadline: () => RequestDeadline; end: () => void; released: () => number } {
  const controller = new AbortController();
  let releases = 0;
  return {
    deadline: () => ({ signal: controller.signal, release: () => (releases += 1) }),
    end: () => controller.abort(),
    released: () => releases,
  };
}

/** A reply whose headers come at once and whose body never ends. */
const stalledBody: typeof fetch = async () => new Response(new ReadableStream({ start: () => undefined }), { status: 200 });
const neverAnswers: typeof fetch = () => new Promise<Response>(() => undefined);

afterEach(() => {
  vi.useRealTimers();
});

describe('storefront request deadlines', () => {
  it('ends a request after 20 s by default, not before', () => {
    vi.useFakeTimers();
    const { signal } = timerDeadline();
    // 19,999 ms plus 1 ms makes exactly 20,000, which pins the limit from both sides.
    vi.advanceTimersByTime(19_999);
    expect(signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(signal.aborted).toBe(true);
  });

  it.each([
    ['no answer at all', neverAnswers],
    ['headers and a body that never ends', stalledBody],
  ])('fails a request with %s once the deadline passes, and releases it', async (_name, base) => {
    const control = controlledDeadline();
    const request = fetchWithDeadline(base, control.deadline)('https://shop.invalid/api', { method: 'POST' });
    // The wrapper runs synchronously up to its first await, so it is already listening for the
    // abort here.
    control.end();
    await expect(request).rejects.toBeInstanceOf(StorefrontTimeoutError);
    // Release sits in a finally block, so failure reaches it too.
    expect(control.released()).toBe(1);
  });

  it('hands on a full reply and releases its deadline', async () => {
    const control = controlledDeadline();
    const base: typeof fetch = async () => new Response('{"data":{}}', { status: 200, headers: { 'content-type': 'application/json' } });
    const response = await fetchWithDeadline(base, control.deadline)('https://shop.invalid/api');
    expect(await response.json()).toEqual({ data: {} });
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(control.released()).toBe(1);
  });
});
