/*
 * Checks that a lazy value is built on first read, stays the same object, and refuses a read from
 * inside its own build.
 */
import { describe, expect, it } from 'vitest';
import { lazy } from './lazy-value';

describe('lazy', () => {
  it('builds once on first read and returns the same object afterwards', () => {
    let builds = 0;
    const value = lazy(() => ({ built: ++builds }));
    expect(builds).toBe(0);
    const first = value();
    expect(value()).toBe(first);
    expect(builds).toBe(1);
  });

  it('throws when read while it is being built', () => {
    // The inner call meets the 'building' state and throws instead of recursing without end.
    const cyclic: () => number = lazy(() => cyclic() + 1, 'cyclic');
    expect(() => cyclic()).toThrow(/Cyclic read of cyclic/);
  });
});
