// @ts-check
// The nine usage pictograms: where on the body, or how, an oil is applied. Each is a round badge, since
// the instructions page clips its pictures to a circle and the protocol steps show them side by side.
import { palette, svgDoc } from './svg.mjs';

const { green, cream, gold, terracotta, ink } = palette;
/**
 * A radius of 49 in the 100-unit view box leaves one unit clear on every side, so the edge of the
 * circle is not cut flat by the box.
 */
const disc = `<circle cx="50" cy="50" r="49" fill="${green}"/>`;
/**
 * Same centre and radius as the disc, and the two must change together: a larger clip would let
 * art spill past the green, a smaller one would cut it short of the rim.
 */
const clip = '<clipPath id="disc"><circle cx="50" cy="50" r="49"/></clipPath>';
/**
 * Takes a body in 100-unit coordinates and returns bare elements, not a document; the map that
 * ends usageKinds adds the svg wrapper. The disc comes before the clipped group so that the art
 * lies on top of it.
 */
const inDisc = (/** @type {string} */ body) =>
  `<defs>${clip}</defs>${disc}<g clip-path="url(#disc)">${body}</g>`;
/**
 * Gives attributes to place inside a path tag, not an element. The explicit fill of none matters,
 * since SVG fills even an open path with black by default.
 */
const creamLine = (/** @type {number} */ w) =>
  `fill="none" stroke="${cream}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// A person seen from the front or the back, head and shoulders down to the bottom of the badge.
const head = `<circle cx="50" cy="27" r="13" fill="${cream}"/>`;
/**
 * The sides run down to y 104, beyond the disc's lowest point at 99, so the clip trims the body to
 * the curve of the badge. entireBack repeats this outline twice, so a change here belongs there
 * too.
 */
const torso = `<path d="M50 44 C66 44 80 50 84 64 L90 104 H10 L16 64 C20 50 34 44 50 44 Z" fill="${cream}"/>`;
/**
 * Spans y 36 to 48, overlapping the head, which ends at 40, and the torso, which starts at 44, so
 * no green shows at the joins.
 */
const neck = `<rect x="44" y="36" width="12" height="12" rx="3" fill="${cream}"/>`;
const bust = head + neck + torso;

/** @type {(x: number, y: number, s: number, fill: string) => string} */
const smallHeart = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 9 C-7 4 -10 0 -10 -3.5 C-10 -7 -7.5 -9 -5 -9 C-2.8 -9 -1 -7.6 0 -5.6 C1 -7.6 2.8 -9 5 -9 C7.5 -9 10 -7 10 -3.5 C10 0 7 4 0 9 Z" fill="${fill}"/>`;

/**
 * The heart's path is drawn around its own origin, so scaling leaves its position alone: 10 units
 * either side at 1.25 gives x 44.5 to 69.5 around 57.
 */
const heartChest = inDisc(`${bust}${smallHeart(57, 66, 1.25, terracotta)}`);

/**
 * Only the left hand is drawn. Its inner edge stops at x 48.5, so the mirrored copy begins at 51.5
 * and a 3-unit gap parts the two.
 */
const cuppedHand = `
  <path d="M17 54 C18 76 30 87 48 89 L48.5 67 C38 67 27 62 17 54 Z" fill="${cream}"/>
  <rect x="14" y="44" width="8" height="18" rx="4" transform="rotate(-18 18 53)" fill="${cream}"/>
  <path d="M24 70 C30 74 36 76 42 77 M30 80 C34 82 38 83 42 83.5" fill="none" stroke="${green}" stroke-width="2.2" stroke-linecap="round"/>`;
/**
 * The transform turns x into 100 - x, so the fingertip side at 17 lands on 83. The gold ellipse
 * follows both hands in order to lie over their rims.
 */
const aromatic = inDisc(`
  ${cuppedHand}
  <g transform="translate(100 0) scale(-1 1)">${cuppedHand}</g>
  <ellipse cx="50" cy="63" rx="20" ry="3.6" fill="${gold}"/>
  <path d="M36 52 C30 46 42 40 36 32 C32 27 36 22 38 20" ${creamLine(4.5)}/>
  <path d="M50 52 C44 44 56 38 50 28 C46 22 50 17 52 14" ${creamLine(4.5)}/>
  <path d="M64 52 C58 46 70 40 64 32 C60 27 64 22 66 20" ${creamLine(4.5)}/>`);

/** @type {(x: number, y: number, s: number, fill: string) => string} */
const drop = (x, y, s, fill) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -12 C0 -12 -8 -2 -8 3 C-8 7.4 -4.4 11 0 11 C4.4 11 8 7.4 8 3 C8 -2 0 -12 0 -12 Z" fill="${fill}"/>`;

/**
 * The gold fill repeats the bottle's lower outline from y 54 down, so both paths need the same
 * corners. The small cream drop shares the large one's centre and must come after it to be seen.
 */
const carrierOil = inDisc(`
  <rect x="34" y="14" width="20" height="10" rx="3" fill="${gold}"/>
  <rect x="38" y="22" width="12" height="10" fill="${cream}"/>
  <path d="M30 34 C30 30 34 30 38 30 H50 C54 30 58 30 58 34 V80 C58 84 55 86 52 86 H36 C33 86 30 84 30 80 Z" fill="${cream}"/>
  <path d="M30 54 H58 V80 C58 84 55 86 52 86 H36 C33 86 30 84 30 80 Z" fill="${gold}"/>
  <rect x="34" y="40" width="20" height="9" rx="2" fill="${green}" opacity="0.35"/>
  ${drop(73, 58, 1.35, gold)}
  ${drop(73, 58, 0.55, cream)}`);

/**
 * The upright stroke ends at (50, 50), a point the shoulder curve passes through, so the two join
 * without a gap.
 */
const neckShoulders = inDisc(`${bust}
  <path d="M24 62 C28 54 38 50 50 50 C62 50 72 54 76 62" fill="none" stroke="${gold}" stroke-width="8" stroke-linecap="round"/>
  <path d="M50 40 V50" fill="none" stroke="${gold}" stroke-width="8" stroke-linecap="round"/>`);

/**
 * Head and neck are used without the bust because the torso is gold here. Dashes 0.1 long with
 * round caps become dots 3.5 across, one every 7.1 units along the spine.
 */
const entireBack = inDisc(`${head}${neck}
  <path d="M50 44 C66 44 80 50 84 64 L90 104 H10 L16 64 C20 50 34 44 50 44 Z" fill="${gold}"/>
  <path d="M50 44 C66 44 80 50 84 64 L90 104 H10 L16 64 C20 50 34 44 50 44 Z" fill="none" stroke="${cream}" stroke-width="4"/>
  <path d="M50 52 V96" fill="none" stroke="${ink}" stroke-width="3.5" stroke-linecap="round" stroke-dasharray="0.1 7"/>
  <path d="M36 60 C40 66 40 76 36 84 M64 60 C60 66 60 76 64 84" fill="none" stroke="${cream}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`);

/** @type {(dx: number, flip: boolean) => string} */
const footPrint = (
  dx,
  flip,
) => `<g transform="translate(${dx} 0) ${flip ? 'translate(100 0) scale(-1 1)' : ''}">
  <path d="M36 42 C44 40 50 48 48 60 C46 72 48 80 44 86 C40 92 30 92 28 84 C26 76 30 70 28 60 C26 50 28 43 36 42 Z" fill="${cream}"/>
  <circle cx="43" cy="33" r="5" fill="${cream}"/>
  <circle cx="34.5" cy="32" r="3.4" fill="${cream}"/>
  <circle cx="28.5" cy="35" r="3" fill="${cream}"/>
  <circle cx="24.5" cy="39.5" r="2.6" fill="${cream}"/>
  <circle cx="38" cy="56" r="4" fill="${gold}"/>
</g>`;
/**
 * Transforms apply from right to left, so the second foot is mirrored first and then moved. Equal
 * and opposite shifts keep the pair symmetric: the gold spots land at x 32 and 68.
 */
const feet = inDisc(`${footPrint(-6, false)}${footPrint(6, true)}`);

/**
 * The fingers reach below the palm's top edge at y 44, which hides their rounded lower ends. The
 * drop comes last, over those overlaps.
 */
const hand = inDisc(`
  <rect x="30" y="44" width="38" height="38" rx="14" fill="${cream}"/>
  <rect x="31" y="20" width="9" height="36" rx="4.5" fill="${cream}"/>
  <rect x="41.5" y="14" width="9" height="40" rx="4.5" fill="${cream}"/>
  <rect x="52" y="17" width="9" height="38" rx="4.5" fill="${cream}"/>
  <rect x="62" y="26" width="8" height="32" rx="4" fill="${cream}"/>
  <rect x="18" y="48" width="9" height="26" rx="4.5" transform="rotate(-38 22.5 61)" fill="${cream}"/>
  <rect x="36" y="82" width="28" height="20" fill="${cream}"/>
  ${drop(50, 64, 1.1, gold)}`);

/**
 * One curve is repeated at steps of 20 units. The stripes keep the default flat caps, so they end
 * exactly at the block's sides, x 16 and 84.
 */
const intensify = inDisc(`
  <path d="M20 62 H80 C83 62 84 64 84 66 V80 C84 82 83 84 80 84 H20 C17 84 16 82 16 80 V66 C16 64 17 62 20 62 Z" fill="${cream}"/>
  <path d="M16 70 H84 M16 77 H84" fill="none" stroke="${terracotta}" stroke-width="3"/>
  <path d="M30 52 C24 46 36 40 30 32 C27 28 30 24 32 22" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/>
  <path d="M50 52 C44 46 56 40 50 32 C47 28 50 24 52 22" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/>
  <path d="M70 52 C64 46 76 40 70 32 C67 28 70 24 72 22" fill="none" stroke="${gold}" stroke-width="5" stroke-linecap="round"/>`);

const liverShape = `<path d="M24 62 C24 56 30 54 40 54 C50 54 60 52 64 56 C66 58 64 62 58 66 C50 72 40 78 32 78 C26 78 24 72 24 62 Z" fill="${terracotta}"/>`;
/**
 * The shape has to follow the bust, or the cream torso would cover it.
 */
const liver = inDisc(`${bust}${liverShape}`);

/** The nine kinds, with the usage-icon number of each and the instructions page's own file for it. */
export const usageKinds = [
  {
    number: 1,
    key: 'heartChest',
    svg: heartChest,
    instructionsFile: '2d77a7c6-98a4-4207-96fb-57b07b004678.png',
  },
  {
    number: 2,
    key: 'aromatic',
    svg: aromatic,
    instructionsFile: '1c52954c-e1fd-4065-a53c-e40999ceb4cb.png',
  },
  {
    number: 3,
    key: 'carrierOil',
    svg: carrierOil,
    instructionsFile: '1a52f6f7-b25e-40dd-8c7b-65a56e2f505c.png',
  },
  {
    number: 4,
    key: 'neckShoulders',
    svg: neckShoulders,
    instructionsFile: 'befa5756-cfcf-4f4e-aa5b-753d0bcffdcd.png',
  },
  {
    number: 5,
    key: 'entireBack',
    svg: entireBack,
    instructionsFile: 'a75b0a4a-424e-4644-a8b2-8e87aa21a0ef.png',
  },
  {
    number: 6,
    key: 'feet',
    svg: feet,
    instructionsFile: 'd4d891ca-aacb-42f8-ac1e-30ed051c5b9a.png',
  },
  {
    number: 7,
    key: 'hand',
    svg: hand,
    instructionsFile: '97f3242b-22ce-463b-9a37-4b9e14f5f07a.png',
  },
  {
    number: 8,
    key: 'intensify',
    svg: intensify,
    instructionsFile: 'd0193ac8-864f-478a-bac9-16e7870b506f.png',
  },
  {
    number: 9,
    key: 'liver',
    svg: liver,
    instructionsFile: 'aa3634f3-5c46-4575-bde1-6df3144792c7.png',
  },
].map((k) => ({ ...k, svg: svgDoc(k.svg) }));

/**
 * Reads svg after usageKinds has wrapped it, so each entry holds a whole document. Number 1 gives
 * a1.png and icons/usage-a1.png; numbers must stay unique, or two kinds would claim one file.
 */
export const usageIcons = usageKinds.map((k) => ({
  name: `a${k.number}.png`,
  file: `icons/usage-a${k.number}.png`,
  svg: k.svg,
  width: 192,
}));
