import path from 'node:path';

import type { Locator, Page } from '@playwright/test';
import sharp, { type ResizeOptions } from 'sharp';

import { expect } from './fixtures';

// Pictures are read as a reader sees them: from the pixels on screen, compared with the packaged
// file, never from how the page happens to draw them (an element, a background, a sheet of tiles).

const ASSETS = path.resolve(__dirname, '../assets');

/** The packaged file of a picture, by its path under assets/ ("icons/cardio.png"). */
export const asset = (relative: string) => path.join(ASSETS, relative);

interface Pixels {
  data: Buffer;
  width: number;
  height: number;
  channels: number;
}

async function decode(image: Buffer | string, resize?: ResizeOptions): Promise<Pixels> {
  const pipeline = resize ? sharp(image).resize(resize) : sharp(image);
  const { data, info } = await pipeline.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

/** What `locator` shows, as pixels (the page is drawn one pixel to the point in these tests). */
const shownPixels = async (locator: Locator) => decode(await locator.screenshot());

export interface Found {
  /** Where the picture's square starts in the element, in points. */
  x: number;
  y: number;
  /** How far the shown pixels are from the file's, 0 to 255 a channel on average. */
  difference: number;
}

/**
 * Where inside `locator` the picture `file` shows, drawn as table pictures are: scaled to fit a
 * `size` square, clipped to corners of `radius`. Only the picture's opaque pixels are compared,
 * so what stands behind it does not matter; the best place wins.
 */
async function findPicture(
  locator: Locator,
  file: string,
  size: number,
  radius = 0,
): Promise<Found> {
  const shown = await shownPixels(locator);
  const picture = await decode(file, {
    width: size,
    height: size,
    fit: 'contain',
    background: { r: 0, g: 0, b: 0, alpha: 0 },
  });
  // The pixels of the picture that are opaque and inside its corners (less one pixel of edge).
  const compared: number[] = [];
  const inner = Math.max(radius - 1, 0);
  for (let y = 1; y < size - 1; y++) {
    for (let x = 1; x < size - 1; x++) {
      const cx = Math.min(Math.max(x + 0.5, radius), size - radius);
      const cy = Math.min(Math.max(y + 0.5, radius), size - radius);
      if (radius > 0 && Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > inner) continue;
      if (picture.data[(y * size + x) * 4 + 3]! >= 250) compared.push(y * size + x);
    }
  }
  if (compared.length === 0) throw new Error(`${file} has no opaque pixel to look for`);
  let best: Found = { x: -1, y: -1, difference: Infinity };
  for (let top = 0; top + size <= shown.height; top++) {
    for (let left = 0; left + size <= shown.width; left++) {
      let sum = 0;
      for (const at of compared) {
        const from = at * 4;
        const to = ((top + Math.floor(at / size)) * shown.width + left + (at % size)) * 4;
        for (let channel = 0; channel < 3; channel++) {
          sum += Math.abs(picture.data[from + channel]! - shown.data[to + channel]!);
        }
        if (sum >= best.difference * compared.length * 3) break;
      }
      const difference = sum / (compared.length * 3);
      if (difference < best.difference) best = { x: left, y: top, difference };
    }
  }
  return best;
}

// Two drawings of the same file by different scalers differ by a few levels a channel; another
// picture, or the same one at another size or place, differs by tens.
const SAME_PICTURE = 15;

/**
 * Waits until `locator` shows the picture `file` as `findPicture` looks for it, as a reader waits
 * for a picture to arrive, and gives where it stands.
 */
export async function expectPicture(
  locator: Locator,
  file: string,
  size: number,
  radius = 0,
): Promise<Found> {
  let found: Found | undefined;
  await expect
    .poll(async () => (found = await findPicture(locator, file, size, radius)).difference, {
      message: `${path.basename(file)} shown at ${size} points`,
    })
    .toBeLessThan(SAME_PICTURE);
  return found!;
}

/** Whether `locator`'s inside, `inset` points from its edges, is drawn in a single colour. */
export async function isBlank(locator: Locator, inset = 0): Promise<boolean> {
  const shown = await shownPixels(locator);
  const first = shown.data.subarray(
    (inset * shown.width + inset) * 4,
    (inset * shown.width + inset) * 4 + 3,
  );
  for (let y = inset; y < shown.height - inset; y++) {
    for (let x = inset; x < shown.width - inset; x++) {
      const at = (y * shown.width + x) * 4;
      for (let channel = 0; channel < 3; channel++) {
        if (Math.abs(shown.data[at + channel]! - first[channel]!) > 8) return false;
      }
    }
  }
  return true;
}

/**
 * How far the screenshot `shot` is from the picture `file` scaled to its whole size with `fit`, 0
 * to 255 a channel on average over every pixel.
 */
async function differenceFromFit(
  shot: Buffer,
  file: string,
  fit: 'cover' | 'contain' | 'fill',
): Promise<number> {
  const shown = await decode(shot);
  const expected = await decode(file, {
    width: shown.width,
    height: shown.height,
    fit,
    position: 'centre',
    background: { r: 0, g: 0, b: 0, alpha: 1 },
  });
  let sum = 0;
  for (let at = 0; at < shown.data.length; at += 4) {
    for (let channel = 0; channel < 3; channel++) {
      sum += Math.abs(shown.data[at + channel]! - expected.data[at + channel]!);
    }
  }
  return sum / ((shown.data.length / 4) * 3);
}

// Two scalers drawing the same picture over a whole window differ by less than a level a channel;
// the picture stretched to the window instead differs by a few, and one merely fitted inside it by
// tens.
export const SAME_DRAWING = 1;

/**
 * How far the window, with everything but the screen's background hidden, is from the background
 * picture scaled to cover the window, centred.
 */
export async function backgroundOffCover(page: Page): Promise<number> {
  const only = await page.addStyleTag({
    content:
      '* { visibility: hidden !important; } [data-testid="screen-background"], [data-testid="screen-background"] * { visibility: visible !important; }',
  });
  const shot = await page.screenshot();
  await only.evaluate((element) => (element as HTMLElement).remove());
  return differenceFromFit(shot, asset('icons/homeBackground.png'), 'cover');
}
