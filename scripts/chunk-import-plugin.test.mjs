/*
 * Feeds small hand-made bundles to the rewriter and compares the count it answers and the code it
 * leaves in each chunk. The rewriter changes chunks in place, so each test builds its own bundle
 * and reads the result from it. A last test ties the plug-in's global name to the app's.
 */
import { describe, expect, it } from 'vitest';
import { CHUNK_IMPORT_GLOBAL, rewriteDynamicImports } from './chunk-import-plugin.mjs';
import { CHUNK_IMPORT_GLOBAL as APP_GLOBAL } from '../src/toolkit/chunk-import';

const chunk = (fileName, code, imports = []) => ({ type: 'chunk', fileName, code, imports });

describe('rewriteDynamicImports', () => {
  it("hands the app's importer each chunk with what it pulls in beyond what its importer has loaded", () => {
    const bundle = {
      'assets/index.js': chunk('assets/index.js', 'const d=()=>import(`./drawer.js`),e=import.meta.url;', ['assets/react.js']),
      'assets/react.js': chunk('assets/react.js', ''),
      'assets/drawer.js': chunk('assets/drawer.js', 'import"./modal.js";const t=()=>import("./tooltip.js")', ['assets/index.js', 'assets/modal.js']),
      'assets/modal.js': chunk('assets/modal.js', '', ['assets/portal.js', 'assets/react.js']),
      'assets/portal.js': chunk('assets/portal.js', '', ['assets/index.js']),
      'assets/tooltip.js': chunk('assets/tooltip.js', '', ['assets/portal.js', 'assets/grow.js']),
      'assets/grow.js': chunk('assets/grow.js', ''),
      'assets/style.css': { type: 'asset', fileName: 'assets/style.css' },
    };
    // Two dynamic imports are rewritten: the drawer's in index.js and the tooltip's in drawer.js.
    // The drawer pulls in index, react, modal and portal; index.js already has itself and react,
    // which leaves modal and portal to pass on.
    expect(rewriteDynamicImports(bundle)).toBe(2);
    const call = `globalThis.${CHUNK_IMPORT_GLOBAL}`;
    expect(bundle['assets/index.js'].code).toBe(
      `const d=()=>(${call}??((u)=>import(u)))("./drawer.js",import.meta.url,["./modal.js","./portal.js"]),e=import.meta.url;`,
    );
    // The drawer has loaded the portal already: only the grow chunk is new.
    expect(bundle['assets/drawer.js'].code).toContain(`("./tooltip.js",import.meta.url,["./grow.js"])`);
  });

  it('leaves an import of anything that is not a chunk of the bundle alone', () => {
    // `assets/elsewhere.js` is not a key of the bundle, and `import(u)` has no quoted specifier
    // for the pattern to match.
    const bundle = { 'assets/index.js': chunk('assets/index.js', 'import("./elsewhere.js");import(u)') };
    expect(rewriteDynamicImports(bundle)).toBe(0);
    expect(bundle['assets/index.js'].code).toBe('import("./elsewhere.js");import(u)');
  });

  it("names the global the app installs its importer under", () => {
    // The name is defined in two modules. Were they to differ, built chunks would silently fall
    // back to the plain `import` and lose the retries.
    expect(CHUNK_IMPORT_GLOBAL).toBe(APP_GLOBAL);
  });
});
