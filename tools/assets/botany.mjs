// @ts-check
// Plant parts as drawing primitives, in the units of whatever box they are placed in.

/** @typedef {[number, number]} Point */
/** @typedef {{ widest?: number, teeth?: number, toothDepth?: number, round?: number, tipRound?: number }} LeafShape */

const f = (/** @type {number} */ n) => Number(n.toFixed(2));

/**
 * The outline of a leaf lying along +x from (0, 0) to (len, 0). `widest` (0..1) is where it is widest;
 * `teeth` cuts that many teeth into each edge (`toothDepth` as a share of the half width); `round` > 0
 * rounds the teeth into scallops.
 * @param {number} len
 * @param {number} width
 * @param {LeafShape} [shape]
 */
export function leafOutline(
  len,
  width,
  { widest = 0.42, teeth = 0, toothDepth = 0.18, round = 0, tipRound = 0 } = {},
) {
  const a = Math.log(0.5) / Math.log(widest);
  const half = (/** @type {number} */ t) =>
    (width / 2) * Math.sin(Math.PI * Math.min(1, t) ** a) ** (0.9 - tipRound * 0.5);
  const n = teeth > 0 ? teeth * 4 : 24;
  /** @type {Point[]} */
  const top = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    let w = half(t);
    if (teeth > 0 && t > 0.06 && t < 0.94) {
      const phase = (i % 4) / 4;
      const cut =
        round > 0
          ? Math.abs(Math.sin(Math.PI * phase * 2))
          : phase < 0.5
            ? phase * 2
            : (1 - phase) * 2;
      w *= 1 - toothDepth * (1 - cut);
    }
    top.push([t * len, -w]);
  }
  const bottom = top
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => /** @type {Point} */ ([x, -y]));
  const pts = [...top, ...bottom];
  if (teeth === 0) return smoothClosed(pts);
  return 'M' + pts.map(([x, y]) => `${f(x)} ${f(y)}`).join(' L') + ' Z';
}

/**
 * A closed curve through the points, drawn with Catmull-Rom segments.
 * @param {Point[]} pts
 */
export function smoothClosed(pts) {
  const n = pts.length;
  let d = `M${f(pts[0][0])} ${f(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d + ' Z';
}

/**
 * A leaf placed at (x, y) pointing at `angle` degrees, filled and outlined, with its midrib and veins.
 * @param {number} x
 * @param {number} y
 * @param {number} angle
 * @param {number} len
 * @param {number} width
 * @param {{ fill: string, line: string, lineWidth?: number, rib?: boolean, veins?: number } & LeafShape} style
 */
export function leaf(
  x,
  y,
  angle,
  len,
  width,
  { fill, line, lineWidth = 2.4, rib = true, veins = 0, ...shape },
) {
  const outline = leafOutline(len, width, shape);
  let inner = '';
  if (rib)
    inner += `<path d="M${f(len * 0.04)} 0 L${f(len * 0.86)} 0" fill="none" stroke="${line}" stroke-width="${lineWidth * 0.8}" stroke-linecap="round"/>`;
  for (let i = 1; i <= veins; i++) {
    const t = i / (veins + 1);
    const vx = len * (0.1 + 0.7 * t);
    const reach = width * 0.32 * Math.sin(Math.PI * Math.min(0.95, t + 0.1));
    inner += `<path d="M${f(vx)} 0 L${f(vx + reach * 0.9)} ${f(-reach)} M${f(vx)} 0 L${f(vx + reach * 0.9)} ${f(reach)}" fill="none" stroke="${line}" stroke-width="${lineWidth * 0.6}" stroke-linecap="round"/>`;
  }
  return `<g transform="translate(${f(x)} ${f(y)}) rotate(${f(angle)})"><path d="${outline}" fill="${fill}" stroke="${line}" stroke-width="${lineWidth}" stroke-linejoin="round"/>${inner}</g>`;
}

/**
 * A quadratic stem from (x0, y0) to (x1, y1) bowed by `bow` units, with a function giving points on it.
 * @param {number} x0
 * @param {number} y0
 * @param {number} x1
 * @param {number} y1
 */
export function stem(x0, y0, x1, y1, bow = 0) {
  const len = Math.hypot(x1 - x0, y1 - y0);
  const nx = -(y1 - y0) / len;
  const ny = (x1 - x0) / len;
  const cx = (x0 + x1) / 2 + nx * bow;
  const cy = (y0 + y1) / 2 + ny * bow;
  const at = (/** @type {number} */ t) => [
    (1 - t) ** 2 * x0 + 2 * (1 - t) * t * cx + t * t * x1,
    (1 - t) ** 2 * y0 + 2 * (1 - t) * t * cy + t * t * y1,
  ];
  const angleAt = (/** @type {number} */ t) => {
    const dx = 2 * (1 - t) * (cx - x0) + 2 * t * (x1 - cx);
    const dy = 2 * (1 - t) * (cy - y0) + 2 * t * (y1 - cy);
    return (Math.atan2(dy, dx) * 180) / Math.PI;
  };
  return { d: `M${f(x0)} ${f(y0)} Q${f(cx)} ${f(cy)} ${f(x1)} ${f(y1)}`, at, angleAt };
}

/** @type {(d: string, colour: string, width: number) => string} */
export const line = (d, colour, width) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** @type {(x: number, y: number, r: number, fill: string, stroke?: string, sw?: number) => string} */
export const dot = (x, y, r, fill, stroke, sw = 2) =>
  `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}"${stroke ? ` stroke="${stroke}" stroke-width="${sw}"` : ''}/>`;

/**
 * Petals arranged around (x, y): `count` ellipses of the given length and width, rotated by `turn`.
 * @param {number} x
 * @param {number} y
 * @param {number} count
 * @param {number} length
 * @param {number} width
 * @param {{ fill: string, line: string, lineWidth?: number, turn?: number, pointed?: boolean }} style
 */
export function petals(
  x,
  y,
  count,
  length,
  width,
  { fill, line: stroke, lineWidth = 2.2, turn = 0, pointed = false },
) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = turn + (360 * i) / count;
    const shape = pointed
      ? leafOutline(length, width, { widest: 0.55 })
      : `M0 0 C${f(length * 0.1)} ${f(-width * 0.7)} ${f(length * 0.9)} ${f(-width * 0.75)} ${f(length)} 0 C${f(length * 0.9)} ${f(width * 0.75)} ${f(length * 0.1)} ${f(width * 0.7)} 0 0 Z`;
    out += `<path d="${shape}" transform="translate(${f(x)} ${f(y)}) rotate(${f(a)})" fill="${fill}" stroke="${stroke}" stroke-width="${lineWidth}" stroke-linejoin="round"/>`;
  }
  return out;
}

/**
 * A small hash of a text, for steady variation between pictures of the same kind.
 * @param {string} text
 */
export function hash(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}
