// The tables are data that screens trust blindly: a lost, reordered or misspelt key shows up only as
// a key path on someone's phone. These cases check the rules the five tables must keep: how their
// keys are formed, that every key resolves and every reference names a row, and the rows the app
// fixes as given. They pin no list that adding an oil or a condition would change; the counts the
// guide ships with stand in one case per table, which such a change fails alone.
import enCatalogue from './catalogues/en.json';
import { applicationTable, bodySystemTable, conditionTable, faqTable, oilTable } from './tables';
import { isGuidance, isPage, isProtocol, type ProtocolRecord } from './types';

const en: Readonly<Record<string, string>> = enCatalogue.qva;
/**
 * Trims first because the multi-line lists open with a line break, which would otherwise give an
 * empty first word.
 */
const words = (text: string): string[] => text.trim().split(/\s+/);
/**
 * Tallies items by a derived key. `key` runs twice per item, so it must give the same answer both
 * times; a key that never occurs reads as undefined, not 0.
 */
const countBy = <T>(items: readonly T[], key: (item: T) => string | number) => {
  const counts = new Map<string | number, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
};

/**
 * Keeps duplicates and table order, so the uniqueness case can compare the size of a set with the
 * number of rows.
 */
const CONDITION_NAMES = conditionTable.map((row) => row.name);

const OIL_NAMES = oilTable.map((row) => row.oilName);

/**
 * The order is part of the rule: the body system table is compared with this list as a whole, and
 * the oils' sort order is derived from it.
 */
const BODY_SYSTEM_NAMES = words(`
  cardiovascular digestive emotionalAndLimbic endocrine immune integumentary musculoskeletal nervous
  respiratory urinary
`);

/**
 * Step keys that name two oils at once, with their English texts. The two orders of birch and
 * wintergreen are separate keys. The list serves both the check of step keys and the check of
 * names.
 */
const PAIR_STEPS: readonly [string, string][] = [
  ['turmericLemongrass', 'Turmeric/Lemongrass'],
  ['melissaArborvitae', 'Melissa/Arborvitae'],
  ['birchWintergreen', 'Birch/Wintergreen'],
  ['wintergreenBirch', 'Wintergreen/Birch'],
  ['rosemaryTeaTree', 'Rosemary/Tea Tree'],
  ['rosemaryThyme', 'Rosemary/Thyme'],
];

const protocols = applicationTable.filter(isProtocol);
// Condition keys that only the protocols' condition lists name.
const EXTRA_CONDITION_NAMES = [
  ...new Set(protocols.flatMap((row) => row.possibleCondition)),
].filter((key) => !CONDITION_NAMES.includes(key));
/**
 * A small letter first, then only letters and digits: `c2App` fits, `white fir` does not.
 */
const CAMEL_KEY = /^[a-z][a-zA-Z0-9]*$/;
/**
 * Row numbers count from 1 and include the three special rows at the top, so row 4 is
 * `applicationTable[3]`, the first protocol. Throwing names the row at fault and lets the type
 * narrow to a protocol.
 */
const protocolAt = (rowNumber: number): ProtocolRecord => {
  const row = applicationTable[rowNumber - 1];
  if (!row || !isProtocol(row)) throw new Error(`row ${rowNumber} is no protocol`);
  return row;
};
/**
 * Throws for an unknown name, so a case stops with that name instead of failing on a property of
 * undefined.
 */
const oilNamed = (name: string) => {
  const row = oilTable.find((oil) => oil.oilName === name);
  if (!row) throw new Error(`no oil ${name}`);
  return row;
};
/**
 * True when the keys run from 1 without a gap. For keys ending in 1, 2 and 4 it fails at the
 * third, where 3 is expected. The length test is needed because `every` is true for an empty list.
 */
const followsDescriptions = (name: string, keys: readonly string[]) =>
  keys.length > 0 && keys.every((key, i) => key === `${name}Description${i + 1}`);
const conditionNamed = (name: string) => {
  const row = conditionTable.find((condition) => condition.name === name);
  if (!row) throw new Error(`no condition ${name}`);
  return row;
};
/**
 * `numbered('uti', 2)` gives `utiDescription1` and `utiDescription2`. The stem is passed
 * separately from the row's name because some rows store their keys under another stem.
 */
const numbered = (stem: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${stem}Description${i + 1}`);

describe('condition table', () => {
  it('ships 261 rows naming 715 description keys: 69 rows one, 38 two, … 5 six', () => {
    expect(conditionTable).toHaveLength(261);
    expect(conditionTable.flatMap((row) => row.description)).toHaveLength(715);
    const perRow = countBy(conditionTable, (row) => row.description.length);
    // The six counts add up to the 261 rows, and weighted by their number of keys to the total
    // above: 69 + 76 + 231 + 204 + 105 + 30 = 715. Adding a condition means changing all of these
    // together.
    expect([1, 2, 3, 4, 5, 6].map((keys) => perRow.get(keys))).toEqual([69, 38, 77, 51, 21, 5]);
    // Rows that keep the naming rule for their descriptions, and for their directions.
    expect(
      conditionTable.filter((row) => followsDescriptions(row.name, row.description)),
    ).toHaveLength(239);
    // Ten rows fall outside the rule for directions: eight of those in `departures` and the two in
    // `directionsDepartures`, so 261 - 10 = 251. For the descriptions above it is all 22 entries
    // of `departures`, so 261 - 22 = 239.
    expect(
      conditionTable.filter((row) => row.conditionDirections === `${row.name}Directions`),
    ).toHaveLength(251);
  });

  it('names each row by its own lower-camel-case key', () => {
    expect(new Set(CONDITION_NAMES).size).toBe(conditionTable.length);
    expect(CONDITION_NAMES.filter((name) => !CAMEL_KEY.test(name))).toEqual([]);
  });

  it('gives every row exactly its three fields', () => {
    for (const row of conditionTable) {
      // Sorted before comparing, so the order of the fields is free here; the oil table's case
      // fixes it.
      expect(Object.keys(row).sort()).toEqual(['conditionDirections', 'description', 'name']);
    }
  });

  it('names one to six description keys in every row', () => {
    // Collects the names of the rows that break the limits, so that a failure lists them instead
    // of reporting only a count.
    expect(
      conditionTable
        .filter((row) => row.description.length < 1 || row.description.length > 6)
        .map((row) => row.name),
    ).toEqual([]);
  });

  it('gives no two rows, and no row twice, the same description or directions key', () => {
    // Flattening first lets one comparison catch a key used by two rows and a key repeated inside
    // one row.
    const descriptions = conditionTable.flatMap((row) => row.description);
    expect(new Set(descriptions).size).toBe(descriptions.length);
    expect(new Set(conditionTable.map((row) => row.conditionDirections)).size).toBe(
      conditionTable.length,
    );
  });

  // These eleven rows have a single description whose key ends without a number, while their
  // directions key keeps the rule.
  const unnumbered =
    words(`abscessTooth burns conjunctivitis copd cradleCap dandruff dehydration disdain
    eColi toothache warts`);
  // Holds the name, the exact description keys and the directions key of each row whose
  // descriptions leave the naming rule. The odd spellings are the stored ones and are compared
  // letter for letter, so an entry here and its table row have to change together.
  const departures: readonly [string, readonly string[], string][] = [
    ...unnumbered.map((name): [string, string[], string] => [
      name,
      [`${name}Description`],
      `${name}Directions`,
    ]),
    [
      'abuseAbuseTrauma',
      [
        'abuseAbuseTraumaDescription1',
        'abuseAbuseTraumaDescription2',
        'abuseAbuseTraumaDescription4',
      ],
      'abuseAbuseDirections',
    ],
    ['aches', ['achesDescription', 'achesDescription2', 'achesDescription3'], 'achesDirections'],
    [
      'addictions',
      ['addictionDescription1', 'addictionDescription2', 'addictionDescription3'],
      'addictionsDirections',
    ],
    ['addisionsDisease', numbered('addisonsDisease', 4), 'addisonsDiseaseDirections'],
    [
      'congenitalHeartDisease',
      numbered('congenitalHeartDissease', 5),
      'congenitalHeartDisseaseDirections',
    ],
    ['convulsion', ['convusionDescription'], 'convulsionDirections'],
    [
      'creutzfeldtJakobDisease',
      numbered('creutzfeldtjakobDisease', 3),
      'creutzfeldtjakobDiseaseDirections',
    ],
    ['earacheEarInfection', ['earacheEarInfectionsDescription1'], 'earacheEarInfectionsDirections'],
    ['epsteinBarrVirus', ['epsteinbarrVirusDescription1'], 'epsteinbarrVirusDirections'],
    ['heatstroke', ['heatStrokeDescription1', 'heatStrokeDescription2'], 'heatStrokeDirections'],
    ['urinaryTractInfection', numbered('uti', 5), 'utiDirections'],
  ];

  it.each(departures)('row %s holds its departing keys', (name, description, directions) => {
    expect(conditionNamed(name)).toEqual({ name, description, conditionDirections: directions });
  });

  // Rows whose descriptions keep the naming rule while the directions key does not. They stand
  // apart from `departures` because they need no list of description keys.
  const directionsDepartures: readonly [string, string][] = [
    ['mucus', 'mucesDirections'],
    ['viralInfectionsViralMeningitis', 'viralInfectionViralMeningitisDirections'],
  ];

  it.each(directionsDepartures)(
    'row %s departs only in its directions key %s',
    (name, directions) => {
      const row = conditionNamed(name);
      expect(row.conditionDirections).toBe(directions);
      // The expected length comes from the row itself, so this fixes how the keys are formed and
      // not how many there are.
      expect(row.description).toEqual(numbered(name, row.description.length));
    },
  );

  it('keeps the naming rule in every row that is not listed as departing from it', () => {
    // An entry may depart in its descriptions, its directions or both, so the two expected lists
    // are filtered separately. A row that breaks the rule without being listed makes the
    // comparison fail.
    const departingDescriptions = departures
      .filter(([name, keys]) => !followsDescriptions(name, keys))
      .map(([name]) => name);
    expect(
      conditionTable
        .filter((row) => !followsDescriptions(row.name, row.description))
        .map((row) => row.name)
        .sort(),
    ).toEqual(departingDescriptions.sort());
    // Leaves out the 14 entries whose directions key is regular, such as `aches` and `convulsion`.
    // The eight that remain and the two separate ones make ten.
    const departingDirections = [
      ...departures.filter(([name, , directions]) => directions !== `${name}Directions`),
      ...directionsDepartures,
    ].map(([name]) => name);
    expect(
      conditionTable
        .filter((row) => row.conditionDirections !== `${row.name}Directions`)
        .map((row) => row.name)
        .sort(),
    ).toEqual(departingDirections.sort());
  });

  // Rows that keep the rule, with their number of keys fixed: dropping the last description of one
  // would still leave a gapless run, which the general rule accepts.
  it.each([
    ['acne', numbered('acne', 4)],
    ['ageSpots', ['ageSpotsDescription1']],
    ['concussion', numbered('concussion', 4)],
    ['tonsillitis', numbered('tonsillitis', 3)],
    ['keloid', numbered('keloid', 3)],
  ])('row %s holds the description keys the catalogues name', (name, keys) => {
    expect(conditionNamed(name).description).toEqual(keys);
  });
});

describe('body system table', () => {
  // Each row holds the id, picture, name key, stem and colour. The stem is separate because it is
  // not always the name key: `cardiovascular` uses `cardio`, and `musculoskeletal` uses
  // `musculoskelatal`.
  const rows: readonly (readonly string[])[] = [
    ['611c3d72fa0f02d281a40106', 'cardio.png', 'cardiovascular', 'cardio', '#F79679'],
    ['611c3e00fa0f02d281a40107', 'digestive.png', 'digestive', 'digestive', '#E8BFA2'],
    [
      '611c3e4efa0f02d281a40108',
      'emotionalAndLimbic.png',
      'emotionalAndLimbic',
      'emotionalAndLimbic',
      '#FBC7C1',
    ],
    ['611c3fadfa0f02d281a40109', 'endocrine.png', 'endocrine', 'endocrine', '#B893BB'],
    ['611c3ffcfa0f02d281a4010a', 'immune.png', 'immune', 'immune', '#A4CE9A'],
    ['611c404ffa0f02d281a4010b', 'integumentary.png', 'integumentary', 'integumentary', '#CB9F97'],
    [
      '611c3ce9fa0f02d281a40104',
      'musculoskelatal.png',
      'musculoskeletal',
      'musculoskelatal',
      '#939598',
    ],
    ['611c409ffa0f02d281a4010c', 'nervous.png', 'nervous', 'nervous', '#6DCFF6'],
    ['611c3c6cfa0f02d281a40103', 'respiratory.png', 'respiratory', 'respiratory', '#8889BA'],
    ['611c3d28fa0f02d281a40105', 'urinary.png', 'urinary', 'urinary', '#EAD4AC'],
  ];
  // Most list keys are the stem plus a fixed ending; these are stored otherwise.
  const irregular: Readonly<Record<string, Partial<Record<string, string>>>> = {
    cardiovascular: { shortDescription: 'cardioShortDescription' },
    digestive: { possibleAssociateCondition: 'digestiveAssociateCondition' },
    emotionalAndLimbic: {
      possibleAssociateCondition: 'emotionalAndLimbicPossibleAsscoiateCondition',
    },
    musculoskeletal: {
      shortDescription: 'musculoskeletalShortDescription',
      possibleAssociateCondition: 'musculoskeletalPossibleAssociateCondition',
    },
    nervous: { possibleAssociateCondition: 'nervousPossibleCondition' },
  };

  it('holds the ten systems in their order', () => {
    // The cases below find their row by id and so say nothing about position; this comparison
    // fixes the order and the number of systems.
    expect(bodySystemTable.map((row) => row.systemName)).toEqual(BODY_SYSTEM_NAMES);
  });

  it.each(rows)('row %s is stored as given', (id, icon, systemName, stem, hexColor) => {
    // An entry in `irregular` wins, otherwise the key is stem plus ending. For `nervous` the
    // associated conditions come out as `nervousPossibleCondition`, for `urinary`, which has no
    // entry, as `urinaryPossibleAssociateCondition`.
    const keyOf = (field: string, ending: string) =>
      irregular[systemName]?.[field] ?? `${stem}${ending}`;
    // Comparing the whole object also fails on a field the list does not know, not only on a wrong
    // value.
    expect(bodySystemTable.find((row) => row.id === id)).toEqual({
      id,
      icon,
      systemName,
      shortDescription: keyOf('shortDescription', 'ShortDescription'),
      possibleAssociateCondition: keyOf('possibleAssociateCondition', 'PossibleAssociateCondition'),
      suggestedApplications: `${stem}SuggestedApplications`,
      relatedSingles: `${stem}RelatedSingles`,
      relatedBlends: `${stem}RelatedBlends`,
      relatedConsumables: `${stem}RelatedConsumables`,
      hexColor,
    });
  });
});

describe('question table', () => {
  // Stands in table order: the place of an id gives the number in its question and answer keys.
  const ids = words(`611b6be30be34588524439f2 611b6bfd0be34588524439f3 611b6c0c0be34588524439f4
    611b6c1c0be34588524439f5 611b6c270be34588524439f6 611b6c310be34588524439f7 611b6c3c0be34588524439f8
    611b6c440be34588524439f9 611b6c4f0be34588524439fa 611b6c580be34588524439fb 611b6c620be34588524439fc
    611b6c6c0be34588524439fd 611b6c7c0be34588524439fe 611b6c850be34588524439ff 611b6c8f0be3458852443a00
    611b6c990be3458852443a01 611b6ca70be3458852443a02`);

  // `as const` keeps each pair a tuple of number and string, so the callback's two parameters get
  // their own types.
  it.each(ids.map((id, i) => [i + 1, id] as const))('row %i is stored as given', (n, id) => {
    // For row 2 this expects `question2` and `q2Answer`. The first row alone carries `parent_id`,
    // and the spread adds the field for n = 1 only, so the field turning up with a value in
    // another row fails.
    expect(faqTable[n - 1]).toEqual({
      id,
      question: `question${n}`,
      answer: `q${n}Answer`,
      language: 'english',
      ...(n === 1 ? { parent_id: '' } : {}),
      language_status: '1',
    });
  });

  it('holds exactly the 17 rows', () => {
    // The cases above look only at the places they have an id for, so an eighteenth row would pass
    // them all; this comparison is what catches it.
    expect(faqTable.map((row) => row.id)).toEqual(ids);
  });
});

// The protocols are addressed by row number throughout this group: in `PROTOCOLS`, in the two
// lists of rows after it and in the comparisons with 6, 12, 13, 21 and 23. Inserting or moving a
// protocol shifts all of these, so they must be changed together.
describe('application table', () => {
  // [row, name key, icon, steps, body systems]
  const PROTOCOLS: readonly [number, string, string, number, string][] = [
    [4, 'intro1App', 'b13.png', 8, 'digestive immune urinary cardiovascular'],
    [5, 'intro2App', 'b12.png', 8, 'musculoskeletal immune respiratory'],
    [6, 'basicApp', 'default.png', 4, 'immune respiratory'],
    [7, 'cardiovascular', 'b2.png', 10, 'cardiovascular immune urinary'],
    [8, 'cellularApp', 'b3.png', 10, 'endocrine immune nervous cardiovascular digestive'],
    [9, 'c2App', 'b1.png', 10, 'endocrine immune nervous digestive cardiovascular'],
    [10, 'chiApp', 'b4.png', 11, 'musculoskeletal nervous cardiovascular immune respiratory'],
    [11, 'digestiveApp', 'b5.png', 10, 'digestive cardiovascular urinary immune integumentary'],
    [
      12,
      'emobicApp',
      'b6.png',
      10,
      'emotionalAndLimbic endocrine cardiovascular respiratory immune',
    ],
    [
      13,
      'forgivenessApp',
      'b7.png',
      10,
      'emotionalAndLimbic endocrine cardiovascular nervous digestive',
    ],
    [
      14,
      'hormoneBalance',
      'b8.png',
      10,
      'endocrine emotionalAndLimbic cardiovascular integumentary digestive',
    ],
    [15, 'idApp', 'b9.png', 10, 'immune respiratory cardiovascular endocrine'],
    [
      16,
      'inflammatoryApp',
      'b10.png',
      10,
      'musculoskeletal nervous immune cardiovascular digestive',
    ],
    [17, 'lymphaticApp', 'b22.png', 10, 'cardiovascular urinary immune respiratory'],
    [18, 'maximApp', 'b15.png', 10, 'immune endocrine cardiovascular'],
    [
      19,
      'neurologicalApp',
      'b16.png',
      11,
      'nervous musculoskeletal cardiovascular endocrine emotionalAndLimbic',
    ],
    [20, 'osteoApp', 'b17.png', 10, 'musculoskeletal immune cardiovascular urinary'],
    [21, 'purposeApp', 'b18.png', 10, 'emotionalAndLimbic nervous endocrine immune'],
    [22, 'respiratoryApp', 'b19.png', 10, 'respiratory cardiovascular immune urinary'],
    [
      23,
      'sensoryApp',
      'b20.png',
      11,
      'nervous endocrine cardiovascular emotionalAndLimbic digestive',
    ],
    [24, 'solarApp', 'b21.png', 10, 'endocrine cardiovascular urinary emotionalAndLimbic'],
  ];
  // Rows whose ordinary steps carry "a2.png" between "a5.png" and "a6.png". Row 6 is not among
  // them although its frankincense step holds that icon, because steps opening with "a10.png" are
  // checked by their own case.
  const ROWS_WITH_A2 = [8, 9, 12, 13, 14, 17, 19, 21, 22, 23, 24];
  // Rows whose last step is peppermint with "a8.png" at the end. Rows 17 and 22 stand in both
  // lists.
  const ROWS_CLOSING_WITH_A8 = [7, 10, 11, 15, 16, 17, 18, 20, 22];
  const USAGE_ICONS = Array.from({ length: 10 }, (_, i) => `a${i + 1}.png`);
  // Turns 'a5 a6' into `['a5.png', 'a6.png']`, which keeps the step lists below short.
  const png = (names: string) => words(names).map((name) => `${name}.png`);
  // Builds steps in the table's own shape from pairs of key and icons; the order of steps and of
  // icons is kept and compared.
  const steps = (list: readonly [string, string][]) =>
    list.map(([description, icons]) => ({ description, icons: png(icons) }));

  it('opens with the three special rows, as given', () => {
    expect(applicationTable.slice(0, 3)).toEqual([
      {
        id: 'forward',
        instruction1: 'qvaTopInstruction1',
        instruction2: 'qvaTopInstructions2',
        instruction3: 'qvaTopInstructions3',
      },
      {
        id: 'introduction',
        icon: 'introduction.png',
        applicationName: 'qvaIntroductionTop',
        content: 'qvaIntroduction',
      },
      {
        id: 'instructions',
        icon: 'instructions.png',
        applicationName: 'qvaInstructionsTop',
        content: '',
      },
    ]);
  });

  it('tells the kinds of row apart', () => {
    // Exactly one guard is true for each row. The screens choose by these guards, so a row that
    // two of them accepted could be treated as either kind.
    expect(applicationTable.map((row) => [isGuidance(row), isPage(row), isProtocol(row)])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, true, false],
      ...PROTOCOLS.map(() => [false, false, true]),
    ]);
  });

  it('holds the 21 protocols in their order, each with its own 24-digit hex id', () => {
    // The three special rows and the 21 protocols make 24.
    expect(applicationTable).toHaveLength(24);
    expect(protocols.map((row) => row.applicationName)).toEqual(PROTOCOLS.map(([, name]) => name));
    for (const row of protocols) {
      expect(row.id).toMatch(/^[0-9a-f]{24}$/);
      // Both sides are sorted, so this fixes which fields a protocol has and leaves their order
      // free.
      expect(Object.keys(row).sort()).toEqual(
        ['applicationName', 'bodySystem', 'icon', 'id', 'possibleCondition', 'steps'].sort(),
      );
    }
    // The entry directory and the link index both store protocols in a map by id, where a second
    // row with the same id would replace the first.
    expect(new Set(protocols.map((row) => row.id)).size).toBe(21);
  });

  it.each(PROTOCOLS)(
    'row %i (%s) has icon %s, %i steps, its body systems and distinct conditions',
    (n, name, icon, stepCount, systems) => {
      const row = protocolAt(n);
      expect(row.applicationName).toBe(name);
      expect(row.icon).toBe(icon);
      expect(row.steps).toHaveLength(stepCount);
      // Compared in order, so the sequence of the systems counts as well as which ones are named.
      expect(row.bodySystem).toEqual(words(systems));
      expect(row.possibleCondition.length).toBeGreaterThan(0);
      // A condition named twice makes the set smaller than the list.
      expect(new Set(row.possibleCondition).size).toBe(row.possibleCondition.length);
    },
  );

  it('stores rows 4, 6 and 13 whole', () => {
    // Row 4 shows the plainest pattern: "a5.png" and "a6.png" on all steps but the carrier oil.
    // Its frankincense step has no "a10.png", which the icon rules allow only for rows 4 and 5.
    expect(protocolAt(4).steps).toEqual(
      steps([
        ['frankincense', 'a5 a6'],
        ['carrierOil', 'a3 a5'],
        ['oregano', 'a5 a6'],
        ['digestiveBlend', 'a5 a6'],
        ['teaTree', 'a5 a6'],
        ['lemon', 'a5 a6'],
        ['protectiveBlend', 'a5 a6'],
        ['peppermint', 'a5 a6'],
      ]),
    );
    expect(protocolAt(4).possibleCondition).toEqual(
      words(`acidReflux allergies highBloodPressure cirrhosis colitis constipation cardiomyopathy
        cholesterolProblems diarrhea fever immuneSupport infections influenza soreThroat staphInfection
        stomachFlu strep viralInfections`),
    );
    // The one protocol without a carrier-oil step, and the shortest, with four steps.
    expect(protocolAt(6).steps).toEqual(
      steps([
        ['frankincense', 'a10 a2 a6'],
        ['teaTree', 'a5 a6'],
        ['massageBlend', 'a5 a6'],
        ['peppermint', 'a5 a6'],
      ]),
    );
    expect(protocolAt(6).possibleCondition).toEqual(
      words(`anxiety asthma bodyAches cold congestion croup diarrhea earacheEarInfection fever flu
        headache immuneSupport pinkEye rsv soreThroat stomachAche stress vomiting`),
    );
    // Frankincense stands third here, behind rose and geranium, which is why the rule on "a10.png"
    // expects index 2 for row 13. Those first two steps open with "a1.png" and "a9.png" and so
    // fall outside the standard "a5.png" pattern.
    expect(protocolAt(13).steps).toEqual(
      steps([
        ['rose', 'a1 a2'],
        ['geranium', 'a9 a2'],
        ['frankincense', 'a10 a2 a6'],
        ['neroli', 'a5 a2 a6'],
        ['carrierOil', 'a3 a5'],
        ['clove', 'a5 a2 a6'],
        ['melissa', 'a5 a2 a6'],
        ['juniperBerry', 'a5 a2 a6'],
        ['bergamot', 'a5 a2 a6'],
        ['renewingBlend', 'a5 a2 a6'],
      ]),
    );
    expect(protocolAt(13).possibleCondition).toEqual(
      words(`abuse anorexia biliaryCholangitis bipolar brokenHeartSyndrome bulimia depression hate
        liverDisorder loneliness moodDisorders phantomPain ptsd sclerosingCholangitis rage resentment
        selfDoubt selfHate`),
    );
  });

  const rowNumbers = PROTOCOLS.map(([n]) => n);

  describe.each(rowNumbers)('usage icons of row %i', (n) => {
    // Read while the cases are being collected, before any of them runs, so a row number that is
    // no protocol throws at that stage.
    const row = protocolAt(n);
    const last = row.steps.length - 1;
    const opensWithA10 = (icons: readonly string[]) => icons[0] === 'a10.png';

    it('holds two to four usage-icon names per step', () => {
      for (const step of row.steps) {
        // Two icons are the plain "a5.png", "a6.png"; four arise where a row has both "a2.png" and
        // the closing "a8.png".
        expect(step.icons.length).toBeGreaterThanOrEqual(2);
        expect(step.icons.length).toBeLessThanOrEqual(4);
        for (const icon of step.icons) expect(USAGE_ICONS).toContain(icon);
      }
    });

    it('marks every carrier-oil step "a3.png", "a5.png", and has one unless it is Basic', () => {
      const carrier = row.steps.filter((step) => step.description === 'carrierOil');
      // Counting first matters: with no carrier-oil step the loop below would have nothing to
      // check and would pass.
      expect(carrier.length).toBe(row.applicationName === 'basicApp' ? 0 : 1);
      for (const step of carrier) expect(step.icons).toEqual(['a3.png', 'a5.png']);
    });

    it('opens exactly the frankincense step (grounding blend in Sensory) with "a10.png"', () => {
      // Searches for the icon at any position, while `opensWithA10` looks only at the first.
      // Together they show that the icon occurs in one step and stands at its front.
      const a10 = row.steps.filter((step) => step.icons.includes('a10.png'));
      // Rows 4 and 5, the two introductions, must not use the icon at all.
      if (n < 6) {
        expect(a10).toEqual([]);
        return;
      }
      // The step is the first of its row, except in row 13, where it is the third.
      const expectedIndex = n === 13 ? 2 : 0;
      const expectedOil = n === 23 ? 'groundingBlend' : 'frankincense';
      // Equality with a list of one step also proves that no second step carries the icon.
      expect(a10).toEqual([{ description: expectedOil, icons: ['a10.png', 'a2.png', 'a6.png'] }]);
      expect(row.steps.findIndex((step) => opensWithA10(step.icons))).toBe(expectedIndex);
      // Row 23 has the grounding blend in this place, and frankincense must not appear elsewhere
      // in the row.
      if (n === 23) {
        expect(row.steps.map((step) => step.description)).not.toContain('frankincense');
      }
    });

    it('ends with an "a8.png" peppermint step only where the protocol closes so', () => {
      // Collects step positions instead of steps, so that `[last]` below rules out both a second
      // such step and one in the middle of the row.
      const withA8 = row.steps.flatMap((step, i) => (step.icons.includes('a8.png') ? [i] : []));
      if (ROWS_CLOSING_WITH_A8.includes(n)) {
        expect(withA8).toEqual([last]);
        expect(row.steps[last]?.description).toBe('peppermint');
        // Within the closing step the icon has to come last, behind the icons the step would have
        // anyway.
        expect(row.steps[last]?.icons.at(-1)).toBe('a8.png');
      } else {
        expect(withA8).toEqual([]);
      }
    });

    it('gives most other steps "a5.png", "a6.png", with "a2.png" between them where the row has it', () => {
      const hasA2 = ROWS_WITH_A2.includes(n);
      const standard = hasA2 ? ['a5.png', 'a2.png', 'a6.png'] : ['a5.png', 'a6.png'];
      // Leaves out the two kinds of step with a pattern of their own: the carrier oil and the step
      // opening with "a10.png".
      const others = row.steps.filter(
        (step) => step.description !== 'carrierOil' && !opensWithA10(step.icons),
      );
      const plain = others.filter((step) => step.icons[0] === 'a5.png');
      // Requires more than half. In row 13 the ten steps less carrier oil and frankincense leave
      // eight, of which six open with "a5.png", and 12 is greater than 8.
      expect(plain.length * 2).toBeGreaterThan(others.length);
      // Runs over all steps of the row and not over `others`, because `i` has to be the position
      // in the row to be compared with `last`. The carrier oil opens with "a3.png" and is passed
      // over by the next line.
      row.steps.forEach((step, i) => {
        if (step.icons[0] !== 'a5.png') return;
        const closing = i === last && ROWS_CLOSING_WITH_A8.includes(n);
        // In row 22 a closing step that opens with "a5.png" must therefore read a5, a2, a6, a8; in
        // row 7, which has no "a2.png", it must read a5, a6, a8.
        expect(step.icons).toEqual(closing ? [...standard, 'a8.png'] : standard);
      });
      // The loop above skipped the steps that open with another icon, so they are checked here for
      // a stray "a2.png".
      if (!hasA2) {
        for (const step of others) expect(step.icons).not.toContain('a2.png');
      }
    });

    it('opens with "a7.png" exactly the rose and jasmine steps of Emobic and the magnolia step of Purpose', () => {
      const withA7 = row.steps.filter((step) => step.icons.includes('a7.png'));
      // Rows other than 12 and 21 expect an empty list, so the icon may not turn up in them. In
      // row 12 rose has to come before jasmine, since the names are compared in step order.
      const expected = n === 12 ? ['rose', 'jasmine'] : n === 21 ? ['magnolia'] : [];
      expect(withA7.map((step) => step.description)).toEqual(expected);
      for (const step of withA7) expect(step.icons[0]).toBe('a7.png');
    });
  });

  it('names 70 distinct step keys: oils, the six pairs and carrierOil', () => {
    const stepKeys = new Set(protocols.flatMap((row) => row.steps.map((step) => step.description)));
    expect(stepKeys.size).toBe(70);
    // `carrierOil` and the pairs are step keys without a row in the oil table, so they are added
    // to the oils' own keys.
    const allowed = new Set([...OIL_NAMES, ...PAIR_STEPS.map(([key]) => key), 'carrierOil']);
    for (const key of stepKeys) expect(allowed).toContain(key);
    // The reverse check: a pair that no protocol used any more would stay in the list unnoticed.
    for (const [pair] of PAIR_STEPS) expect(stepKeys).toContain(pair);
    for (const row of protocols) {
      // Looks inside one row at a time: the set across all protocols would hide an oil that
      // appears twice in the same one.
      const keys = row.steps.map((step) => step.description);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it('names body systems only by the body-system keys', () => {
    for (const row of protocols) {
      for (const system of row.bodySystem) expect(BODY_SYSTEM_NAMES).toContain(system);
    }
  });

  it('names conditions by condition keys: rows of the condition table, or further keys of that form', () => {
    // Protocols may name conditions that have no page of their own. Here only the form of such
    // keys is checked; the English names group asks for their texts.
    expect(EXTRA_CONDITION_NAMES.length).toBeGreaterThan(0);
    expect(EXTRA_CONDITION_NAMES.filter((key) => !CAMEL_KEY.test(key))).toEqual([]);
  });
});

describe('oil table', () => {
  // The order in which the first four marks stand in a row; the marks in `ENDINGS` follow them,
  // with at most one to a row.
  const MARK_ORDER = ['l', 'a', 't', 'i'];
  const ENDINGS = ['n', 's', 'd'];
  // Sorts a copy, because `sort` works in place and would otherwise reorder the shared list that
  // the body system table is compared with.
  const SYSTEM_ORDER = [...BODY_SYSTEM_NAMES].sort();
  // Pairs of an oil and a substitute it lists that has no row in the oil table. A new substitute
  // without a row has to be added here.
  const ODD_SUBSTITUTES: readonly [string, string][] = [
    ['encouragingBlend', 'clementine'],
    ['oregano', 'cumin'],
    ['siberianFir', 'white fir'],
    ['blueTansy', 'yarrowPom'],
    ['ravintsara', 'na'],
  ];
  // Properties keys that are neither the oil's key plus "Properties" nor the key plus "Props".
  const PROPERTY_DEPARTURES: readonly [string, string][] = [
    ['antiAgingBlend', 'antiAgingProperties'],
    ['cardamom', 'cardamonProperties'],
    ['detoxificationBlend', 'detoxBlendProps'],
    ['frankincense', 'frankProps'],
    ['metabolicBlend', 'metaboloicBlendProps'],
  ];

  it('holds the 94 oils in ascending order of key, each key its own', () => {
    const names = oilTable.map((row) => row.oilName);
    expect(names).toHaveLength(94);
    expect(new Set(names).size).toBe(names.length);
    expect(names.filter((name) => !CAMEL_KEY.test(name))).toEqual([]);
    // Checks the order by character codes, where capitals come before small letters; the next
    // check repeats it ignoring case. Keys like `teaTree` and `teak` would sort differently under
    // the two rules, so the list holds no neighbours on which they disagree.
    expect([...names].sort()).toEqual(names);
    expect([...names].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase(), 'en'))).toEqual(
      names,
    );
  });

  it('gives every row its seven fields, in order', () => {
    for (const row of oilTable) {
      // Not sorted, unlike the checks of the other tables' fields: here the order of the fields is
      // fixed as well.
      expect(Object.keys(row)).toEqual([
        'icon',
        'oilName',
        'oilIcon',
        'color',
        'bodySystems',
        'properties',
        'substitutions',
      ]);
    }
  });

  // Whole rows that show the special cases: eucalyptus with its single empty mark, douglasFir with
  // a picture name that is no UUID, melissa and myrrh with the same picture and colour, and
  // topicalBlend with two marks and no ending.
  it.each([
    {
      icon: '04ece7cc-de3d-48c7-961f-1c1c38214cdf',
      oilName: 'cassia',
      oilIcon: ['l', 'a', 't', 'i', 'd'],
      color: '#CCB58C',
      bodySystems: words(
        'cardiovascular digestive emotionalAndLimbic endocrine immune respiratory urinary',
      ),
      properties: 'cassiaProperties',
      substitutions: ['cinnamon', 'protectiveBlend', 'metabolicBlend'],
    },
    {
      icon: 'Douglass-Fir',
      oilName: 'douglasFir',
      oilIcon: ['l', 'a', 't', 'n'],
      color: '#B5C684',
      bodySystems: words('emotionalAndLimbic immune musculoskeletal nervous respiratory'),
      properties: 'douglasFirProps',
      substitutions: ['siberianFir', 'cypress', 'blueTansy'],
    },
    {
      icon: '18f33407-333a-4623-96eb-d799b9abf785',
      oilName: 'eucalyptus',
      oilIcon: [''],
      color: '#547226',
      bodySystems: words('digestive emotionalAndLimbic immune respiratory'),
      properties: 'eucalyptusProps',
      substitutions: ['respiratoryBlend', 'teaTree', 'basil'],
    },
    {
      icon: 'a78350db-3d82-469f-8c75-ad6a0f52bae5',
      oilName: 'melissa',
      oilIcon: ['l', 'a', 't', 'i', 'n'],
      color: '#936344',
      bodySystems: words(
        'emotionalAndLimbic endocrine immune musculoskeletal nervous respiratory urinary',
      ),
      properties: 'melissaProps',
      substitutions: ['blackPepper', 'lemongrass', 'copaiba'],
    },
    {
      icon: 'a78350db-3d82-469f-8c75-ad6a0f52bae5',
      oilName: 'myrrh',
      oilIcon: ['l', 'a', 't', 'i', 's'],
      color: '#936344',
      bodySystems: words('endocrine immune integumentary musculoskeletal nervous respiratory'),
      properties: 'myrrhProps',
      substitutions: ['sandalwood', 'spikenard', 'antiAgingBlend'],
    },
    {
      icon: '0ec49731-dc56-42ec-850e-6403ca47a184',
      oilName: 'topicalBlend',
      oilIcon: ['a', 't'],
      color: '#96683D',
      bodySystems: ['emotionalAndLimbic', 'integumentary'],
      properties: 'topicalBlendProps',
      substitutions: ['teaTree', 'geranium', 'eucalyptus'],
    },
  ])('row $oilName is stored whole', (expected) => {
    expect(oilNamed(expected.oilName)).toEqual(expected);
  });

  describe('usage marks', () => {
    // The rows that have real marks: 94 less eucalyptus and rosemary leaves 92. The order and
    // length rules below would fail on the empty mark.
    const marked = oilTable.filter((row) => row.oilIcon[0] !== '');

    // "t" stands in 92 rows, which is every row with marks. The endings n, s and d come to 56 + 29
    // + 6 = 91, one fewer, because topicalBlend has none.
    it.each([
      ['t', 92],
      ['a', 89],
      ['l', 62],
      ['n', 56],
      ['i', 50],
      ['s', 29],
      ['d', 6],
    ])('"%s" stands in %i rows', (mark, rows) => {
      expect(oilTable.filter((row) => row.oilIcon.includes(mark))).toHaveLength(rows);
    });

    it('puts "d" in the six hot oils only', () => {
      expect(oilTable.filter((row) => row.oilIcon.includes('d')).map((row) => row.oilName)).toEqual(
        words('cassia cinnamon clove oregano thyme turmeric'),
      );
    });

    it('holds one empty mark for eucalyptus and rosemary, and 2 to 5 marks elsewhere', () => {
      // Fixes the whole `oilIcon` value, so an empty mark followed by others would fail.
      expect(oilTable.filter((row) => row.oilIcon[0] === '')).toEqual([
        expect.objectContaining({ oilName: 'eucalyptus', oilIcon: [''] }),
        expect.objectContaining({ oilName: 'rosemary', oilIcon: [''] }),
      ]);
      for (const row of marked) {
        expect(row.oilIcon.length).toBeGreaterThanOrEqual(2);
        expect(row.oilIcon.length).toBeLessThanOrEqual(5);
      }
    });

    it.each([
      ['basil', ['a', 't', 'l', 'i', 'n']],
      ['blackSpruce', ['a', 't', 'l', 's']],
    ])('keeps the departing order of %s', (name, marks) => {
      // These two put "l" behind "a" and "t", so the general rule on order skips them and their
      // marks are fixed here.
      expect(oilNamed(name).oilIcon).toEqual(marks);
    });

    it('orders l, a, t, i and ends with at most one of n, s, d in every other row', () => {
      for (const row of marked) {
        if (row.oilName === 'basil' || row.oilName === 'blackSpruce') continue;
        const tail = row.oilIcon.filter((mark) => ENDINGS.includes(mark));
        // Takes off as many marks as there are endings, on the assumption that they stand last. If
        // one stood earlier, as in l, n, a, t, the head would be l, n, a, and the next comparison
        // would fail because it expects l, a.
        const head = row.oilIcon.slice(0, row.oilIcon.length - tail.length);
        expect(tail.length).toBeLessThanOrEqual(1);
        // Rebuilds the head in the fixed order from the marks it contains; the two agree only if
        // nothing is out of order, repeated or unknown. For cassia the head is l, a, t, i and the
        // ending d.
        expect(head).toEqual(MARK_ORDER.filter((mark) => head.includes(mark)));
        expect(new Set(head).size).toBe(head.length);
        for (const mark of head) expect(MARK_ORDER).toContain(mark);
      }
    });
  });

  describe('body systems', () => {
    it('lists 2 to 10 body-system keys, ascending, in every row but airBlend', () => {
      for (const row of oilTable) {
        expect(row.bodySystems.length).toBeGreaterThanOrEqual(2);
        expect(row.bodySystems.length).toBeLessThanOrEqual(10);
        // Stands after the limits on length, so airBlend is held to those and excused only from
        // the order and the known keys.
        if (row.oilName === 'airBlend') continue;
        // Filtering the sorted keys gives the expected list, so a key out of order, an unknown key
        // and a repeated one all make it differ.
        expect(row.bodySystems).toEqual(
          SYSTEM_ORDER.filter((key) => row.bodySystems.includes(key)),
        );
        expect(new Set(row.bodySystems).size).toBe(row.bodySystems.length);
      }
    });

    it('lets airBlend alone name "lymphatic" and break the order', () => {
      const air = oilNamed('airBlend');
      expect(air.bodySystems).toContain('lymphatic');
      // Requires the order to be broken: if airBlend were sorted one day, this fails and the
      // exemption above can go.
      expect([...air.bodySystems].sort()).not.toEqual(air.bodySystems);
      // Apart from "lymphatic", airBlend too may name only systems that have a row.
      for (const key of air.bodySystems.filter((k) => k !== 'lymphatic')) {
        expect(BODY_SYSTEM_NAMES).toContain(key);
      }
      const elsewhere = oilTable.filter(
        (row) =>
          row.oilName !== 'airBlend' && row.bodySystems.some((k) => !BODY_SYSTEM_NAMES.includes(k)),
      );
      expect(elsewhere).toEqual([]);
    });
  });

  describe('properties keys', () => {
    it.each(PROPERTY_DEPARTURES)('%s keeps its stored key %s', (name, key) => {
      expect(oilNamed(name).properties).toBe(key);
    });

    it('names the properties of every other row by its key and "Properties" or "Props"', () => {
      const departing = new Map(PROPERTY_DEPARTURES);
      // A listed row must hold exactly its stored key and may not fall back to the regular form;
      // for any other row both endings will do.
      const offenders = oilTable.filter((row) =>
        departing.has(row.oilName)
          ? row.properties !== departing.get(row.oilName)
          : ![`${row.oilName}Properties`, `${row.oilName}Props`].includes(row.properties),
      );
      expect(offenders.map((row) => row.oilName)).toEqual([]);
      // No two oils may point to the same properties text.
      expect(new Set(oilTable.map((row) => row.properties)).size).toBe(oilTable.length);
    });
  });

  describe('substitutions', () => {
    it('lists three distinct substitutes, never the row itself; ravintsara lists only "na"', () => {
      for (const row of oilTable) {
        expect(row.substitutions).not.toContain(row.oilName);
        expect(new Set(row.substitutions).size).toBe(row.substitutions.length);
        // Ravintsara's single entry "na" is a key as well, whose English text is "None listed".
        expect(row.substitutions).toHaveLength(row.oilName === 'ravintsara' ? 1 : 3);
      }
      expect(oilNamed('ravintsara').substitutions).toEqual(['na']);
    });

    it.each(ODD_SUBSTITUTES)('%s alone lists %s, which names no row', (name, entry) => {
      expect(oilNamed(name).substitutions).toContain(entry);
      // If the substitute gets a row of its own one day, this fails and its pair can leave the
      // list.
      expect(OIL_NAMES).not.toContain(entry);
    });

    it('names rows of the table in every other entry', () => {
      // Ties the exemption to oil and entry together, so "cumin" is accepted under oregano and
      // still fails under another oil. This is what backs the word "alone" in the title above.
      const odd = new Set(ODD_SUBSTITUTES.map(([name, entry]) => `${name}:${entry}`));
      for (const row of oilTable) {
        for (const entry of row.substitutions) {
          if (odd.has(`${row.oilName}:${entry}`)) continue;
          expect(OIL_NAMES).toContain(entry);
        }
      }
    });
  });

  describe('colours and pictures', () => {
    // The third group has to start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant. Only small letters match.
    const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

    it('writes every colour as "#" and six upper-case hex digits', () => {
      for (const row of oilTable) expect(row.color).toMatch(/^#[0-9A-F]{6}$/);
    });

    it('shares a colour within exactly four pairs, melissa and myrrh among them', () => {
      const byColour = new Map<string, string[]>();
      // Appends in table order, so the shared pair below is expected as melissa and then myrrh.
      for (const row of oilTable)
        byColour.set(row.color, [...(byColour.get(row.color) ?? []), row.oilName]);
      const shared = [...byColour.values()].filter((names) => names.length > 1);
      expect(shared).toHaveLength(4);
      // Together with the count above, this rules out a colour used by three oils.
      for (const names of shared) expect(names).toHaveLength(2);
      expect(shared).toContainEqual(['melissa', 'myrrh']);
    });

    it('names each picture by a lower-case version-4 UUID, douglasFir by "Douglass-Fir"', () => {
      for (const row of oilTable) {
        if (row.oilName === 'douglasFir') expect(row.icon).toBe('Douglass-Fir');
        else expect(row.icon).toMatch(UUID_V4);
      }
    });

    it('gives every oil a picture of its own, but melissa and myrrh, which share one', () => {
      const icons = countBy(oilTable, (row) => row.icon);
      // One fewer than the rows, so there is exactly one repetition in the whole table; the next
      // check says between which oils.
      expect(icons.size).toBe(oilTable.length - 1);
      const shared = oilTable.filter((row) => icons.get(row.icon) !== 1).map((row) => row.oilName);
      expect(shared).toEqual(['melissa', 'myrrh']);
    });

    it.each([
      'b9b429fc-adb6-4292-836d-fa1a4a9523d1',
      'feed5260-23e0-4bc7-8341-c3849608a7bb',
      'a78350db-3d82-469f-8c75-ad6a0f52bae5',
      '45a3444f-07e3-4d0b-822d-79d105fe9aee',
      '04ece7cc-de3d-48c7-961f-1c1c38214cdf',
      '18f33407-333a-4623-96eb-d799b9abf785',
      '0ec49731-dc56-42ec-850e-6403ca47a184',
    ])('uses the picture %s', (icon) => {
      expect(oilTable.map((row) => row.icon)).toContain(icon);
    });
  });
});

describe('English names', () => {
  const textOf = (key: string) => en[key];
  const SMALL_WORDS = ['of', 'and', 'for'];
  // May name a condition more than once only if the table does; the extra keys are already
  // distinct and absent from the table.
  const conditionNames = [...CONDITION_NAMES, ...EXTRA_CONDITION_NAMES];

  // Families of keys that the tables name, each of which must resolve in English. The long texts
  // (descriptions, directions, properties, body-system lists, questions and answers) belong here
  // too, as further entries, once their catalogue texts are in.
  const families: readonly [string, readonly string[]][] = [
    ['condition names of the condition table', conditionTable.map((row) => row.name)],
    ['condition names of the protocols', protocols.flatMap((row) => row.possibleCondition)],
    ['body-system names', bodySystemTable.map((row) => row.systemName)],
    [
      'application names',
      applicationTable.flatMap((row) => (isGuidance(row) ? [] : [row.applicationName])),
    ],
    ['step keys', protocols.flatMap((row) => row.steps.map((step) => step.description))],
    ['body systems of the protocols', protocols.flatMap((row) => row.bodySystem)],
    ['oil names', oilTable.map((row) => row.oilName)],
    ['substitutions', oilTable.flatMap((row) => row.substitutions)],
    ['body systems of the oils', oilTable.flatMap((row) => row.bodySystems)],
  ];

  it.each(families)('gives every key of the %s a non-empty English text', (_, keys) => {
    // An absent text and an empty one count alike. The set reports a key once, however many rows
    // name it.
    const missing = [...new Set(keys)].filter((key) => !textOf(key));
    expect(missing).toEqual([]);
  });

  describe('condition names', () => {
    // Runs parallel to `conditionNames`, so the same index gives a key and its text. An absent
    // text becomes empty and then fails the length rule.
    const texts = conditionNames.map((key) => textOf(key) ?? '');

    it('gives distinct condition keys distinct texts', () => {
      // Removes repeated keys first, so that only different keys sharing a text make the numbers
      // differ.
      const distinctKeys = [...new Set(conditionNames)];
      const distinctTexts = new Set(distinctKeys.map((key) => textOf(key)));
      expect(distinctTexts.size).toBe(distinctKeys.length);
    });

    it('keeps every name a title of 3 to 52 characters', () => {
      // A word must open with a capital or a digit. The small words and "&" are accepted only
      // after the first word, so a name may contain "of" but not begin with it.
      const isTitle = (text: string) =>
        words(text).every(
          (word, i) =>
            /^[A-Z0-9]/.test(word) || (i > 0 && (SMALL_WORDS.includes(word) || word === '&')),
        );
      const offenders = conditionNames.filter((key, i) => {
        const text = texts[i] ?? '';
        // The genus is capitalised, the species is not.
        const titled = key === 'eColi' ? text === 'E. coli Infection' : isTitle(text);
        // Both limits are inclusive: 3 and 52 characters pass.
        return !titled || text.length < 3 || text.length > 52;
      });
      expect(offenders).toEqual([]);
    });

    it('lets only "Acne" and "Acne Scars" of the condition list contain "acne"', () => {
      // Covers the condition table only, without the extra keys the protocols name. The match
      // ignores case and works inside words, and the two results are expected in table order.
      const listed = CONDITION_NAMES.map((key) => textOf(key) ?? '');
      expect(listed.filter((text) => text.toLowerCase().includes('acne'))).toEqual([
        'Acne',
        'Acne Scars',
      ]);
      expect(textOf('acne')).toBe('Acne');
      expect(textOf('acneScars')).toBe('Acne Scars');
    });
  });

  // Fixes short names letter for letter. One key can serve two tables: `cardiovascular` names both
  // a body system and a protocol, so a change to its text shows in both.
  it.each([
    ['qvaIntroductionTop', 'Introduction'],
    ['qvaInstructionsTop', 'Instructions'],
    ['intro1App', 'Introduction #1'],
    ['intro2App', 'Introduction #2'],
    ['basicApp', 'Basic'],
    ['cardiovascular', 'Cardiovascular'],
    ['cellularApp', 'Cellular'],
    ['c2App', 'C2'],
    ['chiApp', 'Chi'],
    ['digestiveApp', 'Digestive'],
    ['emobicApp', 'Emobic'],
    ['forgivenessApp', 'Forgiveness'],
    ['hormoneBalance', 'Hormonal Balance'],
    ['idApp', 'ID'],
    ['inflammatoryApp', 'Inflammatory'],
    ['lymphaticApp', 'Lymphatic'],
    ['maximApp', 'Maxim'],
    ['neurologicalApp', 'Neurological'],
    ['osteoApp', 'Osteo'],
    ['purposeApp', 'Purpose'],
    ['respiratoryApp', 'Respiratory'],
    ['sensoryApp', 'Sensory'],
    ['solarApp', 'Solar'],
    ['digestive', 'Digestive'],
    ['emotionalAndLimbic', 'Emotional & Limbic'],
    ['endocrine', 'Endocrine'],
    ['immune', 'Immune'],
    ['integumentary', 'Integumentary'],
    ['musculoskeletal', 'Musculoskeletal'],
    ['nervous', 'Nervous'],
    ['respiratory', 'Respiratory'],
    ['urinary', 'Urinary'],
    ...PAIR_STEPS,
    ['carrierOil', 'Carrier Oil'],
    ['clementine', 'Clementine'],
    ['cumin', 'Cumin'],
    ['white fir', 'White Fir'],
    ['yarrowPom', 'Yarrow Pom'],
    ['na', 'None listed'],
    ['lymphatic', 'Lymphatic'],
  ])('names %s "%s"', (key, text) => {
    expect(textOf(key)).toBe(text);
  });

  it('names every oil by its key in Title Case words, but for a few written as people spell them', () => {
    // An entry here takes the place of the derived name: `winterGreen` would otherwise come out as
    // "Winter Green".
    const exceptions: Readonly<Record<string, string>> = {
      winterGreen: 'Wintergreen',
      ylangYlang: 'Ylang Ylang',
      blendForWomen: 'Blend for Women',
      petitgrain: 'Petitgrain',
      arborvitae: 'Arborvitae',
      antiAgingBlend: 'Anti-Aging Blend',
      womensMonthlyBlend: "Women's Monthly Blend",
    };
    // Puts a blank before each capital and then raises the first letter: `teaTree` becomes "tea
    // Tree" and then "Tea Tree".
    const titled = (key: string) =>
      key.replace(/([A-Z])/g, ' $1').replace(/^./, (first) => first.toUpperCase());
    for (const key of OIL_NAMES) expect(textOf(key)).toBe(exceptions[key] ?? titled(key));
    expect(textOf('teaTree')).toBe('Tea Tree');
    expect(textOf('romanChamomile')).toBe('Roman Chamomile');
  });
});
