/*
 * Builds text themes from three geometry tables, one for each group of scripts. textThemeOf turns
 * a table into styles, and appTypography assembles the result. The script themes carry geometry
 * without a font family, while the black and white themes are recoloured from one English-like
 * base that has the platform's family.
 */
import { TYPE_SCALE_2018_SLOTS, recolorTextTheme } from './text-theme';
import type { TargetPlatform, TextStyle, TextTheme, Typography } from './theme-data';

/**
 * Order matters: textThemeOf unpacks by position, and since all three are numbers the compiler
 * would not catch a swap.
 */
type Geometry = readonly [size: number, weight: number, letterSpacing: number];
type ScaleTable = Readonly<Record<(typeof TYPE_SCALE_2018_SLOTS)[number], Geometry>>;

// Sizes, weights and letter spacing of the 2018 type scale.
const ENGLISH_LIKE: ScaleTable = {
  h1: [96, 300, -1.5], h2: [60, 300, -0.5], h3: [48, 400, 0], h4: [34, 400, 0.25],
  h5: [24, 400, 0], h6: [20, 500, 0.15], subtitle1: [16, 400, 0.15], subtitle2: [14, 500, 0.1],
  body1: [16, 400, 0.5], body2: [14, 400, 0.25], button: [14, 500, 1.25], caption: [12, 400, 0.4],
  overline: [10, 400, 1.5],
};

// Dense scripts (for example Chinese, Japanese) set a point smaller.
const DENSE: ScaleTable = {
  h1: [95, 300, -1.5], h2: [59, 300, -0.5], h3: [47, 400, 0], h4: [33, 400, 0.25],
  h5: [23, 400, 0], h6: [19, 500, 0.15], subtitle1: [15, 400, 0.15], subtitle2: [13, 500, 0.1],
  body1: [15, 400, 0.5], body2: [13, 400, 0.25], button: [13, 500, 1.25], caption: [11, 400, 0.4],
  overline: [10, 400, 1.5],
};

// Tall scripts (for example Thai, Hindi) keep the sizes and drop the tracking and light weights.
const TALL: ScaleTable = {
  h1: [96, 400, 0], h2: [60, 400, 0], h3: [48, 400, 0], h4: [34, 400, 0],
  h5: [24, 400, 0], h6: [20, 700, 0], subtitle1: [16, 400, 0], subtitle2: [14, 500, 0],
  body1: [16, 400, 0], body2: [14, 400, 0], button: [14, 700, 0], caption: [12, 400, 0],
  overline: [10, 400, 0],
};

function textThemeOf(table: ScaleTable, fontFamily?: string): TextTheme {
  const theme: Partial<Record<keyof ScaleTable, TextStyle>> = {};
  for (const slot of TYPE_SCALE_2018_SLOTS) {
    const [fontSize, fontWeight, letterSpacing] = table[slot];
    // Without a family the key is left out, not set to undefined, so spreading this style over
    // another keeps the other's family. For example, h2 of ENGLISH_LIKE gives fontSize 60,
    // fontWeight 300 and letterSpacing -0.5.
    theme[slot] = { inherit: true, fontSize, fontWeight, letterSpacing, fontStyle: 'normal', ...(fontFamily ? { fontFamily } : {}) };
  }
  return theme;
}

function platformFontFamily(platform: TargetPlatform): string {
  return platform === 'ios' ? '-apple-system' : 'Roboto';
}

/** The standard 2018 typography for a target platform. */
export function appTypography(platform: TargetPlatform): Typography {
  const family = platformFontFamily(platform);
  // Shared by black and white, so the two differ only through the colour passed to
  // recolorTextTheme.
  const base = textThemeOf(ENGLISH_LIKE, family);
  return {
    platform,
    englishLike: textThemeOf(ENGLISH_LIKE),
    dense: textThemeOf(DENSE),
    tall: textThemeOf(TALL),
    black: recolorTextTheme(base, 0xde000000),
    white: recolorTextTheme(base, 0xffffffff),
  };
}
