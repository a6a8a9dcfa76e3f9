// A browser keeps a module URL that failed to load failed for the page's life: importing it
// again, or importing any chunk that imports it, fails without a request. So the build routes
// every dynamic import of a chunk through `importChunk`: the chunks it pulls in are fetched
// first, so one that does not answer fails the load before the module loader ever meets it,
// and a chunk that did fail is imported again under a fresh URL.

/** The global the build's rewritten imports call; the build plugin uses the same name. */
export const CHUNK_IMPORT_GLOBAL = '__appChunkImport';

export type FetchLike = (url: string) => Promise<{ ok: boolean; status: number }>;
export type ModuleImport = (url: string) => Promise<unknown>;

export class ChunkUnreachableError extends Error {
  constructor(readonly url: string, reason: string) {
    super(`Failed to fetch dynamically imported module: ${url} (${reason})`);
    this.name = 'ChunkUnreachableError';
  }
}

export interface ChunkImporter {
  (specifier: string, importerUrl: string, deps?: readonly string[]): Promise<unknown>;
}

/** An importer with its own memory of what failed and what answered. */
export function createChunkImporter(fetchUrl: FetchLike, importUrl: ModuleImport): ChunkImporter {
  const failedImports = new Map<string, number>();
  const answered = new Set<string>();

  const check = async (url: string): Promise<void> => {
    let response: { ok: boolean; status: number };
    try {
      response = await fetchUrl(url);
    } catch (error) {
      throw new ChunkUnreachableError(url, String(error));
    }
    if (!response.ok) throw new ChunkUnreachableError(url, `status ${response.status}`);
    answered.add(url);
  };

  return async (specifier, importerUrl, deps = []) => {
    const url = new URL(specifier, importerUrl).href;
    const unchecked = deps.map((dep) => new URL(dep, importerUrl).href).filter((dep) => !answered.has(dep));
    await Promise.all(unchecked.map(check));
    const failures = failedImports.get(url) ?? 0;
    const freshUrl = failures === 0 ? url : `${url}${url.includes('?') ? '&' : '?'}retry=${failures}`;
    try {
      return await importUrl(freshUrl);
    } catch (error) {
      failedImports.set(url, failures + 1);
      throw error;
    }
  };
}

/** Puts the page's chunk importer where the built chunks look for it. */
export function installChunkImporter(target: Record<string, unknown> = globalThis as unknown as Record<string, unknown>): void {
  if (target[CHUNK_IMPORT_GLOBAL]) return;
  target[CHUNK_IMPORT_GLOBAL] = createChunkImporter(
    (url) => fetch(url),
    (url) => import(/* @vite-ignore */ url),
  );
}
