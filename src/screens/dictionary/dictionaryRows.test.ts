/*
 * Checks how oil rows are named, sorted and searched, using four made-up oils and two small
 * catalogues. `rowsIn` joins the three inputs of `buildOilRows`: the frozen table, a translate
 * function and a comparison for a locale. The search tests filter those same rows and read the
 * result back as keys, so each expected list is in the order of the sorted names.
 */
import type { OilRecord } from '@/data/types';
import { catalogueFixture } from '@/testing/catalogueFixture';

import { buildOilRows, matchesOilSearch } from './dictionaryRows';

/**
 * The Spanish name of yarrow is present but empty, and the tests expect it to stay empty instead
 * of falling back to English.
 */
const { translateIn } = catalogueFixture({
  en: { basil: 'Basil', teaTree: 'Tea Tree', wildOrange: 'Wild Orange', yarrow: 'Yarrow' },
  es: {
    basil: 'Albahaca',
    teaTree: 'Árbol del té',
    wildOrange: 'Naranja silvestre',
    yarrow: '',
  },
});

/**
 * Builds a complete record in which the fields the tests do not look at are mere filler; the key
 * sets the name and the picture.
 */
const oil = (oilName: string): OilRecord => ({
  icon: `${oilName}-picture`,
  oilName,
  oilIcon: ['a', 't'],
  color: '#82BC21',
  bodySystems: ['immune'],
  properties: `${oilName}Props`,
  substitutions: ['lemon'],
});

// Table order, as the oil table keeps it: by key.
const table: readonly OilRecord[] = Object.freeze(
  ['basil', 'teaTree', 'wildOrange', 'yarrow'].map((name) => Object.freeze(oil(name))),
);

/**
 * Gives 0 as soon as either name is missing or empty. Such a row ties with every other one, so its
 * place depends on where the table had it.
 */
function collatorOf(locale: string) {
  const collator = new Intl.Collator(locale);
  return (a: string | undefined, b: string | undefined) => (a && b ? collator.compare(a, b) : 0);
}

const rowsIn = (language: string, locale: string) =>
  buildOilRows(table, translateIn(language), collatorOf(locale));

describe('buildOilRows', () => {
  // The table and its records are frozen, so a write into them would throw in strict-mode code.
  // The last check also shows that no record gained the translated name.
  it('copies every row, adds its name in the active language and leaves the table as it was', () => {
    const rows = rowsIn('en', 'en-US');
    expect(rows.map((row) => row.translatedOilName)).toEqual([
      'Basil',
      'Tea Tree',
      'Wild Orange',
      'Yarrow',
    ]);
    expect(rows[0]).toEqual({ ...table[0], translatedOilName: 'Basil' });
    expect(rows[0]).not.toBe(table[0]);
    expect(table.map((row) => 'translatedOilName' in row)).toEqual([false, false, false, false]);
  });

  it('sorts by the Spanish names with the collation, an accented capital among its letter', () => {
    // The table order happens to be the Spanish order as well, so what this guards against is a
    // plain comparison by character code, which would put "Á" after "N".
    const names = rowsIn('es', 'es-MX').map((row) => row.translatedOilName);
    const collator = new Intl.Collator('es-MX');
    // What the platform's collation gives, not a hard-coded order: only the empty name, which
    // compares equal to everything, is left where the table put it.
    expect(collator.compare('Árbol del té', 'Albahaca')).toBeGreaterThan(0);
    expect(collator.compare('Árbol del té', 'Naranja silvestre')).toBeLessThan(0);
    expect(names).toEqual(['Albahaca', 'Árbol del té', 'Naranja silvestre', '']);
  });

  it('keeps the table order of rows whose names compare equal', () => {
    const same = catalogueFixture({ en: { basil: 'Same', teaTree: 'Same' } });
    // The rows go in against the order of their keys, teaTree before basil, so a hidden tie-break
    // by key would turn them round and fail.
    const rows = buildOilRows(
      [oil('teaTree'), oil('basil')],
      same.translateIn('en'),
      collatorOf('en'),
    );
    expect(rows.map((row) => row.oilName)).toEqual(['teaTree', 'basil']);
  });
});

describe('matchesOilSearch', () => {
  const english = rowsIn('en', 'en-US');
  const spanish = rowsIn('es', 'es-MX');
  // Returns keys, not names, so one notation serves both languages.
  const shown = (rows: typeof english, search: string) =>
    rows.filter((row) => matchesOilSearch(row, search)).map((row) => row.oilName);

  // The text may stand anywhere in the name: "r" is in Tea Tree, Wild Orange and Yarrow but not in
  // Basil. "tea " fits because a blank follows "Tea", while "tree " does not because the name ends
  // there.
  it.each([
    ['', ['basil', 'teaTree', 'wildOrange', 'yarrow']],
    ['tree', ['teaTree']],
    ['TREE', ['teaTree']],
    ['tEa T', ['teaTree']],
    ['a', ['basil', 'teaTree', 'wildOrange', 'yarrow']],
    ['r', ['teaTree', 'wildOrange', 'yarrow']],
    // Blanks count as typed: a trailing blank is part of the text, a leading one too.
    ['tea ', ['teaTree']],
    ['tree ', []],
    [' orange', ['wildOrange']],
    ['x', []],
  ])('English, %j shows %j', (search, expected) => {
    expect(shown(english, search)).toEqual(expected);
  });

  // Lower-casing turns "ÁRBOL" into "árbol", which the name holds, but "arbol" differs from it in
  // its first letter. The key `teaTree` finds nothing, although the row carries it.
  it.each([
    // Only the names of the active language count, never keys or other languages.
    ['Tea Tree', []],
    ['teaTree', []],
    ['ÁRBOL', ['teaTree']],
    ['árbol', ['teaTree']],
    // Accents are not folded.
    ['arbol', []],
    ['té', ['teaTree']],
  ])('Spanish, %j shows %j', (search, expected) => {
    expect(shown(spanish, search)).toEqual(expected);
  });
});
