import type { CSSProperties } from 'react';

import { ImageRegistry, lookupImage } from '@/data/ImageRegistry';

import { addPageStyle } from './pageStyle.web';
import { addressOf } from './pictureAddress';
import { RegistryImage } from './RegistryImage';
import type { RowPictureProps } from './RowPicture';

// A list mounts a row for every key that brings it back into a search, and a picture element costs
// the browser about as much to start as the rest of its row: setting its address begins a load
// even when the picture is at hand. So a row's picture is a background, named by an attribute
// whose rule holds the address. The rules for every packaged picture are written at once, the first
// time a row picture is drawn: a rule added later would make the browser restyle the whole page.
let ids: Map<string, string> | undefined;

function pictureIds(): Map<string, string> {
  if (ids !== undefined) return ids;
  const made = new Map<string, string>();
  const rules = [
    '[data-row-picture] { flex-shrink: 0; background-size: contain; background-repeat: no-repeat; background-position: center; }',
  ];
  for (const source of Object.values(ImageRegistry)) {
    const address = addressOf(source);
    if (address === undefined || made.has(address)) continue;
    const id = String(made.size);
    made.set(address, id);
    rules.push(`[data-row-picture="${id}"] { background-image: url(${JSON.stringify(address)}); }`);
  }
  addPageStyle('row-pictures', rules.join('\n'));
  ids = made;
  return made;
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
  const id = address === undefined ? undefined : pictureIds().get(address);
  // The page's own element, not the toolkit's view: it holds nothing and takes no events, and the
  // view's mount and removal (its style, layout and ref machinery) cost as much again per row.
  return <div style={box(size, radius)} data-row-picture={id ?? ''} aria-hidden />;
}
