import type { IconSpec } from '../../config/model';

export interface IconGlyph {
  /** The CSS font family that draws the glyph. */
  readonly family: string;
  readonly weight: number;
  /** The text to draw: a ligature name or the code point's character. */
  readonly text: string;
  readonly ligature: boolean;
}

const MATERIAL = 'Material Icons';
const MATERIAL_OUTLINED = 'Material Icons Outlined';

// The configuration numbers material icons its own way; each maps to the web font's ligature.
const MATERIAL_LIGATURES: ReadonlyMap<number, { name: string; family: string }> = new Map([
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
    return { family: 'Font Awesome 5 Free', weight: 900, text: String.fromCodePoint(icon.codePoint), ligature: false };
  }
  const material = MATERIAL_LIGATURES.get(icon.codePoint);
  if (!material) return undefined;
  return { family: material.family, weight: 400, text: material.name, ligature: true };
}

/** A glyph of the material web font by its ligature name, for the toolkit's own buttons. */
export function materialGlyph(name: string): IconGlyph {
  return { family: MATERIAL, weight: 400, text: name, ligature: true };
}
