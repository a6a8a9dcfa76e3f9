// What the built index.html loads before the first paint: its entry script and the modules it
// preloads, each measured as sent with gzip.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const FIRST_SCREEN_BUDGET_BYTES = 170_000;

/** The script files index.html names, in page order: module entries and module preloads. */
export function firstScreenScripts(html) {
  const files = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isEntry = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isPreload = tag.startsWith('<link') && /\brel="modulepreload"/.test(tag);
    const url = tag.match(/\b(?:src|href)="([^"]+)"/)?.[1];
    if ((isEntry || isPreload) && url && !files.includes(url)) files.push(url);
  }
  return files;
}

/** Each first-screen script of a built app with its gzip size, and their total. */
export function measureFirstScreenScript(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const files = firstScreenScripts(html).map((url) => {
    const body = readFileSync(join(distDir, url.replace(/^\//, '')));
    return { url, gzipBytes: gzipSync(body, { level: 9 }).length };
  });
  return { files, totalGzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}
