/*
 * Checks the sheet of oil row pictures, one PNG made of equal tiles, against the oil table and the
 * image file.
 */
import fs from 'fs';
import path from 'path';

import { oilRowSheet } from './oilRowSheet';
import { oilTable } from './tables';

const sheetFile = path.join(__dirname, '..', '..', 'assets', 'icons', 'oil-rows.png');

describe('the sheet of oil row pictures', () => {
  it('holds one tile for every oil picture, in the oil table order (npm run assets writes it)', () => {
    // A set keeps first appearances in order, so a picture shared by several oils counts once.
    const pictures = [...new Set(oilTable.map((row) => row.icon))];
    expect(oilRowSheet.names).toEqual(pictures);
    // Rounds up for a last row that is partly filled: 10 pictures in 4 columns take 3 rows.
    expect(oilRowSheet.rows).toBe(Math.ceil(pictures.length / oilRowSheet.columns));
  });

  it('is a picture of exactly its columns and rows of tiles', () => {
    const png = fs.readFileSync(sheetFile);
    // The size a PNG gives in its header chunk, right after the signature.
    expect(png.subarray(12, 16).toString('latin1')).toBe('IHDR');
    // Width and height are big-endian 32-bit numbers at bytes 16 and 20, directly after the
    // chunk's type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
      oilRowSheet.columns * oilRowSheet.tile,
      oilRowSheet.rows * oilRowSheet.tile,
    ]);
  });
});
