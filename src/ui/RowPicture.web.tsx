import { StyleSheet, View } from 'react-native';

import { lookupImage } from '@/data/ImageRegistry';

import { addressOf } from './pictureAddress';
import { RegistryImage } from './RegistryImage';
import type { RowPictureProps } from './RowPicture';

// A list mounts a row for every key that brings it back into a search, and a picture element costs
// the browser about as much to start as the rest of its row: setting its address begins a load
// even when the picture is at hand. So a row's picture is a background, named by an attribute
// whose rule (one per picture, made the first time it is drawn) holds the address.
const ids = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

function pictureId(address: string): string {
  let id = ids.get(address);
  if (id === undefined) {
    id = String(ids.size);
    ids.set(address, id);
    if (sheet === undefined) {
      const element = document.createElement('style');
      element.id = 'row-pictures';
      element.textContent =
        '[data-row-picture] { background-size: contain; background-repeat: no-repeat; background-position: center; }';
      document.head.appendChild(element);
      sheet = element.sheet ?? undefined;
    }
    sheet?.insertRule(
      `[data-row-picture="${id}"] { background-image: url(${JSON.stringify(address)}); }`,
    );
  }
  return id;
}

// One style per size and corner, made once, as fixed styles are.
const boxes = new Map<string, object>();
function box(size: number, radius: number) {
  const key = `${size}/${radius}`;
  let style = boxes.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ box: { width: size, height: size, borderRadius: radius } }).box;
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
  const picture = address === undefined ? undefined : { rowPicture: pictureId(address) };
  return <View style={box(size, radius)} dataSet={picture} aria-hidden />;
}
