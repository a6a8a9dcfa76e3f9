// Renders the first screen into the built index.html (a launch screen that paints before any
// script runs), once for each platform, through Vite's SSR build of src/launch-screen/render-launch-screen.tsx.
// Usage: node scripts/prerender-launch-screen.mjs [--mode MODE] [--outDir DIR]
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { build } from 'vite';
import { allowInlineScripts, composeLaunchPage, groupLaunchScreens, inlineFirstScreenFonts } from './launch-screen-page.mjs';

const { values } = parseArgs({ options: { mode: { type: 'string', default: 'production' }, outDir: { type: 'string', default: 'dist' } } });
const outDir = resolve(values.outDir);
const ssrDir = resolve('node_modules/.launch-screen', values.mode);

await build({
  mode: values.mode,
  logLevel: 'warn',
  build: { ssr: 'src/launch-screen/render-launch-screen.tsx', outDir: ssrDir, emptyOutDir: true, copyPublicDir: false },
});
const entry = pathToFileURL(join(ssrDir, 'render-launch-screen.js')).href;
const { TARGET_PLATFORMS, PLATFORM_AGENT_SOURCES, LAUNCH_SCREEN_ATTRIBUTE } = await import(entry);
// A fresh module instance per platform: the generated values it builds once are the platform's own.
const screens = [];
for (const platform of TARGET_PLATFORMS) {
  const { renderLaunchScreen } = await import(`${entry}?platform=${platform}`);
  screens.push(renderLaunchScreen(platform));
}
rmSync(ssrDir, { recursive: true, force: true });

const indexPath = join(outDir, 'index.html');
const page = composeLaunchPage(readFileSync(indexPath, 'utf8'), screens, { attribute: LAUNCH_SCREEN_ATTRIBUTE, agentSources: PLATFORM_AGENT_SOURCES });
const readStylesheet = (href) => readFileSync(join(outDir, href.replace(/^\//, '')), 'utf8');
writeFileSync(indexPath, allowInlineScripts(inlineFirstScreenFonts(page, readStylesheet)));
const groups = groupLaunchScreens(screens).map((group) => group.platforms.join(', '));
const [main] = screens;
console.log(
  `launch screen: ${(main.html.length / 1024).toFixed(1)} KiB of markup, ${(main.styles.length / 1024).toFixed(1)} KiB of styles in ${indexPath}; drawn alike: ${groups.join(' | ')}`,
);
