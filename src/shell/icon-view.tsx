import type { CSSProperties } from 'react';
import type { IconSpec } from '../config/model';
import { cssColor } from '../toolkit/theme/color';
import type { Color } from '../toolkit/theme/theme-data';
import { iconGlyph, type IconGlyph } from './icon-glyphs';

export interface IconViewProps {
  /** A configured icon, or a glyph of the toolkit's own. */
  icon: IconSpec | IconGlyph;
  size?: number;
  /** Absent: the surrounding text colour. */
  color?: Color;
  opacity?: number;
  /** Mirrors icons marked for it in right-to-left layouts. */
  rtl?: boolean;
  label?: string;
}

const isSpec = (icon: IconSpec | IconGlyph): icon is IconSpec => 'codePoint' in icon;

/** Draws an icon from its font; an icon without a glyph keeps its square empty. */
export function IconView({ icon, size = 24, color, opacity, rtl = false, label }: IconViewProps) {
  const glyph = isSpec(icon) ? iconGlyph(icon) : icon;
  const mirrored = isSpec(icon) && icon.mirrorInRtl && rtl;
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
    flex: 'none',
    overflow: 'hidden',
    color: color === undefined ? undefined : cssColor(color),
    opacity,
  };
  if (!glyph) return <span style={box} aria-hidden data-icon="none" />;
  const style: CSSProperties = {
    ...box,
    fontFamily: `"${glyph.family}"`,
    fontWeight: glyph.weight,
    fontStyle: 'normal',
    fontSize: size,
    lineHeight: 1,
    letterSpacing: 'normal',
    textTransform: 'none',
    whiteSpace: 'nowrap',
    direction: 'ltr',
    WebkitFontSmoothing: 'antialiased',
    transform: mirrored ? 'scaleX(-1)' : undefined,
  };
  return (
    <span style={style} role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true} data-icon={glyph.name}>
      {glyph.text}
    </span>
  );
}
