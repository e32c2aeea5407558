// @ts-check
// The pictures that no table names: the logo, the screens' background, the shop banner, the app icons.
import { palette, umber, mix, svgDoc } from './svg.mjs';
import { lettering } from './glyphs.mjs';
import { dropPath } from './emblems.mjs';

const { green, sage, cream, gold, terracotta, ink } = palette;

/**
 * One leaf of length `len` from (x, y), pointing at `angle` degrees, with its midrib.
 * @param {number} x
 * @param {number} y
 * @param {number} angle
 * @param {number} len
 * @param {string} fill
 * @param {{ rib?: string | null, width?: number, opacity?: number }} [style]
 */
function leaf(x, y, angle, len, fill, { rib = null, width = 0.36, opacity = 1 } = {}) {
  const w = len * width;
  const body = `<path d="M0 0 C${len * 0.25} ${-w} ${len * 0.7} ${-w} ${len} 0 C${len * 0.7} ${w} ${len * 0.25} ${w} 0 0 Z" fill="${fill}"/>`;
  const vein = rib
    ? `<path d="M${len * 0.08} 0 L${len * 0.86} 0" fill="none" stroke="${rib}" stroke-width="${len * 0.03}" stroke-linecap="round"/>`
    : '';
  return `<g transform="translate(${x} ${y}) rotate(${angle})" opacity="${opacity}">${body}${vein}</g>`;
}

/**
 * A curved stem from (x, y) toward `angle`, with leaves in pairs along it.
 * @param {number} x
 * @param {number} y
 * @param {number} angle
 * @param {number} len
 * @param {string} fill
 * @param {{ leaves?: number, leafLen?: number, bend?: number, opacity?: number, rib?: string | null,
 *   stemWidth?: number }} [style]
 */
function spray(
  x,
  y,
  angle,
  len,
  fill,
  {
    leaves = 6,
    leafLen = len * 0.3,
    bend = 0.18,
    opacity = 1,
    rib = null,
    stemWidth = len * 0.018,
  } = {},
) {
  const rad = (angle * Math.PI) / 180;
  const ex = x + Math.cos(rad) * len;
  const ey = y + Math.sin(rad) * len;
  const cx = (x + ex) / 2 - Math.sin(rad) * len * bend;
  const cy = (y + ey) / 2 + Math.cos(rad) * len * bend;
  const at = (/** @type {number} */ t) => [
    (1 - t) ** 2 * x + 2 * (1 - t) * t * cx + t * t * ex,
    (1 - t) ** 2 * y + 2 * (1 - t) * t * cy + t * t * ey,
  ];
  const dirAt = (/** @type {number} */ t) => {
    const dx = 2 * (1 - t) * (cx - x) + 2 * t * (ex - cx);
    const dy = 2 * (1 - t) * (cy - y) + 2 * t * (ey - cy);
    return (Math.atan2(dy, dx) * 180) / Math.PI;
  };
  let out = `<path d="M${x} ${y} Q${cx} ${cy} ${ex} ${ey}" fill="none" stroke="${fill}" stroke-width="${stemWidth}" stroke-linecap="round"/>`;
  for (let i = 0; i < leaves; i++) {
    const t = 0.22 + (0.72 * i) / Math.max(1, leaves - 1);
    const [px, py] = at(t);
    const d = dirAt(t);
    const size = leafLen * (1 - 0.35 * t);
    out += leaf(px, py, d - 42, size, fill, { rib });
    out += leaf(px, py, d + 42, size, fill, { rib });
  }
  const [tx, ty] = at(1);
  out += leaf(tx, ty, dirAt(1), leafLen * 0.62, fill, { rib });
  // Opacity on the whole spray, so overlapping leaves do not darken where they cross.
  return opacity < 1 ? `<g opacity="${opacity}">${out}</g>` : out;
}

/**
 * The drop with its two leaves, in a 300-unit box; the logo and the app and web icons share it.
 * @param {{ dropFill: string, highlight: string, leafFill: string, rib: string }} colours
 */
export function dropWithLeaves({ dropFill, highlight, leafFill, rib }) {
  return (
    leaf(150, 206, 200, 104, leafFill, { rib, width: 0.34 }) +
    leaf(150, 206, -20, 104, leafFill, { rib, width: 0.34 }) +
    `<g transform="translate(150 128) scale(2.3) translate(-50 -52)"><path d="${dropPath}" fill="${dropFill}"/>` +
    `<path d="M36 58 C36 68 42 74 50 75" fill="none" stroke="${highlight}" stroke-width="4.5" stroke-linecap="round"/></g>` +
    `<circle cx="150" cy="214" r="7" fill="${gold}"/>`
  );
}

const logo = svgDoc(
  `<g transform="translate(0 -16)">${dropWithLeaves({ dropFill: green, highlight: cream, leafFill: sage, rib: green })}</g>` +
    lettering('QVA', { cx: 150, cy: 252, size: 50, weight: 11, gap: 22, color: green }),
  { w: 300, h: 300 },
);

const leafGreen = mix(sage, green, 0.35);
const homeBackground = svgDoc(
  `<rect width="1080" height="1920" fill="#F8F4EC"/>` +
    `<circle cx="40" cy="60" r="420" fill="${sage}" opacity="0.08"/>` +
    `<circle cx="1060" cy="1880" r="460" fill="${sage}" opacity="0.09"/>` +
    spray(-30, 260, -24, 560, leafGreen, { leaves: 6, leafLen: 150, opacity: 0.2 }) +
    spray(60, -40, 62, 420, sage, { leaves: 5, leafLen: 120, opacity: 0.24, bend: -0.2 }) +
    spray(1110, 90, 160, 380, gold, { leaves: 4, leafLen: 100, opacity: 0.16, bend: 0.22 }) +
    spray(1120, 1700, 200, 600, leafGreen, { leaves: 6, leafLen: 160, opacity: 0.2 }) +
    spray(1010, 1960, 240, 460, sage, { leaves: 5, leafLen: 130, opacity: 0.24, bend: 0.2 }) +
    spray(-40, 1860, -40, 360, terracotta, { leaves: 4, leafLen: 96, opacity: 0.12, bend: -0.2 }),
  { w: 1080, h: 1920 },
);

/**
 * @param {number} x
 * @param {number} baseY
 * @param {{ w: number, h: number, glass: string, cap: string, label: string, emblemColor: string,
 *   neck?: number, round?: number }} look
 */
function bottle(x, baseY, { w, h, glass, cap, label, emblemColor, neck = 0.34, round = 0.22 }) {
  const r = w * round;
  const top = baseY - h;
  const nw = w * neck;
  const nh = h * 0.14;
  const ch = h * 0.16;
  return (
    `<rect x="${x - nw / 2 - 3}" y="${top - nh - ch}" width="${nw + 6}" height="${ch}" rx="${ch * 0.25}" fill="${cap}"/>` +
    `<rect x="${x - nw / 2}" y="${top - nh - 2}" width="${nw}" height="${nh + 6}" fill="${glass}"/>` +
    `<rect x="${x - w / 2}" y="${top}" width="${w}" height="${h}" rx="${r}" fill="${glass}"/>` +
    `<rect x="${x - w * 0.38}" y="${top + h * 0.3}" width="${w * 0.76}" height="${h * 0.4}" rx="${w * 0.06}" fill="${label}"/>` +
    leaf(x - w * 0.18, top + h * 0.56, -40, w * 0.4, emblemColor, {}) +
    `<rect x="${x - w / 2 + w * 0.12}" y="${top + h * 0.08}" width="${w * 0.08}" height="${h * 0.16}" rx="${w * 0.04}" fill="#FFFFFF" opacity="0.35"/>`
  );
}

const wall = mix(cream, sage, 0.28);
const wood = mix(gold, umber, 0.45);
const shopEvents = svgDoc(
  `<rect width="1200" height="450" fill="${wall}"/>` +
    `<rect x="0" y="0" width="1200" height="450" fill="${cream}" opacity="0.35"/>` +
    // a window of light behind the table
    `<rect x="780" y="40" width="300" height="230" rx="18" fill="${cream}"/>` +
    `<path d="M930 40 V270 M780 155 H1080" stroke="${wall}" stroke-width="10"/>` +
    // a hanging plant on the left
    `<path d="M170 0 V70" stroke="${umber}" stroke-width="4"/>` +
    `<path d="M130 70 H210 L198 120 H142 Z" fill="${terracotta}"/>` +
    spray(150, 100, 110, 170, green, { leaves: 4, leafLen: 44, bend: 0.25 }) +
    spray(190, 100, 70, 140, leafGreen, { leaves: 3, leafLen: 40, bend: -0.25 }) +
    spray(170, 92, 96, 210, sage, { leaves: 5, leafLen: 40, bend: 0.1 }) +
    // the table
    `<rect x="0" y="330" width="1200" height="120" fill="${wood}"/>` +
    `<rect x="0" y="322" width="1200" height="16" fill="${mix(wood, ink, 0.25)}"/>` +
    `<path d="M0 370 H1200 M0 410 H1200" stroke="${mix(wood, ink, 0.18)}" stroke-width="3" opacity="0.6"/>` +
    // a vase of leaves
    `<path d="M330 322 C312 290 316 250 340 240 H380 C404 250 408 290 390 322 Z" fill="${green}"/>` +
    spray(350, 244, -110, 190, leafGreen, { leaves: 4, leafLen: 54, bend: 0.1 }) +
    spray(366, 244, -70, 170, sage, { leaves: 4, leafLen: 50, bend: -0.12 }) +
    spray(358, 244, -90, 220, green, { leaves: 5, leafLen: 46, bend: 0.04 }) +
    // bottles
    bottle(500, 322, { w: 78, h: 150, glass: umber, cap: ink, label: cream, emblemColor: green }) +
    bottle(600, 322, {
      w: 64,
      h: 110,
      glass: green,
      cap: gold,
      label: cream,
      emblemColor: terracotta,
    }) +
    bottle(690, 322, {
      w: 56,
      h: 170,
      glass: mix(umber, gold, 0.3),
      cap: ink,
      label: cream,
      emblemColor: green,
      neck: 0.4,
    }) +
    bottle(790, 322, {
      w: 90,
      h: 120,
      glass: terracotta,
      cap: green,
      label: cream,
      emblemColor: gold,
      round: 0.4,
    }) +
    bottle(880, 322, { w: 50, h: 90, glass: sage, cap: ink, label: cream, emblemColor: green }) +
    // a small bowl of blossoms and a loose sprig
    `<path d="M950 300 H1060 C1060 320 1040 330 1005 330 C970 330 950 320 950 300 Z" fill="${cream}"/>` +
    [965, 990, 1015, 1040]
      .map(
        (cx, i) =>
          `<circle cx="${cx}" cy="${296 - (i % 2) * 8}" r="14" fill="${i % 2 ? gold : terracotta}"/>`,
      )
      .join('') +
    spray(200, 372, -8, 230, green, { leaves: 5, leafLen: 40, bend: 0.06 }) +
    `<circle cx="1130" cy="360" r="0" fill="none"/>`,
  { w: 1200, h: 450 },
);

/** The phone's launcher icon: full bleed, for the platform to round or mask as it likes. */
export const appIcon = svgDoc(
  `<rect width="300" height="300" fill="${green}"/>` +
    `<circle cx="150" cy="150" r="128" fill="${mix(green, sage, 0.18)}"/>` +
    `<g transform="translate(150 150) scale(0.86) translate(-150 -150)">${dropWithLeaves({ dropFill: cream, highlight: sage, leafFill: sage, rib: green })}</g>`,
  { w: 300, h: 300 },
);

const favicon = svgDoc(
  `<rect width="300" height="300" rx="66" fill="${green}"/>` +
    `<g transform="translate(150 150) scale(0.96) translate(-150 -156)">${dropWithLeaves({ dropFill: cream, highlight: green, leafFill: sage, rib: green })}</g>`,
  { w: 300, h: 300 },
);

export const fixedPictures = [
  { file: 'QVALogo.png', svg: logo, width: 600 },
  { file: 'icons/homeBackground.png', svg: homeBackground, width: 1080 },
  { file: 'shopEventsImage.png', svg: shopEvents, width: 1200 },
  { file: 'appIcon.png', svg: appIcon, width: 1024, opaque: true },
  { file: 'favicon.png', svg: favicon, width: 48 },
];
