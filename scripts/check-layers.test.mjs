// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkLayers } from './check-layers.mjs';

const fixture = resolve(import.meta.dirname, 'fixtures/layers/src');

describe('checkLayers', () => {
  // Runs once while the tests are collected; the first two tests read the same list.
  const { problems } = checkLayers(fixture);

  it('reports every upward import, whatever its form, and nothing named only in a comment', () => {
    // Compares the whole sorted list, so an extra report, such as one for a commented-out import,
    // fails as surely as a missing one.
    expect(problems.filter((p) => p.includes('not below it')).sort()).toEqual([
      'screens/gallery/gallery.ts (screens) imports app/root.ts (app), which is not below it',
      'shell/frame.ts (shell) imports screens/gallery/gallery.ts (screens), which is not below it',
      'toolkit/fine.ts (toolkit) imports shell/frame.ts (shell), which is not below it',
    ]);
  });

  it('reports a screen reaching into another screen, a view library in config, and a cycle', () => {
    expect(problems).toContain(
      'screens/gallery/gallery.ts reaches into screens/photo/photo-part.ts: another screen is imported through its index.ts',
    );
    expect(problems).toContain('config/data.ts: config is data only but imports react');
    // One report is expected although two modules take part: the second is already done when the
    // outer loop reaches it.
    expect(problems.filter((p) => p.startsWith('cycle:'))).toEqual(['cycle: toolkit/a.ts -> toolkit/b.ts -> toolkit/a.ts']);
  });

  // Holds the real source to the same rules, so a forbidden import also fails the unit tests.
  it('passes the app itself', () => {
    expect(checkLayers(resolve(import.meta.dirname, '../src')).problems).toEqual([]);
  });
});
