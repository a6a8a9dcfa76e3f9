/*
 * Checks that names able to lead out of the temporary directory are refused, and that bytes
 * survive the trip to base64 and back.
 */
import { describe, expect, it } from 'vitest';
import { checkPlainFileName, UnsafeFileNameError } from './temporary-files';
import { bytesToBase64, base64ToBytes } from './bytes-base64';

describe('temporary files', () => {
  it.each(['', '.', '..', 'a/b.jpg', '..\\b.jpg', 'x\0.jpg'])('refuses the file name %j', (name) => {
    expect(() => checkPlainFileName(name)).toThrow(UnsafeFileNameError);
  });

  it('carries every byte value through base64, also past one chunk', () => {
    // 33068 bytes: the values run through 0 to 255 129 times, then end with 0 to 43.
    const bytes = Uint8Array.from({ length: 0x8000 + 300 }, (_, i) => i % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });
});
