/*
 * Pins down when retryableImport calls its loader: again after a failure, once for overlapping
 * calls, and not again after a success. The loader returns its own call number, so the value shows
 * which attempt produced it.
 */
import { describe, expect, it, vi } from 'vitest';
import { retryableImport } from './retryable-import';

/** A module load that fails its first `failures` calls, as an offline start would. */
function flakyLoad(failures: number) {
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    // With failures at 1, call 1 throws and call 2 returns { value: 2 }.
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return { value: calls };
  });
}

describe('retryableImport', () => {
  it('tries a failed load again on the next call, and keeps the load once it succeeds', async () => {
    const load = flakyLoad(1);
    const get = retryableImport(load);
    await expect(get()).rejects.toThrow(TypeError);
    const module = await get();
    expect(module).toEqual({ value: 2 });
    // Identity matters here: another load would build a new object with value 3.
    expect(await get()).toBe(module);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets calls made while a load runs share it, its failure included', async () => {
    const load = flakyLoad(1);
    const get = retryableImport(load);
    // Both calls happen before the rejection is handled, so the second finds the pending promise
    // and shares it.
    const both = await Promise.allSettled([get(), get()]);
    expect(both.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(load).toHaveBeenCalledOnce();
    // The shared failure cleared the pending promise, so this call starts load number 2.
    await expect(get()).resolves.toEqual({ value: 2 });
  });
});
