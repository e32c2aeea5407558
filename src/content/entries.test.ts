/*
 * Checks the directory that turns a name written in one language into the entry it stands for.
 * Directories are built from the shipped catalogues and the app's own tables, so a changed
 * translation or key can fail these cases.
 */
import { bodySystemTable, conditionTable, oilTable } from '@/data/tables';
import { shippedCatalogues } from '@/i18n/catalogues';
import type { Translate } from '@/i18n/translate';
import { lookUp } from '@/testing/catalogueFixture';

import { buildEntryDirectory, entriesFor } from '@/content/entries';

/**
 * Fixes the language first, leaving the key-only function a directory is built with.
 */
const lookUpIn =
  (language: string): Translate =>
  (key) =>
    lookUp(shippedCatalogues(), language, key);

describe('the entries a list may name', () => {
  it.each([
    ['en', 'condition', 'High Blood Pressure', 'highBloodPressure'],
    ['es', 'condition', 'Presión Arterial Alta', 'highBloodPressure'],
    ['fr', 'oil', 'Lavande', 'lavender'],
    ['es', 'protocol', 'Introducción #1', '860301257b5d2822c6aa3244'],
    ['en', 'bodySystem', 'Cardiovascular', 'cardiovascular'],
    // Case and outer blanks do not matter; the kind does.
    ['en', 'oil', '  lavender ', 'lavender'],
    ['en', 'condition', 'Lavender', undefined],
    ['en', 'oil', 'Lavender oil', undefined],
    ['es', 'oil', 'Lavender', undefined],
  ] as const)('in %s the %s named %j is %j', (language, kind, name, key) => {
    // A name without an entry gives undefined, which the last three rows expect: wrong kind, extra
    // word, another language's name.
    expect(buildEntryDirectory(language, lookUpIn(language)).byName(kind, name)?.key).toBe(key);
  });

  it('hands on the rows the lists open with', () => {
    const entries = buildEntryDirectory('es', lookUpIn('es'));
    const oil = oilTable.find((row) => row.oilName === 'peppermint')!;
    // Oils and conditions carry their translated name beside the table's fields, so they are
    // compared by content.
    expect(entries.byKey('oil', 'peppermint')?.item).toEqual({
      ...oil,
      translatedOilName: 'Menta',
    });
    const condition = conditionTable.find((row) => row.name === 'acne')!;
    expect(entries.byKey('condition', 'acne')?.item).toEqual({
      ...condition,
      translatedConditionName: 'Acné',
    });
    // A body system's item is the table's own row, the same object.
    expect(entries.byKey('bodySystem', 'immune')?.item).toBe(
      bodySystemTable.find((row) => row.systemName === 'immune'),
    );
    expect(entries.byKey('condition', 'noSuchCondition')).toBeUndefined();
  });

  it('keeps one directory per language', () => {
    // Each call passes a new lookup function, yet the same directory comes back: the language
    // decides what is reused.
    expect(entriesFor('fr', lookUpIn('fr'))).toBe(entriesFor('fr', lookUpIn('fr')));
    expect(entriesFor('fr', lookUpIn('fr'))).not.toBe(entriesFor('en', lookUpIn('en')));
  });
});
