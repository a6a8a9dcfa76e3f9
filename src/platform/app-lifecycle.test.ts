import { afterEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../toolkit/dev-log';
import { pluginAppLifecycle } from './app-lifecycle';

afterEach(() => devLog.clear());

describe('pluginAppLifecycle', () => {
  it('tells the observer of pause and resume, and stops when asked', async () => {
    const listeners = new Map<string, () => void>();
    const remove = vi.fn(async () => undefined);
    const lifecycle = pluginAppLifecycle(async (event, listener) => (listeners.set(event, listener), { remove }));
    const observer = vi.fn();
    const stop = lifecycle.addObserver(observer);
    await Promise.resolve();
    listeners.get('pause')?.();
    listeners.get('resume')?.();
    expect(observer.mock.calls).toEqual([['paused'], ['resumed']]);
    stop();
    await vi.waitFor(() => expect(remove).toHaveBeenCalledTimes(2));
  });

  it('a plug-in whose listeners cannot be added leaves one developer-log line and nothing unhandled', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const lifecycle = pluginAppLifecycle(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module: web.js')));
      const stop = lifecycle.addObserver(() => undefined);
      await vi.waitFor(() => expect(devLog.lines()).toHaveLength(1));
      stop();
      // Let any rejection left unhandled surface before looking.
      await new Promise((resolve) => setImmediate(resolve));
      expect(devLog.lines()[0]).toMatch(/^App lifecycle listener not added: TypeError: Failed to fetch/);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
