/*
 * Checks the build script's scan for icon code points, both on the real source folder and on small
 * snippets. Code points tied to a font come back as `found`, those without a known font as
 * `loose`, and a name the scan cannot resolve makes it throw.
 */
import {
  FONT_AWESOME,
  MATERIAL,
  collectIconGlyphs,
  glyphsInSource,
} from '../../../scripts/build/iconGlyphs.mjs';
import { BACK_ICON, MENU_ICON, MORE_ICON, SEARCH_ICON, ABOUT_ICON } from './builtinIcons';
import { materialFontCodePoint } from './materialGlyphs';

// The build cuts the icon fonts down to what this scan finds: a glyph it
// misses would be drawn as an empty box.
describe('icon glyphs read from the source', () => {
  // Tests run from the project folder.
  it('finds every glyph the app draws, Material ones translated to the font', () => {
    const { glyphs } = collectIconGlyphs('src');
    // The expected values go through the same table as drawing does, since the font holds the
    // translated code points: `MENU_ICON`'s 0xe3dc is looked for as 0xe5d2.
    const material = [BACK_ICON, MENU_ICON, MORE_ICON, SEARCH_ICON, ABOUT_ICON].map((icon) =>
      materialFontCodePoint(icon.codePoint),
    );
    // The search field's close glyph, and the configured pages' icons.
    material.push(materialFontCodePoint(0xe093));
    // `arrayContaining` lets the scan find more glyphs than listed here, so adding an icon
    // elsewhere does not break the test.
    expect([...glyphs[MATERIAL]]).toEqual(expect.arrayContaining(material));
    expect([...glyphs[FONT_AWESOME]]).toEqual(expect.arrayContaining([0xf001, 0xf00a, 0xf129]));
  });

  // The rows cover spacing and a second argument, a constant declared in the same source, object
  // fields in either order, and a function declaration, whose parameter must not count as a glyph.
  it.each([
    { source: 'faIcon(0xf001)', found: [{ family: FONT_AWESOME, codePoint: 0xf001 }] },
    { source: 'materialIcon( 0xe5bd, true)', found: [{ family: MATERIAL, codePoint: 0xe5bd }] },
    {
      source: 'const PLAY = 0xe037;\nconst icon = materialIcon(PLAY);',
      found: [{ family: MATERIAL, codePoint: 0xe037 }],
    },
    {
      source: "{ codePoint: 0xe093, fontFamily: 'MaterialIcons', matchTextDirection: true }",
      found: [{ family: MATERIAL, codePoint: 0xe093 }],
    },
    {
      source: "{ fontFamily: 'FontAwesome5_Solid', codePoint: 0xf04b }",
      found: [{ family: FONT_AWESOME, codePoint: 0xf04b }],
    },
    { source: 'export function faIcon(codePoint: number) {}', found: [] },
  ])('reads $source', ({ source, found }) => {
    expect(glyphsInSource(source, 'x.ts')).toEqual({ found, loose: [] });
  });

  it('keeps a private-use number of unknown font as loose, and leaves colours alone', () => {
    // 0xe8b6 lies in Unicode's private-use range E000 to F8FF, where icon fonts place their
    // glyphs; 0xff206150 is far above it.
    expect(glyphsInSource('const glyph = 0xe8b6; const tint = 0xff206150;', 'x.ts')).toEqual({
      found: [],
      loose: [0xe8b6],
    });
  });

  it('refuses a code point it cannot see, rather than ship a font without it', () => {
    // `PLAY` is imported, so its value is not in the scanned text. The message names the file and
    // the constant to look for.
    expect(() => glyphsInSource("import { PLAY } from './glyphs';\nfaIcon(PLAY);", 'x.ts')).toThrow(
      'x.ts: the icon code point PLAY',
    );
  });
});
