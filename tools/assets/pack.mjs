// @ts-check
// How the drawn pictures are stored. They are flat drawings: a few fills with soft edges, which a
// palette of 256 colours holds with no difference an eye can find, in about a third of the bytes of
// full colour. Every picture is shipped inside the app and is also kept in the browser's offline
// copy, and Home's two pictures are the first bytes a phone network carries, so a third counts.
import sharp from 'sharp';

/**
 * The picture as a palette PNG. libimagequant chooses the palette; the same drawing always comes
 * out as the same bytes, so an unchanged picture is not rewritten.
 * @param {Buffer} png full-colour PNG with alpha
 */
export function packPicture(png) {
  return sharp(png)
    .png({ palette: true, quality: 95, effort: 10, compressionLevel: 9, dither: 0.5 })
    .toBuffer();
}

/**
 * A launcher icon: no alpha channel (app stores refuse one, even fully opaque) and full colour,
 * which every store and launcher takes as it is.
 * @param {Buffer} png
 */
export function launcherIcon(png) {
  return sharp(png).removeAlpha().png({ compressionLevel: 9 }).toBuffer();
}
