import type { IconSpec } from '../config/model';
import glyphTable from './icon-font-glyphs.json';

export interface IconGlyph {
  /** The CSS font family that draws the glyph. */
  readonly family: string;
  readonly weight: number;
  /** The character to draw: the glyph's code point in its font. */
  readonly text: string;
  /** The glyph's name, for finding it in the page. */
  readonly name: string;
}

export type MaterialGlyphName = keyof typeof glyphTable.materialIcons;
type OutlinedName = keyof typeof glyphTable.materialIconsOutlined;

const MATERIAL = 'Material Icons' as const;
const MATERIAL_OUTLINED = 'Material Icons Outlined' as const;

// The configuration numbers material icons its own way; each maps to a glyph of the web font.
// Glyphs are drawn by code point rather than ligature, so a font still loading never shows the name.
const MATERIAL_LIGATURES: ReadonlyMap<number, { name: MaterialGlyphName; family: typeof MATERIAL } | { name: OutlinedName; family: typeof MATERIAL_OUTLINED }> = new Map([
  [58727, { name: 'search', family: MATERIAL }],
  [58173, { name: 'info_outline', family: MATERIAL }],
  [57491, { name: 'arrow_back_ios', family: MATERIAL }],
  [57911, { name: 'error', family: MATERIAL }],
  [59135, { name: 'zoom_out_map', family: MATERIAL }],
  [58771, { name: 'share', family: MATERIAL }],
  [59082, { name: 'wallpaper', family: MATERIAL }],
  [57763, { name: 'crop', family: MATERIAL }],
  [57706, { name: 'close', family: MATERIAL }],
  [58136, { name: 'home', family: MATERIAL }],
  [58286, { name: 'lock', family: MATERIAL }],
  [58822, { name: 'smartphone', family: MATERIAL }],
  [58780, { name: 'shopping_cart', family: MATERIAL }],
  [58644, { name: 'refresh', family: MATERIAL }],
  [61727, { name: 'image_not_supported', family: MATERIAL_OUTLINED }],
]);

/** How to draw an icon, or undefined when its font has no glyph for it. */
export function iconGlyph(icon: IconSpec): IconGlyph | undefined {
  if (icon.fontFamily === 'FontAwesome5_Solid') {
    if (!Number.isInteger(icon.codePoint) || icon.codePoint < 0 || icon.codePoint > 0x10ffff) return undefined;
    const text = String.fromCodePoint(icon.codePoint);
    return { family: 'Font Awesome 5 Free', weight: 900, text, name: text };
  }
  const material = MATERIAL_LIGATURES.get(icon.codePoint);
  if (!material) return undefined;
  const codePoint =
    material.family === MATERIAL ? glyphTable.materialIcons[material.name] : glyphTable.materialIconsOutlined[material.name];
  return { family: material.family, weight: 400, text: String.fromCodePoint(codePoint), name: material.name };
}

/** A glyph of the material web font by its name, for the toolkit's own buttons. */
export function materialGlyph(name: MaterialGlyphName): IconGlyph {
  return { family: MATERIAL, weight: 400, text: String.fromCodePoint(glyphTable.materialIcons[name]), name };
}
