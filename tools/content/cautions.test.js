// @ts-check
const { cautionTable, checkCautions, oilsOf } = require('./cautions');
/**
 * readTables parses the JSON under src/data from disk, so the test that calls it depends on the
 * real tables and can fail after an edit to the data alone.
 */
const { readTables } = require('./keys');

describe('cautionTable', () => {
  // The `forward` row has neither applicationName nor steps, so building the table must cope with
  // rows that are no protocol. The steps also name keys with no row in `oils`, such as carrierOil
  // and wildOrange.
  const tables = {
    oils: ['protectiveBlend', 'lavender', 'peppermint', 'digestiveBlend'].map((oilName) => ({
      oilName,
    })),
    applications: [
      { id: 'forward' },
      {
        applicationName: 'calmApp',
        steps: [{ description: 'lavender' }, { description: 'carrierOil' }],
      },
      {
        applicationName: 'brainApp',
        steps: [{ description: 'rosemaryThyme' }, { description: 'wildOrange' }],
      },
    ],
  };
  // Built once while the describe body runs, before any test starts. The tests share it, so they
  // must only read it.
  const table = cautionTable(tables);

  it('resolves a blend through the oils it holds', () => {
    // Sorting a copy keeps the order of the set out of the expectation. An oil missing from the
    // map becomes an empty list through `?? []` and fails here as a plain mismatch, not as a
    // thrown error.
    expect([...(table.oils.get('protectiveBlend') ?? [])].sort()).toEqual(['pregnancy', 'warming']);
    expect([...(table.oils.get('digestiveBlend') ?? [])].sort()).toEqual(['pregnancy', 'under6']);
    expect([...(table.oils.get('lavender') ?? [])]).toEqual([]);
  });

  it('gives a protocol every caution of every step, and the under-6 rule of all protocols', () => {
    // Neither lavender nor carrierOil brings under6, so this one comes from being a protocol at
    // all.
    expect([...(table.protocols.get('calmApp')?.cautions ?? [])]).toEqual(['under6']);
    const brain = table.protocols.get('brainApp');
    // The union over both steps plus the under6 of every protocol. The expected list must stay in
    // alphabetical order, because the actual one is sorted.
    expect([...(brain?.cautions ?? [])].sort()).toEqual([
      'epilepsy',
      'pregnancy',
      'sun',
      'under6',
      'warming',
    ]);
    // `carriers` leads from a caution back to the step that brings it. The pair is kept under its
    // whole step key, rosemaryThyme, and wildOrange is not listed because it brings no epilepsy
    // caution.
    expect([...(brain?.carriers.get('epilepsy') ?? [])]).toEqual(['rosemaryThyme']);
  });

  it('knows the oils of every step of the shipped protocols', () => {
    /** @type {import('./rules').Tables} */
    const shipped = readTables();
    // carrierOil is let through by hand, since a step may name it as calmApp does above.
    const known = new Set([...shipped.oils.map((row) => row.oilName), 'carrierOil']);
    // Rows without steps add nothing. Each step description goes through oilsOf first, because one
    // step can stand for more than one oil.
    const unknown = shipped.applications
      .flatMap((row) => row.steps ?? [])
      .flatMap((step) => oilsOf(step.description))
      .filter((oil) => !known.has(oil));
    // Comparing the list itself with an empty one makes a failure print the offending keys.
    expect(unknown).toEqual([]);
  });
});

describe('checkCautions', () => {
  // A tiny guide: a calm oil, a mint, a citrus, a warming oil, a blend that holds Fennel, and two
  // protocols, one of them with a Rosemary/Thyme step.
  const oilKeys = ['lavender', 'peppermint', 'lemon', 'clove', 'ginger', 'digestiveBlend'];
  // Each language needs the same keys. The pair has a name of its own and one for each half,
  // because the instructions text below names Rosemary and Thyme separately. Fennel has no entry,
  // so the texts that mention it use a word that is no name in this catalogue.
  const names = {
    en: {
      lavender: 'Lavender',
      peppermint: 'Peppermint',
      lemon: 'Lemon',
      clove: 'Clove',
      ginger: 'Ginger',
      digestiveBlend: 'Digestive Blend',
      rosemaryThyme: 'Rosemary/Thyme',
      rosemary: 'Rosemary',
      thyme: 'Thyme',
      calmApp: 'Calm',
      brainApp: 'Neurological',
    },
    es: {
      lavender: 'Lavanda',
      peppermint: 'Menta',
      lemon: 'Limón',
      clove: 'Clavo',
      ginger: 'Jengibre',
      digestiveBlend: 'Mezcla digestiva',
      rosemaryThyme: 'Romero/Tomillo',
      rosemary: 'Romero',
      thyme: 'Tomillo',
      calmApp: 'Calma',
      brainApp: 'Neurológica',
    },
    fr: {
      lavender: 'Lavande',
      peppermint: 'Menthe poivrée',
      lemon: 'Citron',
      clove: 'Clou de girofle',
      ginger: 'Gingembre',
      digestiveBlend: 'Mélange digestif',
      rosemaryThyme: 'Romarin/Thym',
      rosemary: 'Romarin',
      thyme: 'Thym',
      calmApp: 'Calme',
      brainApp: 'Neurologique',
    },
  };
  const applications = [
    { applicationName: 'calmApp', steps: [{ description: 'lavender' }] },
    { applicationName: 'brainApp', steps: [{ description: 'rosemaryThyme' }] },
  ];

  /**
   * The problems of one condition page holding these texts, with an instructions page that says
   * every protocol caution by name unless `instructions` is given.
   * @param {'en' | 'es' | 'fr'} language
   * @param {string[]} texts
   * @param {{ instructions?: string, properties?: Record<string, string> }} [extra]
   */
  function problemsOf(language, texts, extra = {}) {
    // Keys count from 1, so two texts become pageDescription1 and pageDescription2 on the same
    // page.
    const keys = texts.map((_, i) => `pageDescription${i + 1}`);
    // These defaults must meet every demand on the instructions page in their language: pregnancy,
    // epilepsy, under 6 and the warming oil. If one were dropped, the tests that expect no
    // problems at all would fail for a reason unrelated to their own text.
    const sentTo = {
      en: 'In pregnancy or with epilepsy, skip Rosemary. Children under 6 get no full protocol. Thyme gets 1 drop only and is not for children.',
      es: 'En el embarazo o con epilepsia, evite el Romero. Los menores de 6 años no reciben protocolos. El Tomillo: 1 gota, nunca en niños.',
      fr: 'Pendant la grossesse ou en cas d’épilepsie, évitez le Romarin. Pas de protocole pour les enfants de moins de 6 ans. Le Thym : 1 goutte, jamais pour les enfants.',
    };
    /** @type {Record<string, string>} */
    const catalogue = {
      ...names[language],
      page: 'Page',
      help: language === 'en' ? 'See your doctor if it lasts.' : 'Médico o médecin.',
      instructionsText: extra.instructions ?? sentTo[language],
      ...extra.properties,
    };
    texts.forEach((text, i) => (catalogue[keys[i]] = text));
    // The `help` key closes the description so that the page meets the rule on when to see a
    // doctor. Oils get a properties key, such as lavenderProps, only when the test supplies those
    // texts, which leaves oil entries out of the other tests.
    const tables = {
      conditions: [{ name: 'page', description: [...keys, 'help'], conditionDirections: '' }],
      bodySystems: [],
      applications,
      oils: oilKeys.map((oilName) => ({
        oilName,
        ...(extra.properties ? { properties: `${oilName}Props` } : {}),
      })),
    };
    // The last argument lists the keys that make up the instructions page; tests that pass an
    // empty list have no such page.
    return checkCautions(language, catalogue, tables, { instructions: ['instructionsText'] });
  }

  // The last two rows do hold the caution word, but in a sentence about Fennel that is cut off
  // from the named blend or protocol by another sentence. A matching word somewhere on the page is
  // therefore not enough.
  it.each(
    /** @type {['en' | 'es' | 'fr', string, string][]} */ ([
      ['en', 'Digestive Blend rubbed on the belly may ease cramps.', 'the pregnancy line'],
      ['es', 'La Mezcla digestiva en el vientre alivia los cólicos.', 'the pregnancy line'],
      ['fr', 'Le Mélange digestif sur le ventre apaise les crampes.', 'the pregnancy line'],
      ['en', 'The Neurological protocol may suit.', 'the epilepsy line'],
      ['es', 'La aplicación Neurológica puede convenir.', 'the epilepsy line'],
      ['fr', 'L’application Neurologique peut convenir.', 'the epilepsy line'],
      ['en', 'Peppermint on the chest may feel fresh.', 'the line for children under 6'],
      ['en', 'Lemon massaged into the hands feels bright.', 'the 12-hour sun line'],
      ['fr', 'Le Citron massé sur les mains.', 'the 12-hour sun line'],
      ['en', 'For babies, Lavender on the feet may soothe.', 'no oils for babies under three'],
      ['es', 'Para bebés, Lavanda en los pies.', 'no oils for babies under three'],
      ['en', 'Clove, in a tablespoon of carrier oil, along the jaw.', 'the warming-oil line'],
      [
        'en',
        'Digestive Blend on the belly, away from the face of a child under 6. Rest after meals. Skip Fennel in pregnancy.',
        'no sentence gives it the pregnancy line',
      ],
      [
        'fr',
        'L’application Neurologique peut convenir. Reposez-vous ensuite. Évitez le Fenouil en cas d’épilepsie.',
        'no sentence gives it the epilepsy line',
      ],
    ]),
  )('%s: %j lacks %s', (language, text, lacking) => {
    const problems = problemsOf(language, [text]);
    // Joining the messages lets a case pass when its text breaks other rules too, in whatever
    // order they are reported.
    expect(problems.map(([, message]) => message).join('\n')).toContain(lacking);
  });

  // "Skip it" in the sentence after the name counts as that oil's caution. The Peppermint row
  // shows that an oil the text tells the reader to avoid needs no caution line.
  it.each(
    /** @type {['en' | 'es' | 'fr', string][]} */ ([
      [
        'en',
        'Digestive Blend, diluted, rubbed on the belly for a few days. Skip it in pregnancy, and keep it away from the face of a child under 6.',
      ],
      [
        'es',
        'Mezcla digestiva diluida en el vientre durante unos días. Evítela en el embarazo y lejos de la cara de los menores de 6 años.',
      ],
      [
        'fr',
        'Le Mélange digestif dilué sur le ventre pendant quelques jours. Évitez-le pendant la grossesse et loin du visage des enfants de moins de 6 ans.',
      ],
      ['en', 'Avoid Peppermint here; Lavender may suit instead.'],
      ['en', '1 drop of Clove, a warming oil, in a tablespoon of carrier oil, for adults only.'],
    ]),
  )('%s: %j carries what it names', (language, text) => {
    // An empty list is stricter than a missing message: the texts must pass every rule, including
    // those on amounts and frequency.
    expect(problemsOf(language, [text])).toEqual([]);
  });

  // The name and its caution sit in two separate texts of one page. The other half of the title
  // rests on the Peppermint case above, where the instructions text speaks of children under 6 and
  // the page still lacks the line.
  it('counts a caution said anywhere on the page, but only on that page', () => {
    expect(
      problemsOf('en', ['Peppermint on the chest may feel fresh.', 'Not for a child under 6.']),
    ).toEqual([]);
  });

  it('leaves the child and pregnancy lines out where no child or pregnant reader follows', () => {
    // Only the condition's name changes between calls, so any difference in the result comes from
    // it. The help sentence is part of the text to keep that rule quiet.
    const page = (/** @type {string} */ name) =>
      checkCautions(
        'en',
        {
          a: 'Digestive Blend on the belly. See your doctor if it lasts.',
          digestiveBlend: 'Digestive Blend',
        },
        {
          conditions: [{ name, description: ['a'], conditionDirections: '' }],
          bodySystems: [],
          applications: [],
          oils: [{ oilName: 'digestiveBlend' }],
        },
        { instructions: [] },
      ).map(([, message]) => message);
    expect(page('prostate')).toEqual([]);
    // Menopause drops the child line but keeps the pregnancy line, prostate drops both, and
    // bloating, an ordinary page, is asked for both.
    expect(page('menopause')).toEqual(['names "Digestive Blend" but lacks the pregnancy line']);
    expect(page('bloating')).toHaveLength(2);
  });

  it('asks a condition page to say when to get help', () => {
    const keys = ['a'];
    const problems = checkCautions(
      'en',
      { a: 'Lavender on the wrists may feel calming.', lavender: 'Lavender' },
      {
        conditions: [{ name: 'page', description: keys, conditionDirections: '' }],
        bodySystems: [],
        applications: [],
        oils: [{ oilName: 'lavender' }],
      },
      { instructions: [] },
    );
    // Lavender carries no caution, so the missing help line is the sole problem, reported under
    // the page's description key.
    expect(problems).toEqual([['a', 'never says when to see a doctor or get help']]);
  });

  it('asks the instructions page to name each protocol caution by the protocol or its oil', () => {
    // This text covers under 6, and pregnancy by way of the oil Rosemary. Epilepsy and the warming
    // oil are left unsaid.
    const problems = problemsOf('en', ['Lavender may help.'], {
      instructions: 'Children under 6 get no full protocol. Avoid Rosemary in pregnancy.',
    });
    // The key appears twice because each missing caution is its own problem. calmApp is absent,
    // since its one caution, under6, is covered.
    expect(problems.map(([key]) => key).sort()).toEqual(['brainApp', 'brainApp']);
    // Accepts the two messages in either order; `[\s\S]` is needed to match across the newline
    // that joins them.
    expect(problems.map(([, m]) => m).join('\n')).toMatch(
      /epilepsy[\s\S]*warming|warming[\s\S]*epilepsy/,
    );
  });

  it('holds an oil entry to its own cautions', () => {
    // Lemon and Clove pass because their entries state their cautions. Ginger may say "Warming"
    // without the 1-drop line, as it is not held to the warming-oil rule. Digestive Blend states
    // pregnancy but not under 6.
    const problems = problemsOf('en', ['Lavender may help.'], {
      properties: {
        lavenderProps: 'Calming, Soothing, Gentle, Restful',
        peppermintProps: 'Cooling, Fresh, Clarifying, Sharp',
        lemonProps: 'Bright, Fresh, Cleansing, Keep skin out of the sun for 12 hours after use',
        cloveProps: 'Spicy, Warming, Strong, 1 drop only over carrier oil, Not for children',
        gingerProps: 'Warming, Settling, Spicy, Rooting',
        digestiveBlendProps: 'Settling, Soothing, Not in pregnancy, Warm',
      },
    });
    // The order matters to toEqual and follows oilKeys, where peppermint comes before
    // digestiveBlend.
    expect(problems).toEqual([
      ['peppermintProps', 'lacks the line for children under 6 for Peppermint'],
      ['digestiveBlendProps', 'lacks the line for children under 6 for Digestive Blend'],
    ]);
  });

  // Amounts are judged with their carrier: 1 drop of Clove fails in a teaspoon, yet passes in a
  // tablespoon in the table above. For a child, 2 drops of Lavender in a teaspoon fail because
  // half is 1 drop. The Ginger and Jengibre rows use the accepted term, but for an oil that is not
  // a warming one.
  it.each(
    /** @type {['en' | 'es' | 'fr', string, string][]} */ ([
      ['en', '1 drop of Clove in a teaspoon of carrier oil, adults only.', 'a warming oil'],
      [
        'es',
        '1 gota de Clavo en una cucharadita de aceite portador, solo adultos.',
        'a warming oil',
      ],
      [
        'fr',
        '1 goutte de Clou de girofle dans une cuillère à café d’huile végétale, adultes seulement.',
        'a warming oil',
      ],
      ['en', 'For children, 2 drops of Lavender in a teaspoon of carrier oil.', 'half is 1 drop'],
      ['en', 'Lavender massaged into the neck twice a day.', 'with no end'],
      ['es', 'Lavanda masajeada en el cuello dos veces al día.', 'with no end'],
      ['fr', 'Lavande massée sur le cou deux fois par jour.', 'with no end'],
      ['en', 'Lavender massaged into the neck twice a day for several weeks.', 'weeks or months'],
      ['en', 'Lavender and Clove are hot oils, so dilute them.', 'hot oils'],
      ['en', 'Warming oils such as Ginger feel cosy on cold feet.', 'calls "Ginger" a warming oil'],
      ['es', 'El Clavo es un aceite cálido: 1 sola gota, nunca en niños.', 'efecto calorífico'],
      [
        'fr',
        'Le Clou de girofle, une huile chaude, jamais pour les enfants.',
        'huiles chauffantes',
      ],
      [
        'es',
        'Los aceites de efecto calorífico como el Jengibre dan calor a los pies.',
        'calls "Jengibre" a warming oil',
      ],
    ]),
  )('%s: %j breaks the rule (%s)', (language, text, fault) => {
    const messages = problemsOf(language, [text]).map(([, m]) => m);
    expect(messages.join('\n')).toContain(fault);
  });

  // Near twins of the failing rows: 1 drop in 2 teaspoons stays within a child's half, and "for a
  // few days" gives daily use its end. Diffusing every evening passes with no end given, unlike
  // massage twice a day.
  it.each(
    /** @type {['en' | 'es' | 'fr', string][]} */ ([
      [
        'en',
        'For children of 6 and over, 1 drop of Lavender in 2 teaspoons of carrier oil, under 6 none.',
      ],
      ['en', 'Lavender massaged into the neck once or twice a day for a few days.'],
      ['es', 'Lavanda en el cuello una o dos veces al día durante unos días.'],
      ['fr', 'Lavande sur le cou une ou deux fois par jour pendant quelques jours.'],
      ['en', 'Diffuse Lavender every evening.'],
    ]),
  )('%s: %j keeps the guide’s amounts and frequency', (language, text) => {
    expect(problemsOf(language, [text])).toEqual([]);
  });
});
