/*
 * Tests the picture registry against the tables that name its pictures, the files on disk and its
 * own source text. The source is read as text because the file paths are needed to check that each
 * picture exists and is a PNG.
 */
import fs from 'fs';
import path from 'path';

import { ImageRegistry, lookupImage } from './ImageRegistry';
import { applicationTable, bodySystemTable, oilTable } from './tables';
import { isProtocol } from './types';

/**
 * Only `require` calls with a single-quoted literal path are matched; one written otherwise would
 * be missed and break the count of 142 below.
 */
const registrySource = fs.readFileSync(path.join(__dirname, 'ImageRegistry.ts'), 'utf8');
const requiredFiles = [...registrySource.matchAll(/require\('([^']+)'\)/g)].map((m) =>
  path.resolve(__dirname, m[1]!),
);
const oilIdentifier = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('lookupImage', () => {
  // Names match exactly: case, spaces, spelling and extension all count. The last four are
  // properties that plain objects inherit, which a bare `registry[name]` would find although
  // nobody registered them.
  it.each([
    ['a4.png', true],
    ['b10.png', true],
    ['b12.png', true],
    ['b22.png', true],
    ['b11.png', false],
    ['b14.png', false],
    ['Douglass-Fir', true],
    ['Douglas-Fir', false],
    ['douglass-fir', false],
    ['cardio.png', true],
    ['Cardio.png', false],
    ['cardio', false],
    [' cardio.png', false],
    ['cardio.png ', false],
    ['musculoskelatal.png', true],
    ['musculoskeletal.png', false],
    ['b9b429fc-adb6-4292-836d-fa1a4a9523d1', true],
    ['b9b429fc-adb6-4292-836d-fa1a4a9523d1.png', false],
    ['B9B429FC-ADB6-4292-836D-FA1A4A9523D1', false],
    ['t', true],
    ['T', false],
    ['t.png', false],
    ['', false],
    ['constructor', false],
    ['__proto__', false],
    ['toString', false],
    ['hasOwnProperty', false],
  ])('%j is registered: %s', (name, registered) => {
    expect(lookupImage(name) !== undefined).toBe(registered);
  });

  it('gives nothing for an absent name', () => {
    expect(lookupImage(undefined)).toBeUndefined();
  });

  it('gives a10 the very image of a1, and a4 one of its own', () => {
    expect(lookupImage('a10.png')).toBe(lookupImage('a1.png'));
    expect(lookupImage('a4.png')).not.toBe(lookupImage('a1.png'));
  });
});

describe('ImageRegistry', () => {
  // The difference of one is a10.png, which shares the picture of a1.png. A new picture raises
  // both numbers, a second name for an existing picture only the first.
  it('holds 143 names over 142 distinct images, and cannot be changed', () => {
    const names = Object.keys(ImageRegistry);
    expect(names).toHaveLength(143);
    expect(new Set(Object.values(ImageRegistry)).size).toBe(142);
    expect(Object.isFrozen(ImageRegistry)).toBe(true);
  });

  it('resolves every icon name that a table row holds', () => {
    const named = [
      ...bodySystemTable.map((row) => row.icon),
      ...applicationTable.flatMap((row) => ('icon' in row ? [row.icon] : [])),
      ...applicationTable.filter(isProtocol).flatMap((row) => row.steps.flatMap((s) => s.icons)),
      ...oilTable.map((row) => row.icon),
      // eucalyptus and rosemary hold one empty mark, which is meant to show nothing
      ...oilTable.flatMap((row) => row.oilIcon.filter((mark) => mark !== '')),
    ];
    // Guards the next line, which would pass on an empty list without having checked a name.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => lookupImage(name) === undefined)).toEqual([]);
  });

  it('holds an oil picture for exactly the identifiers that the oil table gives', () => {
    // One oil picture is registered under a name instead of an identifier, so the pattern alone
    // would miss it.
    const registeredOils = Object.keys(ImageRegistry).filter(
      (name) => oilIdentifier.test(name) || name === 'Douglass-Fir',
    );
    const tableOils = new Set(oilTable.map((row) => row.icon));
    // Sets ignore order but catch both directions: a picture without an oil, and an oil without a
    // picture.
    expect(new Set(registeredOils)).toEqual(tableOils);
    expect(registeredOils).toHaveLength(tableOils.size);
  });

  it('requires only PNG files that exist, one require per distinct image', () => {
    expect(requiredFiles).toHaveLength(142);
    // Checked before any file is opened, so that missing files are listed by path instead of the
    // read below throwing at the first.
    const missing = requiredFiles.filter((file) => !fs.existsSync(file));
    expect(missing).toEqual([]);
    // The first eight bytes are compared, so a file of another format that merely ends in .png is
    // caught.
    const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const notPng = requiredFiles.filter(
      (file) => !fs.readFileSync(file).subarray(0, 8).equals(pngSignature),
    );
    expect(notPng).toEqual([]);
  });
});
