// @ts-check
// One picture for each oil picture name of the oil table, drawn in the row's own colour as the part of
// the plant the oil comes from: leaf, flower, fruit, resin, seed, wood, needles, root, or a bottle for a
// blend. The list screen clips the picture to a 20-point circle and the entry shows it at 60 points, so
// each is a full-bleed tile with one large, simple motif inside the inscribed circle.
import { palette, mix, shade, tint, luminance, svgDoc, unionOutline } from './svg.mjs';
import { emblems } from './emblems.mjs';
import { leaf, leafOutline, stem, line, dot, petals, hash, smoothClosed } from './botany.mjs';

/**
 * Each distinct icon of the oil table becomes one SVG tile in a 100 by 100 space with y running
 * down. The row's colour is turned into a small paint set, the oil name selects a drawing
 * function, and that function returns a string of SVG elements laid over the ground. Elements
 * paint in string order, so the order of concatenation is the stacking order throughout. Many
 * motifs are factories whose options are fixed once, when the lookup tables are built, which
 * leaves the paint as the one thing that differs per picture. Blends and unlisted names get their
 * variety from a hash of the name.
 */
const { green, cream, gold, terracotta, ink } = palette;

/**
 * A picture's colours: the oil's own (`c`), its outline (`o`), the tile's ground and an accent.
 * @typedef {{ c: string, o: string, bg: string, accent: string }} Paint
 * @typedef {(p: Paint) => string} Draw
 * @typedef {{ icon: string, oilName: string, color: string }} OilRow
 */

// ---- leaves and herbs ------------------------------------------------------------------------------

/**
 * @param {import('./botany.mjs').LeafShape} shape
 * @returns {Draw}
 */
const singleLeaf = (shape) => (p) =>
  line('M30 78 L40 66', p.o, 4) +
  leaf(38, 68, -50, 58, 34, { fill: p.c, line: p.o, veins: 4, ...shape });

/**
 * @param {Paint} p
 * @param {{ len?: number, width?: number, teeth?: number, round?: number, spread?: number,
 *   tipLeaves?: boolean }} shape
 */
function leafPair(
  p,
  { len = 42, width = 24, teeth = 8, round = 0, spread = 40, tipLeaves = true },
) {
  // The stem runs upwards from y 88 to y 20, so t grows towards the tip and the leaf pairs below
  // are placed by that fraction.
  const s = stem(50, 88, 50, 20, 3);
  let out = line(s.d, p.o, 4);
  // Each entry is a position on the stem and a scale. With the default length 42 and width 24, the
  // upper pair at 0.68 shrinks to about 30 by 17, and its 8 teeth become Math.round(5.76), which
  // is 6, because the tooth count is kept whole.
  for (const [t, k] of [
    [0.35, 1],
    [0.68, 0.72],
  ]) {
    const [x, y] = s.at(t);
    const a = s.angleAt(t);
    // The fixed 20 degrees is added to spread, so the default 40 sets a leaf 60 degrees off the
    // stem and spearmint's 30 sets it at 50. The second leaf of the pair mirrors this with the
    // signs reversed.
    out += leaf(x, y, a - spread - 20, len * k, width * k, {
      fill: p.c,
      line: p.o,
      teeth: Math.round(teeth * k),
      round,
      veins: 3,
    });
    out += leaf(x, y, a + spread + 20, len * k, width * k, {
      fill: p.c,
      line: p.o,
      teeth: Math.round(teeth * k),
      round,
      veins: 3,
    });
  }
  // This leaf starts at y 24, a little below the stem's end at y 20, and is drawn last so that it
  // hides the bare tip.
  if (tipLeaves) out += leaf(50, 24, -90, 16, 10, { fill: p.c, line: p.o, rib: false });
  return out;
}

/**
 * @param {{ pairs?: number, len?: number, width?: number, angle?: number, bow?: number,
 *   flowers?: number[][] | null, needles?: boolean }} shape
 * @returns {Draw}
 */
const sprig =
  ({ pairs = 6, len = 13, width = 7, angle = 52, bow = 6, flowers = null, needles = false }) =>
  (p) => {
    // The stem leans from lower left to upper right; bow bends it, and a negative bow, as teaTree
    // uses, bends it to the other side.
    const s = stem(40, 88, 60, 14, bow);
    let out = line(s.d, p.o, 3.4);
    for (let i = 0; i < pairs; i++) {
      // Pairs are spread evenly from 0.12 to 0.94 of the stem, so six pairs sit 0.164 apart. There
      // must be at least two pairs: a single one would divide 0 by 0 and put NaN into the path
      // data.
      const t = 0.12 + (0.82 * i) / (pairs - 1);
      const [x, y] = s.at(t);
      const a = s.angleAt(t);
      // Leaves shrink towards the tip, from about 0.96 of full size at t 0.12 to about 0.67 at t
      // 0.94.
      const k = 1 - 0.35 * t;
      // Needles take their greatest width at the middle, while ordinary leaves take it slightly
      // nearer the base and have a rounded tip. The spread of this object comes last in the
      // options, so it would override an earlier key of the same name.
      const shape = needles ? { widest: 0.5 } : { widest: 0.45, tipRound: 1 };
      out += leaf(x, y, a - angle, len * k, width * k, {
        fill: p.c,
        line: p.o,
        lineWidth: 2,
        rib: false,
        ...shape,
      });
      out += leaf(x, y, a + angle, len * k, width * k, {
        fill: p.c,
        line: p.o,
        lineWidth: 2,
        rib: false,
        ...shape,
      });
    }
    // Flower positions are tile coordinates and do not follow the stem. Marjoram's two dots at
    // (60, 12) and (55, 14) sit at the stem's end at (60, 14) and must be moved by hand if the
    // stem changes. An empty list draws the same as null.
    if (flowers) for (const [x = 0, y = 0] of flowers) out += dot(x, y, 3.6, p.accent, p.o, 1.6);
    return out;
  };

/** @type {Draw} */
const eucalyptusLeaves = (p) => {
  // Unlike the other stems, this one starts at the top and runs down to the right, so angles taken
  // along it point downwards and the leaves hang.
  const s = stem(30, 18, 66, 86, -8);
  let out = line(s.d, p.o, 3.4);
  // Each entry is a position, a side and a length. The side is 1 or -1 and only flips the sign of
  // the 38 degree turn away from the stem, so the leaves alternate across it.
  for (const [t, side, len] of [
    [0.25, 1, 44],
    [0.45, -1, 46],
    [0.7, 1, 40],
  ]) {
    const [x, y] = s.at(t);
    out += leaf(x, y, s.angleAt(t) + side * 38, len, 14, {
      fill: p.c,
      line: p.o,
      widest: 0.3,
      veins: 0,
    });
  }
  return out;
};

/** @type {Draw} */
const lanceLeaves = (p) =>
  line('M50 90 L50 60', p.o, 4) +
  leaf(50, 62, -120, 48, 15, { fill: p.c, line: p.o, widest: 0.4 }) +
  leaf(50, 62, -60, 48, 15, { fill: p.c, line: p.o, widest: 0.4 }) +
  leaf(50, 62, -90, 52, 15, { fill: p.c, line: p.o, widest: 0.4 });

/** @type {Draw} */
const cilantroLeaf = (p) => {
  // The stalk and its two branches are one path, and their ends at (50, 58), (34, 52) and (66, 52)
  // are the starting points of the three leaflets in the list below. Move an end and its leaflet
  // together.
  let out = line('M50 90 C50 76 50 66 50 58 M50 66 L34 52 M50 66 L66 52', p.o, 3.4);
  for (const [x, y, a, l] of [
    [50, 58, -90, 34],
    [34, 52, -150, 26],
    [66, 52, -30, 26],
  ]) {
    // three rounded lobes for each leaflet
    out += leaf(x, y, a, l, l * 0.95, {
      fill: p.c,
      line: p.o,
      teeth: 3,
      toothDepth: 0.34,
      round: 1,
      widest: 0.6,
      rib: false,
    });
  }
  return out;
};

/** @type {Draw} */
const broadLeaves = (p) =>
  line('M50 90 L50 56', p.o, 4) +
  leaf(50, 58, -140, 40, 30, {
    fill: mix(p.c, ink, 0.12),
    line: p.o,
    veins: 3,
    teeth: 7,
    toothDepth: 0.08,
  }) +
  leaf(50, 58, -40, 40, 30, {
    fill: mix(p.c, ink, 0.12),
    line: p.o,
    veins: 3,
    teeth: 7,
    toothDepth: 0.08,
  }) +
  leaf(50, 58, -90, 44, 32, { fill: p.c, line: p.o, veins: 3, teeth: 7, toothDepth: 0.08 });

/** @type {Draw} */
const heartLeaf = (p) =>
  line('M50 88 L50 76', p.o, 4) +
  `<g transform="translate(50 48) rotate(-90)"><path d="${leafOutline(58, 50, { widest: 0.3, teeth: 9, toothDepth: 0.12, round: 1 }).replace(/^/, '')}" transform="translate(-28 0)" fill="${p.c}" stroke="${p.o}" stroke-width="2.4" stroke-linejoin="round"/>` +
  line('M-26 0 L24 0 M-12 0 L0 -14 M-12 0 L0 14 M4 0 L14 -10 M4 0 L14 10', p.o, 1.8) +
  `</g>`;

/** @type {Draw} */
const threeVeinLeaves = (p) =>
  line('M40 90 C44 76 50 66 58 56', p.o, 3.6) +
  leaf(46, 72, -160, 34, 20, { fill: p.c, line: p.o, veins: 2 }) +
  leaf(58, 56, -62, 42, 24, { fill: p.c, line: p.o, veins: 3 }) +
  leaf(52, 64, -8, 32, 18, { fill: mix(p.c, ink, 0.1), line: p.o, veins: 2 });

/** @type {Draw} */
const leafWithFruit = (p) =>
  line('M26 78 C40 70 50 60 60 44', p.o, 3.6) +
  leaf(44, 64, -110, 38, 20, { fill: p.c, line: p.o, veins: 3 }) +
  leaf(56, 50, -30, 34, 18, { fill: p.c, line: p.o, veins: 3 }) +
  line('M60 44 L68 52', p.o, 3) +
  dot(70, 62, 11, mix(p.c, gold, 0.25), p.o, 2.4) +
  dot(67, 59, 2.6, cream);

/** @type {Draw} */
const leafWithBerries = (p) =>
  leaf(28, 70, -40, 50, 30, { fill: p.c, line: p.o, veins: 3, teeth: 10, toothDepth: 0.06 }) +
  leaf(40, 76, -8, 40, 24, {
    fill: mix(p.c, ink, 0.1),
    line: p.o,
    veins: 2,
    teeth: 8,
    toothDepth: 0.06,
  }) +
  line('M56 66 C60 60 64 58 68 58', shade(terracotta), 2.4) +
  dot(66, 64, 8, terracotta, shade(terracotta), 2) +
  dot(76, 56, 7, terracotta, shade(terracotta), 2) +
  dot(64, 63, 2, cream) +
  dot(74, 55, 1.8, cream);

/**
 * @param {boolean} tied
 * @returns {Draw}
 */
const grass = (tied) => (p) => {
  // All five blades start at (50, 88) and fan out to their own tips, so the base is a crowded knot
  // that the band or sheath added at the end covers or gathers.
  let out = '';
  const blades = [
    [50, 88, 28, 14, -8],
    [50, 88, 42, 16, 8],
    [50, 88, 62, 14, -4],
    [50, 88, 74, 20, 10],
    [50, 88, 20, 26, 10],
  ];
  for (const [x0, y0, x1, y1, bow] of blades) {
    const s = stem(x0, y0, x1, y1, bow);
    // The same curve is stroked twice, 9 wide in the outline colour and then 5 wide in the fill,
    // which leaves a rim of 2 on either side. Each blade is finished before the next begins, so
    // the rim still shows where blades cross.
    out += `<path d="${s.d}" fill="none" stroke="${p.o}" stroke-width="9" stroke-linecap="round"/><path d="${s.d}" fill="none" stroke="${p.c}" stroke-width="5" stroke-linecap="round"/>`;
  }
  // The tied form puts a gold band across the blades at y 70 to 77. The loose form instead draws a
  // pale sheath around the shared base, so the meeting point is dressed either way.
  if (tied)
    out += `<rect x="40" y="70" width="20" height="7" rx="2" fill="${gold}" stroke="${p.o}" stroke-width="2"/>`;
  else
    out += `<path d="M42 90 C42 80 58 80 58 90 Z" fill="${mix(p.c, cream, 0.4)}" stroke="${p.o}" stroke-width="2.4"/>`;
  return out;
};

// ---- flowers ---------------------------------------------------------------------------------------

/** @returns {Draw} */
const fivePetal =
  ({
    count = 5,
    len = 30,
    width = 22,
    centre = gold,
    pointed = false,
    veins = false,
    turn = -90,
  } = {}) =>
  (p) =>
    petals(50, 50, count, len, width, { fill: p.c, line: p.o, turn, pointed }) +
    (veins
      ? Array.from({ length: count }, (_, i) => {
          // This uses the same start angle and step as the petals call, so each vein follows a
          // petal. For the geranium, with length 30, a vein runs from radius 8 to 21, and the
          // centre disc of radius 8 drawn afterwards covers its inner end.
          const a = ((turn + (360 * i) / count) * Math.PI) / 180;
          return line(
            `M${50 + 8 * Math.cos(a)} ${50 + 8 * Math.sin(a)} L${50 + len * 0.7 * Math.cos(a)} ${50 + len * 0.7 * Math.sin(a)}`,
            p.o,
            1.8,
          );
        }).join('')
      : '') +
    dot(50, 50, 8, centre, p.o, 2) +
    Array.from({ length: 5 }, (_, i) => {
      // There are five of these dots whatever the petal count is. At radius 12 with size 1.8 they
      // reach in to 10.2, just clear of the centre disc and its outline, which end at 9. The 0.6
      // is in radians, about 34 degrees.
      const a = (i * 72 * Math.PI) / 180;
      return dot(50 + 12 * Math.cos(a + 0.6), 50 + 12 * Math.sin(a + 0.6), 1.8, p.o);
    }).join('');

/** @type {Draw} */
const daisy = (p) =>
  petals(50, 50, 16, 32, 9, { fill: mix(p.c, cream, 0.5), line: p.o, lineWidth: 1.8 }) +
  dot(50, 50, 13, gold, p.o, 2.4) +
  dot(46, 46, 3, mix(gold, cream, 0.5));

/** @type {Draw} */
const rose = (p) => {
  // Ten points 36 degrees apart alternate between radius 35 and 30, and the closed curve through
  // them gives the bloom five soft lobes.
  const outer = smoothClosed(
    Array.from({ length: 10 }, (_, i) => {
      const a = (i * Math.PI) / 5;
      const r = i % 2 ? 30 : 35;
      return [50 + r * Math.cos(a), 50 + r * Math.sin(a)];
    }),
  );
  // The leaf comes first so that the bloom covers its base. The spiral is made of half circles of
  // radius 4, 9, 14 and 19, each starting where the last one ended: x goes from 46 to 54, 36, 64
  // and 26. Its furthest point is 24 from the centre, inside the bloom's smaller radius of 30.
  return (
    leaf(50, 78, 150, 26, 14, { fill: green, line: shade(green), veins: 1 }) +
    `<path d="${outer}" fill="${p.c}" stroke="${p.o}" stroke-width="2.6"/>` +
    line(
      'M50 50 m-4 0 a4 4 0 1 0 8 0 a9 9 0 1 0 -18 0 a14 14 0 1 0 28 0 a19 19 0 1 0 -38 0',
      p.o,
      2.8,
    )
  );
};

/** @returns {Draw} */
const spike =
  ({ leaves = false, bud = 5 } = {}) =>
  (p) => {
    // The stem is always green, whatever the oil's colour is; p.c goes to the buds alone.
    const s = stem(46, 90, 54, 12, 4);
    let out = line(s.d, shade(green), 3.4);
    if (leaves) {
      out += leaf(46, 86, -150, 36, 16, {
        fill: mix(green, cream, 0.35),
        line: shade(green),
        veins: 2,
      });
      out += leaf(47, 84, -30, 36, 16, {
        fill: mix(green, cream, 0.35),
        line: shade(green),
        veins: 2,
      });
    }
    for (let i = 0; i < 7; i++) {
      // Seven rows of buds run from 0.32 to 0.92 of the stem, leaving the lower third bare for the
      // optional leaves. The scale k falls from 1 to 0.52 over the same rows, which tapers the
      // spike.
      const t = 0.32 + i * 0.1;
      const [x, y] = s.at(t);
      const k = 1 - i * 0.08;
      // The bud's centre is written into rotate as well, because SVG would otherwise turn it about
      // the tile's origin and throw it out of place. The offset from the stem shrinks with k, so
      // small buds stay close to it.
      out += `<ellipse cx="${x - 5 * k}" cy="${y}" rx="${bud * k}" ry="${bud * 0.75 * k}" transform="rotate(-30 ${x - 5 * k} ${y})" fill="${p.c}" stroke="${p.o}" stroke-width="1.8"/>`;
      out += `<ellipse cx="${x + 5 * k}" cy="${y}" rx="${bud * k}" ry="${bud * 0.75 * k}" transform="rotate(30 ${x + 5 * k} ${y})" fill="${p.c}" stroke="${p.o}" stroke-width="1.8"/>`;
    }
    // A single upright bud closes the spike at the stem's very end, and being drawn last it covers
    // the bare tip.
    const [tx, ty] = s.at(1);
    return (
      out +
      `<ellipse cx="${tx}" cy="${ty}" rx="${bud * 0.6}" ry="${bud}" fill="${p.c}" stroke="${p.o}" stroke-width="1.8"/>`
    );
  };

/** @returns {Draw} */
const buttonCluster =
  ({ flat = false } = {}) =>
  (p) => {
    // Both lists give head centres. They are walked twice below, first for the stalks and later
    // for the heads, so a head moved here takes its stalk with it.
    const heads = flat
      ? [
          [34, 38],
          [46, 32],
          [58, 32],
          [70, 38],
          [40, 46],
          [52, 42],
          [64, 46],
        ]
      : [
          [50, 30],
          [36, 40],
          [64, 40],
          [48, 48],
          [30, 56],
          [70, 56],
        ];
    let out = '';
    // The control point lies straight above the base, halfway up to the head, so every stalk
    // leaves (50, 88) vertically and then bends outwards. For the head at (34, 38) the control
    // point is (50, 63).
    for (const [x, y] of heads)
      out += line(`M50 88 Q50 ${(y + 88) / 2} ${x} ${y}`, shade(green), 2.6);
    out += leaf(50, 80, -160, 26, 10, {
      fill: mix(green, cream, 0.3),
      line: shade(green),
      teeth: 6,
      toothDepth: 0.3,
      rib: false,
    });
    out += leaf(50, 80, -20, 26, 10, {
      fill: mix(green, cream, 0.3),
      line: shade(green),
      teeth: 6,
      toothDepth: 0.3,
      rib: false,
    });
    // Heads wait until all stalks and both leaves are down; drawing each head with its own stalk
    // would let later stalks run across earlier heads.
    for (const [x, y] of heads)
      out += flat
        ? dot(x, y, 8, p.c, p.o, 2) + dot(x, y, 2.4, cream)
        : dot(x, y, 9, p.c, p.o, 2.2) + dot(x - 2.5, y - 2.5, 2.6, mix(p.c, cream, 0.6));
    return out;
  };

/** @type {Draw} */
const cupFlower = (p) =>
  line('M50 90 L50 74', shade(green), 4) +
  leaf(50, 80, -160, 28, 14, { fill: green, line: shade(green), veins: 2 }) +
  `<path d="M50 74 C30 70 20 52 24 30 C34 36 44 48 50 74 Z" fill="${mix(p.c, cream, 0.2)}" stroke="${p.o}" stroke-width="2.4" stroke-linejoin="round"/>` +
  `<path d="M50 74 C70 70 80 52 76 30 C66 36 56 48 50 74 Z" fill="${mix(p.c, cream, 0.2)}" stroke="${p.o}" stroke-width="2.4" stroke-linejoin="round"/>` +
  `<path d="M50 74 C38 60 38 36 50 18 C62 36 62 60 50 74 Z" fill="${p.c}" stroke="${p.o}" stroke-width="2.4" stroke-linejoin="round"/>` +
  line('M50 30 V62', p.o, 1.6);

/** @type {Draw} */
const droopingStar = (p) => {
  let out = '';
  for (let i = 0; i < 6; i++) {
    // The extra 15 degrees turns the star to -75, -15, 45, 105, 165 and 225. The flower's stem
    // leaves the centre downwards at roughly 75 degrees, so it passes through the gap between the
    // petals at 45 and 105.
    const a = -90 + i * 60 + 15;
    out += `<path d="${leafOutline(38, 10, { widest: 0.5 })}" transform="translate(50 46) rotate(${a}) " fill="${p.c}" stroke="${p.o}" stroke-width="2" stroke-linejoin="round"/>`;
  }
  return (
    out +
    dot(50, 46, 6, mix(p.c, gold, 0.6), p.o, 2) +
    line('M50 52 C52 64 56 76 60 90', shade(green), 3)
  );
};

// ---- fruit ---------------------------------------------------------------------------------------------

/** @returns {Draw} */
const citrusSlice =
  ({ segments = 10 } = {}) =>
  (p) => {
    // The discs are stacked from large to small, and each leaves a ring of the one beneath: rind
    // from 38 in to 32, pith from 32 to 29, then flesh.
    const flesh = mix(p.c, cream, 0.28);
    let out =
      dot(50, 50, 38, p.c, p.o, 2.6) +
      dot(50, 50, 32, mix(p.c, cream, 0.75)) +
      dot(50, 50, 29, flesh);
    for (let i = 0; i < segments; i++) {
      const a = (i * 2 * Math.PI) / segments;
      // The dividing lines stop at 29, the radius of the flesh, so they join the pith and do not
      // cut into the rind. Change both numbers together.
      out += line(
        `M50 50 L${50 + 29 * Math.cos(a)} ${50 + 29 * Math.sin(a)}`,
        mix(p.c, cream, 0.8),
        2.6,
      );
    }
    out += dot(50, 50, 4, mix(p.c, cream, 0.8));
    for (let i = 0; i < segments; i++) {
      // Half a step of offset centres each pip in its segment. With 10 segments the dividing lines
      // lie at 0, 36 and 72 degrees and the pips at 18, 54 and so on, at radius 20.
      const a = ((i + 0.5) * 2 * Math.PI) / segments;
      out += dot(50 + 20 * Math.cos(a), 50 + 20 * Math.sin(a), 1.6, mix(p.c, cream, 0.8));
    }
    return out;
  };

/** @returns {Draw} */
const wholeFruit =
  ({ shape = 'round', leaves = 1 } = {}) =>
  (p) => {
    // Any shape other than lemon or pear falls through to the plain disc, so a misspelt name gives
    // a round fruit without an error.
    const body =
      shape === 'lemon'
        ? `<path d="M16 54 C16 40 30 28 50 28 C70 28 84 40 84 54 C84 68 70 78 50 78 C30 78 16 68 16 54 Z" fill="${p.c}" stroke="${p.o}" stroke-width="2.6"/>` +
          `<path d="M16 54 L9 54 M84 54 L91 54" stroke="${p.o}" stroke-width="5" stroke-linecap="round"/>`
        : shape === 'pear'
          ? `<path d="M50 26 C60 26 64 34 68 40 C78 46 82 54 82 62 C82 76 68 86 50 86 C32 86 18 76 18 62 C18 54 22 46 32 40 C36 34 40 26 50 26 Z" fill="${p.c}" stroke="${p.o}" stroke-width="2.6"/>`
          : dot(50, 58, 30, p.c, p.o, 2.6);
    let out = '';
    // This is where the stalk joins, and it must match the highest point of the body drawn above.
    // The round fruit has its centre at y 58 and radius 30, which gives 28; the pear's path peaks
    // at 26.
    const top = shape === 'lemon' ? [50, 28] : shape === 'pear' ? [50, 26] : [50, 28];
    out += line(`M${top[0]} ${top[1]} L${top[0] + 2} ${top[1] - 8}`, shade(green), 3);
    if (leaves >= 1)
      out += leaf(top[0] + 2, top[1] - 6, -20, 30, 16, {
        fill: green,
        line: shade(green),
        veins: 2,
      });
    // The leaf count is cumulative: 1 draws the right leaf, 2 adds the left one, and larger
    // numbers add nothing more.
    if (leaves >= 2)
      out += leaf(top[0] + 2, top[1] - 6, -150, 26, 14, {
        fill: mix(green, cream, 0.25),
        line: shade(green),
        veins: 2,
      });
    // The body goes in front of the string so that it is painted first, with the stalk and leaves
    // over it. The pores and the shine are appended afterwards and so land on top of the skin.
    out = body + out;
    // pores and a shine
    for (const [x, y] of [
      [38, 56],
      [46, 64],
      [60, 52],
      [62, 68],
      [52, 46],
      [36, 68],
      [70, 60],
    ])
      out += dot(x, y, 1.2, shade(p.c));
    return (
      out +
      `<path d="M32 48 C34 42 38 38 44 36" fill="none" stroke="${cream}" stroke-width="3.4" stroke-linecap="round" opacity="0.7"/>`
    );
  };

/** @returns {Draw} */
const berryCluster =
  ({ needles = false, size = 7 } = {}) =>
  (p) => {
    // The berries are listed from top to bottom, so each lower one overlaps those above it. Keep
    // that order when adding one.
    const berries = [
      [44, 40],
      [58, 42],
      [36, 52],
      [50, 54],
      [64, 56],
      [42, 66],
      [56, 68],
      [50, 80],
    ];
    let out = '';
    if (needles) {
      const s = stem(18, 30, 86, 24, -6);
      out += line(s.d, shade(green), 2.6);
      for (let i = 0; i < 9; i++) {
        // Nine steps of 0.11 from 0.06 reach 0.94, which keeps the needles just inside both ends
        // of the twig.
        const [x, y] = s.at(0.06 + i * 0.11);
        // The lowercase l makes both strokes relative to the twig point, so each is a V that opens
        // straight upwards whatever the slope of the twig is there.
        out += line(`M${x} ${y} l${-6} ${-10} M${x} ${y} l${6} ${-10}`, shade(green), 2.2);
      }
    } else {
      out += line('M50 14 C50 24 48 30 50 36 M50 36 L40 42 M50 36 L60 44', shade(green), 2.6);
    }
    // The highlight scales with the berry: at size 7 it is moved about 2.45 up and to the left and
    // has a radius of about 1.96.
    for (const [x, y] of berries)
      out +=
        dot(x, y, size, p.c, p.o, 2) +
        dot(x - size * 0.35, y - size * 0.35, size * 0.28, mix(p.c, cream, 0.7));
    return out;
  };

// ---- resin, seeds, spice -----------------------------------------------------------------------------

/** @type {(x: number, y: number, s: number, angle: number, fill: string, stroke: string) => string} */
const tear = (x, y, s, angle, fill, stroke) =>
  `<path transform="translate(${x} ${y}) rotate(${angle}) scale(${s})" d="M0 -14 C5 -8 10 -2 10 4 C10 10 5.5 14 0 14 C-5.5 14 -10 10 -10 4 C-10 -2 -5 -8 0 -14 Z" fill="${fill}" stroke="${stroke}" stroke-width="${2.2 / s}" stroke-linejoin="round"/>` +
  `<path transform="translate(${x} ${y}) rotate(${angle}) scale(${s})" d="M-5 4 C-5 7 -3 9 0 10" fill="none" stroke="${cream}" stroke-width="${2.4 / s}" stroke-linecap="round" opacity="0.8"/>`;

/** @type {Draw} */
const resinTears = (p) =>
  tear(36, 58, 1.5, -18, p.c, p.o) +
  tear(62, 50, 1.7, 14, mix(p.c, gold, 0.2), p.o) +
  tear(52, 74, 1.1, 4, mix(p.c, cream, 0.2), p.o);

/** @type {Draw} */
const dripFromBark = (p) =>
  `<path d="M20 12 H44 V40 C44 46 40 50 34 50 H20 Z" fill="${mix(p.c, ink, 0.45)}" stroke="${p.o}" stroke-width="2.4" stroke-linejoin="round"/>` +
  line('M26 16 V34 M34 18 V40 M40 14 V28', mix(p.c, ink, 0.65), 2) +
  `<path d="M38 50 C38 58 44 62 50 62" fill="none" stroke="${p.c}" stroke-width="6" stroke-linecap="round"/>` +
  tear(58, 70, 1.7, 0, p.c, p.o);

/** @type {Draw} */
const pods = (p) =>
  [
    [34, 56, -30],
    [56, 44, 20],
    [58, 70, -70],
  ]
    .map(
      ([x, y, a]) =>
        `<g transform="translate(${x} ${y}) rotate(${a})"><path d="M-20 0 C-14 -12 10 -12 20 -2 C24 1 24 3 20 4 C10 12 -14 12 -20 0 Z" fill="${p.c}" stroke="${p.o}" stroke-width="2.4" stroke-linejoin="round"/>` +
        line('M-16 0 C-6 -3 6 -3 18 0', p.o, 1.6) +
        `</g>`,
    )
    .join('') +
  dot(36, 80, 3, ink) +
  dot(44, 84, 3, ink);

/**
 * @param {{ round?: boolean, withLeaf?: 'stalk' | 'frond' | null }} [shape]
 * @returns {Draw}
 */
const seedHeap =
  ({ round = false, withLeaf = null } = {}) =>
  (p) => {
    const spots = [
      [38, 62],
      [50, 60],
      [62, 62],
      [44, 72],
      [56, 72],
      [68, 72],
      [32, 72],
      [50, 50],
      [38, 50],
      [62, 50],
      [50, 82],
      [40, 82],
      [60, 82],
    ];
    let out = '';
    if (withLeaf === 'frond') {
      out += line('M70 16 C62 24 58 32 56 40', shade(green), 2.6);
      // The side strokes start at (68, 18) and move by (-2, 4) each time down to (58, 38). These
      // points only approximate the curve drawn above and are not computed from it, so a change to
      // the curve needs new numbers here.
      for (let i = 0; i < 6; i++)
        out += line(
          `M${68 - i * 2} ${18 + i * 4} l${-10} ${-2} M${68 - i * 2} ${18 + i * 4} l${8} ${4}`,
          shade(green),
          1.8,
        );
    }
    if (withLeaf === 'stalk') {
      out += `<path d="M60 12 C66 20 68 32 66 42 L58 42 C58 32 56 20 52 14 Z" fill="${mix(green, cream, 0.4)}" stroke="${shade(green)}" stroke-width="2"/>`;
      out += leaf(58, 16, -150, 20, 12, {
        fill: mix(green, cream, 0.2),
        line: shade(green),
        teeth: 4,
        toothDepth: 0.3,
        rib: false,
      });
    }
    // The index gives each oval seed its own tilt, i * 47 modulo 180: 0, 47, 94, 141, then 8. The
    // heap looks scattered yet comes out the same on each run. Half a turn is enough range because
    // the seed looks the same upside down. Round seeds ignore the index.
    for (const [i, [x, y]] of spots.entries()) {
      if (round)
        out +=
          dot(x, y, 6.4, p.c, p.o, 2) +
          line(
            `M${x - 3} ${y - 2} C${x} ${y - 4} ${x + 2} ${y - 3} ${x + 3} ${y}`,
            mix(p.c, cream, 0.5),
            1.4,
          );
      else
        out +=
          `<g transform="translate(${x} ${y}) rotate(${(i * 47) % 180})"><path d="M-7 0 C-4 -4 4 -4 7 0 C4 4 -4 4 -7 0 Z" fill="${p.c}" stroke="${p.o}" stroke-width="1.8"/>` +
          line('M-5 0 H5', p.o, 1.2) +
          '</g>';
    }
    return out;
  };

/** @type {Draw} */
const umbel = (p) => {
  // The nine ray tips run from 198 to 342 degrees, and a negative sine is upwards here, so they
  // form an arch over the hub at (50, 56). The middle one, i = 4, lands at (50, 26).
  const tips = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI * (1.1 + (0.8 * i) / 8);
    return [50 + 34 * Math.cos(a), 56 + 30 * Math.sin(a)];
  });
  let out = line('M50 90 L50 56', shade(green), 3.4);
  for (const [x, y] of tips) out += line(`M50 56 L${x} ${y}`, shade(green), 2.2);
  // A second pass over the tips keeps the florets above every ray.
  for (const [x, y] of tips) {
    for (const [dx, dy] of [
      [0, 0],
      [-4, 2],
      [4, 2],
      [0, -4],
    ])
      out += dot(x + dx, y + dy, 2.8, p.c, p.o, 1.2);
  }
  return out + line('M50 76 C40 70 30 72 24 78 M50 80 C60 74 70 76 76 82', shade(green), 2);
};

/** @type {Draw} */
const cloveBuds = (p) =>
  [
    [36, 56, -24],
    [56, 50, 10],
    [66, 66, 40],
  ]
    .map(
      ([x, y, a]) =>
        `<g transform="translate(${x} ${y}) rotate(${a})">` +
        `<path d="M-3 -14 L3 -14 L2 26 C2 28 -2 28 -2 26 Z" fill="${p.c}" stroke="${p.o}" stroke-width="2" stroke-linejoin="round"/>` +
        `<path d="M0 -14 L-9 -22 L-3 -24 L0 -30 L3 -24 L9 -22 Z" fill="${p.c}" stroke="${p.o}" stroke-width="2" stroke-linejoin="round"/>` +
        dot(0, -21, 4.5, mix(p.c, gold, 0.35), p.o, 1.8) +
        '</g>',
    )
    .join('');

// ---- wood, bark, needles ------------------------------------------------------------------------------

/** @type {Draw} */
const logEnd = (p) =>
  `<path d="M14 38 H62 V78 H14 Z" fill="${mix(p.c, ink, 0.25)}" stroke="${p.o}" stroke-width="2.4"/>` +
  line('M20 46 H40 M24 56 H54 M18 66 H46 M28 72 H58', mix(p.c, ink, 0.45), 1.8) +
  `<ellipse cx="62" cy="58" rx="22" ry="24" fill="${mix(p.c, cream, 0.35)}" stroke="${p.o}" stroke-width="2.6"/>` +
  `<ellipse cx="62" cy="58" rx="15" ry="17" fill="none" stroke="${p.c}" stroke-width="2.4"/>` +
  `<ellipse cx="62" cy="58" rx="8" ry="9" fill="none" stroke="${p.c}" stroke-width="2.4"/>` +
  dot(62, 58, 2.4, p.o) +
  line('M62 58 L76 44', p.o, 1.6);

/** @type {Draw} */
const sticks = (p) => {
  let out = '';
  // Each entry is a centre, a tilt in degrees and a thickness. A stick is drawn around its own
  // origin from -34 to 34 and then moved into place, so the cut end sits at x 34 with half the
  // thickness as its vertical radius.
  for (const [x, y, a, w] of [
    [50, 46, -32, 10],
    [52, 56, -24, 11],
    [48, 66, -38, 10],
  ])
    out +=
      `<g transform="translate(${x} ${y}) rotate(${a})"><rect x="-34" y="${-w / 2}" width="68" height="${w}" rx="2.5" fill="${p.c}" stroke="${p.o}" stroke-width="2.2"/>` +
      line(`M-28 0 H10 M16 ${-w / 4} H28`, shade(p.c), 1.4) +
      `<ellipse cx="34" cy="0" rx="3" ry="${w / 2}" fill="${mix(p.c, cream, 0.5)}" stroke="${p.o}" stroke-width="1.8"/></g>`;
  return out + leaf(24, 80, -20, 22, 12, { fill: green, line: shade(green), veins: 1 });
};

/** @type {Draw} */
const barkStrip = (p) =>
  `<path d="M26 14 C40 12 58 12 72 16 L76 86 C60 90 42 90 24 86 Z" fill="${mix(p.c, cream, 0.25)}" stroke="${p.o}" stroke-width="2.6" stroke-linejoin="round"/>` +
  [24, 38, 52, 66, 78]
    .map((y, i) => line(`M${34 + (i % 2) * 10} ${y} H${52 + (i % 3) * 6}`, ink, 3))
    .join('') +
  line('M62 22 C64 30 62 38 64 46', shade(p.c), 1.6);

/** @type {Draw} */
const quills = (p) => {
  let out = '';
  // The three quills share one size, so only centre and tilt are listed. Later quills lie over
  // earlier ones, and each group carries its own open end and scroll line.
  for (const [x, y, a] of [
    [48, 40, -30],
    [52, 54, -22],
    [50, 68, -36],
  ])
    out +=
      `<g transform="translate(${x} ${y}) rotate(${a})"><rect x="-34" y="-6.5" width="68" height="13" rx="6" fill="${p.c}" stroke="${p.o}" stroke-width="2.2"/>` +
      `<ellipse cx="34" cy="0" rx="4" ry="6.5" fill="${mix(p.c, cream, 0.5)}" stroke="${p.o}" stroke-width="1.8"/>` +
      line('M34 -3.5 C31 -2 31 2 33 3', p.o, 1.4) +
      line('M-26 -2 H20', shade(p.c), 1.4) +
      '</g>';
  return out;
};

/** @type {Draw} */
const barkCurl = (p) =>
  `<path d="M20 64 C26 40 50 26 78 28 C76 34 72 38 66 40 C50 42 38 54 34 70 C30 72 24 70 20 64 Z" fill="${p.c}" stroke="${p.o}" stroke-width="2.4" stroke-linejoin="round"/>` +
  `<path d="M66 40 C70 42 72 48 68 52 C60 56 50 62 46 72 C42 76 36 74 34 70 C38 54 50 42 66 40 Z" fill="${mix(p.c, cream, 0.4)}" stroke="${p.o}" stroke-width="2.4" stroke-linejoin="round"/>` +
  line('M28 60 C34 46 48 36 64 34', shade(p.c), 1.6) +
  `<g transform="translate(66 74)">${petals(0, 0, 8, 11, 6, { fill: mix(p.c, ink, 0.2), line: p.o, lineWidth: 1.6, pointed: true })}${dot(0, 0, 3, gold)}</g>`;

/** @returns {Draw} */
const needleBranch =
  ({ density = 9, len = 16, angle = 60 } = {}) =>
  (p) => {
    const s = stem(16, 80, 84, 22, -4);
    let out = line(s.d, shade(mix(p.c, ink, 0.3)), 3.2);
    for (let i = 0; i < density; i++) {
      // The needles cover 0.08 to 0.96 of the branch whatever the density is, so a higher density
      // packs them closer. As the divisor is density - 1, the density must be at least 2.
      const t = 0.08 + (0.88 * i) / (density - 1);
      const [x, y] = s.at(t);
      const a = s.angleAt(t);
      const k = 1 - t * 0.3;
      // Only the length shrinks towards the tip; the width stays at 4. For the Siberian fir a
      // needle of 17 is about 16.6 long at the first step and 12.1 at the last.
      out += leaf(x, y, a - angle, len * k, 4, {
        fill: p.c,
        line: p.o,
        lineWidth: 1.4,
        rib: false,
        widest: 0.5,
      });
      out += leaf(x, y, a + angle, len * k, 4, {
        fill: p.c,
        line: p.o,
        lineWidth: 1.4,
        rib: false,
        widest: 0.5,
      });
    }
    return out;
  };

/** @type {Draw} */
const firCone = (p) => {
  const body = mix(p.c, ink, 0.45);
  let out =
    line('M50 8 V20', shade(p.c), 3.4) +
    `<ellipse cx="50" cy="54" rx="24" ry="36" fill="${body}" stroke="${p.o}" stroke-width="2.4"/>`;
  for (let r = 0; r < 8; r++) {
    const y = 24 + r * 8.2;
    // This is the half width of the cone's ellipse at y + 4, near the middle of the row, so rows
    // follow the outline: about 16.6 in the first and 11.7 in the last. Math.max keeps the square
    // root from returning NaN if a row is ever placed beyond the ellipse.
    const half = 24 * Math.sqrt(Math.max(0, 1 - ((y + 4 - 54) / 36) ** 2));
    const n = r % 2 ? 2 : 3;
    for (let i = 0; i < n; i++) {
      // Rows of three use offsets -1, 0 and 1 and rows of two use -0.5 and 0.5, so the scales of
      // one row sit over the gaps of the next. The floor of 5 on the width keeps the scales of
      // narrow rows legible.
      const x = 50 + (n === 3 ? i - 1 : i - 0.5) * half * 0.62;
      const w = Math.max(5, half * 0.36);
      // each scale with the three-pointed bract that sets this tree's cones apart
      out += `<path d="M${x - w} ${y} C${x - w} ${y + 9} ${x + w} ${y + 9} ${x + w} ${y} Z" fill="${p.c}" stroke="${p.o}" stroke-width="1.8" stroke-linejoin="round"/>`;
      out += line(`M${x} ${y + 5} l0 7 M${x} ${y + 7} l-3 3.5 M${x} ${y + 7} l3 3.5`, cream, 1.5);
    }
  }
  return out;
};

/** @type {Draw} */
const spruceTree = (p) => {
  let out = `<rect x="46" y="78" width="8" height="12" fill="${mix(p.c, ink, 0.5)}"/>`;
  // Tiers are listed from the bottom up so that each higher one overlaps the tier below. The first
  // has its point at y 48 and its skirt at y 80, reaching 34 to either side of the trunk.
  for (const [y, w] of [
    [70, 34],
    [58, 28],
    [46, 22],
    [34, 15],
  ])
    out += `<path d="M50 ${y - 22} L${50 + w} ${y + 10} L${50 + w * 0.3} ${y + 6} L50 ${y + 10} L${50 - w * 0.3} ${y + 6} L${50 - w} ${y + 10} Z" fill="${p.c}" stroke="${p.o}" stroke-width="2.2" stroke-linejoin="round"/>`;
  return out;
};

/** @type {Draw} */
const columnTree = (p) => {
  // a column of foliage tufts, so the tree does not read as one leaf
  const tufts = [];
  for (let i = 0; i < 9; i++) {
    const y = 16 + i * 7.4;
    // The radius follows part of a sine wave: about 6.6 at the top, 13 in the middle and 7.9 at
    // the bottom. The circles also step 3 left and right in turn, which roughens the edge of the
    // column. They carry no colours of their own; unionOutline receives those.
    const r = 4 + 9 * Math.sin((Math.PI * (i + 1)) / 10.5);
    tufts.push(`<circle cx="${50 + (i % 2 ? 3 : -3)}" cy="${y}" r="${r.toFixed(2)}"/>`);
  }
  return (
    `<rect x="46" y="76" width="8" height="14" rx="1.5" fill="${mix(p.c, ink, 0.5)}"/>` +
    unionOutline(tufts, { fill: p.c, stroke: p.o, width: 1.3 }) +
    line(
      'M46 30 C48 32 50 32 52 30 M50 44 C52 46 54 46 56 44 M42 52 C44 54 46 54 48 52 M50 62 C52 64 54 64 56 62',
      shade(p.c),
      1.8,
    ) +
    dot(74, 74, 8, mix(p.c, gold, 0.4), p.o, 2) +
    line('M68 72 H80 M74 68 V80', p.o, 1.4)
  );
};

/** @type {Draw} */
const scaleFan = (p) => {
  let out = '';
  const tips = [
    [20, 30],
    [34, 18],
    [52, 14],
    [70, 20],
    [82, 34],
  ];
  for (const [x, y] of tips) {
    const s = stem(50, 88, x, y, 4);
    // The wide outline stroke lies under the narrower fill stroke, leaving a rim of 1.5 on either
    // side.
    out += line(s.d, p.o, 7.5) + line(s.d, p.c, 4.5);
    for (let i = 1; i < 5; i++) {
      // The scales sit at 0.45, 0.6, 0.75 and 0.9 of the branch. The lower part stays plain
      // because all five branches crowd together towards (50, 88).
      const [bx, by] = s.at(0.3 + i * 0.15);
      out += dot(bx, by, 4.4, p.c, p.o, 1.4);
    }
  }
  return out;
};

// ---- roots --------------------------------------------------------------------------------------------

/** @returns {Draw} */
const rhizome =
  ({ cut = false } = {}) =>
  (p) => {
    const body = smoothClosed([
      [16, 60],
      [24, 48],
      [36, 50],
      [40, 36],
      [50, 34],
      [54, 46],
      [66, 44],
      [72, 30],
      [82, 32],
      [84, 46],
      [78, 60],
      [64, 66],
      [48, 70],
      [30, 72],
    ]);
    // For a cut root the skin is blended with a fixed brown, so that the slice added below, filled
    // with the oil's full colour, stands out from it.
    let out = `<path d="${body}" fill="${cut ? mix(p.c, '#B08A5A', 0.55) : p.c}" stroke="${p.o}" stroke-width="2.6" stroke-linejoin="round"/>`;
    out += line(
      'M30 58 C34 60 38 60 42 58 M56 58 C60 60 64 58 66 54 M44 44 C46 46 48 46 50 44 M74 40 C76 42 78 42 80 40',
      shade(p.c),
      1.6,
    );
    if (cut)
      out += `<ellipse cx="30" cy="80" rx="14" ry="9" fill="${p.c}" stroke="${p.o}" stroke-width="2.4"/><ellipse cx="30" cy="80" rx="7" ry="4" fill="${mix(p.c, cream, 0.3)}"/>`;
    else out += line('M40 72 C40 78 42 84 44 88 M62 66 C64 74 68 78 72 82', p.o, 1.8);
    return out;
  };

/** @returns {Draw} */
const rootBundle =
  ({ flowers = false } = {}) =>
  (p) => {
    let out = '';
    if (flowers) {
      for (const [x, y] of [
        [44, 18],
        [52, 14],
        [58, 20],
        [48, 24],
      ])
        out += dot(x, y, 5, mix(terracotta, cream, 0.4), shade(terracotta), 1.6);
      out += line('M50 26 V38', shade(green), 3);
    } else {
      for (const [x1, y1] of [
        [30, 14],
        [42, 10],
        [58, 10],
        [70, 16],
      ])
        out += line(`M50 40 Q${(50 + x1) / 2} 26 ${x1} ${y1}`, shade(green), 3.2);
    }
    // The crown is drawn between the two halves of the plant. It covers the lower ends of the
    // shoots or of the flower stalk, and the roots that follow start on top of it.
    out += `<ellipse cx="50" cy="44" rx="16" ry="7" fill="${mix(p.c, cream, 0.2)}" stroke="${p.o}" stroke-width="2.4"/>`;
    for (const [x1, bow] of [
      [24, 6],
      [32, -4],
      [42, 4],
      [50, -2],
      [58, 4],
      [68, -4],
      [76, 6],
    ]) {
      // Root starts are drawn in to 0.3 of their final distance from the centre, so tips at x 24
      // and 76 begin at 42.2 and 57.8, well within the crown's half width of 16.
      const s = stem(50 + (x1 - 50) * 0.3, 48, x1, 88, bow);
      out += `<path d="${s.d}" fill="none" stroke="${p.o}" stroke-width="6.5" stroke-linecap="round"/><path d="${s.d}" fill="none" stroke="${p.c}" stroke-width="3.4" stroke-linecap="round"/>`;
    }
    return out;
  };

// ---- blends -------------------------------------------------------------------------------------------

/** @type {Record<string, string>} */
const blendEmblems = {
  airBlend: 'wind',
  antiAgingBlend: 'hourglass',
  blendForWomen: 'venus',
  calmingBlend: 'moon',
  cellularBlend: 'cell',
  centeringBlend: 'lotus',
  cleansingBlend: 'bubbles',
  comfortingBlend: 'hands',
  detoxificationBlend: 'leaf',
  digestiveBlend: 'stomach',
  encouragingBlend: 'arrowUp',
  enlighteningBlend: 'spark',
  focusBlend: 'rings',
  groundingBlend: 'triad',
  inspiringBlend: 'star',
  invigoratingBlend: 'sun',
  joyfulBlend: 'smile',
  massageBlend: 'wave',
  metabolicBlend: 'flame',
  protectiveBlend: 'shieldCheck',
  reassuringBlend: 'anchor',
  renewingBlend: 'oliveBranch',
  repellentBlend: 'mosquitoOff',
  respiratoryBlend: 'lungs',
  restfulBlend: 'moon',
  soothingBlend: 'drop',
  steadyingBlend: 'balance',
  tensionBlend: 'ribbon',
  topicalBlend: 'cross',
  upliftingBlend: 'flower',
  womensMonthlyBlend: 'flower',
};

/**
 * A shape is chosen by the name's hash modulo the length of this list, so adding or removing an
 * entry can change the bottle of existing blends as well. Heights count up from the base at y 88,
 * and the cap adds another 22 above the body.
 */
const bottleShapes = [
  { w: 40, h: 46, round: 8, neck: 14 },
  { w: 34, h: 52, round: 5, neck: 12 },
  { w: 46, h: 42, round: 18, neck: 14 },
];

/**
 * @param {Paint} p
 * @param {string} name
 */
function blendBottle(p, name) {
  // A listed blend has a fixed emblem; any other name picks one of five by its hash. Whatever name
  // results must be a key of emblems, since the entry is called as a function below.
  const emblemName =
    blendEmblems[name] ?? ['leaf', 'drop', 'star', 'spark', 'flower'][hash(name) % 5];
  const emblem = emblems[emblemName];
  const shapeIndex = hash(name) % bottleShapes.length;
  const { w, h, round, neck } = bottleShapes[shapeIndex];
  const base = 88;
  const top = base - h;
  const glass = p.c;
  // Hashing a longer string makes the cap colour a separate draw, so it is not bound to the bottle
  // shape chosen from the plain name.
  const cap = hash(name + 'cap') % 2 ? ink : mix(gold, ink, 0.2);
  const label = cream;
  // The emblem is printed on a cream label, where a pale oil colour would hardly show, so colours
  // above 0.45 in luminance are darkened first.
  const emblemInk = luminance(p.c) > 0.45 ? shade(p.c) : p.c;
  // A second, distinct emblem look: restful gets stars round its moon, upliftingBlend a sun-coloured flower.
  const extra = name === 'restfulBlend' ? dot(64, 24, 3, gold) + dot(72, 34, 2.2, gold) : '';
  // For the first shape the body starts at y 42, the neck spans 32 to 44 and the cap 20 to 33, so
  // the parts overlap and leave no gaps. The label starts at 0.18 of the height and is 0.62 high,
  // which puts its centre at 0.49, where the emblem goes. The emblem is drawn around (50, 50) and
  // scaled to 90 percent of the label's shorter side, here 28.52, giving about 0.257.
  return (
    `<rect x="${50 - neck / 2 - 3}" y="${top - 22}" width="${neck + 6}" height="13" rx="3" fill="${cap}" stroke="${ink}" stroke-width="2"/>` +
    `<rect x="${50 - neck / 2}" y="${top - 10}" width="${neck}" height="12" fill="${glass}" stroke="${p.o}" stroke-width="2.2"/>` +
    `<rect x="${50 - w / 2}" y="${top}" width="${w}" height="${h}" rx="${round}" fill="${glass}" stroke="${p.o}" stroke-width="2.6"/>` +
    `<rect x="${50 - w / 2 + 5}" y="${top + h * 0.18}" width="${w - 10}" height="${h * 0.62}" rx="3" fill="${label}" stroke="${p.o}" stroke-width="1.6"/>` +
    `<g transform="translate(50 ${top + h * 0.49}) scale(${(Math.min(w - 10, h * 0.62) * 0.9) / 100}) translate(-50 -50)">${emblem({ fg: emblemInk, accent: emblemName === 'shieldCheck' ? cream : terracotta, bg: label })}</g>` +
    `<rect x="${50 - w / 2 + 3.5}" y="${top + 4}" width="3.5" height="${h * 0.12}" rx="1.7" fill="#FFFFFF" opacity="0.4"/>` +
    extra
  );
}

// ---- which oil is which kind --------------------------------------------------------------------------

/** @type {Record<string, Draw>} */
const kinds = {
  arborvitae: scaleFan,
  basil: singleLeaf({ widest: 0.4, tipRound: 0.6 }),
  bergamot: wholeFruit({ shape: 'pear', leaves: 2 }),
  birch: barkStrip,
  blackPepper: berryCluster({ size: 7 }),
  blackSpruce: spruceTree,
  blueTansy: buttonCluster(),
  cardamom: pods,
  cassia: barkCurl,
  cedarwood: logEnd,
  celerySeed: seedHeap({ withLeaf: 'stalk' }),
  cilantro: cilantroLeaf,
  cinnamon: quills,
  citronella: grass(true),
  clarySage: spike({ leaves: true, bud: 6 }),
  clove: cloveBuds,
  copaiba: dripFromBark,
  coriander: seedHeap({ round: true }),
  cypress: columnTree,
  dill: umbel,
  douglasFir: firCone,
  eucalyptus: eucalyptusLeaves,
  fennel: seedHeap({ withLeaf: 'frond' }),
  frankincense: resinTears,
  geranium: fivePetal({ len: 30, width: 26, centre: cream, veins: true }),
  ginger: rhizome(),
  grapefruit: citrusSlice({ segments: 12 }),
  greenMandarin: wholeFruit({ shape: 'round', leaves: 2 }),
  helichrysum: buttonCluster({ flat: true }),
  jasmine: fivePetal({ count: 6, len: 32, width: 14, pointed: true, centre: gold }),
  juniperBerry: berryCluster({ needles: true, size: 6.5 }),
  lavender: spike({ bud: 5 }),
  lemon: wholeFruit({ shape: 'lemon', leaves: 1 }),
  lemonEucalyptus: lanceLeaves,
  lemongrass: grass(false),
  lime: citrusSlice({ segments: 8 }),
  magnolia: cupFlower,
  marjoram: sprig({
    pairs: 6,
    len: 14,
    width: 9,
    flowers: [
      [60, 12],
      [55, 14],
    ],
  }),
  melissa: heartLeaf,
  myrrh: resinTears,
  neroli: fivePetal({ len: 32, width: 20, centre: gold }),
  oregano: sprig({ pairs: 5, len: 18, width: 13, angle: 58 }),
  patchouli: broadLeaves,
  // leafPair takes the paint as its first argument and is not a factory, so it is wrapped to fit
  // the one-argument form the table expects.
  peppermint: (p) => leafPair(p, { teeth: 8 }),
  petitgrain: leafWithFruit,
  pinkPepper: berryCluster({ size: 6.4 }),
  ravintsara: threeVeinLeaves,
  romanChamomile: daisy,
  rose,
  rosemary: sprig({ pairs: 9, len: 20, width: 4.5, angle: 40, needles: true, bow: 2 }),
  sandalwood: sticks,
  siberianFir: needleBranch({ density: 10, len: 17, angle: 62 }),
  // Beside peppermint the leaves are longer and narrower, 46 by 18 against 42 by 24, and stand
  // closer to the stem, which tells the two mints apart.
  spearmint: (p) => leafPair(p, { len: 46, width: 18, teeth: 9, spread: 30 }),
  spikenard: rootBundle({ flowers: true }),
  tangerine: citrusSlice({ segments: 9 }),
  teaTree: sprig({ pairs: 8, len: 22, width: 5, angle: 34, needles: true, bow: -4, flowers: [] }),
  thyme: sprig({ pairs: 8, len: 10, width: 6.5, angle: 60, bow: 8 }),
  turmeric: rhizome({ cut: true }),
  vetiver: rootBundle(),
  wildOrange: wholeFruit({ shape: 'round', leaves: 1 }),
  winterGreen: leafWithBerries,
  yarrow: buttonCluster({ flat: true }),
  ylangYlang: droopingStar,
};

/** Kinds for names the table may gain later, guessed from the words in the name. */
/** @type {[RegExp, Draw | null][]} */
const byWord = [
  [/Blend$|^blendFor/, null],
  [/orange|lemon|lime|mandarin|grapefruit|tangerine|yuzu|citrus/i, citrusSlice({ segments: 10 })],
  [/fir|spruce|pine|hemlock|cedar/i, needleBranch()],
  [/rose|flower|blossom|lily|chamomile|jasmine|ylang|neroli/i, fivePetal()],
  [/seed|cumin|anise|caraway/i, seedHeap()],
  [/pepper|berry/i, berryCluster()],
  [/root|ginger|turmeric/i, rhizome()],
  [/wood|bark/i, logEnd],
  [/resin|myrrh|frankincense|balsam/i, resinTears],
  [/mint|sage|basil|thyme|oregano/i, (p) => leafPair(p, {})],
];

/**
 * @param {string} oilName
 * @returns {Draw}
 */
function kindFor(oilName) {
  // An exact entry wins over the word patterns, so a listed oil is unaffected by the words its
  // name happens to contain.
  const kind = kinds[oilName];
  if (kind) return kind;
  for (const [pattern, kind] of byWord) {
    // The first matching pattern decides, so the order of byWord matters: a name like rosewood
    // would become a flower, as the rose pattern precedes the wood one. Blends stand first so that
    // an ingredient word in their name cannot claim them. Their entry is null because the bottle
    // needs the oil name, which is bound here.
    if (pattern.test(oilName)) return kind ?? ((p) => blendBottle(p, oilName));
  }
  // With no match at all the oil still gets a leaf, its widest point set by the hash to 0.30,
  // 0.38, 0.46 or 0.54 so that unknown oils do not all share one outline.
  return singleLeaf({ widest: 0.3 + (hash(oilName) % 4) * 0.08 });
}

/** @param {OilRow} row */
function oilPicture(row) {
  const c = row.color;
  // This one test settles both ground and accent, so that they suit each other. It is separate
  // from the 0.45 limit used for bottle emblems: a colour of luminance 0.48 gets the pale ground
  // but a darkened emblem.
  const light = luminance(c) > 0.5;
  // Pale oils sit on a deep ground, the others on a pale tint of their own colour.
  const bg = light ? mix(green, c, 0.18) : tint(c, 0.8);
  // Drawing functions take the oil's colours from this object alone; the outline is always derived
  // from the row's colour, even on the deep ground.
  const p = { c, o: shade(c), bg, accent: light ? gold : mix(c, cream, 0.5) };
  const body = kindFor(row.oilName)(p);
  return svgDoc(`<rect width="100" height="100" fill="${bg}"/>${body}`);
}

/** One picture for each distinct `icon` of the oil table; a picture shared by two rows follows the first. */
/** @param {OilRow[]} rows */
export function oilIcons(rows) {
  /** @type {Map<string, OilRow>} */
  const seen = new Map();
  // Keeping one row per icon also keeps file names unique, and the generator throws when two
  // pictures share a file. The first row supplies both the colour and the oil name that selects
  // the motif, so reordering rows that share an icon can change its picture. The map keeps
  // insertion order, so the result follows the table.
  for (const row of rows) if (!seen.has(row.icon)) seen.set(row.icon, row);
  return [...seen.values()].map((row) => ({
    name: row.icon,
    file: `icons/${row.icon}.png`,
    svg: oilPicture(row),
    width: 192,
    oilName: row.oilName,
  }));
}
