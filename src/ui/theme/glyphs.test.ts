import PackagedFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import PackagedIonicons from '@expo/vector-icons/Ionicons';
import PackagedMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackagedMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  fontsDir,
  glyphFamilies,
  packagedFontsDir,
  readFont,
  readGlyphFamilies,
} from '../../../tools/fonts/glyphFonts';

import * as glyphs from './glyphs';
import { FontAwesome5, Ionicons, MaterialCommunityIcons, MaterialIcons } from './glyphs';

// Each of the app's families against the packaged one it stands in for: a glyph drawn from the
// app's family must be the very glyph the packaged family draws for that name, in the same font.
const families = [
  ['Material Community', MaterialCommunityIcons, PackagedMaterialCommunityIcons],
  ['Ionicons', Ionicons, PackagedIonicons],
  ['Material', MaterialIcons, PackagedMaterialIcons],
] as const;

describe('the app’s icon families', () => {
  it.each(families)(
    '%s: every glyph has the packaged code point and font family',
    (_, family, packaged) => {
      const ours = family.getRawGlyphMap() as Record<string, number | string>;
      const theirs = packaged.getRawGlyphMap() as Record<string, number | string>;
      expect(Object.keys(ours).length).toBeGreaterThan(0);
      for (const [name, codePoint] of Object.entries(ours))
        expect([name, theirs[name]]).toEqual([name, codePoint]);
      expect(family.getFontFamily()).toBe(packaged.getFontFamily());
      // The font file itself is an asset, the same stand-in for every font here; the browser tests
      // see each glyph drawn from its loaded font.
      expect(Object.keys(family.font)).toEqual(Object.keys(packaged.font));
    },
  );

  it('Font Awesome 5: the training glyph is the solid face’s, which the packaged family falls back to', () => {
    // The packaged family draws a glyph from its default (regular) face when it has it there, and
    // from the face that has it otherwise.
    const packaged = PackagedFontAwesome5 as unknown as {
      hasIcon: (name: string, style?: string) => boolean;
      getFontFamily: (style?: string) => string;
      getRawGlyphMap: (style?: string) => Record<string, number>;
    };
    const ours = FontAwesome5.getRawGlyphMap() as Record<string, number>;
    for (const [name, codePoint] of Object.entries(ours)) {
      expect(packaged.hasIcon(name, 'regular')).toBe(false);
      expect(packaged.hasIcon(name, 'solid')).toBe(true);
      expect(packaged.getRawGlyphMap('solid')[name]).toBe(codePoint);
    }
    expect(FontAwesome5.getFontFamily()).toBe(packaged.getFontFamily('solid'));
  });
});

// The fonts are cut down to the glyphs drawn from them (tools/fonts), read from this module's own
// text; a glyph added here and not to its font would draw as an empty box.
describe('the cut icon fonts', () => {
  const read = (file: string) => readFont(readFileSync(file));
  const families = glyphFamilies();

  it('are read from glyphs.ts as the module itself draws them', () => {
    const byName = <T extends [string, ...unknown[]]>(rows: T[]) =>
      [...rows].sort((a, b) => a[0].localeCompare(b[0]));
    const drawn = Object.entries(glyphs).map(([name, family]) => [
      name,
      family.getFontFamily(),
      family.getRawGlyphMap(),
    ]) as [string, string, unknown][];
    expect(byName(families.map((f) => [f.name, f.fontFamily, f.glyphs]))).toEqual(byName(drawn));
  });

  it.each(families.map((family) => [family.name, family] as const))(
    '%s: every glyph is drawn by its font, which keeps the packaged font’s name',
    (_, family) => {
      expect(path.dirname(family.font)).toBe(fontsDir);
      const cut = read(family.font);
      const packaged = read(path.join(packagedFontsDir, path.basename(family.font)));
      const missing = Object.entries(family.glyphs).filter(([, cp]) => !cut.drawn.has(cp));
      expect(missing).toEqual([]);
      expect(cut.postScriptName).toBe(packaged.postScriptName);
      // Cut, not copied: nothing the app does not draw comes along.
      expect(cut.codePoints.size).toBeLessThan(packaged.codePoints.size / 10);
    },
  );

  it('a glyph missing from its font is found', () => {
    const [family] = families;
    const cut = read(family!.font);
    // A code point the packaged Material Community font draws and the app does not.
    const bell = 0xf009a;
    expect(read(path.join(packagedFontsDir, 'MaterialCommunityIcons.ttf')).drawn.has(bell)).toBe(
      true,
    );
    expect(cut.drawn.has(bell)).toBe(false);
  });

  it.each([
    ['a font that is not required', `const fonts = { a: 'A.ttf' };`, /a font must be require/],
    [
      'a glyph whose code point is not written out',
      `const fonts = { a: require('./A.ttf') };
       const point = 1;
       export const A = createIconSet({ x: point }, 'a', fonts.a);`,
      /code point must be a number/,
    ],
    [
      'a family whose font is not one of `fonts`',
      `const fonts = { a: require('./A.ttf') };
       export const A = createIconSet({ x: 1 }, 'a', require('./B.ttf'));`,
      /font must be one of `fonts`/,
    ],
    [
      'a family that is not a named constant',
      `const fonts = { a: require('./A.ttf') };
       export default createIconSet({ x: 1 }, 'a', fonts.a);`,
      /must be a named constant/,
    ],
  ])('a module with %s is refused, not half read', (_, source, error) => {
    expect(() => readGlyphFamilies(source, path.join(fontsDir, 'glyphs.ts'))).toThrow(error);
  });
});
