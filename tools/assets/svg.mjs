// @ts-check
// Shared drawing helpers: the palette, colour arithmetic, and the rasteriser.
import { Resvg } from '@resvg/resvg-js';

export const palette = {
  green: '#2F5D50',
  sage: '#8FB996',
  cream: '#F6F1E7',
  gold: '#D9A441',
  terracotta: '#C8644B',
  ink: '#1F2A2E',
};

/** A warm brown made from terracotta and ink, for the one mark that needs a seventh colour. */
export const umber = mix(palette.terracotta, palette.ink, 0.45);

/** @param {string} hex */
function parseHex(hex) {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** @param {number[]} rgb */
function toHex(rgb) {
  return (
    '#' +
    rgb
      .map((v) =>
        Math.round(Math.min(255, Math.max(0, v)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
      .toUpperCase()
  );
}

/**
 * Mixes colour a toward colour b by t (0 gives a, 1 gives b).
 * @param {string} a
 * @param {string} b
 * @param {number} t
 */
export function mix(a, b, t) {
  const ca = parseHex(a);
  const cb = parseHex(b);
  return toHex(ca.map((v, i) => v + ((cb[i] ?? v) - v) * t));
}

/**
 * Relative luminance, 0 (black) to 1 (white).
 * @param {string} hex
 */
export function luminance(hex) {
  const lin = parseHex(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lin[0] + 0.7152 * lin[1] + 0.0722 * lin[2];
}

/**
 * The outline colour for a shape filled with `hex`: a deep shade of the same hue.
 * @param {string} hex
 */
export function shade(hex) {
  return mix(hex, palette.ink, luminance(hex) > 0.35 ? 0.62 : 0.5);
}

/**
 * A pale tint of `hex` for backgrounds behind a shape of that colour.
 * @param {string} hex
 */
export function tint(hex, t = 0.78) {
  return mix(hex, palette.cream, t);
}

/**
 * Wraps drawing commands in an SVG document with a 100-unit square view box unless told otherwise.
 * @param {string} body
 */
export function svgDoc(body, { w = 100, h = 100 } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;
}

/**
 * Outlines the union of several shapes: every shape is first drawn with a wide stroke, then all are
 * filled on top, so the strokes survive only around the outer edge and no seam shows inside.
 * @param {string[]} shapes self-closing SVG elements
 * @param {{ fill: string, stroke: string, width: number }} paint
 */
export function unionOutline(shapes, { fill, stroke, width }) {
  const under = shapes
    .map((s) =>
      s.replace(
        '/>',
        ` fill="${stroke}" stroke="${stroke}" stroke-width="${width * 2}" stroke-linejoin="round"/>`,
      ),
    )
    .join('');
  const over = shapes.map((s) => s.replace('/>', ` fill="${fill}"/>`)).join('');
  return under + over;
}

/**
 * A tube drawn along a centre line: a wide dark stroke under a narrower light one.
 * @param {string} d
 * @param {{ fill: string, stroke: string, width: number, inner: number }} paint
 */
export function tube(d, { fill, stroke, width, inner }) {
  return (
    `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${fill}" stroke-width="${width - inner * 2}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

/**
 * Rasterises an SVG document to a PNG buffer `width` pixels wide.
 * @param {string} svg
 * @param {number} width
 */
export function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}
