// A browser twin for speed, shown by `npm run bench -- search`: the oil search's keys.
import type { CSSProperties } from 'react';

import { ImageRegistry, lookupImage } from '@/data/ImageRegistry';
import { oilRowSheet } from '@/data/oilRowSheet';

import { addPageStyle } from '../web/pageStyle.web';
import { addressOf } from './pictureAddress';
import { RegistryImage } from './RegistryImage';
import type { RowPictureProps } from './RowPicture';

// A list mounts a row for every key that brings it back into a search, and a picture element costs
// the browser about as much to start as the rest of its row: setting its address begins a load
// even when the picture is at hand. So a row's picture is a background, named by an attribute
// whose rule holds the address. The rules for every packaged picture are written at once, the first
// time a row picture is drawn: a rule added later would make the browser restyle the whole page.
//
// An oil picture small enough for the oils' sheet of tiles is drawn from that sheet instead: a
// page pays for every distinct picture it paints, and a key that brings back a screen of oil rows
// would paint as many pictures at once.
let ids: Map<string, string> | undefined;

function pictureIds(): Map<string, string> {
  if (ids !== undefined) return ids;
  const byAddress = new Map<string, string>();
  const rules = [
    '[data-row-picture] { flex-shrink: 0; background-size: contain; background-repeat: no-repeat; background-position: center; }',
  ];
  for (const source of Object.values(ImageRegistry)) {
    const address = addressOf(source);
    if (address === undefined || byAddress.has(address)) continue;
    const id = String(byAddress.size);
    byAddress.set(address, id);
    rules.push(`[data-row-picture="${id}"] { background-image: url(${JSON.stringify(address)}); }`);
  }
  const sheet = addressOf(oilRowSheet.source);
  if (sheet !== undefined) {
    const { columns, rows, names } = oilRowSheet;
    rules.push(...tileRules(sheet, columns, rows, names.length));
  }
  addPageStyle('row-pictures', rules.join('\n'));
  ids = byAddress;
  return ids;
}

/**
 * The rules that draw each tile of a sheet of `columns` by `rows` tiles found at `address`, under
 * the id `tileId` gives it. A tile's place is a share of the room the sheet can move in, so it
 * holds at any size the picture is drawn.
 */
export function tileRules(address: string, columns: number, rows: number, count: number): string[] {
  const share = (index: number, of: number) => (of > 1 ? (index / (of - 1)) * 100 : 0);
  const rules = [
    `[data-row-picture^="tile-"] { background-image: url(${JSON.stringify(address)}); background-size: ${columns * 100}% ${rows * 100}%; }`,
  ];
  for (let index = 0; index < count; index++) {
    const x = share(index % columns, columns);
    const y = share(Math.floor(index / columns), rows);
    rules.push(`[data-row-picture="${tileId(index)}"] { background-position: ${x}% ${y}%; }`);
  }
  return rules;
}

const tileId = (index: number) => `tile-${index}`;
const tiles = new Map(oilRowSheet.names.map((name, index) => [name, tileId(index)]));

// The sheet's tiles are drawn for screens of up to three pixels to the point and a bit.
const largestTiled = oilRowSheet.tile / 3;

/** The id of the sheet's tile that draws the picture `name` at `size`, if the sheet can. */
export function tileFor(name: string | undefined, size: number): string | undefined {
  return name === undefined || size > largestTiled ? undefined : tiles.get(name);
}

// One style per size and corner, made once and shared by every picture of that size.
const boxes = new Map<string, CSSProperties>();
function box(size: number, radius: number): CSSProperties {
  const key = `${size}/${radius}`;
  let style = boxes.get(key);
  if (style === undefined) {
    style = { width: size, height: size, borderRadius: radius };
    boxes.set(key, style);
  }
  return style;
}

/**
 * The picture of a list row in a browser, in its full-size place and scaled to fit, as every table
 * picture is drawn; a picture that is not a packaged address is drawn as the other screens do.
 */
export function RowPicture({ name, size, radius = 0 }: RowPictureProps) {
  const source = lookupImage(name);
  const address = addressOf(source);
  if (source !== undefined && address === undefined) {
    return <RegistryImage name={name} size={size} radius={radius} />;
  }
  const known = pictureIds();
  const id = tileFor(name, size) ?? (address === undefined ? undefined : known.get(address));
  // The page's own element, not react-native-web's view: it holds nothing and takes no events, and
  // the view's mount and removal (its style, layout and ref machinery) cost as much again per row.
  return <div style={box(size, radius)} data-row-picture={id ?? ''} aria-hidden />;
}
