export type IconFontFamily = 'FontAwesome5_Solid' | 'MaterialIcons';

export interface IconSpec {
  readonly codePoint: number;
  readonly fontFamily: IconFontFamily;
  /** The icon pack that carries the font; absent for the toolkit's own icons. */
  readonly fontPackage?: string;
  readonly mirrorInRtl: boolean;
}

export const FONT_AWESOME_PACKAGE = 'fontawesome_solid_icons';

export function fontAwesomeIcon(codePoint: number): IconSpec {
  return { codePoint, fontFamily: 'FontAwesome5_Solid', fontPackage: FONT_AWESOME_PACKAGE, mirrorInRtl: false };
}

export function materialIcon(codePoint: number, mirrorInRtl = false): IconSpec {
  return { codePoint, fontFamily: 'MaterialIcons', mirrorInRtl };
}
