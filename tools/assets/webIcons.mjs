// @ts-check
// The installed web app's icons, from the same art as the phone's app icon: the cream drop with its
// two leaves on green. Chromium asks for 192 and 512 pixels; a maskable one lets a launcher cut it
// to its own shape.
import { palette, mix, svgDoc } from './svg.mjs';
import { appIcon, dropWithLeaves } from './fixed.mjs';

const { green, sage, cream } = palette;
const art = dropWithLeaves({ dropFill: cream, highlight: sage, leafFill: sage, rib: green });

/** A rounded tile with clear corners, as desktop launchers and the install dialog show it whole. */
const tile = svgDoc(
  `<rect width="300" height="300" rx="60" fill="${green}"/>` +
    `<circle cx="150" cy="150" r="124" fill="${mix(green, sage, 0.18)}"/>` +
    `<g transform="translate(150 150) scale(0.86) translate(-150 -150)">${art}</g>`,
  { w: 300, h: 300 },
);

// The phone's own icon serves as the maskable one: its drop and leaves lie within 91 of its 300 units
// from the centre, inside the circle of radius 120 that a launcher's mask always keeps, and only the
// backdrop runs to the edges.
/** The build names each in the site's manifest, by its file name and its size as drawn. */
export const webIcons = [
  { file: 'web/icon-192.png', svg: tile, width: 192 },
  { file: 'web/icon-512.png', svg: tile, width: 512 },
  { file: 'web/icon-maskable-512.png', svg: appIcon, width: 512, opaque: true },
];
