/*
 * Checks the chunk importer against a fake network and a fake module loader that share one set of
 * unavailable files. The importer tests each make their own page, so counted failures and
 * remembered answers do not carry over between them. They import through that page, then read the
 * recorded calls to see which URLs were fetched or imported, and in what order. The last test uses
 * a plain object in place of the global scope.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChunkUnreachableError, createChunkImporter, installChunkImporter, CHUNK_IMPORT_GLOBAL } from './chunk-import';

const BASE = 'https://app.test/assets/index-entry.js';
const at = (file: string) => `https://app.test/assets/${file}`;

/** A server whose files answer 503 until they are switched on, and a module loader that, like a browser, keeps a failed URL failed. */
function fakePage(down: string[]) {
  const unavailable = new Set(down.map(at));
  const failedForGood = new Set<string>();
  const fetchUrl = vi.fn(async (url: string) => ({ ok: !unavailable.has(url), status: unavailable.has(url) ? 503 : 200 }));
  const importUrl = vi.fn(async (url: string) => {
    // The query is cut off only for the availability lookup: drawer.js?retry=1 fails while
    // drawer.js is down, but is remembered under its full URL, so ?retry=2 can still load later.
    if (failedForGood.has(url) || unavailable.has(url.split('?')[0])) {
      failedForGood.add(url);
      throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
    }
    return { url };
  });
  return { fetchUrl, importUrl, bringUp: (file: string) => unavailable.delete(at(file)), importChunk: createChunkImporter(fetchUrl, importUrl) };
}

describe('importChunk', () => {
  it('imports a chunk that failed under a fresh URL each time, so a browser that keeps failures loads it once it answers', async () => {
    const page = fakePage(['drawer.js']);
    await expect(page.importChunk('./drawer.js', BASE)).rejects.toThrow(TypeError);
    await expect(page.importChunk('./drawer.js', BASE)).rejects.toThrow(TypeError);
    page.bringUp('drawer.js');
    // Two failures are counted by now, so the third attempt carries retry=2; either earlier URL
    // would still be rejected although the file answers.
    await expect(page.importChunk('./drawer.js', BASE)).resolves.toEqual({ url: `${at('drawer.js')}?retry=2` });
    expect(page.importUrl.mock.calls.map(([url]) => url)).toEqual([at('drawer.js'), `${at('drawer.js')}?retry=1`, `${at('drawer.js')}?retry=2`]);
  });

  it('fails the load before the module loader meets a chunk it pulls in that does not answer, and loads as usual once it does', async () => {
    const page = fakePage(['modal.js']);
    await expect(page.importChunk('./menu.js', BASE, ['./modal.js', './portal.js'])).rejects.toBeInstanceOf(ChunkUnreachableError);
    expect(page.importUrl).not.toHaveBeenCalled();
    page.bringUp('modal.js');
    await expect(page.importChunk('./menu.js', BASE, ['./modal.js', './portal.js'])).resolves.toEqual({ url: at('menu.js') });
    // What answered once is not asked again.
    await page.importChunk('./drawer.js', BASE, ['./modal.js']);
    // modal.js appears twice because its first answer was a 503, which is not remembered.
    // portal.js answered during the failed load, so the second load skips it.
    expect(page.fetchUrl.mock.calls.map(([url]) => url)).toEqual([at('modal.js'), at('portal.js'), at('modal.js')]);
  });

  it('is installed once where the built chunks look for it', () => {
    const target: Record<string, unknown> = {};
    installChunkImporter(target);
    const first = target[CHUNK_IMPORT_GLOBAL];
    installChunkImporter(target);
    expect(typeof first).toBe('function');
    expect(target[CHUNK_IMPORT_GLOBAL]).toBe(first);
  });
});
