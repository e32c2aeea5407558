// @ts-check
// Round tiles of the protocols and of the guide's two pages, and the drop of the basic protocol.
import { palette, umber, svgDoc } from './svg.mjs';
import { emblems, numberedDrop } from './emblems.mjs';

const { green, sage, gold, terracotta, ink, cream } = palette;

/** Light tiles carry ink emblems, dark tiles cream ones. */
const tones = {
  green: { bg: green, fg: cream, accent: gold },
  terracotta: { bg: terracotta, fg: cream, accent: ink },
  gold: { bg: gold, fg: ink, accent: cream },
  sage: { bg: sage, fg: ink, accent: cream },
  ink: { bg: ink, fg: cream, accent: gold },
  umber: { bg: umber, fg: cream, accent: gold },
};

/**
 * @param {import('./emblems.mjs').Emblem} emblem
 * @param {keyof typeof tones} tone
 */
function tile(emblem, tone) {
  const t = tones[tone];
  return svgDoc(`<circle cx="50" cy="50" r="49" fill="${t.bg}"/>${emblem(t)}`);
}

// Registry name, protocol it stands for, emblem, tile colour.
/** @type {[string, string, import('./emblems.mjs').Emblem, keyof typeof tones][]} */
const protocols = [
  ['b13.png', 'Introduction #1', numberedDrop('1'), 'green'],
  ['b12.png', 'Introduction #2', numberedDrop('2'), 'terracotta'],
  ['b2.png', 'Cardiovascular', emblems.heartPulse, 'ink'],
  ['b3.png', 'Cellular', emblems.cell, 'sage'],
  ['b1.png', 'C2', emblems.c2, 'umber'],
  ['b4.png', 'Chi', emblems.chi, 'green'],
  ['b5.png', 'Digestive', emblems.stomach, 'gold'],
  ['b6.png', 'Emobic', emblems.heartLeaves, 'green'],
  ['b7.png', 'Forgiveness', emblems.oliveBranch, 'sage'],
  ['b8.png', 'Hormonal Balance', emblems.balance, 'umber'],
  ['b9.png', 'ID', emblems.shieldCheck, 'terracotta'],
  ['b10.png', 'Inflammatory', emblems.flame, 'ink'],
  ['b22.png', 'Lymphatic', emblems.lymph, 'green'],
  ['b15.png', 'Maxim', emblems.peak, 'terracotta'],
  ['b16.png', 'Neurological', emblems.neuron, 'ink'],
  ['b17.png', 'Osteo', emblems.bone, 'sage'],
  ['b18.png', 'Purpose', emblems.target, 'gold'],
  ['b19.png', 'Respiratory', emblems.lungs, 'umber'],
  ['b20.png', 'Sensory', emblems.eye, 'green'],
  ['b21.png', 'Solar', emblems.sun, 'gold'],
];

const fileStem = (/** @type {string} */ name) => name.replace(/\.png$/, '');

export const applicationIcons = protocols.map(([name, , emblem, tone]) => ({
  name,
  file: `icons/protocol-${fileStem(name)}.png`,
  svg: tile(emblem, tone),
  width: 192,
}));

export const guideIcons = [
  {
    name: 'introduction.png',
    file: 'icons/introduction.png',
    svg: tile(emblems.book, 'green'),
    width: 192,
  },
  {
    name: 'instructions.png',
    file: 'icons/instructions.png',
    svg: tile(emblems.checklist, 'terracotta'),
    width: 192,
  },
  { name: 'default.png', file: 'icons/default.png', svg: tile(emblems.drop, 'sage'), width: 192 },
];
