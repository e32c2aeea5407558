// @ts-check
// Small emblems drawn in a 100-unit box around its centre, in a foreground colour with one accent and
// the colour of whatever lies behind them (for cut-outs). Protocol tiles and blend labels share them.
import { lettering } from './glyphs.mjs';

/** @typedef {{ fg: string, accent: string, bg: string }} EmblemColours */
/** @typedef {(colours: EmblemColours) => string} Emblem */

/** @type {(colour: string, width: number) => string} */
const st = (c, w) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Spans x 20 to 80 and y 26 to 80, which puts its middle at (50, 53). The heartLeaves emblem
 * scales around that point, so a new outline there needs a new pivot.
 */
export const heartPath =
  'M50 80 C30 66 20 55 20 43 C20 33 27 26 36 26 C42 26 47 30 50 35 C53 30 58 26 64 26 C73 26 80 33 80 43 C80 55 70 66 50 80 Z';
/**
 * A tip at (50, 16) above a round base of radius 24 centred on (50, 60). The logo and app icons in
 * fixed.mjs draw this path too, so a change reaches well beyond the emblems.
 */
export const dropPath =
  'M50 16 C50 16 26 44 26 60 C26 73.3 36.7 84 50 84 C63.3 84 74 73.3 74 60 C74 44 50 16 50 16 Z';
/**
 * Starts at the origin and runs along +x, unlike the centred paths above, so it has to be
 * translated into place; a rotation then turns it about its stalk end.
 */
export const leafPath = 'M0 0 C6 -10 20 -14 34 -12 C30 2 18 10 0 0 Z';

/** @type {Record<string, Emblem>} */
export const emblems = {
  heartPulse: ({ fg, accent }) =>
    `<path d="${heartPath}" fill="${fg}"/><path d="M26 50 H38 L43 40 L50 62 L56 46 L59 50 H74" ${st(accent, 5)}/>`,
  cell: ({ fg, accent }) =>
    `<circle cx="50" cy="50" r="30" ${st(fg, 6)}/><circle cx="46" cy="46" r="11" fill="${accent}"/>` +
    `<circle cx="64" cy="60" r="4" fill="${fg}"/><circle cx="38" cy="66" r="3.5" fill="${fg}"/><circle cx="64" cy="38" r="3" fill="${fg}"/>`,
  c2: ({ fg }) => lettering('C2', { cx: 50, cy: 50, size: 40, weight: 13, gap: 12, color: fg }),
  // The background-coloured path covers the left half, bulging right above the centre and giving
  // way below it, which makes the S-shaped divide. Each small dot takes the colour opposite to its
  // surroundings. The closing ring is needed because the left half would otherwise have no edge
  // against the tile.
  chi: ({ fg, bg }) =>
    `<circle cx="50" cy="50" r="30" fill="${fg}"/>` +
    `<path d="M50 20 A15 15 0 0 1 50 50 A15 15 0 0 0 50 80 A30 30 0 0 1 50 20 Z" fill="${bg}"/>` +
    `<circle cx="50" cy="20" r="0" fill="${bg}"/><circle cx="50" cy="35" r="4.5" fill="${fg}"/><circle cx="50" cy="65" r="4.5" fill="${bg}"/>` +
    `<circle cx="50" cy="50" r="30" ${st(fg, 3)}/>`,
  // Transforms apply from right to left: the outline's middle, (54, 50), moves to the origin, is
  // scaled, then lands on (50, 50). The top at (50, 6) ends up near (47.1, 18.3). Stroke widths
  // shrink as well, from 5 to 3.6.
  stomach: ({ fg, accent }) =>
    `<g transform="translate(50 50) scale(0.72) translate(-54 -50)"><path d="M50 6 H60 V22 C78 16 92 34 88 56 C84 78 64 90 44 86 C36 84 32 80 30 78 L30 89 C30 95 21 95 21 89 L21 74 C21 64 30 62 38 64 C48 66 52 56 50 46 C48 36 50 30 50 24 Z" fill="${fg}"/>` +
    `<path d="M60 40 C68 40 74 46 74 56 M52 68 C60 70 68 68 74 64" ${st(accent, 5)}/></g>`,
  // The second leaf has its y values negated and is turned by -32 instead of -148 degrees, which
  // makes it a true mirror image of the first about x = 50. The heart is painted last, reduced to
  // 0.6 and centred on (50, 42).
  heartLeaves: ({ fg, accent }) =>
    `<path d="M0 0 C8 -9 22 -11 36 -8 C28 4 14 8 0 0 Z" transform="translate(50 82) rotate(-148)" fill="${fg}"/>` +
    `<path d="M0 0 C8 9 22 11 36 8 C28 -4 14 -8 0 0 Z" transform="translate(50 82) rotate(-32)" fill="${fg}"/>` +
    `<path d="${heartPath}" transform="translate(50 42) scale(0.6) translate(-50 -53)" fill="${accent}"/>`,
  oliveBranch: ({ fg, accent }) => {
    // Base and tip of the branch. Leaves are computed from these, but the two olives have fixed
    // positions and would not follow a change.
    const [x0, y0, x1, y1] = [24, 82, 74, 20];
    // About -51 degrees here; negative because y grows downwards and the branch climbs.
    const angle = (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
    // Fractions of the way along the branch. Starting at 0.22 leaves a bare stalk at the base.
    const leaves = [0.22, 0.36, 0.5, 0.64, 0.78, 0.92]
      .map((t, i) => {
        // Plain interpolation between the ends: t = 0.5 gives (49, 51).
        const x = x0 + (x1 - x0) * t;
        const y = y0 + (y1 - y0) * t;
        // Alternates sides: even leaves point to about -99 degrees and odd ones to about -3, each
        // 48 degrees off the branch.
        const r = angle + (i % 2 ? 48 : -48);
        return `<path d="M0 0 C6 -7 16 -8 26 -3 C18 4 8 5 0 0 Z" transform="translate(${x} ${y}) rotate(${r})" fill="${fg}"/>`;
      })
      .join('');
    // The olives come after the leaves so that no leaf covers them.
    return (
      `<path d="M${x0} ${y0} L${x1} ${y1}" ${st(fg, 4.5)}/>${leaves}` +
      `<ellipse cx="40" cy="70" rx="5" ry="6.5" transform="rotate(-40 40 70)" fill="${accent}"/>` +
      `<ellipse cx="66" cy="46" rx="4.5" ry="6" transform="rotate(-40 66 46)" fill="${accent}"/>`
    );
  },
  // The strings hang from the beam's ends at (24, 32) and (76, 32) and finish on the flat tops of
  // the pans at y 54. Moving the beam means moving both.
  balance: ({ fg, accent }) =>
    `<path d="M50 22 V76 M36 78 H64 M24 32 H76" ${st(fg, 5)}/>` +
    `<path d="M24 32 L14 54 M24 32 L34 54 M76 32 L66 54 M76 32 L86 54" ${st(fg, 2.5)}/>` +
    `<path d="M12 54 H36 C36 62 30 66 24 66 C18 66 12 62 12 54 Z" fill="${accent}"/>` +
    `<path d="M64 54 H88 C88 62 82 66 76 66 C70 66 64 62 64 54 Z" fill="${accent}"/>` +
    `<circle cx="50" cy="22" r="5" fill="${fg}"/>`,
  shieldCheck: ({ fg, accent }) =>
    `<path d="M50 18 L76 27 V47 C76 64 65 75 50 83 C35 75 24 64 24 47 V27 Z" fill="${fg}"/>` +
    `<path d="M38 50 L47 59 L63 41" ${st(accent, 7)}/>`,
  // The inner flame ends at y 82 and the outer one at 84, which keeps a thin rim of foreground
  // under the accent.
  flame: ({ fg, accent }) =>
    `<path d="M50 14 C54 30 72 38 72 60 C72 74 62 84 50 84 C38 84 28 74 28 60 C28 48 36 42 38 32 C44 38 44 44 44 48 C50 40 52 28 50 14 Z" fill="${fg}"/>` +
    `<path d="M50 50 C54 58 62 62 62 70 C62 77 56 82 50 82 C44 82 38 77 38 70 C38 64 44 60 50 50 Z" fill="${accent}"/>`,
  // Lines first, dots after, so every junction and end is capped. Accent marks the three branching
  // points and foreground the five tips.
  lymph: ({ fg, accent }) =>
    `<path d="M50 16 V40 M50 40 L30 56 M50 40 L70 56 M30 56 L24 80 M30 56 L42 78 M70 56 L76 80 M70 56 L58 78" ${st(fg, 4)}/>` +
    `<circle cx="50" cy="40" r="8" fill="${accent}"/><circle cx="30" cy="56" r="6.5" fill="${accent}"/><circle cx="70" cy="56" r="6.5" fill="${accent}"/>` +
    `<circle cx="24" cy="80" r="4" fill="${fg}"/><circle cx="42" cy="78" r="4" fill="${fg}"/><circle cx="76" cy="80" r="4" fill="${fg}"/><circle cx="58" cy="78" r="4" fill="${fg}"/><circle cx="50" cy="16" r="4" fill="${fg}"/>`,
  // The zigzag is drawn in the background colour, so it reads as a gap that separates the snowcap.
  // Its ends sit on or close to the slopes of the left peak, for example (31, 48.5), and must
  // follow if that peak is reshaped.
  peak: ({ fg, accent, bg }) =>
    `<circle cx="66" cy="32" r="9" fill="${accent}"/>` +
    `<path d="M14 76 L40 34 L54 56 L62 46 L86 76 Z" fill="${fg}" stroke="${fg}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M31 48.5 L36 52 L40 48 L44 52 L48.5 48.5" ${st(bg, 3.5)}/>`,
  // Centred by moving (52, 52) to the middle at 0.86 scale, which also thins the 4.5 strokes to
  // about 3.9. The cell body is painted over the point where the branches start.
  neuron: ({ fg, accent }) =>
    `<g transform="translate(50 50) scale(0.86) translate(-52 -52)"><path d="M36 40 L20 26 M36 40 L18 44 M36 40 L30 20 M36 40 L50 24 M36 40 L24 58" ${st(fg, 4.5)}/>` +
    `<path d="M42 48 C52 58 60 66 72 74 M72 74 L84 70 M72 74 L78 86 M72 74 L86 80" ${st(fg, 4.5)}/>` +
    `<circle cx="36" cy="40" r="11" fill="${fg}"/><circle cx="36" cy="40" r="4.5" fill="${accent}"/></g>`,
  // Drawn upright and then tilted as a group, so edit it in upright coordinates. The four knobs
  // are centred exactly on the corners of the shaft: x 43 and 57, y 24 and 76.
  bone: ({ fg, accent }) =>
    `<g transform="rotate(-45 50 50)"><rect x="43" y="24" width="14" height="52" fill="${fg}"/>` +
    `<circle cx="43" cy="24" r="9" fill="${fg}"/><circle cx="57" cy="24" r="9" fill="${fg}"/><circle cx="43" cy="76" r="9" fill="${fg}"/><circle cx="57" cy="76" r="9" fill="${fg}"/>` +
    `<path d="M50 36 V64" ${st(accent, 3.5)}/></g>`,
  // Rings are made of stacked discs, each smaller than the last, so the order cannot change. The
  // centre sits at (46, 54) rather than the middle to leave room for the arrow at the upper right.
  target: ({ fg, accent, bg }) =>
    `<circle cx="46" cy="54" r="28" fill="${fg}"/><circle cx="46" cy="54" r="18" fill="${bg}"/><circle cx="46" cy="54" r="9" fill="${fg}"/>` +
    `<path d="M46 54 L78 22" ${st(accent, 5)}/><path d="M70 18 L82 18 L82 30" ${st(accent, 5)}/>`,
  // Two hand-mirrored paths, with x becoming 100 - x, so a change to one lung has to be repeated
  // in the other.
  lungs: ({ fg, accent }) =>
    `<path d="M44 34 C34 28 22 36 20 52 C18 66 20 76 26 79 C32 82 40 79 42 74 C45 68 46 56 46 48 C46 42 46 37 44 34 Z" fill="${fg}"/>` +
    `<path d="M56 34 C66 28 78 36 80 52 C82 66 80 76 74 79 C68 82 60 79 58 74 C55 68 54 56 54 48 C54 42 54 37 56 34 Z" fill="${fg}"/>` +
    `<path d="M50 16 V44 M50 44 C50 50 44 52 38 56 M50 44 C50 50 56 52 62 56" ${st(accent, 4.5)}/>`,
  // The pupil takes the background colour and looks like a hole. The glint lies about 7 units from
  // the centre, across the pupil's edge at 6.5, and is painted last to stay visible.
  eye: ({ fg, accent, bg }) =>
    `<path d="M12 50 C24 30 38 24 50 24 C62 24 76 30 88 50 C76 70 62 76 50 76 C38 76 24 70 12 50 Z" fill="${fg}"/>` +
    `<circle cx="50" cy="50" r="15" fill="${accent}"/><circle cx="50" cy="50" r="6.5" fill="${bg}"/><circle cx="55" cy="45" r="3" fill="${fg}"/>`,
  sun: ({ fg, accent }) => {
    const rays = Array.from({ length: 12 }, (_, i) => {
      // Steps of 30 degrees, starting at the right.
      const a = (i * Math.PI) / 6;
      // The disc has radius 18, and round caps pull each ray's start in from 26 to 23.5, so a gap
      // of 5.5 remains between them.
      const r1 = 26;
      // Even rays are the long ones. The horizontal pair (0 and 6) is therefore long, while the
      // vertical pair (3 and 9) is short.
      const r2 = i % 2 ? 34 : 38;
      return `M${50 + r1 * Math.cos(a)} ${50 + r1 * Math.sin(a)} L${50 + r2 * Math.cos(a)} ${50 + r2 * Math.sin(a)}`;
    }).join(' ');
    return `<path d="${rays}" ${st(fg, 5)}/><circle cx="50" cy="50" r="18" fill="${fg}"/><circle cx="50" cy="50" r="9" fill="${accent}"/>`;
  },
  drop: ({ fg, accent }) =>
    `<path d="${dropPath}" fill="${fg}"/><path d="M38 60 C38 68 43 73 49 74" ${st(accent, 5)}/>`,
  // Both pages share the edge x = 50 and the same colour, so the accent line painted last is what
  // shows the fold.
  book: ({ fg, accent }) =>
    `<path d="M50 32 C42 26 30 24 16 26 V74 C30 72 42 74 50 80 Z" fill="${fg}"/>` +
    `<path d="M50 32 C58 26 70 24 84 26 V74 C70 72 58 74 50 80 Z" fill="${fg}"/>` +
    `<path d="M24 38 C32 37 38 38 43 41 M24 48 C32 47 38 48 43 51 M24 58 C32 57 38 58 43 61 M57 41 C62 38 68 37 76 38 M57 51 C62 48 68 47 76 48" ${st(accent, 3)}/>` +
    `<path d="M50 32 V80" ${st(accent, 2.5)}/>`,
  // Each number is the y of a row, with the tick placed relative to it: 36 gives a tick through
  // (32, 36), (36, 40) and (43, 33). The text lines use the background colour and look cut out of
  // the sheet.
  checklist: ({ fg, accent, bg }) =>
    `<rect x="24" y="20" width="52" height="64" rx="6" fill="${fg}"/><rect x="38" y="15" width="24" height="10" rx="4" fill="${accent}"/>` +
    [36, 52, 68]
      .map(
        (y) =>
          `<path d="M32 ${y} L36 ${y + 4} L43 ${y - 3}" ${st(accent, 3.5)}/><path d="M50 ${y} H68" ${st(bg, 4)}/>`,
      )
      .join(''),
  // Shapes for blend labels.
  moon: ({ fg }) => `<path d="M58 18 A32 32 0 1 0 82 62 A26 26 0 1 1 58 18 Z" fill="${fg}"/>`,
  star: ({ fg }) => {
    const pts = Array.from({ length: 10 }, (_, i) => {
      // Begins at -90 degrees, straight up, and advances 36 degrees a point.
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      // Even points are tips and odd ones the notches between them; swapping the radii would turn
      // the star upside down.
      const r = i % 2 ? 14 : 34;
      // Centred on y 52 because the star reaches 34 units up but only about 27.5 down, so it spans
      // roughly y 18 to 79.5.
      return `${(50 + r * Math.cos(a)).toFixed(2)},${(52 + r * Math.sin(a)).toFixed(2)}`;
    });
    // The stroke matches the fill, so it only rounds the corners and adds 1.5 units all round.
    return `<polygon points="${pts.join(' ')}" fill="${fg}" stroke="${fg}" stroke-width="3" stroke-linejoin="round"/>`;
  },
  wind: ({ fg }) =>
    `<path d="M16 40 H60 C68 40 72 34 72 29 C72 23 67 19 62 19 C57 19 54 23 54 26 M16 56 H74 C81 56 86 61 86 67 C86 73 81 77 76 77 C71 77 68 73 68 70 M16 72 H46" ${st(fg, 6)}/>`,
  bubbles: ({ fg }) =>
    `<circle cx="40" cy="58" r="17" ${st(fg, 6)}/><circle cx="64" cy="36" r="11" ${st(fg, 6)}/><circle cx="68" cy="68" r="6" fill="${fg}"/>`,
  leaf: ({ fg }) => `<path d="M20 80 C20 44 44 20 82 18 C82 56 58 80 20 80 Z" fill="${fg}"/>`,
  // The second wave is the first moved 22 units down.
  wave: ({ fg }) =>
    `<path d="M14 42 C24 32 34 32 44 42 C54 52 64 52 74 42 C80 36 84 34 88 34 M14 64 C24 54 34 54 44 64 C54 74 64 74 74 64 C80 58 84 56 88 56" ${st(fg, 7)}/>`,
  spark: ({ fg }) =>
    `<path d="M50 14 C53 38 62 47 86 50 C62 53 53 62 50 86 C47 62 38 53 14 50 C38 47 47 38 50 14 Z" fill="${fg}"/>`,
  lotus: ({ fg }) =>
    `<path d="M50 24 C60 36 62 52 50 72 C38 52 40 36 50 24 Z M50 72 C36 70 24 60 18 44 C32 44 44 52 50 72 Z M50 72 C64 70 76 60 82 44 C68 44 56 52 50 72 Z" fill="${fg}"/><path d="M22 78 H78" ${st(fg, 5)}/>`,
  smile: ({ fg }) =>
    `<circle cx="50" cy="50" r="32" ${st(fg, 6)}/><circle cx="39" cy="42" r="4.5" fill="${fg}"/><circle cx="61" cy="42" r="4.5" fill="${fg}"/><path d="M36 58 C42 68 58 68 64 58" ${st(fg, 6)}/>`,
  rings: ({ fg }) =>
    `<circle cx="50" cy="50" r="32" ${st(fg, 6)}/><circle cx="50" cy="50" r="18" ${st(fg, 6)}/><circle cx="50" cy="50" r="5" fill="${fg}"/>`,
  hourglass: ({ fg }) =>
    `<path d="M28 18 H72 M28 82 H72 M32 18 C32 40 50 44 50 50 C50 56 32 60 32 82 M68 18 C68 40 50 44 50 50 C50 56 68 60 68 82" ${st(fg, 6)}/><path d="M40 78 C40 68 50 62 50 62 C50 62 60 68 60 78 Z" fill="${fg}"/>`,
  arrowUp: ({ fg }) => `<path d="M50 84 V20 M26 44 L50 20 L74 44" ${st(fg, 9)}/>`,
  // The shank starts at y 29, the lower edge of the ring (22 + 7), so the ring's opening stays
  // clear.
  anchor: ({ fg }) =>
    `<circle cx="50" cy="22" r="7" ${st(fg, 5)}/><path d="M50 29 V82 M34 42 H66 M22 60 C24 74 36 82 50 82 C64 82 76 74 78 60" ${st(fg, 6)}/>`,
  hands: ({ fg }) =>
    `<path d="M50 78 C34 70 20 58 20 42 C20 34 26 28 33 28 C40 28 46 34 50 40 C54 34 60 28 67 28 C74 28 80 34 80 42 C80 58 66 70 50 78 Z" ${st(fg, 6)}/><path d="M50 40 V78" ${st(fg, 4)}/>`,
  mortar: ({ fg }) =>
    `<path d="M18 46 H82 C82 66 68 80 50 80 C32 80 18 66 18 46 Z" fill="${fg}"/><path d="M58 42 L80 16" ${st(fg, 8)}/>`,
  ribbon: ({ fg }) =>
    `<circle cx="50" cy="38" r="20" ${st(fg, 7)}/><path d="M38 54 L30 84 L42 78 L50 88 M62 54 L70 84 L58 78 L50 88" ${st(fg, 5)}/>`,
  // Round caps add 7 units at each end, so the arms reach from 13 to 87.
  cross: ({ fg }) => `<path d="M50 20 V80 M20 50 H80" ${st(fg, 14)}/>`,
  triad: ({ fg }) =>
    `<circle cx="50" cy="30" r="12" fill="${fg}"/><circle cx="30" cy="64" r="12" fill="${fg}"/><circle cx="70" cy="64" r="12" fill="${fg}"/>`,
  // The bar's ends lie about 31 units from the centre, so they merge into the ring of radius 32.
  mosquitoOff: ({ fg }) =>
    `<circle cx="50" cy="50" r="32" ${st(fg, 6)}/><path d="M28 28 L72 72" ${st(fg, 6)}/><ellipse cx="50" cy="50" rx="6" ry="12" fill="${fg}"/>`,
  venus: ({ fg }) =>
    `<circle cx="50" cy="38" r="20" ${st(fg, 7)}/><path d="M50 58 V86 M38 74 H62" ${st(fg, 7)}/>`,
  flower: ({ fg, accent }) => {
    // One petal, from y 12 to 48, repeated every 72 degrees about the centre.
    const petals = Array.from(
      { length: 5 },
      (_, i) =>
        `<ellipse cx="50" cy="30" rx="11" ry="18" transform="rotate(${i * 72} 50 50)" fill="${fg}"/>`,
    ).join('');
    // The centre disc has to come last: it covers the petals' inner ends, which stop 2 units short
    // of the middle.
    return `${petals}<circle cx="50" cy="50" r="9" fill="${accent}"/>`;
  },
};

/**
 * The drop with a digit cut out of it, for the numbered introduction protocols.
 * @param {string} digit
 * @returns {Emblem}
 */
export const numberedDrop =
  (digit) =>
  ({ fg, bg }) =>
    `<path d="${dropPath}" fill="${fg}"/>` +
    lettering(digit, { cx: 50, cy: 61, size: 26, weight: 14, color: bg });
