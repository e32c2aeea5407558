// @ts-check
// The cautions that travel with each oil, blend and protocol, written once, and the check that
// every page which names or suggests one of them tells its reader what to watch for. A reader
// follows one page, not the whole guide: the page itself carries the caution, in its own words.
const fs = require('node:fs');
const path = require('node:path');
const { escape, numberWords, quote, sentences, standalone } = require('./patterns');

/**
 * What a reader is told to watch for. `under6` is the face of a young child (and the full
 * protocols, which children under 6 never receive); `underThreeMonths` is the rule that babies
 * that young get no oils at all, which matters on every page written for babies.
 * @typedef {'pregnancy' | 'under6' | 'underThreeMonths' | 'epilepsy' | 'bloodThinners' | 'sun' | 'warming'} Caution
 */

/**
 * The guide's warming oils, its one meaning of the term: oils that feel hot and can sting on the
 * skin, given 1 drop only over carrier oil, in at least a tablespoon of it for a local blend, and
 * never to children. Oils with a warm scent (Ginger, Black Pepper, Cypress) are not among them.
 */
const warmingOils = /** @type {const} */ (['oregano', 'thyme', 'clove', 'cinnamon', 'cassia']);

/** Single oils by the caution each carries. */
/** @type {Record<Exclude<Caution, 'underThreeMonths'>, readonly string[]>} */
const singleCautions = {
  pregnancy: ['clarySage', 'rosemary', 'fennel', 'winterGreen', 'birch', 'cinnamon', 'oregano'],
  under6: ['peppermint', 'eucalyptus', 'lemonEucalyptus'],
  epilepsy: ['rosemary'],
  bloodThinners: ['winterGreen', 'birch'],
  sun: ['lemon', 'lime', 'bergamot', 'grapefruit', 'wildOrange', 'tangerine', 'greenMandarin'],
  warming: warmingOils,
};

/**
 * The oils of a blend that bring it a caution: the warming spices of the Protective Blend, the
 * mints and eucalyptus of the breathing and tension blends, the citrus of the blends whose entry
 * keeps skin out of the sun. A blend not listed carries no caution of its own.
 * @type {Record<string, readonly string[]>}
 */
const blendHolds = {
  protectiveBlend: ['cinnamon', 'clove'],
  respiratoryBlend: ['eucalyptus', 'peppermint'],
  airBlend: ['eucalyptus', 'peppermint'],
  tensionBlend: ['peppermint'],
  digestiveBlend: ['peppermint', 'fennel'],
  womensMonthlyBlend: ['clarySage'],
  metabolicBlend: ['grapefruit'],
  encouragingBlend: ['wildOrange'],
  invigoratingBlend: ['wildOrange', 'lemon', 'grapefruit'],
  upliftingBlend: ['wildOrange', 'grapefruit'],
};

/** Protocol steps that give two oils, one or the other. */
/** @type {Record<string, readonly string[]>} */
const stepPairs = {
  birchWintergreen: ['birch', 'winterGreen'],
  wintergreenBirch: ['winterGreen', 'birch'],
  rosemaryTeaTree: ['rosemary', 'teaTree'],
  rosemaryThyme: ['rosemary', 'thyme'],
  turmericLemongrass: ['turmeric', 'lemongrass'],
  melissaArborvitae: ['melissa', 'arborvitae'],
};

/**
 * The guide's amounts: "half" for older people, children of 6 and over and sensitive skin is each
 * drop with twice the carrier oil, 1 drop in 2 teaspoons (10 ml); a warming oil in a local blend
 * is 1 drop in a tablespoon (15 ml) at least.
 */
const amounts = {
  halfMlPerDrop: 10,
  warmingMlPerDrop: 15,
};

/** How often, the same on every page: a blend on one area, and a full protocol. */
const frequency = {
  localBlend: 'once or twice a day for a few days',
  protocol: 'once a week, two or three times at most, never every day',
};

/**
 * The oils a step, blend or oil key brings to a page.
 * @param {string} key
 * @returns {string[]}
 */
function oilsOf(key) {
  const pair = stepPairs[key];
  if (pair) return pair.flatMap(oilsOf);
  return [key, ...(blendHolds[key] ?? [])];
}

/**
 * The cautions of one oil, blend or step key.
 * @param {string} key
 * @returns {Set<Caution>}
 */
function cautionsOfOil(key) {
  /** @type {Set<Caution>} */
  const found = new Set();
  for (const oil of oilsOf(key))
    for (const [caution, oils] of Object.entries(singleCautions))
      if (oils.includes(oil)) found.add(/** @type {Caution} */ (caution));
  return found;
}

/**
 * @typedef {{ id?: string, applicationName?: string, steps?: readonly { description: string }[] }} ApplicationRow
 * @typedef {{ oilName: string, properties?: string }} OilRow
 */

/**
 * The table: every oil and blend, and every protocol through the oils of its steps. A protocol
 * also carries the under-6 caution, since children that young never receive a full protocol.
 * @param {{ oils: readonly OilRow[], applications: readonly ApplicationRow[] }} tables
 */
function cautionTable(tables) {
  /** @type {Map<string, Set<Caution>>} */
  const oils = new Map();
  for (const row of tables.oils) oils.set(row.oilName, cautionsOfOil(row.oilName));
  /** @type {Map<string, Set<Caution>>} */
  const steps = new Map();
  /** @type {Map<string, { cautions: Set<Caution>, carriers: Map<Caution, Set<string>> }>} */
  const protocols = new Map();
  for (const row of tables.applications) {
    if (!row.steps || !row.applicationName) continue;
    /** @type {Set<Caution>} */
    const cautions = new Set(['under6']);
    /** @type {Map<Caution, Set<string>>} which step keys bring each caution */
    const carriers = new Map();
    for (const step of row.steps) {
      const own = cautionsOfOil(step.description);
      steps.set(step.description, own);
      for (const caution of own) {
        cautions.add(caution);
        carriers.set(caution, (carriers.get(caution) ?? new Set()).add(step.description));
      }
    }
    protocols.set(row.applicationName, { cautions, carriers });
  }
  return { oils, steps, protocols };
}

// ---------------------------------------------------------------------------------------------
// How each language says each caution. A page carries a caution when its texts hold its words.

/**
 * @typedef {{ cautions: Record<Caution, RegExp[]>, babies: RegExp, children: RegExp,
 *   fewDays: RegExp, longUse: RegExp, daily: RegExp, skin: RegExp,
 *   careLine: RegExp, none: RegExp, secondWarmingName: RegExp | null, warmingTerm: RegExp,
 *   warmingName: string,
 *   amount: RegExp, numbers: Record<string, number>, units: [RegExp, number][] }} CautionWords
 */

/** @type {Record<'en' | 'es' | 'fr', CautionWords>} */
const words = {
  en: {
    cautions: {
      pregnancy: [standalone('pregnan\\p{L}*')],
      under6: [standalone('(?:under|younger than|below)\\s+(?:the age of\\s+)?(?:6|six)')],
      underThreeMonths: [standalone('(?:3|three) months')],
      epilepsy: [standalone('epilep\\p{L}*|seizures?')],
      bloodThinners: [standalone('blood[- ]thinn\\p{L}*|anticoagulant\\p{L}*')],
      sun: [standalone('sun|sunlight'), standalone('12 hours|twelve hours')],
      warming: [
        standalone('(?:1|one|a single) drop'),
        standalone('child|children|kids?|bab(?:y|ies)|adults? only'),
      ],
    },
    babies: standalone('bab(?:y|ies)|infants?|newborns?|nursing mothers?'),
    children: standalone('child|children|kids?|toddlers?'),
    fewDays: standalone(
      '(?:a|for a) few days|(?:two|three|2|3) (?:or|to) (?:three|four|five|3|4|5) days|up to (?:three|five|seven|3|5|7) days',
    ),
    longUse: standalone(
      'for (?:(?!over|under|than|babies|children)[\\p{L}\\d]+\\s+){0,3}(?:weeks|months)|(?:weeks|months) of (?:daily|regular) use',
    ),
    daily: standalone(
      'every day|each day|daily(?!\\s+(?:life|living|tasks|activities|stress|walks?))|once a day|twice a day|(?:two|three) times a day|once or twice a day|(?:every|each) (?:morning|evening|night)|morning and (?:evening|night)',
    ),
    skin: standalone(
      'skin|apply|applied|massage\\p{L}*|rub\\p{L}*|carrier oil|compress\\p{L}*|soles?|chest|abdomen|tummy|belly|neck|shoulders?|feet|temples?|back',
    ),
    careLine: standalone(
      'doctor|dentist|midwife|pharmacist|nurse|healthcare|health care|medical|emergency|hospital|vet|veterinarian|care team|specialist|physician|\\p{L}*therapist|pediatrician|\\p{L}+ologists?|counsel+ors?|GP|urgent care|prompt care|check-up|(?:seek|get|find)\\s+(?:\\p{L}+\\s+){0,2}(?:care|help|advice|support)',
    ),
    none: standalone('no|none|not|never'),
    secondWarmingName: standalone('hot oils?'),
    warmingTerm: standalone('warming (?:oils?|blends?)'),
    warmingName: 'warming oils',
    amount: standalone(
      '(\\d+|one|two|three|four|five|six|ten)\\s+drops?\\b[^.;:]{0,50}?\\s(?:in|into|with|to)\\s+(?:about\\s+)?(a|an|one|half a|two|three|\\d+)\\s+(teaspoons?|tablespoons?|ml)',
    ),
    numbers: numberWords.en,
    units: [
      [/^teaspoons?$/i, 5],
      [/^tablespoons?$/i, 15],
      [/^ml$/i, 1],
    ],
  },
  es: {
    cautions: {
      pregnancy: [standalone('embaraz\\p{L}*')],
      under6: [standalone('(?:menor(?:es)? de|menos de|antes de los)\\s+(?:6|seis)(?:\\s+años)?')],
      underThreeMonths: [standalone('(?:3|tres) meses')],
      epilepsy: [standalone('epilep\\p{L}*|convulsi\\p{L}*')],
      bloodThinners: [standalone('anticoagula\\p{L}*')],
      sun: [standalone('sol|luz solar'), standalone('12 horas|doce horas')],
      warming: [
        standalone('(?:1|una) (?:sola )?gota'),
        standalone('niñ[oa]s?|bebés?|menores|solo (?:para |en )?adultos'),
      ],
    },
    babies: standalone('bebés?|lactantes?|recién nacid\\p{L}*'),
    children: standalone('niñ[oa]s?|menores'),
    fewDays: standalone(
      '(?:durante |por )?(?:unos|algunos|pocos) días|(?:dos|tres|2|3) (?:o|a) (?:tres|cuatro|cinco|3|4|5) días|hasta (?:tres|cinco|siete|3|5|7) días',
    ),
    longUse: standalone('(?:durante|por) (?:[\\p{L}\\d]+\\s+){0,3}(?:semanas|meses)'),
    daily: standalone(
      'cada día|todos los días|a diario|diariamente|una vez al día|una o dos veces al día|(?:dos|tres) veces al día|cada (?:mañana|noche|tarde)|mañana y noche|por la mañana y por la noche|rutina diaria',
    ),
    skin: standalone(
      'piel|apli\\p{L}*|masaj\\p{L}*|frot\\p{L}*|aceite portador|compresas?|plantas?|pecho|abdomen|vientre|barriga|cuello|hombros?|pies|sienes?|espalda',
    ),
    careLine: standalone(
      'médic\\p{L}*|doctor\\p{L}*|dentista|partera|matrona|farmac\\p{L}*|enfermer\\p{L}*|urgencias?|emergencias?|hospital\\p{L}*|veterinari\\p{L}*|equipo de salud|equipo médico|especialista|profesional de (?:la )?salud|atención|pediatra|consejer[oa]s?|\\p{L}+ólog[oa]s?|\\p{L}*terapeuta|consult\\p{L}*|(?:busque|pida|buscar|pedir)\\s+(?:\\p{L}+\\s+){0,2}(?:ayuda|apoyo|consejo)',
    ),
    none: standalone('ningún|ninguna|ninguno|no|nunca|sin'),
    // "Aceites cálidos" also reads as warm-scented oils such as Ginger, so it is no name for these.
    secondWarmingName: standalone(
      'aceites? (?:cálidos?|calientes?)|mezclas? (?:cálidas?|calientes?)',
    ),
    warmingTerm: standalone('(?:aceites?|mezclas?) de efecto calorífico'),
    warmingName: 'aceites de efecto calorífico',
    amount: standalone(
      '(\\d+|una|un|dos|tres|cuatro|cinco|seis|diez)\\s+gotas?\\b[^.;:]{0,50}?\\s(?:en|con)\\s+(?:unas?\\s+|aproximadamente\\s+)?(una|un|media|dos|tres|\\d+)\\s+(cucharaditas?|cucharadas?|ml)',
    ),
    numbers: numberWords.es,
    units: [
      [/^cucharaditas?$/i, 5],
      [/^cucharadas?$/i, 15],
      [/^ml$/i, 1],
    ],
  },
  fr: {
    cautions: {
      pregnancy: [standalone('grossesses?|enceintes?')],
      under6: [standalone('(?:moins de|avant)\\s+(?:6|six)\\s+ans')],
      underThreeMonths: [standalone('(?:3|trois) mois')],
      epilepsy: [standalone('épilep\\p{L}*|convulsi\\p{L}*')],
      bloodThinners: [standalone('anticoagula\\p{L}*')],
      sun: [standalone('soleil|exposition solaire'), standalone('12 heures|douze heures')],
      warming: [
        standalone('(?:1|une) (?:seule )?goutte'),
        standalone('enfants?|bébés?|adultes? seulement|réservée? aux adultes'),
      ],
    },
    babies: standalone('bébés?|nourrissons?|nouveau-nés?'),
    children: standalone('enfants?|tout-petits?'),
    fewDays: standalone(
      '(?:pendant |durant )?quelques jours|(?:deux|trois|2|3) (?:ou|à) (?:trois|quatre|cinq|3|4|5) jours|jusqu’à (?:trois|cinq|sept|3|5|7) jours',
    ),
    longUse: standalone('(?:pendant|durant|sur) (?:[\\p{L}\\d]+\\s+){0,3}(?:semaines|mois)'),
    daily: standalone(
      'chaque jour|tous les jours|quotidiennement|une fois par jour|une à deux fois par jour|une ou deux fois par jour|(?:deux|trois) fois par jour|chaque (?:matin|soir)|(?:le )?matin et (?:le )?soir|au quotidien',
    ),
    skin: standalone(
      'peau|appliqu\\p{L}*|mass\\p{L}*|frict\\p{L}*|huile végétale|compresses?|plantes?|poitrine|thorax|ventre|abdomen|cou|épaules?|pieds|tempes?|dos',
    ),
    careLine: standalone(
      'médec\\p{L}*|médic\\p{L}*|dentiste|sage-femme|pharmac\\p{L}*|infirm\\p{L}*|urgences?|hôpital|vétérinaire|équipe soignante|spécialiste|professionnel de santé|soins|pédiatre|\\p{L}+ologues?|\\p{L}+ologistes?|conseill(?:er|ère)s?|secours|équipe spécialisée|de l’aide|\\p{L}*thérapeute|consult\\p{L}*|(?:cherchez|demandez|chercher|demander)\\s+(?:\\p{L}+\\s+){0,2}(?:aide|soutien|conseil)',
    ),
    none: standalone('aucune?|pas|jamais|sans|ni'),
    secondWarmingName: standalone('huiles? chaudes?|mélanges? chauds?'),
    warmingTerm: standalone('huiles? chauffantes?|mélanges? chauffants?'),
    warmingName: 'huiles chauffantes',
    amount: standalone(
      '(\\d+|une|un|deux|trois|quatre|cinq|six|dix)\\s+gouttes?\\b[^.;:]{0,50}?\\s(?:dans|avec)\\s+(?:environ\\s+)?(une|un|une demi-|deux|trois|\\d+)\\s*(cuillères? à café|cuillères? à soupe|ml)',
    ),
    numbers: numberWords.fr,
    units: [
      [/^cuillères? à café$/i, 5],
      [/^cuillères? à soupe$/i, 15],
      [/^ml$/i, 1],
    ],
  },
};

/** What each caution asks, in the report's words. */
const cautionNames = {
  pregnancy: 'the pregnancy line',
  under6: 'the line for children under 6',
  underThreeMonths: 'the rule of no oils for babies under three months',
  epilepsy: 'the epilepsy line',
  bloodThinners: 'the blood-thinner line',
  sun: 'the 12-hour sun line',
  warming: 'the warming-oil line (1 drop only, not for children)',
};

/**
 * @typedef {import('./rules').Tables & { faq?: readonly { question: string, answer: string }[] }} Tables
 * @typedef {{ id: string, kind: 'condition' | 'bodySystem' | 'protocol' | 'faq' | 'introduction' | 'guideIntroduction' | 'instructions' | 'oil', keys: string[], subject?: string }} Page
 */

/** A field of a table row that the shared row types leave out. */
const fieldOf = (/** @type {object} */ row, /** @type {string} */ field) =>
  String(/** @type {Record<string, unknown>} */ (row)[field] ?? '');

/** The instructions page's texts, as its screen lists them. */
function instructionsKeys() {
  const source = fs.readFileSync(
    path.join(__dirname, '../../src/screens/applications/instructionsCards.ts'),
    'utf8',
  );
  return [...source.matchAll(/textKeys?:\s*(?:\[([^\]]*)\]|'qva\.(\w+)')/g)].flatMap((match) =>
    match[2] ? [match[2]] : [...match[1].matchAll(/'qva\.(\w+)'/g)].map((m) => m[1]),
  );
}

/**
 * Every page a reader opens, with the keys of the texts it shows.
 * @param {Tables} tables
 * @param {string[]} instructions
 * @returns {Page[]}
 */
function pagesOf(tables, instructions) {
  /** @type {Page[]} */
  const pages = [];
  for (const row of tables.conditions)
    pages.push({
      id: row.name,
      kind: 'condition',
      keys: [...row.description, row.conditionDirections].filter(Boolean),
    });
  for (const row of tables.bodySystems)
    pages.push({
      id: row.systemName,
      kind: 'bodySystem',
      keys: ['suggestedApplications', 'relatedSingles', 'relatedBlends', 'relatedConsumables']
        .map((field) => fieldOf(row, field))
        .filter(Boolean),
    });
  for (const row of tables.applications) {
    if (row.steps && row.applicationName)
      pages.push({
        id: row.applicationName,
        kind: 'protocol',
        subject: row.applicationName,
        keys: [row.applicationName, ...row.steps.map((s) => s.description)],
      });
    else if (row.id === 'introduction' && 'content' in row)
      pages.push({
        id: 'introduction',
        kind: 'introduction',
        keys: [String(/** @type {{ content: string }} */ (row).content)],
      });
  }
  if (tables.faq) pages.push({ id: 'faq', kind: 'faq', keys: tables.faq.map((row) => row.answer) });
  pages.push({
    id: 'guideIntroduction',
    kind: 'guideIntroduction',
    keys: Array.from({ length: 11 }, (_, i) => `cgIntroQ${i + 1}Answer`),
  });
  pages.push({ id: 'instructions', kind: 'instructions', keys: instructions });
  for (const row of tables.oils)
    if (fieldOf(row, 'properties'))
      pages.push({
        id: row.oilName,
        kind: 'oil',
        subject: row.oilName,
        keys: [fieldOf(row, 'properties')],
      });
  return pages;
}

/**
 * Volumes of carrier oil per drop in each amount a sentence gives ("1 drop in a teaspoon").
 * @param {string} sentence
 * @param {CautionWords} say
 */
function amountsIn(sentence, say) {
  /** @type {{ phrase: string, drops: number, ml: number }[]} */
  const found = [];
  for (const match of sentence.matchAll(new RegExp(say.amount.source, 'giu'))) {
    const number = (/** @type {string} */ w) => Number(w) || say.numbers[w.toLowerCase()] || NaN;
    const drops = number(match[1]);
    const count = number(match[2]);
    const unit = say.units.find(([pattern]) => pattern.test(match[3].trim()));
    if (!unit || Number.isNaN(drops) || Number.isNaN(count)) continue;
    found.push({ phrase: match[0], drops, ml: count * unit[1] });
  }
  return found;
}

/**
 * Every page that names or suggests an oil, blend or protocol without the cautions it carries,
 * and every sentence whose amounts or frequency break the guide's one rule for them.
 * @param {'en' | 'es' | 'fr'} language
 * @param {Record<string, unknown>} catalogue
 * @param {Tables} tables
 * @param {{ instructions?: string[] }} [options] the instructions page's keys (read from its screen)
 * @returns {[string, string][]} key and message
 */
function checkCautions(language, catalogue, tables, options = {}) {
  // Read when called: rules.js reads this module's caution table as it loads.
  const { nameIndex, mentions, phrases } = require('./rules');
  const say = words[language];
  const ruleSay = phrases[language];
  const index = nameIndex(catalogue, tables);
  const table = cautionTable(tables);
  const text = (/** @type {string} */ key) =>
    typeof catalogue[key] === 'string' ? /** @type {string} */ (catalogue[key]) : '';
  const instructions = options.instructions ?? instructionsKeys();
  const pages = pagesOf(tables, instructions);
  /** @type {[string, string][]} */
  const problems = [];
  const carries = (/** @type {string} */ all, /** @type {Caution} */ caution) =>
    say.cautions[caution].every((pattern) => pattern.test(all));
  /** Protocol pages send their reader to the introduction and the instructions page. */
  const sentTo = [
    ...instructions,
    ...tables.applications.flatMap((row) =>
      row.id === 'introduction' && 'content' in row
        ? [String(/** @type {{ content: string }} */ (row).content)]
        : [],
    ),
  ].flatMap((key) => sentences(text(key)));

  const listedProtocols = new Set(
    tables.bodySystems.map((row) => fieldOf(row, 'suggestedApplications')),
  );
  for (const page of pages) {
    const texts = page.keys.map((key) => ({ key, text: text(key) })).filter((t) => t.text);
    if (texts.length === 0) continue;
    const all = texts.map((t) => t.text).join('\n');

    if (page.kind === 'oil' || page.kind === 'protocol') {
      const subject = /** @type {string} */ (page.subject);
      if (page.kind === 'oil') {
        for (const caution of table.oils.get(subject) ?? [])
          if (!carries(all, caution))
            problems.push([
              texts[0].key,
              `lacks ${cautionNames[caution]} for ${text(subject) || subject}`,
            ]);
        continue;
      }
      const protocol = table.protocols.get(subject);
      if (!protocol) continue;
      const name = text(subject);
      // The reader of a protocol sees only its steps, so the pages it sends them to must say, by
      // the protocol's name or by the name of the step's oil, what each caution is.
      for (const caution of protocol.cautions) {
        if (caution === 'under6') {
          if (!sentTo.some((s) => carries(s, 'under6')))
            problems.push([subject, `lacks ${cautionNames.under6}`]);
          continue;
        }
        const names = [
          name,
          ...[...(protocol.carriers.get(caution) ?? [])].flatMap((step) => [
            text(step),
            ...oilsOf(step).map(text),
          ]),
        ].filter((n) => n.length > 0);
        const said = sentTo.some((s) => carries(s, caution) && names.some((n) => named(s, n)));
        if (!said)
          problems.push([
            subject,
            `holds ${[...(protocol.carriers.get(caution) ?? [])].map((s) => text(s) || s).join(', ')}; the introduction and instructions do not give ${cautionNames[caution]} by its name`,
          ]);
      }
      continue;
    }

    /** @type {Map<Caution, string>} each caution the page needs, and the name that brings it */
    const needs = new Map();
    /** @type {Map<Caution, Map<string, string[]>>} for the cautions that skip an oil, who brings them */
    const bringers = new Map();
    /** @type {string | null} */
    let firstKey = null;
    // A body system's suggested applications are a list of protocol names alone.
    const listed = (/** @type {{ key: string, text: string }} */ t) =>
      page.kind === 'bodySystem' && listedProtocols.has(t.key)
        ? t.text
            .split(',')
            .map((item) => index.protocols.get(item.trim()))
            .filter((named) => named !== undefined)
            .map((named) => ({ named, phrase: named.name }))
        : [];
    for (const t of texts)
      for (const sentence of sentences(t.text))
        for (const m of [...mentions(sentence, index, ruleSay), ...listed(t)]) {
          // A warning ("avoid Rosemary") names an oil without suggesting it.
          if (m.named.kind === 'oil' && ruleSay.avoid.test(sentence)) continue;
          firstKey ??= t.key;
          const cautions =
            m.named.kind === 'protocol'
              ? (table.protocols.get(m.named.key)?.cautions ?? new Set())
              : (table.steps.get(m.named.key) ?? table.oils.get(m.named.key) ?? new Set());
          for (const caution of cautions) {
            if (!needs.has(caution)) needs.set(caution, m.phrase);
            if (!skipped.includes(caution)) continue;
            // A protocol is covered by its own name or by the step that brings the caution.
            const steps =
              m.named.kind === 'protocol'
                ? [...(table.protocols.get(m.named.key)?.carriers.get(caution) ?? [])]
                : [];
            const names = [
              m.phrase,
              ...steps.flatMap((step) => [text(step), ...oilsOf(step).map(text)]),
            ];
            const byCaution =
              bringers.get(caution) ?? bringers.set(caution, new Map()).get(caution);
            byCaution?.set(
              m.phrase,
              names.filter((n) => n.length > 0),
            );
          }
        }
    // A condition page says when to get help, whatever else it suggests.
    if (page.kind === 'condition' && !say.careLine.test(all))
      problems.push([texts[0].key, 'never says when to see a doctor or get help']);
    if (firstKey === null) continue;
    if (say.babies.test(all)) needs.set('underThreeMonths', 'a page for babies');
    // No child follows a page on menopause or the prostate, and no pregnant reader the latter.
    if (page.kind === 'condition' && adultPages.test(page.id)) needs.delete('under6');
    if (page.kind === 'condition' && malePages.test(page.id)) needs.delete('pregnancy');
    for (const [caution, phrase] of needs)
      if (!carries(all, caution))
        problems.push([firstKey, `names ${quote(phrase)} but lacks ${cautionNames[caution]}`]);
      else if (page.kind === 'condition')
        // "Skip Fennel in pregnancy" says nothing of a protocol's Oregano: each one is named.
        for (const [phrase, names] of bringers.get(caution) ?? []) {
          // "Skip it in pregnancy" speaks of the oil its sentence, or the one before, names.
          const said = texts.some((t) =>
            sentences(t.text).some(
              (sentence, i, all) =>
                carries(sentence, caution) &&
                names.some((n) => named(sentence, n) || (i > 0 && named(all[i - 1], n))),
            ),
          );
          if (!said)
            problems.push([
              firstKey,
              `names ${quote(phrase)}, but no sentence gives it ${cautionNames[caution]}`,
            ]);
        }
  }

  problems.push(...amountAndFrequencyFaults(language, text, index, pages, tables));
  return problems;
}

/** Whether a sentence names this oil or protocol as a word of its own. */
const named = (/** @type {string} */ sentence, /** @type {string} */ name) =>
  new RegExp(`(?<![\\p{L}\\p{N}])${escape(name)}(?![\\p{L}\\p{N}])`, 'u').test(sentence);

/** Condition pages (by key) that only adults read, and those that only men read. */
const adultPages =
  /^(?:errectileDysfunction|erectileDysfunction|prostate|fibroidCysts|infertility|menopause|ovarianCysts|pms|hotFlashes|endometriosis)$/;
const malePages = /^(?:errectileDysfunction|erectileDysfunction|prostate)$/;

/** Cautions that tell a reader to skip an oil: each oil or protocol that brings one is named. */
/** @type {readonly Caution[]} */
const skipped = ['pregnancy', 'epilepsy', 'bloodThinners'];

/**
 * Sentences anywhere on a page that give an amount, a frequency or a name for warming oils other
 * than the guide's one rule.
 * @param {'en' | 'es' | 'fr'} language
 * @param {(key: string) => string} text the catalogue's text of a key, or ''
 * @param {ReturnType<typeof import('./rules').nameIndex>} index the catalogue's names
 * @param {Page[]} pages
 * @param {Tables} tables
 * @returns {[string, string][]}
 */
function amountAndFrequencyFaults(language, text, index, pages, tables) {
  const { mentions, phrases } = require('./rules');
  const say = words[language];
  const ruleSay = phrases[language];
  const keys = new Set(pages.flatMap((page) => page.keys));
  const directions = new Set(tables.conditions.map((row) => row.conditionDirections));
  // A body system's lists are items, each its own line to a reader.
  const lists = new Set(
    tables.bodySystems.flatMap((row) =>
      ['suggestedApplications', 'relatedSingles', 'relatedBlends', 'relatedConsumables'].map(
        (field) => fieldOf(row, field),
      ),
    ),
  );
  const warming = new Set([
    ...warmingOils,
    ...Object.keys(blendHolds).filter((blend) =>
      blendHolds[blend].some((oil) => /** @type {readonly string[]} */ (warmingOils).includes(oil)),
    ),
  ]);
  /** @type {[string, string][]} */
  const faults = [];
  for (const key of keys) {
    const whole = text(key);
    if (!whole) continue;
    const parts = lists.has(key) ? whole.split(/,\s+/) : sentences(whole);
    const mentioned = parts.map((s) => mentions(s, index, ruleSay));
    const namesAny = mentioned.some((found) => found.length > 0);
    for (const [i, sentence] of parts.entries()) {
      const found = mentioned[i];
      const oils = found.filter((m) => m.named.kind === 'oil');
      // Warming oils: one meaning, one name.
      if (say.secondWarmingName) {
        const second = sentence.match(say.secondWarmingName);
        if (second)
          faults.push([
            key,
            `calls oils "${second[0]}"; the guide's one name is "${say.warmingName}": ${quote(sentence)}`,
          ]);
      }
      for (const clause of sentence.split(/[;:]/)) {
        // "Ginger is not a warming oil" keeps the one meaning.
        if (!say.warmingTerm.test(clause) || ruleSay.avoid.test(clause) || say.none.test(clause))
          continue;
        const other = oils.find(
          (m) => clause.includes(m.phrase) && ![...m.named.oils].some((oil) => warming.has(oil)),
        );
        if (other)
          faults.push([
            key,
            `calls ${quote(other.phrase)} a warming oil; the guide's warming oils are Oregano, Thyme, Clove, Cinnamon and Cassia: ${quote(sentence)}`,
          ]);
      }
      const warmingIn = (/** @type {string} */ phrase) =>
        oils.find(
          (m) => phrase.includes(m.phrase) && [...m.named.oils].some((oil) => warming.has(oil)),
        );
      if (!ruleSay.avoid.test(sentence))
        for (const a of amountsIn(sentence, say)) {
          const hot = warmingIn(a.phrase);
          if (hot && (a.drops > 1 || a.ml < amounts.warmingMlPerDrop))
            faults.push([
              key,
              `gives ${quote(hot.phrase)}, a warming oil, "${a.phrase}"; it takes 1 drop in a tablespoon of carrier oil at least: ${quote(sentence)}`,
            ]);
        }
      // A child's amount is half: 1 drop in 2 teaspoons, or less. "Not for a child" gives none.
      for (const clause of sentence.split(/[;:]/))
        if (say.children.test(clause) && !ruleSay.avoid.test(clause))
          for (const a of amountsIn(clause, say))
            if (!warmingIn(a.phrase) && a.ml / a.drops < amounts.halfMlPerDrop)
              faults.push([
                key,
                `gives a child "${a.phrase}"; half is 1 drop in 2 teaspoons of carrier oil: ${quote(sentence)}`,
              ]);
      // How often: a blend on the skin once or twice a day, for a few days, never for weeks.
      const daily = sentence.match(say.daily);
      if (!daily || !namesAny || !say.skin.test(sentence)) continue;
      // "Change socks daily" is not a blend; a page's instructions are all about its oils.
      if (found.length === 0 && !directions.has(key)) continue;
      if (say.longUse.test(sentence))
        faults.push([
          key,
          `gives daily use "${daily[0]}" for weeks or months; a blend on one area is used ${frequency.localBlend}: ${quote(sentence)}`,
        ]);
      else if (!say.fewDays.test(whole))
        faults.push([
          key,
          `gives "${daily[0]}" with no end; a blend on one area is used ${frequency.localBlend}: ${quote(sentence)}`,
        ]);
    }
  }
  return faults;
}

module.exports = { cautionTable, checkCautions, oilsOf, singleCautions, warmingOils, words };
