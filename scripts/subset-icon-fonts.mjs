// Cuts the icon fonts down to the glyphs the app draws (src/shell/icon-font-glyphs.json),
// so the first screen fetches a few kilobytes of icons instead of whole fonts.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const glyphs = JSON.parse(readFileSync(join(root, 'src/shell/icon-font-glyphs.json'), 'utf8'));
const outDir = join(root, 'src/shell/icon-fonts');

const fonts = [
  { source: '@fontsource/material-icons/files/material-icons-latin-400-normal.woff2', out: 'material-icons.woff2', codePoints: Object.values(glyphs.materialIcons) },
  {
    source: '@fontsource/material-icons-outlined/files/material-icons-outlined-latin-400-normal.woff2',
    out: 'material-icons-outlined.woff2',
    codePoints: Object.values(glyphs.materialIconsOutlined),
  },
  { source: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', out: 'fa-solid-900.woff2', codePoints: glyphs.fontAwesomeSolid },
];

const LATIN = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789_';

mkdirSync(outDir, { recursive: true });
for (const font of fonts) {
  const source = readFileSync(join(root, 'node_modules', font.source));
  // The letters stay too: the rasteriser's auto-hinter measures a font by its Latin letters, and
  // icons drawn from a font without them sit a pixel off from where the whole font puts them.
  const text = String.fromCodePoint(...font.codePoints) + LATIN;
  // Icons are drawn by code point, so the ligature tables are left out.
  const subset = await subsetFont(source, text, { targetFormat: 'woff2', noLayoutClosure: true });
  writeFileSync(join(outDir, font.out), subset);
  console.log(`${font.out}: ${font.codePoints.length} glyphs, ${(subset.length / 1024).toFixed(1)} KiB (was ${(source.length / 1024).toFixed(1)} KiB)`);
}
