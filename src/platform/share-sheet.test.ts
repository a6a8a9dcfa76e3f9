/*
 * Exercises the browser share sheet with in-memory files and a hand-made navigator, covering both
 * the offer to share and the sharing itself. Files are saved first, read back by the sheet, and
 * recorded when they reach the navigator's share call.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from './memory-temporary-files';
import { FileSharingUnavailableError, webShareSheet } from './share-sheet';

async function setUp(canShare: boolean) {
  const files = new MemoryTemporaryFiles('/cache');
  const saved = await files.writeFile('file_1.jpg', new Uint8Array([1, 2, 3]));
  const sharedFiles: File[] = [];
  // Holds just the two methods the sheet calls, hence the cast.
  const nav = {
    canShare: () => canShare,
    share: async (data: ShareData) => void sharedFiles.push(...(data.files ?? [])),
  } as unknown as Navigator;
  return { sheet: webShareSheet(() => files, nav), saved, sharedFiles };
}

describe('webShareSheet', () => {
  it('hands the saved file to the Web Share API as a JPEG file', async () => {
    const { sheet, saved, sharedFiles } = await setUp(true);
    await sheet.shareFiles([saved]);
    // The JPEG type is derived from the .jpg extension, and the size 3 shows the saved bytes
    // arrived.
    expect(sharedFiles.map((f) => [f.name, f.type, f.size])).toEqual([['file_1.jpg', 'image/jpeg', 3]]);
  });

  it.each([
    ['shares files', { canShare: () => true, share: async () => {} }, true],
    ['shares only links', { canShare: (data: ShareData) => !data.files, share: async () => {} }, false],
    ['has no Web Share API', {}, false],
    ['throws on the probe', { canShare: () => { throw new TypeError('bad data'); }, share: async () => {} }, false],
  ])('offers sharing files only where the browser %s', (_, nav, expected) => {
    // The file store can be left out, as the probe uses a file of its own.
    expect(webShareSheet(undefined, nav as unknown as Navigator).canShareFiles()).toBe(expected);
  });

  it('fails when the browser cannot share files', async () => {
    const { sheet, saved, sharedFiles } = await setUp(false);
    await expect(sheet.shareFiles([saved])).rejects.toBeInstanceOf(FileSharingUnavailableError);
    // The refusal comes after the files are read but before share() is called, so nothing is
    // recorded.
    expect(sharedFiles).toEqual([]);
  });
});
