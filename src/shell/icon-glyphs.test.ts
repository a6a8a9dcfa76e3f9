/*
 * Guards the link between the icons the app configures and the glyphs kept in the cut fonts, so
 * that a new icon without a glyph fails here.
 */
import { describe, expect, it } from 'vitest';
import { generatedConfiguration } from '../config/generated';
import { fontAwesomeIcon, materialIcon } from '../config/model';
import glyphTable from './icon-font-glyphs.json';
import { iconGlyph } from './icon-glyphs';

// The icon fonts are cut to the glyphs in icon-font-glyphs.json: whatever the app draws must be there.
describe('icon glyphs and the cut icon fonts', () => {
  it('every configured screen icon is a glyph the cut fonts keep', () => {
    for (const { screenConfig } of generatedConfiguration.screenList()) {
      // The route is passed along as the failure message, to name the screen at fault.
      const glyph = iconGlyph(screenConfig.icon);
      expect(glyph, screenConfig.route).toBeDefined();
      // Material icons get their code point from the table itself, but Font Awesome ones accept
      // any valid code point, so they need this lookup.
      if (screenConfig.icon.fontFamily === 'FontAwesome5_Solid') expect(glyphTable.fontAwesomeSolid).toContain(screenConfig.icon.codePoint);
    }
  });

  it.each([
    [materialIcon(58727), 0xe8b6, 'search'],
    [materialIcon(57491), 0xe5e0, 'arrow_back_ios'],
    [fontAwesomeIcon(0xf338), 0xf338, '\uf338'],
  ])('draws %j by the code point its font keeps', (icon, codePoint, name) => {
    expect(iconGlyph(icon)).toMatchObject({ text: String.fromCodePoint(codePoint), name });
  });

  it('keeps the crop handle glyph', () => {
    // Checked separately, as the loop above covers only screen icons.
    expect(glyphTable.fontAwesomeSolid).toContain(0xf338);
  });
});
