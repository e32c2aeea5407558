/*
 * Checks the sheet arithmetic without drawing anything: the rules are parsed back into
 * percentages, and tileFor is asked directly which pictures may use a tile.
 */
import { oilRowSheet } from '@/data/oilRowSheet';
import { oilTable } from '@/data/tables';

import { tileFor, tileRules } from './RowPicture.web';

/** Each tile id with the place its rule gives it, as two numbers. */
function places(rules: string[]): Map<string, [number, number]> {
  const found = new Map<string, [number, number]>();
  for (const rule of rules) {
    // The shared first rule selects by prefix (^=), so it does not match and is left out of the
    // map.
    const match =
      /^\[data-row-picture="([^"]+)"\] \{ background-position: ([\d.]+)% ([\d.]+)%; \}$/.exec(rule);
    if (match) found.set(match[1]!, [Number(match[2]), Number(match[3])]);
  }
  return found;
}

describe('row pictures drawn from a sheet of tiles', () => {
  it('places each tile by its column and row, at any drawn size', () => {
    const rules = tileRules('/sheet.png', 10, 10, 94);
    expect(rules[0]).toBe(
      '[data-row-picture^="tile-"] { background-image: url("/sheet.png"); background-size: 1000% 1000%; }',
    );
    const found = places(rules);
    expect(found.size).toBe(94);
    // Tile 55 of ten columns sits in column 5, row 5, so each share is 5 / 9 of 100, about 55.56%.
    for (const [index, x, y] of [
      [0, 0, 0],
      [9, 100, 0],
      [10, 0, 100 / 9],
      [55, 500 / 9, 500 / 9],
      [93, 300 / 9, 100],
    ] as const) {
      const [gotX, gotY] = found.get(`tile-${index}`)!;
      expect(gotX).toBeCloseTo(x, 6);
      expect(gotY).toBeCloseTo(y, 6);
    }
  });

  it('keeps a sheet of one row at its top', () => {
    // With one row the divisor would be 0, so the vertical share is set to 0; tile 2 of three
    // columns gives 2 / 2, or 100%.
    expect(places(tileRules('/one.png', 3, 1, 3)).get('tile-2')).toEqual([100, 0]);
  });

  it('draws an oil picture from its own tile only while the tile is large enough', () => {
    const icon = oilTable[40]!.icon;
    const tile = `tile-${oilRowSheet.names.indexOf(icon)}`;
    // The limit is a third of the tile's side and is itself allowed, so 21 passing and 22 failing
    // hold that side to at least 63 and below 66.
    expect([20, 21, 22, 40].map((size) => tileFor(icon, size))).toEqual([
      tile,
      tile,
      undefined,
      undefined,
    ]);
    expect(tileFor('cardio.png', 20)).toBeUndefined();
    expect(tileFor(undefined, 20)).toBeUndefined();
  });
});
