#!/usr/bin/env node
// Draws the app's icon and splash sources into assets/ from the same scenery as its pictures,
// then has the Capacitor asset tool write every density of the Android and iOS projects from them.
// Run after changing the drawing; the sources and the generated images are committed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sceneSvg, svgDocument } from './generate-assets.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'assets');
/** The web build's icon: the same drawing as the phone's. */
export const FAVICON = join(ROOT, 'public/favicon.svg');

const ICON = { width: 1024, height: 1024 };
const SPLASH = { width: 2732, height: 2732 };
// The app's primary colour, and a darker shade of it for dark mode.
const BACKGROUND = '#206150';
const BACKGROUND_DARK = '#0f2f27';
const SCENE_SEED = 'app-icon';
const SCENE_HUE = 165;

/**
 * The mark: a picture frame round two hills, in white, kept inside the circle that round launcher
 * masks leave of a 1024 square; the scenery's own sun shows inside the frame.
 */
function markSvg(scale = 1, x = 0, y = 0) {
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="#fff" stroke-linejoin="round">
    <rect x="232" y="282" width="560" height="460" rx="56" stroke-width="44"/>
    <path d="M262 690 L428 500 L548 630 L612 566 L762 712" stroke-width="44" stroke-linecap="round"/>
  </g>`;
}

function iconBackground() {
  return svgDocument(ICON, sceneSvg(ICON, SCENE_SEED, SCENE_HUE));
}

function iconForeground() {
  return svgDocument(ICON, markSvg());
}

function iconOnly() {
  return svgDocument(ICON, `${sceneSvg(ICON, SCENE_SEED, SCENE_HUE)}${markSvg()}`);
}

/** The mark on the icon's scenery in a rounded tile, centred on a plain background. */
function splash(background) {
  const tile = 640;
  const x = (SPLASH.width - tile) / 2;
  const y = (SPLASH.height - tile) / 2;
  const scale = tile / ICON.width;
  return svgDocument(
    SPLASH,
    `<rect width="${SPLASH.width}" height="${SPLASH.height}" fill="${background}"/>
    <defs><clipPath id="tile"><rect x="${x}" y="${y}" width="${tile}" height="${tile}" rx="${tile * 0.22}"/></clipPath></defs>
    <g clip-path="url(#tile)"><g transform="translate(${x} ${y}) scale(${scale})">${sceneSvg(ICON, SCENE_SEED, SCENE_HUE)}</g></g>
    ${markSvg(scale, x, y)}`,
  );
}

/** Each source file the asset tool reads, by its name there. */
export function iconSources() {
  return {
    'icon-only.svg': iconOnly(),
    'icon-foreground.svg': iconForeground(),
    'icon-background.svg': iconBackground(),
    'splash.svg': splash(BACKGROUND),
    'splash-dark.svg': splash(BACKGROUND_DARK),
  };
}

function main() {
  mkdirSync(ASSETS, { recursive: true });
  for (const [name, svg] of Object.entries(iconSources())) writeFileSync(join(ASSETS, name), svg);
  writeFileSync(FAVICON, iconOnly());
  const tool = createRequire(import.meta.url).resolve('@capacitor/assets/bin/capacitor-assets');
  const args = ['generate', '--android', '--ios', '--assetPath', 'assets', '--iconBackgroundColor', BACKGROUND, '--iconBackgroundColorDark', BACKGROUND_DARK, '--splashBackgroundColor', BACKGROUND, '--splashBackgroundColorDark', BACKGROUND_DARK];
  const run = spawnSync(process.execPath, [tool, ...args], { cwd: ROOT, stdio: 'inherit' });
  process.exit(run.status ?? 1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
