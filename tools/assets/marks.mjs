// @ts-check
// The seven usage marks: a round badge with its letter, each in its own colour.
import { palette, umber, svgDoc } from './svg.mjs';
import { lettering } from './glyphs.mjs';

const { green, sage, gold, terracotta, ink, cream } = palette;

/** @type {Record<string, { disc: string, letter: string, ring?: string }>} */
const looks = {
  l: { disc: green, letter: cream },
  a: { disc: sage, letter: ink },
  t: { disc: gold, letter: ink },
  i: { disc: terracotta, letter: cream },
  n: { disc: ink, letter: cream },
  s: { disc: cream, letter: green, ring: green },
  d: { disc: umber, letter: cream },
};

/**
 * @param {string} letter
 * @param {{ disc: string, letter: string, ring?: string }} look
 */
function badge(letter, { disc, letter: colour, ring }) {
  const edge = ring
    ? `<circle cx="50" cy="50" r="45.5" fill="none" stroke="${ring}" stroke-width="6"/>`
    : '';
  return svgDoc(
    `<circle cx="50" cy="50" r="49" fill="${disc}"/>${edge}` +
      lettering(letter, { cx: 50, cy: 50, size: 54, weight: 13, color: colour }),
  );
}

export const markIcons = Object.entries(looks).map(([letter, look]) => ({
  name: letter,
  file: `icons/mark-${letter}.png`,
  svg: badge(letter, look),
  width: 144,
}));
