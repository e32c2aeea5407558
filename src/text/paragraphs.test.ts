import { catalogueFixture } from '@/testing/catalogueFixture';

import { commasToParagraphs, keysAsParagraphs } from './paragraphs';

describe('commasToParagraphs', () => {
  it.each([
    // The blank after a comma opens the next paragraph; nothing is trimmed.
    ['Aneurysm, Angina', 'Aneurysm\n\n Angina'],
    ['Anxiety,Stress', 'Anxiety\n\nStress'],
    ['a, b,c,', 'a\n\n b\n\nc\n\n'],
    ['Heart attack', 'Heart attack'],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(commasToParagraphs(text)).toBe(expected);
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
