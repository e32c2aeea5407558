import PackagedFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import PackagedIonicons from '@expo/vector-icons/Ionicons';
import PackagedMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import PackagedMaterialIcons from '@expo/vector-icons/MaterialIcons';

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
