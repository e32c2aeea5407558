/*
 * Covers how the condition list gets its rows and how a search narrows them. A fixed table goes
 * through `buildConditionRows` with a fixture translation and a collator, and the results are
 * compared by name. The search tests then run `matchesSearch` over rows built the same way, so
 * they also depend on the order the builder gives.
 */
import { catalogueFixture } from '@/testing/catalogueFixture';

import { buildConditionRows, matchesSearch, type ConditionEntry } from './conditionRows';

/**
 * The rows stand out of name order, so an unsorted result would fail. The two blank rows have no
 * text in either catalogue: their names become `qva.blankOne` and `qva.blankTwo`, which sort under
 * Q, between Eczema and Zeta.
 */
const table = [
  { name: 'zeta', description: ['zetaDescription1'], conditionDirections: 'zetaDirections' },
  { name: 'acneScars', description: ['a1', 'a2'], conditionDirections: 'acneScarsDirections' },
  { name: 'acne', description: ['acneDescription1'], conditionDirections: 'acneDirections' },
  { name: 'eczema', description: ['e1'], conditionDirections: 'eczemaDirections' },
  { name: 'blankOne', description: ['b1'], conditionDirections: 'b' },
  { name: 'blankTwo', description: ['b2'], conditionDirections: 'b' },
];
const { translateIn } = catalogueFixture({
  en: {
    zeta: 'Zeta',
    acneScars: 'Acne Scars',
    acne: 'Acne',
    eczema: 'Eczema',
    introduction: 'Introduction',
  },
  es: {
    acneScars: 'Cicatrices De Acné',
    acne: 'Acné',
    eczema: 'Éczema',
    zeta: 'Zeta Ñ',
    introduction: 'Introducción',
  },
});
const collator = new Intl.Collator('es');
/**
 * An empty or missing name compares equal to every other name, so the sort has no reason to move
 * it.
 */
const compare = (a?: string, b?: string) => (a && b ? collator.compare(a, b) : 0);
const rowsIn = (language: string) => buildConditionRows(table, translateIn(language), compare);
/**
 * The introduction row has no translated name, so its plain `name` stands in for it in the
 * expected lists.
 */
const names = (rows: ConditionEntry[]) =>
  rows.map((row) => ('translatedConditionName' in row ? row.translatedConditionName : row.name));

describe('buildConditionRows', () => {
  it('puts the introduction first and sorts copies by translated name, in each language', () => {
    expect(names(rowsIn('en'))).toEqual([
      'introduction',
      'Acne',
      'Acne Scars',
      'Eczema',
      'qva.blankOne',
      'qva.blankTwo',
      'Zeta',
    ]);
    // An accented capital sorts with its plain letter, not after Z.
    expect(names(rowsIn('es'))).toEqual([
      'introduction',
      'Acné',
      'Cicatrices De Acné',
      'Éczema',
      'qva.blankOne',
      'qva.blankTwo',
      'Zeta Ñ',
    ]);
  });

  it('copies the rows and leaves the table as it was', () => {
    const before = JSON.stringify(table);
    const rows = rowsIn('en');
    expect(JSON.stringify(table)).toBe(before);
    // `toContain` compares array items by identity, so an equal copy passes and the table's own
    // object would fail.
    expect(rows).not.toContain(table[0]);
    expect(rows.find((r) => r.name === 'acne')).toEqual({
      ...table[2],
      translatedConditionName: 'Acne',
    });
  });

  it('keeps table order for rows whose names compare equal', () => {
    // Every name is empty here, so each comparison gives 0 and the order rests on the sort being
    // stable. `slice(1)` skips the introduction row, which is put in front after sorting.
    const emptyNames = buildConditionRows(table, () => '', compare);
    expect(emptyNames.slice(1).map((r) => r.name)).toEqual(table.map((r) => r.name));
  });
});

describe('matchesSearch', () => {
  const byName = (rows: ConditionEntry[], search: string, label = 'Introduction') =>
    rows.filter((row) => matchesSearch(row, search, label)).map((row) => row.name);

  // Both sides are lower-cased but not trimmed or stripped of accents. "acne " with its blank is
  // found in "acne scars" but not in "acne", and "acne" is not found in "acné".
  it.each([
    ['en', 'ACNE', ['acne', 'acneScars']],
    ['en', 'acne ', ['acneScars']], // a trailing blank is not trimmed
    ['en', 'xyz', []],
    ['es', 'acné', ['acne', 'acneScars']],
    ['es', 'acne', []], // accents count
    ['es', 'ÉCZ', ['eczema']],
  ])('in %s, %j shows %j', (language, search, expected) => {
    // The introduction is taken out so that the expected lists speak of table rows alone; the next
    // test covers its label.
    expect(byName(rowsIn(language), search).filter((n) => n !== 'introduction')).toEqual(expected);
  });

  it('shows every row for an empty search and matches the introduction by its label', () => {
    const rows = rowsIn('en');
    expect(byName(rows, '')).toHaveLength(rows.length);
    expect(byName(rows, 'intro')).toEqual(['introduction']);
    expect(byName(rows, 'acne')).not.toContain('introduction');
  });
});
