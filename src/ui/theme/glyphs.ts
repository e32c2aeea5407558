// The icon families the app draws from, each holding only the glyphs the app draws. A packaged
// family carries the code point of every glyph its font has: the Material Community one alone is a
// large share of the browser bundle, and Paper's provider builds it before the first draw. A glyph
// here is drawn from the packaged family's font, under the same family name, as the packaged family
// would draw it (glyphs.test.ts holds every code point to the packaged map), and a name that is not
// here does not compile.
//
// The fonts are the packaged ones cut down to the glyphs below (`npm run fonts` writes them from
// this file, and glyphs.test.ts fails while a glyph here is missing from its font): a whole icon
// font is many times the size of the script that draws from it, for a handful of glyphs.
//
// Paper requires the packaged Material Community family for its own default icon; the bundler
// hands it `toolkitIcons.ts` instead (metro.config.js), so that map is not shipped either.
import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

/** A font file as the bundler hands it over: an asset's number, or its address. */
type FontAsset = number | string;

const fonts = {
  materialCommunity: require('../../../assets/fonts/MaterialCommunityIcons.ttf') as FontAsset,
  ionicons: require('../../../assets/fonts/Ionicons.ttf') as FontAsset,
  material: require('../../../assets/fonts/MaterialIcons.ttf') as FontAsset,
  fontAwesome5Solid: require('../../../assets/fonts/FontAwesome5_Solid.ttf') as FontAsset,
};

/** The bar's icons, the search field's clear control and the chosen language's check. */
export const MaterialCommunityIcons = createIconSet(
  {
    'arrow-left': 0xf004d,
    check: 0xf012c,
    'close-circle': 0xf0159,
    magnify: 0xf0349,
    share: 0xf0496,
  },
  'material-community',
  fonts.materialCommunity,
);

/** The centred bar's back chevron and two of the shop and events links. */
export const Ionicons = createIconSet(
  {
    'chevron-back': 0xf229,
    'globe-outline': 0xf350,
    'logo-facebook': 0xf3ed,
  },
  'ionicons',
  fonts.ionicons,
);

/** The videos link. */
export const MaterialIcons = createIconSet(
  { 'video-collection': 0xe04a },
  'material',
  fonts.material,
);

/**
 * The training link. Its glyph is in the solid face only, which is where the packaged family draws
 * it from when no face is asked for; iOS needs the face's weight as well.
 */
export const FontAwesome5 = createIconSet(
  { 'chalkboard-teacher': 0xf51c },
  'FontAwesome5Free-Solid',
  fonts.fontAwesome5Solid,
  Platform.select({ ios: { fontWeight: '700' }, default: {} }),
);
