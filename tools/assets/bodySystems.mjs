// @ts-check
// Pictograms of the ten body systems. They sit on the systems' own card colours, so each is an ink line
// around a light fill with one accent, on a transparent ground.
import { palette, svgDoc, unionOutline, tube } from './svg.mjs';

const { ink, cream, terracotta, green, gold, sage } = palette;
const W = 5; // line width in 100-unit drawings
/**
 * Returns attributes rather than an element, so it must be interpolated inside a tag. The explicit
 * fill of none matters because SVG otherwise fills a path with black, even an open one. A tag
 * using it must not repeat these attributes, as XML rejects duplicates.
 */
const stroked = (w = W) =>
  `fill="none" stroke="${ink}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;
const line = stroked();
/**
 * For closed shapes: it sets a line join but no line cap, since a closed contour has no loose
 * ends.
 */
const filled = (/** @type {string} */ fill, w = W) =>
  `fill="${fill}" stroke="${ink}" stroke-width="${w}" stroke-linejoin="round"`;

/**
 * Symmetric about x = 50 (24 pairs with 76, 11 with 89), so a point moved on one side needs its
 * partner moved too.
 */
const heart =
  'M50 86 C24 68 11 53 11 36 C11 23 21 14 32 14 C40 14 46 19 50 26 C54 19 60 14 68 14 C79 14 89 23 89 36 C89 53 76 68 50 86 Z';

/**
 * The pulse line comes second to lie on top of the heart. With its round caps it spans about x 19
 * to 81, inside the heart's edge of roughly 13 to 87 at that height.
 */
const cardio = `
  <path d="${heart}" ${filled(cream)}/>
  <path d="M22 48 H36 L42 36 L50 62 L57 42 L61 48 H78" fill="none" stroke="${terracotta}" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The same two paths are written out again in the stomach emblem of emblems.mjs, so a change of
 * shape here does not reach that one.
 */
const digestive = `
  <path d="M50 6 H60 V22 C78 16 92 34 88 56 C84 78 64 90 44 86 C36 84 32 80 30 78 L30 89 C30 95 21 95 21 89 L21 74 C21 64 30 62 38 64 C48 66 52 56 50 46 C48 36 50 30 50 24 Z" ${filled(cream)}/>
  <path d="M60 40 C68 40 74 46 74 56 M52 68 C60 70 68 68 74 64" fill="none" stroke="${gold}" stroke-width="4.5" stroke-linecap="round"/>`;

/**
 * Bare shapes without colours, which unionOutline receives together with the fill and stroke.
 * Neighbours must overlap to read as one silhouette: the first two centres are about 21 apart
 * while their radii add up to 35.
 */
const brainLobes = [
  '<circle cx="34" cy="40" r="17"/>',
  '<circle cx="53" cy="31" r="18"/>',
  '<circle cx="70" cy="42" r="16"/>',
  '<circle cx="73" cy="58" r="13"/>',
  '<circle cx="53" cy="56" r="18"/>',
  '<circle cx="30" cy="56" r="15"/>',
  '<rect x="52" y="62" width="13" height="24" rx="6"/>',
];
/**
 * Painted from back to front: silhouette, fold lines, then the opaque heart, which hides whatever
 * runs beneath it.
 */
const emotionalAndLimbic = `
  ${unionOutline(brainLobes, { fill: cream, stroke: ink, width: W / 2 + 0.2 })}
  <path d="M30 30 C36 26 42 30 42 36 M62 24 C68 26 70 32 68 36 M22 54 C28 50 32 54 32 58" ${stroked(3.5)}/>
  <path d="M52 64 C40 56 36 50 36 45 C36 40 40 37 44 37 C48 37 51 40 52 43 C53 40 56 37 60 37 C64 37 68 40 68 45 C68 50 64 56 52 64 Z" fill="${terracotta}" stroke="${ink}" stroke-width="3.5" stroke-linejoin="round"/>`;

/**
 * The tube goes down first so that the lobes cover its middle. They reach from about y 22 to 78,
 * which leaves the crossbars at y 14 and 90 in view. The small rectangle bridges the two tilted
 * ellipses, and the gold dots come last.
 */
const endocrine = `
  ${tube('M50 4 V96', { fill: sage, stroke: ink, width: 20, inner: 4 })}
  <path d="M42 14 H58 M42 90 H58" ${stroked(3.5)}/>
  ${unionOutline(
    [
      '<ellipse cx="32" cy="50" rx="17" ry="28" transform="rotate(-14 32 50)"/>',
      '<ellipse cx="68" cy="50" rx="17" ry="28" transform="rotate(14 68 50)"/>',
      '<rect x="34" y="52" width="32" height="18" rx="8"/>',
    ],
    { fill: cream, stroke: ink, width: W / 2 + 0.2 },
  )}
  <circle cx="33" cy="46" r="6" fill="${gold}"/>
  <circle cx="67" cy="46" r="6" fill="${gold}"/>
  <circle cx="50" cy="61" r="4" fill="${gold}"/>`;

/**
 * Round caps lengthen each arm of the cross by half its stroke width, 5.5 units, so the upright
 * drawn from y 30 to 68 really covers 24.5 to 73.5.
 */
const immune = `
  <path d="M50 8 L84 20 V46 C84 68 70 82 50 92 C30 82 16 68 16 46 V20 Z" ${filled(cream)}/>
  <path d="M50 30 V68 M31 49 H69" fill="none" stroke="${green}" stroke-width="11" stroke-linecap="round"/>`;

/**
 * The coloured band repeats the block's wavy top edge point for point, and its lower edge is that
 * wave moved 12 units down. Edit the wave in both paths or the outlines drift apart. The hair and
 * its root are painted last, so they cross the band and rise above the surface.
 */
const integumentary = `
  <path d="M12 34 C22 28 30 40 40 34 C50 28 58 40 68 34 C76 30 82 32 88 34 V84 C88 86 86 88 84 88 H16 C14 88 12 86 12 84 Z" ${filled(cream)}/>
  <path d="M12 34 C22 28 30 40 40 34 C50 28 58 40 68 34 C76 30 82 32 88 34 V46 C82 44 76 42 68 46 C58 52 50 40 40 46 C30 52 22 40 12 46 Z" fill="${terracotta}" stroke="${ink}" stroke-width="${W}" stroke-linejoin="round"/>
  <circle cx="26" cy="76" r="6" fill="${gold}" stroke="${ink}" stroke-width="3"/>
  <circle cx="42" cy="78" r="5" fill="${gold}" stroke="${ink}" stroke-width="3"/>
  <circle cx="72" cy="76" r="6" fill="${gold}" stroke="${ink}" stroke-width="3"/>
  <path d="M56 76 C56 66 55 56 56 46 C57 36 60 26 64 14" ${stroked(4)}/>
  <ellipse cx="56" cy="76" rx="5" ry="6" fill="${ink}"/>`;

/**
 * The bone list picks the four circles by index, so their order matters. They form two pairs
 * mirrored through the centre (50, 50), around the ends of the shaft, near (23, 23) and (77, 77).
 */
const boneShapes = [
  '<circle cx="27" cy="21" r="11"/>',
  '<circle cx="21" cy="33" r="11"/>',
  '<circle cx="73" cy="79" r="11"/>',
  '<circle cx="79" cy="67" r="11"/>',
  '<path d="M26 26 L74 74" stroke-width="16" stroke="black" />',
];
// The shaft is a thick stroke, so it is drawn as a rotated rectangle for the union outline instead.
const bone = [
  boneShapes[0],
  boneShapes[1],
  boneShapes[2],
  boneShapes[3],
  '<rect x="42" y="12" width="16" height="76" rx="4" transform="rotate(-45 50 50)"/>',
];
const musculoskelatal = `<g transform="rotate(0)">${unionOutline(bone, { fill: cream, stroke: ink, width: W / 2 + 0.2 })}</g>
  <path d="M38 44 C44 48 52 56 56 62" fill="none" stroke="${sage}" stroke-width="4" stroke-linecap="round"/>`;

/**
 * Order hides the joins: the cell body covers the point where the branches meet, and the two
 * sheaths cover the fibre. Each sheath turns about its own centre, for example 40 + 14 / 2 = 47
 * and 44 + 9 / 2 = 48.5, so moving one means updating its pivot as well.
 */
const nervous = `
  <path d="M30 34 L14 16 M30 34 L10 36 M30 34 L24 12 M30 34 L44 16 M30 34 L16 52 M14 16 L8 14 M14 16 L14 8" ${line}/>
  <path d="M36 42 C46 54 54 62 70 72" ${line}/>
  <path d="M70 72 L86 70 M70 72 L80 88 M70 72 L90 82" ${line}/>
  <circle cx="86" cy="70" r="4" fill="${gold}" stroke="${ink}" stroke-width="3"/>
  <circle cx="80" cy="88" r="4" fill="${gold}" stroke="${ink}" stroke-width="3"/>
  <circle cx="90" cy="82" r="4" fill="${gold}" stroke="${ink}" stroke-width="3"/>
  <rect x="40" y="44" width="14" height="9" rx="4.5" transform="rotate(42 47 48.5)" ${filled(sage, 3.5)}/>
  <rect x="54" y="57" width="14" height="9" rx="4.5" transform="rotate(36 61 61.5)" ${filled(sage, 3.5)}/>
  <circle cx="30" cy="34" r="13" ${filled(cream)}/>
  <circle cx="30" cy="34" r="5" fill="${terracotta}"/>`;

const lung =
  'M42 30 C30 22 16 32 12 50 C8 68 10 84 18 88 C26 92 36 88 40 82 C44 76 44 62 44 50 C44 40 44 34 42 30 Z';
/**
 * Translating by 100 after flipping x maps x to 100 - x, so the lung's inner edge at 42 lands at
 * 58 and one path serves both sides. The airway branches start at (50, 40), where the tube ends.
 */
const respiratory = `
  <path d="${lung}" ${filled(cream)}/>
  <path d="${lung}" transform="translate(100 0) scale(-1 1)" ${filled(cream)}/>
  ${tube('M50 6 V40', { fill: sage, stroke: ink, width: 14, inner: 4.5 })}
  <path d="M50 40 C50 48 42 50 36 56 M50 40 C50 48 58 50 64 56" ${stroked(5)}/>
  <path d="M36 56 L28 66 M36 56 L36 70 M64 56 L72 66 M64 56 L64 70" ${stroked(3.5)}/>`;

const kidney =
  'M50 10 C30 8 16 26 16 46 C16 68 30 86 48 86 C62 86 68 76 64 66 C61 58 52 56 52 48 C52 40 60 38 62 30 C64 18 60 10 50 10 Z';
/**
 * The kidney and its inner curve share one shift of 6 units and must move together. The other
 * paths are already in final coordinates: the notch at x 52 lands at 58, and the outgoing line
 * starts beside it at x 60.
 */
const urinary = `
  <path d="${kidney}" transform="translate(6 0)" ${filled(cream)}/>
  <path d="M44 30 C36 36 34 56 42 66" transform="translate(6 0)" fill="none" stroke="${terracotta}" stroke-width="5" stroke-linecap="round"/>
  <path d="M60 48 C70 50 74 58 76 70 C78 80 78 86 78 94" ${line}/>
  <path d="M86 62 C86 62 80 70 80 74 C80 77.3 82.7 80 86 80 C89.3 80 92 77.3 92 74 C92 70 86 62 86 62 Z" fill="${gold}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>`;

/**
 * Here the name is also the file name under icons/, unlike the protocol tiles, whose files get a
 * prefix of their own.
 */
export const bodySystemIcons = [
  ['cardio.png', cardio],
  ['digestive.png', digestive],
  ['emotionalAndLimbic.png', emotionalAndLimbic],
  ['endocrine.png', endocrine],
  ['immune.png', immune],
  ['integumentary.png', integumentary],
  ['musculoskelatal.png', musculoskelatal],
  ['nervous.png', nervous],
  ['respiratory.png', respiratory],
  ['urinary.png', urinary],
].map(([name, body]) => ({ name, file: `icons/${name}`, svg: svgDoc(body), width: 192 }));
