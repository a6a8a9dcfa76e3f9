// Renders the first screen into the built index.html (a launch screen that paints before any
// script runs), through Vite's SSR build of src/launch-screen/render-launch-screen.tsx.
// Usage: node scripts/prerender-launch-screen.mjs [--mode MODE] [--outDir DIR]
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'vite';

const { values } = parseArgs({ options: { mode: { type: 'string', default: 'production' }, outDir: { type: 'string', default: 'dist' } } });
const outDir = resolve(values.outDir);
const ssrDir = resolve('node_modules/.launch-screen', values.mode);
const ROOT_ELEMENT = '<div id="root"></div>';

await build({
  mode: values.mode,
  logLevel: 'warn',
  build: { ssr: 'src/launch-screen/render-launch-screen.tsx', outDir: ssrDir, emptyOutDir: true, copyPublicDir: false },
});
const { renderLaunchScreen, LAUNCH_SCREEN_ATTRIBUTE } = await import(pathToFileURL(join(ssrDir, 'render-launch-screen.js')).href);
const screen = renderLaunchScreen();
rmSync(ssrDir, { recursive: true, force: true });

const indexPath = join(outDir, 'index.html');
const page = readFileSync(indexPath, 'utf8');
if (!page.includes(ROOT_ELEMENT)) throw new Error(`${indexPath} has no empty ${ROOT_ELEMENT} (prerendered twice?)`);
const attribute = LAUNCH_SCREEN_ATTRIBUTE;
const prerendered = page
  .replace('</head>', `${screen.styles}\n  </head>`)
  .replace(ROOT_ELEMENT, `<div id="root" ${attribute}="${screen.platform}">${screen.html}</div>`);
writeFileSync(indexPath, prerendered);
console.log(`launch screen: ${(screen.html.length / 1024).toFixed(1)} KiB of markup, ${(screen.styles.length / 1024).toFixed(1)} KiB of styles in ${indexPath}`);
