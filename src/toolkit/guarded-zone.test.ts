/*
 * Each test installs its own mock as the module-wide handler through runGuarded, causes failures
 * and reads what the mock received; afterEach uninstalls it so no handler or window listener
 * reaches the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runGuarded, unawaited, uninstallGuardedZone } from './guarded-zone';

afterEach(() => uninstallGuardedZone());

describe('guarded zone', () => {
  it('routes a throwing body, a rejected promise and unawaited work to the handler', async () => {
    const handler = vi.fn();
    runGuarded(() => {
      throw new Error('sync');
    }, handler);
    unawaited(Promise.reject(new Error('later')));
    unawaited(async () => {
      throw new Error('thunk');
    });
    // Rejections are delivered in microtasks, so one timer turn lets them all arrive before the
    // calls are read.
    await new Promise((r) => setTimeout(r, 0));
    expect(handler.mock.calls.map(([error]) => (error as Error).message)).toEqual(['sync', 'later', 'thunk']);
  });

  it('routes window errors and unhandled rejections', () => {
    const handler = vi.fn();
    runGuarded(() => undefined, handler);
    const error = new Error('boom');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'boom' }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(rejection, 'reason', { value: 'rejected' });
    window.dispatchEvent(rejection);
    expect(handler.mock.calls.map(([e]) => e)).toEqual([error, 'rejected']);
  });
});
