// Plain GET requests for the app's own services: the phone's native HTTP stack on a phone (no
// cross-origin rules apply there), the browser's fetch elsewhere.
import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeHttpResponse } from '@capacitor/core';
import { currentPlatform, type PlatformName } from './current-platform';

export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpRequestOptions {
  /** Gives up on the request after this long; the call then fails with a `TimeoutError`. */
  readonly timeoutMs?: number;
}

export interface HttpClient {
  /** Fails only when no reply arrives (in time); any status is a reply. */
  get(url: string, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`No reply within ${timeoutMs} ms`);
  }
}

/** The promise's outcome, or a `TimeoutError` once the limit has passed (when one is given). */
export function withTimeLimit<T>(promise: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(timeoutMs)), timeoutMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const fetchHttpClient: HttpClient = {
  get(url, options = {}) {
    const { timeoutMs } = options;
    // The signal also stops the transfer; the limit holds for the reply and its body together.
    const signal = timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs);
    const reply = async (): Promise<HttpResponse> => {
      const response = await fetch(url, { method: 'GET', signal });
      return { status: response.status, body: await response.text() };
    };
    return withTimeLimit(reply(), timeoutMs);
  },
};

/** The part of the native HTTP plug-in this client uses. */
export interface NativeHttpPlugin {
  get(options: HttpOptions): Promise<NativeHttpResponse>;
}

/** The native stack decodes a JSON reply itself; the app wants the text it came as. */
function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  return JSON.stringify(data);
}

export function createNativeHttpClient(plugin: NativeHttpPlugin = CapacitorHttp): HttpClient {
  return {
    async get(url, options = {}) {
      const { timeoutMs } = options;
      const request: HttpOptions = { url, method: 'GET', responseType: 'text', connectTimeout: timeoutMs, readTimeout: timeoutMs };
      const response = await withTimeLimit(plugin.get(request), timeoutMs);
      return { status: response.status, body: bodyText(response.data) };
    },
  };
}

/** The client for the platform the app runs on. */
export function platformHttpClient(platform: PlatformName = currentPlatform()): HttpClient {
  return platform === 'web' ? fetchHttpClient : createNativeHttpClient();
}
