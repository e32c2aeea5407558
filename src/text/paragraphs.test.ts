import { catalogueFixture } from '@/testing/catalogueFixture';

import { commaItems, keysAsParagraphs } from './paragraphs';

describe('a list kept in one text', () => {
  it.each([
    // Each item starts flush, whatever blanks stood around its commas.
    ['Aneurysm, Angina', ['Aneurysm', 'Angina']],
    ['Anxiety,Stress', ['Anxiety', 'Stress']],
    ['a,  b ,c,', ['a', 'b', 'c', '']],
    ['Heart attack', ['Heart attack']],
    ['', ['']],
  ])('%j has the items %j', (text, expected) => {
    expect(commaItems(text)).toEqual(expected);
  });
});

describe('keysAsParagraphs', () => {
  const { translateIn } = catalogueFixture({
    en: { immune: 'Immune', respiratory: 'Respiratory', cold: 'Cold', blank: '' },
    es: { immune: 'Inmune' },
  });

  it.each([
    ['en', ['immune', 'respiratory', 'cold'], 'Immune\n\nRespiratory\n\nCold'],
    ['en', ['immune'], 'Immune'],
    ['en', [], ''],
    ['en', ['unknownSystem', 'immune'], 'qva.unknownSystem\n\nImmune'],
    // An empty text still takes its paragraph; a text missing in Spanish shows in English.
    ['en', ['blank', 'cold'], '\n\nCold'],
    ['es', ['immune', 'cold'], 'Inmune\n\nCold'],
  ])('in %s, %j shows as %j', (language, keys, expected) => {
    expect(keysAsParagraphs(keys, translateIn(language))).toBe(expected);
  });
});
