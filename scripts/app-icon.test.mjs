/*
 * Compares the file at FAVICON, character for character, with what iconSources() returns for
 * icon-only.svg, so changing just one fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FAVICON, iconSources } from './app-icon.mjs';

describe('the web icon', () => {
  it('is the drawing the phones get as their icon, as written by the icon script', () => {
    expect(readFileSync(FAVICON, 'utf8')).toBe(String(iconSources()['icon-only.svg']));
  });
});
