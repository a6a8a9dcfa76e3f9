#!/usr/bin/env node
// Fails when modules under the given folder import each other in a cycle, or when a layer
// imports one it must not know (toolkit/platform know nothing of the app; config is data only).
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'src');
const exts = ['.ts', '.tsx'];

function listFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return listFiles(path);
    return exts.some((e) => name.endsWith(e)) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Tries the path as written, then with an extension, then as a folder's index: `./a` is looked up
 * as a, a.ts, a.tsx, a/index.ts and a/index.tsx. The `isFile` test keeps a folder of the same name
 * from ending the search.
 */
function resolveImport(from, spec) {
  const base = resolve(dirname(from), spec);
  for (const candidate of [base, ...exts.map((e) => base + e), ...exts.map((e) => join(base, 'index' + e))]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

/**
 * Group 1 is set by a leading `type`, group 2 holds the specifier of a static import or re-export,
 * group 3 that of a dynamic import.
 */
const importPattern = /(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
const graph = new Map();
const problems = [];
/**
 * The first path segment below the root: toolkit/a.ts gives `toolkit`, while a file directly in
 * the root gives its own name, which has no entry in `forbidden`.
 */
const layerOf = (file) => relative(root, file).split('/')[0];
const forbidden = {
  toolkit: ['app', 'config', 'screens', 'services', 'storefront', 'platform'],
  platform: ['app', 'config', 'screens', 'services', 'storefront'],
  config: ['app', 'screens', 'services', 'storefront', 'platform'],
};

for (const file of listFiles(root)) {
  const text = readFileSync(file, 'utf8');
  const deps = [];
  for (const match of text.matchAll(importPattern)) {
    const typeOnly = Boolean(match[1]);
    const spec = match[2] ?? match[3];
    if (layerOf(file) === 'config' && /^(react|@mui|@emotion)/.test(spec)) problems.push(`${relative(root, file)} imports ${spec}`);
    if (!spec.startsWith('.')) continue;
    const target = resolveImport(file, spec);
    if (!target) continue;
    if ((forbidden[layerOf(file)] ?? []).includes(layerOf(target))) {
      problems.push(`${relative(root, file)} (layer ${layerOf(file)}) imports ${relative(root, target)}`);
    }
    // Type-only imports are gone at run time and cannot close a cycle, so they stay out of the
    // graph; the layer rule above has already judged them.
    if (!typeOnly) deps.push(target);
  }
  graph.set(file, deps);
}

/**
 * A module without a state is unvisited, an `open` one is on the current path, a `done` one has
 * been walked with its imports. Meeting an open one again is a cycle.
 */
const state = new Map();
const stack = [];
function visit(node) {
  state.set(node, 'open');
  stack.push(node);
  // An imported file that was not listed, such as a stylesheet, has no graph entry and counts as
  // importing nothing.
  for (const dep of graph.get(node) ?? []) {
    if (state.get(dep) === 'open') {
      // With x, a, b on the stack and b importing a, the slice drops x and the line reads a -> b
      // -> a.
      const cycle = stack.slice(stack.indexOf(dep)).concat(dep).map((f) => relative(root, f));
      problems.push(`cycle: ${cycle.join(' -> ')}`);
    } else if (!state.has(dep)) visit(dep);
  }
  stack.pop();
  state.set(node, 'done');
}
for (const node of graph.keys()) if (!state.has(node)) visit(node);

if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`import check: ${graph.size} modules, no cycles, layers respected`);
