/*
 * Writes a tiny built app into a temporary folder, serves it with Vite's preview server and the
 * header plugin, and fetches paths over HTTP to compare the status and Cache-Control. The hooks
 * share `dir`, `server` and `base`: the files must exist before the server starts, and `base` is
 * known only once it listens.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheHeaders } from './cache-headers.mjs';

let dir;
let server;
let base;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'cache-headers-'));
  mkdirSync(join(dir, 'assets'));
  mkdirSync(join(dir, 'pictures'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>x</title>');
  writeFileSync(join(dir, 'assets', 'index-AbC123.js'), 'export {};');
  writeFileSync(join(dir, 'pictures', 'a.jpg'), 'jpg');
  // Port 0 lets the system pick a free port, so the address is read back from `resolvedUrls`.
  server = await preview({ configFile: false, root: dir, logLevel: 'silent', plugins: [cacheHeaders()], build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0 } });
  base = server.resolvedUrls.local[0];
});

afterAll(async () => {
  // The server is undefined when it failed to start; the folder is still removed then.
  await server?.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the preview server of the built app', () => {
  it.each([
    ['/assets/index-AbC123.js', 'max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/some/route', 'no-cache'],
    ['/pictures/a.jpg', 'no-cache'],
  ])('%s is sent with Cache-Control %s', async (path, expected) => {
    const response = await fetch(new URL(path, base));
    // `/some/route` matches no file: its 200 comes from the preview server's fallback to
    // index.html.
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe(expected);
  });
});
