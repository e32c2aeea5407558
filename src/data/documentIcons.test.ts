/*
 * Holds the icons embedded for documents to the packaged files they were made from, by hash, and
 * to the names the protocol steps use. A changed picture file fails until its embedded copy and
 * hash are made again.
 */
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import { documentIconUri, documentIcons } from './documentIcons';
import { lookupImage } from './ImageRegistry';
import { applicationTable } from './tables';
import { isProtocol } from './types';

const root = path.join(__dirname, '..', '..');

describe('documentIcons', () => {
  it.each(Object.entries(documentIcons))(
    '%s was made from its packaged file as it is now',
    (_, icon) => {
      const bytes = fs.readFileSync(path.join(root, icon.file));
      // Redrawn icons reach the documents through `npm run assets` (tools/docs/documentIcons.mjs).
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(icon.sha256);
      // Bytes 1 to 3 of a PNG file spell its name, after one byte that is not ASCII.
      const png = Buffer.from(icon.uri.replace(/^data:image\/png;base64,/, ''), 'base64');
      expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    },
  );

  it('has a picture for every usage icon a protocol step names, as the registry does', () => {
    const names = new Set(
      applicationTable.filter(isProtocol).flatMap((row) => row.steps.flatMap((step) => step.icons)),
    );
    expect(names.size).toBeGreaterThan(5);
    for (const name of names) {
      expect(lookupImage(name)).toBeDefined();
      expect(documentIconUri(name)).toMatch(/^data:image\/png;base64,/);
    }
  });

  it('draws a10 as a1 and has nothing under other names', () => {
    expect(documentIconUri('a10.png')).toBe(documentIconUri('a1.png'));
    // 'constructor' and '__proto__' exist on every plain object, so a bare property lookup would
    // return something for them.
    for (const name of ['a11.png', 'A1.png', 'a1', 'constructor', '__proto__', ''])
      expect(documentIconUri(name)).toBeUndefined();
  });
});
