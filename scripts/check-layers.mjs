#!/usr/bin/env node
// Reads every module's imports with a real parser (static, dynamic, re-exports, type-only
// included) and fails when a folder imports one above it or beside it, when a screen reaches
// into another screen's files, when data-only config pulls in a view library, or when modules
// import each other in a cycle.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseSync } from 'oxc-parser';

/** Top-level places of src/, highest first; each may import only those after it. */
export const LAYERS = [
  ['main.tsx', 'launch-screen', 'e2e-entry', 'vite-env.d.ts'],
  ['app'],
  ['storefront'],
  ['screens'],
  ['shell'],
  ['services'],
  ['config'],
  ['platform'],
  ['toolkit'],
];
const VIEW_LIBRARIES = /^(react|react-dom|@mui\/|@emotion\/)/;
const SOURCE = /\.(tsx?|mts|mjs)$/;
/**
 * The order decides which file wins: the exact path first, then the extensions, then a folder's
 * index.
 */
const RESOLVE_SUFFIXES = ['', '.ts', '.tsx', '.mts', '.mjs', '/index.ts', '/index.tsx'];

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listFiles(path);
    // Only `.d.mts` declarations are left out; a `.d.ts` file passes, so vite-env.d.ts needs its
    // place in `LAYERS`.
    return SOURCE.test(name) && !name.endsWith('.d.mts') ? [path] : [];
  });
}

function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const suffix of RESOLVE_SUFFIXES) {
    const candidate = base + suffix;
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/** Every import of one module: `{ spec, typeOnly }`, from a parse, not a pattern. */
export function readImports(file, text) {
  const { module, errors } = parseSync(file, text);
  // A file that does not parse stops the whole check, since a partial import list could hide a
  // problem.
  if (errors.length) throw new Error(`${file}: ${errors[0].message}`);
  const found = [];
  for (const entry of module.staticImports) {
    // `import './x.css'` has no entries, and `every` is true for an empty list, so the length test
    // keeps such an import a runtime one. `import { type A, b }` is a runtime import too, because
    // b is not a type.
    const typeOnly = entry.entries.length > 0 && entry.entries.every((e) => e.isType);
    found.push({ spec: entry.moduleRequest.value, typeOnly });
  }
  for (const entry of module.staticExports) {
    // A plain `export const x` names no other module and is skipped; the entries of one re-export
    // statement share one source, so the first gives the specifier.
    const reexports = entry.entries.filter((e) => e.moduleRequest);
    if (reexports.length === 0) continue;
    found.push({ spec: reexports[0].moduleRequest.value, typeOnly: reexports.every((e) => e.isType) });
  }
  for (const entry of module.dynamicImports) {
    const literal = text.slice(entry.moduleRequest.start, entry.moduleRequest.end);
    // The span covers the quotes as well, so they are matched and stripped here. A computed
    // specifier or a template with `$` has no fixed target and is passed over.
    const match = /^(['"`])([^'"`$]*)\1$/.exec(literal);
    if (match) found.push({ spec: match[2], typeOnly: false });
  }
  return found;
}

/**
 * Collects problems instead of exiting, so tests can call it. `root` must be absolute and without
 * a trailing slash, because targets are compared with `root + '/'`.
 */
export function checkLayers(root) {
  const placeOf = (file) => relative(root, file).split('/')[0];
  // 0 is the highest layer; -1 means the place is not listed.
  const rankOf = (place) => LAYERS.findIndex((layer) => layer.includes(place));
  const problems = [];
  const graph = new Map();
  const files = listFiles(root);
  for (const file of files) {
    const from = placeOf(file);
    if (rankOf(from) < 0) problems.push(`${relative(root, file)}: ${from} has no place in the layers`);
    const runtimeDeps = [];
    for (const { spec, typeOnly } of readImports(file, readFileSync(file, 'utf8'))) {
      const name = relative(root, file);
      if (from === 'config' && VIEW_LIBRARIES.test(spec)) problems.push(`${name}: config is data only but imports ${spec}`);
      if (!spec.startsWith('.')) continue;
      const target = resolveImport(file, spec);
      if (!target || !target.startsWith(root + '/')) continue;
      const to = placeOf(target);
      const targetName = relative(root, target);
      // A larger rank is lower down: screens (3) may import services (5), but toolkit (8)
      // importing shell (4) is reported. Equal ranks fail as well, so two places listed in one
      // layer may not import each other, and neither may anything import an unlisted place (-1).
      if (to !== from && rankOf(to) <= rankOf(from)) {
        problems.push(`${name} (${from}) imports ${targetName} (${to}), which is not below it`);
      } else if (from === 'screens' && to === 'screens') {
        // For screens/photo/photo-part.ts the screen is `photo` and the rest `photo-part.ts`, so
        // an import from the gallery screen is reported; screens/photo/index.ts would pass.
        const [fromScreen, toScreen] = [name, targetName].map((path) => path.split('/')[1]);
        const rest = targetName.split('/').slice(2).join('/');
        if (fromScreen !== toScreen && toScreen !== 'shared' && rest !== 'index.ts') {
          problems.push(`${name} reaches into ${targetName}: another screen is imported through its index.ts`);
        }
      }
      // Only imports that exist at run time and lead to a script can form a cycle.
      if (!typeOnly && /\.(tsx?|mts|mjs)$/.test(target)) runtimeDeps.push(target);
    }
    graph.set(file, runtimeDeps);
  }

  // Depth-first walk: `open` marks modules on the current path, `done` those finished, so each
  // module is entered once.
  const state = new Map();
  const stack = [];
  const visit = (node) => {
    state.set(node, 'open');
    stack.push(node);
    for (const dep of graph.get(node) ?? []) {
      if (state.get(dep) === 'open') {
        // Cuts the path down to the loop itself, leaving out the modules that merely led to it,
        // and repeats the first name at the end.
        const cycle = stack.slice(stack.indexOf(dep)).concat(dep).map((f) => relative(root, f));
        problems.push(`cycle: ${cycle.join(' -> ')}`);
      } else if (!state.has(dep)) visit(dep);
    }
    stack.pop();
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node);
  return { modules: files.length, problems };
}

// True only when started as a script; importing `checkLayers` neither runs the check nor exits the
// process.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { modules, problems } = checkLayers(resolve(process.argv[2] ?? 'src'));
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`layer check: ${modules} modules, every import points down, no cycles`);
}
