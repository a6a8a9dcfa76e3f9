// A storefront request that gets no full answer in time fails instead of waiting for ever.

/** How long a storefront request may take, reply body included; the reporting pings allow as long. */
export const STOREFRONT_REQUEST_TIMEOUT_MS = 20_000;

/** Ends one request: its signal aborts it; `release` is called once the request has settled. */
export interface RequestDeadline {
  readonly signal: AbortSignal;
  release(): void;
}

/** The default deadline: a timer, so that a test's fake clock can move it on. */
export function timerDeadline(milliseconds = STOREFRONT_REQUEST_TIMEOUT_MS): RequestDeadline {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), milliseconds);
  return { signal: controller.signal, release: () => clearTimeout(timer) };
}

/** What a request fails with when its deadline passes. */
export class StorefrontTimeoutError extends Error {
  constructor() {
    super('The storefront did not answer in time');
    this.name = 'StorefrontTimeoutError';
  }
}

/** The promise's outcome, or a failure as soon as the signal aborts, whether the work heeds it or not. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new StorefrontTimeoutError());
    if (signal.aborted) onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * `fetch` under a deadline per request. The whole body is read inside it, so a reply that stalls
 * after its headers times out too.
 */
export function fetchWithDeadline(base: typeof fetch, deadline: () => RequestDeadline): typeof fetch {
  return async (input, init) => {
    const { signal, release } = deadline();
    const signals = init?.signal ? [init.signal, signal] : [signal];
    try {
      const response = await untilAborted(base(input, { ...init, signal: AbortSignal.any(signals) }), signal);
      const body = await untilAborted(response.arrayBuffer(), signal);
      return new Response(body, { status: response.status, statusText: response.statusText, headers: response.headers });
    } catch (error) {
      if (signal.aborted) throw new StorefrontTimeoutError();
      throw error;
    } finally {
      release();
    }
  };
}
