// @ts-check
const { distance, unknownNames } = require('./names');

// A tiny guide: three oils, a blend, a protocol, a carrier-oil step and one page in each language.
const tables = {
  oils: [
    { oilName: 'lavender' },
    { oilName: 'teaTree' },
    { oilName: 'lime' },
    { oilName: 'calmingBlend' },
    { oilName: 'birch' },
    { oilName: 'winterGreen' },
  ],
  applications: [
    {
      applicationName: 'osteoApp',
      steps: [{ description: 'lavender' }, { description: 'carrierOil' }],
    },
  ],
};
const names = {
  en: {
    lavender: 'Lavender',
    teaTree: 'Tea Tree',
    lime: 'Lime',
    calmingBlend: 'Calming Blend',
    osteoApp: 'Osteo',
    carrierOil: 'Carrier Oil',
    cuts: 'Cuts',
    birch: 'Birch',
    winterGreen: 'Wintergreen',
  },
  es: {
    lavender: 'Lavanda',
    teaTree: 'Árbol del té',
    lime: 'Lima',
    calmingBlend: 'Mezcla calmante',
    osteoApp: 'Osteo',
    carrierOil: 'Aceite portador',
    cuts: 'Cortes',
  },
  fr: {
    lavender: 'Lavande',
    teaTree: 'Arbre à thé',
    lime: 'Citron vert',
    calmingBlend: 'Mélange calmant',
    osteoApp: 'Ostéo',
    carrierOil: 'Huile végétale',
    cuts: 'Coupures',
  },
};
const lookedUp = new Map([
  ...Object.keys(names.en).map(
    (key) => /** @type {[string, string]} */ ([key, key === 'cuts' ? 'conditionName' : 'name']),
  ),
  ['page', 'conditionDescription'],
  ['other', 'conditionDirections'],
]);

/** The messages for one page text, beside an everyday text that uses some words in lower case. */
function faults(/** @type {'en' | 'es' | 'fr'} */ language, /** @type {string} */ text) {
  const everyday = {
    en: 'Rest, then time and each step with carrier oil; no rush.',
    es: 'Descanse; cada paso con aceite portador, sin prisa.',
    fr: 'Reposez-vous ; chaque étape avec de l’huile végétale, sans hâte.',
  }[language];
  const catalogue = { ...names[language], page: text, other: everyday };
  return unknownNames(language, catalogue, lookedUp, tables).map(([, message]) => message);
}

describe('names that match no oil or protocol', () => {
  it.each([
    // Clean texts: names as written, everyday words opening a sentence, the carrier oil.
    ['en', 'Rest. Time helps. Each night, 2 drops of Lavender or Tea Tree in Carrier Oil.', []],
    ['en', 'Diffuse Calming Blend; the Osteo protocol weekly. Lime, not Lemon, on Cuts.', []],
    ['en', 'Lavender’s scent; 1 drop of Birch/Wintergreen, on the back.', []],
    ['es', '2 gotas de Lavanda o de Árbol del té en aceite portador.', []],
    ['fr', 'Diffusez du Mélange calmant ; 1 goutte de Lavande dans de l’huile végétale.', []],
    // Where an oil stands: a near miss, or a name of nothing, with the nearest name if any.
    [
      'en',
      'Rub 2 drops of Lavendar on the feet.',
      ['writes "Lavendar", 1 letter from the name "Lavender"'],
    ],
    [
      'en',
      'Diffuse Jasmine at night.',
      ['"Diffuse Jasmine": "Jasmine" is the name of no oil or protocol'],
    ],
    ['es', '1 gota de la Lavnda.', ['writes "Lavnda", 1 letter from the name "Lavanda"']],
    [
      'fr',
      'Quelques gouttes d’Arbre a thé.',
      ['writes "Arbre a thé", 1 letter from the name "Arbre à thé"'],
    ],
    // Misspelt or miscased anywhere.
    ['en', 'Lavendr calms.', ['writes "Lavendr", 1 letter from the name "Lavender"']],
    [
      'en',
      'Calming Blnd suits.',
      ['writes "Calming Blnd", 1 letter from the name "Calming Blend"'],
    ],
    ['en', 'Try the tea tree.', ['writes "tea tree"; the name is written "Tea Tree"']],
    [
      'es',
      'La Mezcla Calmante y el árbol del té.',
      [
        'writes "Mezcla Calmante", 1 letter from the name "Mezcla calmante"',
        'writes "árbol del té"; the name is written "Árbol del té"',
      ],
    ],
    [
      'fr',
      'Du Mélange calmnt.',
      ['writes "Mélange calmnt", 1 letter from the name "Mélange calmant"'],
    ],
    // Short names are too close to everyday words to guess at: "Lima" is one letter from "Lime".
    ['en', 'Lima beans.', []],
  ])('%s: %j', (language, text, expected) => {
    expect(faults(/** @type {'en' | 'es' | 'fr'} */ (language), text)).toEqual(expected);
  });

  it('reports a name once per text however often it stands there', () => {
    expect(faults('en', 'Lavendar at night. Lavendar by day.')).toHaveLength(1);
  });
});

describe('distance', () => {
  it.each([
    ['Lavender', 'Lavender', 0],
    ['Lavendar', 'Lavender', 1],
    ['Lavnder', 'Lavender', 1],
    ['tensión', 'tension', 1],
    ['Peppermint', 'Spearmint', 3],
  ])('from %j to %j is %i (3 meaning beyond two)', (a, b, expected) => {
    expect(distance(a, b)).toBe(expected);
  });
});
