// Routes every dynamic import of a built chunk through the app's chunk importer, which a
// browser needs for a load that failed once: it keeps a failed module URL for the page's
// life, for the chunk itself and for every chunk it imports. The importer gets, with each
// chunk, the chunks it pulls in that its importer has not already loaded, checks they answer
// before the module loader meets any of them, and retries a chunk that failed at a fresh URL.
import { posix } from 'node:path';

/** The global the app installs its importer under; a build run without it imports as usual. */
export const CHUNK_IMPORT_GLOBAL = '__appChunkImport';

const DYNAMIC_IMPORT = /\bimport\((["'`])(\.\/[\w.-]+\.js)\1\)/g;

/** Every chunk `fileName` loads with it (its static imports, transitively), itself excluded. */
function staticClosure(fileName, bundle, seen = new Set()) {
  for (const dep of bundle[fileName]?.imports ?? []) {
    if (seen.has(dep)) continue;
    seen.add(dep);
    staticClosure(dep, bundle, seen);
  }
  return seen;
}

/** Rewrites the dynamic imports of every chunk in an output bundle; answers how many it rewrote. */
export function rewriteDynamicImports(bundle) {
  let rewritten = 0;
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    const dir = posix.dirname(chunk.fileName);
    const loaded = staticClosure(chunk.fileName, bundle).add(chunk.fileName);
    chunk.code = chunk.code.replace(DYNAMIC_IMPORT, (whole, _quote, specifier) => {
      const target = posix.join(dir, specifier);
      if (!bundle[target]) return whole;
      const deps = [...staticClosure(target, bundle)]
        .filter((dep) => !loaded.has(dep) && dep !== target)
        .map((dep) => `./${posix.relative(dir, dep)}`);
      rewritten += 1;
      return `(globalThis.${CHUNK_IMPORT_GLOBAL}??((u)=>import(u)))(${JSON.stringify(specifier)},import.meta.url,${JSON.stringify(deps)})`;
    });
  }
  return rewritten;
}

export function chunkImportPlugin() {
  return {
    name: 'chunk-import',
    apply: 'build',
    enforce: 'post',
    // After the build's own import analysis, which reads these imports to add their styles.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        rewriteDynamicImports(bundle);
      },
    },
  };
}
