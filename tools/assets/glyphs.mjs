// @ts-check
// Letters and digits drawn as strokes, so no picture depends on the fonts of the machine that builds it.
// Units: baseline at y = 80, x-height at y = 40, cap height and ascenders at y = 16.

/** @typedef {{ d: string, box: number[], dots?: number[][] }} Glyph */

/** @type {Record<string, Glyph>} */
const glyphs = {
  a: { d: 'M40 60 A20 20 0 1 0 0 60 A20 20 0 1 0 40 60 M40 40 V80', box: [0, 40, 40, 80] },
  d: { d: 'M40 60 A20 20 0 1 0 0 60 A20 20 0 1 0 40 60 M40 16 V80', box: [0, 16, 40, 80] },
  i: { d: 'M0 42 V80', dots: [[0, 24]], box: [0, 24, 0, 80] },
  n: { d: 'M0 40 V80 M0 58 A18 18 0 0 1 36 58 V80', box: [0, 40, 36, 80] },
  s: {
    d: 'M32 46 C29 41.5 24 40 17.5 40 C9 40 3 44 3 50.5 C3 57 9.5 58.5 17 60 C25 61.5 33 63.5 33 70.5 C33 76.5 27 80 18 80 C10.5 80 4.5 77.5 1 73',
    box: [1, 40, 33, 80],
  },
  l: { d: 'M0 16 V68 C0 76 4 80 11 80', box: [0, 16, 11, 80] },
  t: { d: 'M10 22 V68 C10 76 14 80 22 80 M0 40 H22', box: [0, 22, 22, 80] },
  Q: { d: 'M64 48 A32 32 0 1 0 0 48 A32 32 0 1 0 64 48 M42 62 L64 84', box: [0, 16, 64, 84] },
  V: { d: 'M0 16 L26 80 L52 16', box: [0, 16, 52, 80] },
  A: { d: 'M0 80 L26 16 L52 80 M10 58 H42', box: [0, 16, 52, 80] },
  C: { d: 'M54.6 25.4 A32 32 0 1 0 54.6 70.6', box: [0, 16, 54.6, 80] },
  1: { d: 'M2 30 L18 16 V80', box: [2, 16, 18, 80] },
  2: {
    d: 'M2 32 C2 22 10 16 20 16 C30 16 38 23 38 32 C38 42 30 48 22 56 L2 80 H40',
    box: [2, 16, 40, 80],
  },
};

/**
 * Draws `text` centred on (cx, cy). `size` is the height, in drawing units, that 64 glyph units
 * (the cap height) take; `weight` is the stroke width in glyph units; `gap` is the spacing in glyph units.
 * @param {string} text
 * @param {{ cx: number, cy: number, size: number, weight?: number, gap?: number, color: string,
 *   optical?: boolean }} options
 */
export function lettering(text, { cx, cy, size, weight = 12, gap = 14, color, optical = true }) {
  const chars = [...text].map((ch) => {
    const g = glyphs[ch];
    if (!g) throw new Error(`No glyph for "${ch}"`);
    return g;
  });
  let x = 0;
  const placed = chars.map((g) => {
    const [left = 0, , right = 0] = g.box;
    const at = x - left;
    x = at + right + gap;
    return { g, at };
  });
  const width = x - gap;
  const top = Math.min(...chars.map((g) => g.box[1] ?? 0));
  const bottom = Math.max(...chars.map((g) => g.box[3] ?? 0));
  // A lone lower-case letter sits a little high in a round badge unless its ascender is discounted.
  const middle =
    optical && top < 40 && bottom <= 80 && chars.length === 1
      ? (top + bottom) / 2 + 3
      : (top + bottom) / 2;
  const k = size / 64;
  const tx = cx - (width / 2) * k;
  const ty = cy - middle * k;
  const parts = placed.map(({ g, at }) => {
    const dots = (g.dots ?? [])
      .map(
        ([dx = 0, dy = 0]) =>
          `<circle cx="${dx + at}" cy="${dy}" r="${weight * 0.62}" fill="${color}"/>`,
      )
      .join('');
    return `<path d="${g.d}" transform="translate(${at} 0)" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round"/>${dots}`;
  });
  return `<g transform="translate(${tx} ${ty}) scale(${k})">${parts.join('')}</g>`;
}
