// @ts-check
const { checkCatalogue, checkText, findDuplicates } = require('./rules');

// checkText takes a key, a text, the family of the text and an optional language, and returns
// separate errors and warnings. The first test looks only at errors, the second only at warnings.
describe('checkText', () => {
  it.each([
    [
      'conditionDescription',
      'Use <b>Lavender</b> on the neck at night, diluted in a spoon of carrier oil for comfort.',
      ['holds "<" or ">"'],
    ],
    ['conditionDescription', 'qva.acneDescription1', ['is a key path']],
    ['label', 'TODO write this', ['is a placeholder']],
    [
      'conditionDescription',
      'Aplique todo el aceite portador en la espalda, con movimientos lentos, antes de dormir.',
      [],
    ],
    ['conditionDirections', 'NA', []],
  ])('%s %j gives errors %j', (family, text, expected) => {
    // The key is a dummy, since no expectation here depends on it.
    const { errors } = checkText('k', text, family);
    // Each error is swapped for the expected beginning it starts with, so a row needs only the
    // stable part of the message. An error that matches nothing stays whole, which makes the
    // comparison fail and prints its full text. Number and order still count: two errors with the
    // same beginning would become two entries against one.
    expect(errors.map((e) => expected.find((x) => e.startsWith(x)) ?? e)).toEqual(expected);
  });

  it('warns about form, not about placeholders that are allowed', () => {
    // Exactly one warning is expected, so a short text must not set off a second form check as
    // well.
    expect(checkText('k', 'Too short.', 'conditionDescription').warnings).toHaveLength(1);
    // The comma alone separates items for the count: "Calming,Soothing, Warm" counts as 3, where
    // splitting on ", " would give 2. The missing space is then reported by its own warning, after
    // the one about the count.
    expect(checkText('k', 'Calming,Soothing, Warm', 'properties').warnings).toEqual([
      'lists 3 properties; 4–10 expected',
      'has an item not separated by ", "',
    ]);
    // "N/A" is far shorter than a normal text, yet an allowed placeholder must not draw the length
    // warning that "Too short." gets above.
    expect(checkText('k', 'N/A', 'conditionDirections').warnings).toEqual([]);
    // A translation may run longer than its English text.
    const long = 'x'.repeat(400);
    // The same 400 characters are checked twice with only the language changed, so the differing
    // results can come from nothing but the language.
    expect(checkText('k', long, 'conditionDescription', 'en').warnings).toHaveLength(1);
    expect(checkText('k', long, 'conditionDescription', 'es').warnings).toEqual([]);
  });
});

describe('findDuplicates', () => {
  it('finds identical texts and texts with one word changed, but not short names', () => {
    // "a" and "c" are identical, and "b" differs from both by one word (Lavender or Peppermint).
    // "d" and "e" are the same short name, and "f" resembles none of the others.
    const { exact, near } = findDuplicates([
      ['a', 'Apply two drops of Lavender to the back of the neck.'],
      ['b', 'Apply two drops of Peppermint to the back of the neck.'],
      ['c', 'Apply two drops of Lavender to the back of the neck.'],
      ['d', 'Acne'],
      ['e', 'Acne'],
      ['f', 'Breathe the steam of one drop of Eucalyptus slowly.'],
    ]);
    // Keys are grouped by identical text, in input order. Short names do count here: the two
    // "Acne" entries form a group.
    expect(exact).toEqual([
      ['a', 'c'],
      ['d', 'e'],
    ]);
    // "b" is one word away from "c" too, but only the pair with "a" is listed. A set of identical
    // texts is represented by its first key, so one changed word is not reported once for each
    // copy.
    expect(near).toEqual([['a', 'b']]);
  });
});

describe('checkCatalogue', () => {
  // Maps each key that must be found in a catalogue to its family, using the same family names as
  // checkText. Both tests below share this map and only read it, so their different results come
  // from the language and the catalogue passed in.
  const lookedUp = new Map([
    ['acne', 'conditionName'],
    ['tonsillitisDirections', 'conditionDirections'],
    ['keloidDescription3', 'conditionDescription'],
  ]);

  it('counts what English lacks or leaves empty as broken', () => {
    // The three keys show three outcomes: "acne" is present but empty, "tonsillitisDirections"
    // holds an allowed placeholder, and "keloidDescription3" is absent.
    const report = checkCatalogue('en', { acne: '', tonsillitisDirections: 'NA' }, lookedUp);
    expect(report.missing).toEqual(['keloidDescription3']);
    // An empty text is an error and not a missing key, so each broken key turns up in one list
    // only.
    expect(report.errors).toEqual([['acne', 'is empty']]);
  });

  it('lets Spanish keep its deliberate empty text and its one English fallback', () => {
    // Here "tonsillitisDirections" is empty and "keloidDescription3" is absent again. The absence
    // that English reports as missing is accepted for Spanish, and so is this empty text.
    const report = checkCatalogue('es', { acne: 'Acné', tonsillitisDirections: '' }, lookedUp);
    expect(report.missing).toEqual([]);
    expect(report.errors).toEqual([]);
  });
});

describe('catalogue files and entries that are not texts', () => {
  const { catalogueEntries } = require('./rules');

  // Rows give a title, the parsed JSON value, the entries expected back and the problems as key
  // and message beginning. Entries are null when there is no usable qva group: it is absent, it is
  // a list, or the whole value is not an object. An extra group beside a good qva is reported
  // without losing the qva entries. Problems with the value as a whole use "(file)" as their key.
  it.each([
    [
      'a group other than qva',
      { other: { a: 'A' } },
      null,
      [
        ['other', 'is a group other than'],
        ['qva', 'is missing'],
      ],
    ],
    [
      'an extra group beside qva',
      { qva: { a: 'A' }, extra: {} },
      { a: 'A' },
      [['extra', 'is a group other than']],
    ],
    ['qva holding a list', { qva: ['A'] }, null, [['qva', 'is a list, not a group']]],
    ['a file holding a number', 5, null, [['(file)', 'is a number']]],
    ['a file holding null', null, null, [['(file)', 'is null']]],
    ['a sound file', { qva: { a: 'A' } }, { a: 'A' }, []],
  ])('%s', (_, parsed, entries, problems) => {
    const result = catalogueEntries(parsed);
    expect(result.entries).toEqual(entries);
    // Each problem names its key, and its message begins as expected.
    const shown = result.problems.map(([key, message], i) => [
      key,
      problems[i] && message.startsWith(problems[i][1]) ? problems[i][1] : message,
    ]);
    // The list is built from the actual problems, so an extra, absent or reordered one breaks the
    // equality. For an extra one there is no expected row at that index; the guard above then
    // keeps its full message instead of throwing, and the failure shows what was found.
    expect(shown).toEqual(problems);
  });

  it('reports every entry that is not a string by key, and checks the rest without crashing', () => {
    // The key "spare" is left out on purpose of this map: a value of the wrong type must be
    // reported even when its key is not looked up.
    const lookedUp = new Map([
      ['count', 'organList'],
      ['nothing', 'conditionDescription'],
      ['nested', 'label'],
      ['fine', 'conditionDescription'],
    ]);
    // One value of each wrong kind, then a good text. In JavaScript typeof gives "object" for null
    // and for arrays as well as for plain objects, so the three separate messages below need their
    // own tests in the checker.
    const catalogue = {
      count: 5,
      nothing: null,
      nested: { en: 'Acne' },
      spare: [1],
      fine: 'Lavender in a teaspoon of carrier oil on the back of the neck at bedtime, for a calm end to the day.',
    };
    const report = checkCatalogue('en', catalogue, lookedUp);
    // Errors come in the order of the catalogue's keys, and the list is compared whole, so the
    // good text must add nothing.
    expect(report.errors).toEqual([
      ['count', 'is a number, not a text; the app shows it as missing'],
      ['nothing', 'is null, not a text; the app shows it as missing'],
      ['nested', 'is an object, not a text; the app shows it as missing'],
      ['spare', 'is a list, not a text; the app shows it as missing'],
    ]);
    // A key whose value has the wrong type is present, so it must not be counted a second time as
    // missing, even though the message says the app shows it that way.
    expect(report.missing).toEqual([]);
    expect(report.warnings).toEqual([]);
  });
});

describe('checkPages', () => {
  // checkPages returns an object with one list of faults for each rule, each fault being a pair of
  // catalogue key and message. The tests below read one rule at a time by its name.
  const { checkPages } = require('./rules');

  // A tiny guide: a few oils, a step that holds two of them, and five protocols.
  const oils = [
    'winterGreen',
    'birch',
    'lemon',
    'lemongrass',
    'peppermint',
    'eucalyptus',
    'lemonEucalyptus',
    'rosemary',
    'clarySage',
    'lavender',
    'digestiveBlend',
  ].map((oilName) => ({ oilName }));
  // Several names contain another: "Lemon" is in "Lemongrass" and "Lemon Eucalyptus", "limón" is
  // in "Hierba de limón", and "citron" is in "citronné". The longer name has to win, or Lemongrass
  // on the chest would wrongly count as a citrus oil; its row expects 0. Keep such pairs when
  // changing the list. "wintergreenBirch" is a protocol step and not an entry in the oils table,
  // but it needs a name too.
  const names = {
    en: {
      winterGreen: 'Wintergreen',
      birch: 'Birch',
      lemon: 'Lemon',
      lemongrass: 'Lemongrass',
      peppermint: 'Peppermint',
      eucalyptus: 'Eucalyptus',
      lemonEucalyptus: 'Lemon Eucalyptus',
      rosemary: 'Rosemary',
      clarySage: 'Clary Sage',
      lavender: 'Lavender',
      digestiveBlend: 'Digestive Blend',
      wintergreenBirch: 'Wintergreen/Birch',
      osteoApp: 'Osteo',
      neurologicalApp: 'Neurological',
      hormoneBalance: 'Hormonal Balance',
      basicApp: 'Basic',
      digestiveApp: 'Digestive',
    },
    es: {
      winterGreen: 'Gaulteria',
      birch: 'Abedul',
      lemon: 'Limón',
      lemongrass: 'Hierba de limón',
      peppermint: 'Menta',
      eucalyptus: 'Eucalipto',
      lemonEucalyptus: 'Eucalipto limón',
      rosemary: 'Romero',
      clarySage: 'Salvia esclarea',
      lavender: 'Lavanda',
      digestiveBlend: 'Mezcla digestiva',
      wintergreenBirch: 'Gaulteria/Abedul',
      osteoApp: 'Osteo',
      neurologicalApp: 'Neurológica',
      hormoneBalance: 'Equilibrio hormonal',
      basicApp: 'Básica',
      digestiveApp: 'Digestiva',
    },
    fr: {
      winterGreen: 'Gaulthérie',
      birch: 'Bouleau',
      lemon: 'Citron',
      lemongrass: 'Lemongrass',
      peppermint: 'Menthe poivrée',
      eucalyptus: 'Eucalyptus',
      lemonEucalyptus: 'Eucalyptus citronné',
      rosemary: 'Romarin',
      clarySage: 'Sauge sclarée',
      lavender: 'Lavande',
      digestiveBlend: 'Mélange digestif',
      wintergreenBirch: 'Gaulthérie/Bouleau',
      osteoApp: 'Ostéo',
      neurologicalApp: 'Neurologique',
      hormoneBalance: 'Équilibre hormonal',
      basicApp: 'Basique',
      digestiveApp: 'Digestive',
    },
  };
  /**
   * @param {string} applicationName
   * @param {string[]} steps
   * @param {string[]} possibleCondition
   */
  const protocol = (applicationName, steps, possibleCondition) => ({
    applicationName,
    steps: steps.map((description) => ({ description })),
    possibleCondition,
  });
  /** @type {import('./rules').Tables['applications']} */
  const applications = [
    { id: 'forward' },
    protocol('osteoApp', ['carrierOil', 'wintergreenBirch', 'lavender'], ['page']),
    protocol('neurologicalApp', ['carrierOil', 'rosemary', 'lavender'], ['insomnia']),
    protocol('hormoneBalance', ['carrierOil', 'clarySage'], ['pms']),
    protocol('basicApp', ['lavender', 'peppermint'], ['colds']),
    protocol('digestiveApp', ['carrierOil', 'lemon'], ['colds']),
  ];

  /**
   * The faults of one page (`page`, its English name `title`) holding these texts.
   * @param {'en' | 'es' | 'fr'} language
   * @param {string} title
   * @param {string[]} texts
   * @param {Record<string, string>} bodySystem
   */
  function faultsOf(language, title, texts, bodySystem = {}) {
    // Keys are numbered from 1 in the order of the texts, so the second text becomes
    // "pageDescription2", and a fault can be traced to its text by key.
    const keys = texts.map((_, i) => `pageDescription${i + 1}`);
    /** @type {Record<string, string>} */
    const catalogue = { ...names[language], page: title, insomnia: 'Insomnia' };
    texts.forEach((text, i) => (catalogue[keys[i]] = text));
    // Added last, so these entries can extend the catalogue with lists and further names, and
    // would replace an entry with the same key.
    Object.assign(catalogue, bodySystem);
    // "page" is the condition under test, and the Osteo protocol lists it, so a page may say that
    // the guide suggests Osteo. Neurological lists only insomnia, so the same sentence with that
    // name gives one guideClaims fault. The steps matter as well: a text that names only the Osteo
    // protocol still brings in Wintergreen through "wintergreenBirch". The body system row is left
    // out when no lists are given, because its three keys would then have no text.
    const tables = {
      conditions: [
        { name: 'page', description: keys, conditionDirections: '' },
        { name: 'insomnia', description: [], conditionDirections: '' },
      ],
      bodySystems: Object.keys(bodySystem).length
        ? [
            {
              systemName: 'x',
              possibleAssociateCondition: 'conditions',
              relatedSingles: 'singles',
              relatedBlends: 'blends',
            },
          ]
        : [],
      applications,
      oils,
    };
    // Only the page's own texts are registered as descriptions; the oil and protocol names are in
    // the catalogue but not in this map.
    const lookedUp = new Map(keys.map((key) => [key, 'conditionDescription']));
    // The title stays English for every language, as in the Spanish and French rows titled
    // "Headache". Some rules depend on it: the Hormonal Balance sentence gives 1 on "PMS" and 0 on
    // "Prostate Problems", and Rosemary matters on "Epilepsy" but not on "Insomnia".
    const english = { ...catalogue, page: title };
    return checkPages(language, catalogue, lookedUp, tables, english);
  }

  // Names all four groups: blood thinners, aspirin, pregnancy and children. A row that mentions
  // blood thinners alone while suggesting Osteo still expects 1. This caution is passed as a
  // second text, which shows that it may stand in another text of the same page.
  const fullCaution =
    'Skip it if you take blood thinners or are sensitive to aspirin, during pregnancy, and for children.';

  // Neighbouring rows differ in one feature, to pin where a rule stops. Lemon rubbed on the chest
  // gives 1, the same with a line about the sun gives 0, and Lemon that is only diffused while
  // Lavender goes on the skin gives 0, so the oil and the skin must belong together. Advice to
  // avoid an oil is not use of it. One text can give several hits: "Túmbese y limpie con un
  // bastoncillo." counts 2 for wording. When a rule changes, add both a row that hits and a close
  // one that does not.
  it.each([
    // rule, language, page title, texts, hits expected
    [
      'wintergreenCaution',
      'en',
      'Kyphosis',
      ['Wintergreen in carrier oil on the upper back may feel warming.'],
      1,
    ],
    ['wintergreenCaution', 'en', 'Kyphosis', ['The Osteo protocol suits the spine.'], 1],
    [
      'wintergreenCaution',
      'en',
      'Kyphosis',
      ['Wintergreen/Birch over carrier oil may feel warming.'],
      1,
    ],
    [
      'wintergreenCaution',
      'en',
      'Kyphosis',
      ['The Osteo protocol suits the spine.', fullCaution],
      0,
    ],
    [
      'wintergreenCaution',
      'en',
      'Kyphosis',
      ['The Osteo protocol suits the spine; skip Wintergreen with blood thinners.'],
      1,
    ],
    [
      'wintergreenCaution',
      'en',
      'Aneurysm',
      ['Wintergreen and Birch are best avoided if you take blood thinners.'],
      0,
    ],
    ['wintergreenCaution', 'es', 'Kyphosis', ['El protocolo Osteo conviene a la columna.'], 1],
    [
      'wintergreenCaution',
      'es',
      'Kyphosis',
      [
        'La aplicación Osteo conviene a la columna. Omítala si toma anticoagulantes o es sensible a la aspirina, durante el embarazo y en niños.',
      ],
      0,
    ],
    ['wintergreenCaution', 'fr', 'Kyphosis', ['L’application Ostéo convient au dos.'], 1],
    ['citrusSun', 'en', 'Cough', ['By day, rub a diluted drop of Lemon onto the chest.'], 1],
    [
      'citrusSun',
      'en',
      'Cough',
      [
        'Rub a diluted drop of Lemon onto the chest, and keep that skin out of the sun for 12 hours.',
      ],
      0,
    ],
    [
      'citrusSun',
      'en',
      'Cough',
      ['Diffuse Lemon in the morning, and massage Lavender in carrier oil into the chest.'],
      0,
    ],
    ['citrusSun', 'en', 'Cough', ['Lemongrass in carrier oil on the chest feels warming.'], 0],
    ['citrusSun', 'en', 'Cough', ['Citrus oils such as Lemon make skin sensitive to sunlight.'], 0],
    ['citrusSun', 'es', 'Cough', ['Frote una gota diluida de Limón sobre el pecho.'], 1],
    ['citrusSun', 'es', 'Cough', ['La Hierba de limón en aceite portador sobre el pecho.'], 0],
    ['citrusSun', 'fr', 'Cough', ['Frictionnez la poitrine avec une goutte diluée de Citron.'], 1],
    ['childFace', 'en', 'Headache', ['Peppermint diluted on the temples may feel cooling.'], 1],
    [
      'childFace',
      'en',
      'Headache',
      ['Peppermint diluted on the temples may feel cooling. Never use it on children under 6.'],
      0,
    ],
    ['childFace', 'en', 'Croup', ['Eucalyptus on the chest, diluted, for children.'], 1],
    [
      'childFace',
      'en',
      'Croup',
      ['Eucalyptus in a bedroom diffuser; for children, choose Lavender.'],
      0,
    ],
    ['childFace', 'en', 'Sore Muscles', ['Eucalyptus on the chest, diluted.'], 0],
    [
      'childFace',
      'en',
      'Croup',
      ['Lemon Eucalyptus on the chest of children.', 'Use it from 3 years of age only.'],
      0,
    ],
    ['childFace', 'es', 'Headache', ['La Menta diluida en las sienes.'], 1],
    [
      'childFace',
      'fr',
      'Headache',
      ['La Menthe poivrée diluée sur les tempes. Jamais chez les enfants de moins de 6 ans.'],
      0,
    ],
    [
      'rosemarySeizures',
      'en',
      'Epilepsy',
      ['The Neurological protocol is used with this condition in the guide.'],
      1,
    ],
    ['rosemarySeizures', 'en', 'Seizures', ['Rosemary in carrier oil on the neck.'], 1],
    [
      'rosemarySeizures',
      'en',
      'Epilepsy',
      ['No Rosemary, Eucalyptus or Fennel.', 'Avoid Rosemary.'],
      0,
    ],
    ['rosemarySeizures', 'en', 'Insomnia', ['The Neurological protocol suits restless nights.'], 0],
    [
      'rosemarySeizures',
      'fr',
      'Epilepsy',
      ['N’utilisez ni Romarin, ni Eucalyptus.', 'L’application Neurologique convient.'],
      1,
    ],
    ['clarySagePregnancy', 'en', 'PMS', ['The Hormonal Balance protocol suits the cycle.'], 1],
    [
      'clarySagePregnancy',
      'en',
      'PMS',
      ['Clary Sage over the lower tummy.', 'Avoid it during pregnancy.'],
      0,
    ],
    [
      'clarySagePregnancy',
      'en',
      'Prostate Problems',
      ['The Hormonal Balance protocol may suit.'],
      0,
    ],
    [
      'clarySagePregnancy',
      'es',
      'PMS',
      ['La aplicación Equilibrio hormonal conviene al ciclo. No la use durante el embarazo.'],
      0,
    ],
    [
      'guideClaims',
      'en',
      'Kyphosis',
      ['The Neurological protocol is the application this guide suggests.'],
      1,
    ],
    [
      'guideClaims',
      'en',
      'Kyphosis',
      ['The Osteo protocol is the application this guide suggests.'],
      0,
    ],
    ['guideClaims', 'en', 'Kyphosis', ['The Neurological protocol may suit restless nights.'], 0],
    [
      'guideClaims',
      'en',
      'Kyphosis',
      [
        'The Osteo protocol is listed for kyphosis, and the Neurological protocol may suit restless nights.',
      ],
      0,
    ],
    [
      'guideClaims',
      'en',
      'Kyphosis',
      [
        'The Osteo protocol may suit stiffness; the Neurological protocol is listed for it in this guide.',
      ],
      1,
    ],
    [
      'guideClaims',
      'en',
      'Kyphosis',
      ['The Osteo or Neurological protocol is the routine this guide suggests.'],
      1,
    ],
    [
      'guideClaims',
      'en',
      'Kyphosis',
      ['The Neurological protocol lists insomnia among its conditions.'],
      0,
    ],
    [
      'guideClaims',
      'en',
      'Kyphosis',
      ['Digestive Blend on the tummy is what this guide suggests.'],
      0,
    ],
    [
      'guideClaims',
      'es',
      'Kyphosis',
      ['En la guía, la aplicación Neurológica se usa para esta afección.'],
      1,
    ],
    [
      'guideClaims',
      'fr',
      'Kyphosis',
      ['Le guide associe l’application Neurologique à cette affection.'],
      1,
    ],
    ['neatDrops', 'en', 'Kyphosis', ['Let 3 drops fall along the spine.'], 1],
    ['neatDrops', 'en', 'Kyphosis', ['Let 1 drop fall onto the carrier oil along the spine.'], 0],
    ['neatDrops', 'en', 'Kyphosis', ['Never apply undiluted oils.'], 0],
    ['neatDrops', 'en', 'Kyphosis', ['Use 3 to 4 drops of each oil along the spine.'], 1],
    ['neatDrops', 'fr', 'Kyphosis', ['Laissez tomber 3 gouttes le long de la colonne.'], 1],
    [
      'protocolFrequency',
      'en',
      'Colds',
      ['Apply the Basic application once a day until you feel better.'],
      1,
    ],
    [
      'protocolFrequency',
      'en',
      'Colds',
      ['A daily foot massage with Lavender; the Basic application once a week.'],
      0,
    ],
    ['protocolFrequency', 'es', 'Colds', ['La aplicación Básica una vez al día.'], 1],
    ['agreement', 'es', 'Colds', ['El protocolo Básica y el protocolo Osteo.'], 1],
    [
      'agreement',
      'es',
      'Colds',
      ['La aplicación Digestiva es una rutina tranquila, y la Mezcla digestiva también.'],
      0,
    ],
    [
      'agreement',
      'es',
      'Colds',
      ['Evite los aceites muy calientes.', 'Un baño con agua muy caliente no conviene.'],
      1,
    ],
    ['agreement', 'fr', 'Colds', ['Le protocole Digestive et l’application Basique.'], 1],
    ['wording', 'es', 'Colds', ['Túmbese y limpie con un bastoncillo.'], 2],
    ['wording', 'es', 'Colds', ['Bajo una manta, el picor de la escayola cede.'], 3],
    ['wording', 'es', 'Colds', ['Bajo una cobija, la comezón del yeso cede.'], 0],
    ['wording', 'es', 'Colds', ['Acuéstese y limpie con un hisopo; todo el aceite.'], 0],
    ['wording', 'fr', 'Colds', ['Les conditions de la peau.'], 1],
    ['wording', 'fr', 'Colds', ['Les affections de la peau.'], 0],
    [
      'wording',
      'es',
      'Colds',
      [
        'El Clavo es dermocáustico: nunca sobre la piel desnuda.',
        'Figura en la lista para el asma.',
      ],
      3,
    ],
    [
      'wording',
      'fr',
      'Colds',
      [
        'Le Thym, dermocaustique, ne reçoit qu’une goutte.',
        'La liste de l’application Basique comprend le rhume.',
      ],
      3,
    ],
    [
      'wording',
      'fr',
      'Colds',
      ['Le Thym, une huile chauffante, s’utilise à raison d’une seule goutte.'],
      0,
    ],
  ])('%s (%s) on "%s": %j gives %i', (rule, language, title, texts, hits) => {
    // Only the named rule is counted, so a text may break other rules without failing its row. A
    // rule with no hits must still return an empty list, because toHaveLength(0) fails on
    // undefined. The cast is for the type checker, which sees the language in the table as a plain
    // string.
    expect(faultsOf(/** @type {'en' | 'es' | 'fr'} */ (language), title, texts)[rule]).toHaveLength(
      hits,
    );
  });

  it('quotes the key and the phrase in its message', () => {
    // The harmless first text makes the fault fall on the second key, so a checker that blamed the
    // page's first text would be caught.
    const faults = faultsOf('en', 'Cough', [
      'Sleep well.',
      'By day, rub a diluted drop of Lemon onto the chest.',
    ]);
    // Compared in full, unlike the table above, which only counts. Any change to the wording of
    // this message has to be made here too.
    expect(faults.citrusSun).toEqual([
      [
        'pageDescription2',
        'puts "Lemon" on the skin with no line to keep it out of the sun for 12 hours: "By day, rub a diluted drop of Lemon onto the chest."',
      ],
    ]);
  });

  it('holds list names to the titles and oil names of the same language', () => {
    // The three lists are held to different names. "conditions" is checked against page titles,
    // here Kyphosis and Insomnia, so "Stomach Ache" fails. "singles" and "blends" are checked
    // against oil names: "Lemon Grass" fails because the catalogue spells it "Lemongrass".
    // "Clementine" passes through its catalogue entry, although the oils table does not have it.
    const faults = faultsOf('en', 'Kyphosis', [], {
      conditions: 'Kyphosis, Insomnia, Stomach Ache',
      singles: 'Lavender, Clementine, Lemon Eucalyptus, Lemon Grass',
      blends: 'Digestive Blend',
      clementine: 'Clementine',
    });
    // Each fault carries the key of the list and quotes the one name that failed, so the valid
    // names beside it and the whole "blends" list leave no trace.
    expect(faults.listNames).toEqual([
      ['conditions', 'lists "Stomach Ache", which is the name of no condition page'],
      ['singles', 'lists "Lemon Grass", which is the name of no oil'],
    ]);
  });
});
