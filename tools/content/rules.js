// @ts-check
// The checks that every catalogue text must pass, as plain functions of the texts themselves.
const { singleCautions } = require('./cautions');
const { escape, quote, sentences, standalone } = require('./patterns');

/** Texts that a language may leave empty on purpose, and keys it may leave to English. */
const allowances = {
  en: { empty: new Set(), missing: new Set() },
  es: {
    empty: new Set([
      'addictionsDirections',
      'concussionDescription4',
      'tonsillitisDescription1',
      'tonsillitisDescription2',
      'tonsillitisDescription3',
      'tonsillitisDirections',
    ]),
    missing: new Set(['keloidDescription3']),
  },
  fr: { empty: new Set(), missing: new Set() },
};

/**
 * Character ranges of each family, from the guide's writing rules for English. Translations run
 * longer, so their upper bounds stretch by the language's factor.
 */
const lengthRanges = {
  conditionName: [3, 52],
  conditionDescription: [80, 350],
  conditionDirections: [60, 300],
  answer: [1, 800],
  question: [5, 200],
  heading: [3, 80],
  name: [1, 60],
  label: [1, 160],
  organList: [10, 300],
  list: [3, 700],
  properties: [10, 300],
  article: [100, 8000],
};

const lengthFactors = { en: 1, es: 1.35, fr: 1.35 };

const placeholders = new Set(['NA', 'N/A']);

/**
 * Problems of one text in its family; `errors` would show a reader something broken.
 * @param {string} key
 * @param {string} text
 * @param {string} family
 * @param {string} language
 */
function checkText(key, text, family, language = 'en') {
  /** @type {string[]} */
  const errors = [];
  /** @type {string[]} */
  const warnings = [];
  if (/[<>]/.test(text))
    errors.push('holds "<" or ">", which the exported documents would read as markup');
  if (/^qva\./.test(text)) errors.push('is a key path, not a text');
  // TODO and TBD only in capitals: "todo" is an everyday Spanish word.
  if (/\blorem ipsum\b|\bplaceholder\b/i.test(text) || /\b(TODO|TBD)\b/.test(text)) {
    errors.push('is a placeholder');
  }
  const base = /** @type {Record<string, number[] | undefined>} */ (lengthRanges)[family];
  const factor = /** @type {Record<string, number | undefined>} */ (lengthFactors)[language] ?? 1;
  const range = base && [base[0], Math.round(base[1] * factor)];
  const isPlaceholder = family === 'conditionDirections' && placeholders.has(text);
  if (
    range &&
    !isPlaceholder &&
    text !== '' &&
    (text.length < range[0] || text.length > range[1])
  ) {
    warnings.push(`is ${text.length} characters; ${family} texts run ${range[0]}–${range[1]}`);
  }
  if (family === 'answer' && text.includes('\n'))
    warnings.push('holds a line feed; answers are one paragraph');
  if (family === 'organList' && text !== text.toLowerCase()) warnings.push('is not lower case');
  if (family === 'properties') {
    const items = text.split(',').length;
    if (items < 4 || items > 10) warnings.push(`lists ${items} properties; 4–10 expected`);
  }
  if (
    (family === 'list' || family === 'properties' || family === 'organList') &&
    /,(?! )/.test(text)
  ) {
    warnings.push('has an item not separated by ", "');
  }
  return { errors, warnings };
}

const words = (/** @type {string} */ text) => text.toLowerCase().split(/\s+/).filter(Boolean);

/**
 * Pairs of texts that are the same, or the same with one word changed. Short texts are left out:
 * names and labels may rightly differ by a word ("Acne", "Acne Scars").
 */
/**
 * @param {[string, string][]} entries key and text
 */
function findDuplicates(entries, minimumWords = 6) {
  /** @type {[string, string][]} */
  const exact = [];
  /** @type {[string, string][]} */
  const near = [];
  const byText = new Map();
  for (const [key, text] of entries) {
    if (text === '' || placeholders.has(text)) continue;
    if (byText.has(text)) exact.push([byText.get(text), key]);
    else byText.set(text, key);
  }
  const byLength = new Map();
  for (const [text, key] of byText) {
    const tokens = words(text);
    if (tokens.length < minimumWords) continue;
    const bucket = byLength.get(tokens.length) ?? [];
    bucket.push([key, tokens]);
    byLength.set(tokens.length, bucket);
  }
  for (const bucket of byLength.values()) {
    for (let i = 0; i < bucket.length; i++) {
      for (let j = i + 1; j < bucket.length; j++) {
        const [a, ta] = bucket[i];
        const [b, tb] = bucket[j];
        let differences = 0;
        for (let w = 0; w < ta.length && differences < 2; w++) if (ta[w] !== tb[w]) differences++;
        if (differences === 1) near.push([a, b]);
      }
    }
  }
  return { exact, near };
}

/** What a value that should be a text is, in a reader's words. */
function kindOf(/** @type {unknown} */ value) {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * The full report of one catalogue's entries against the keys the app looks up. An entry that is
 * not a string is broken (the app treats it as missing), and the rest of the checks pass it by.
 * @param {string} language
 * @param {Record<string, unknown>} catalogue
 * @param {Map<string, string>} lookedUp
 */
function checkCatalogue(language, catalogue, lookedUp) {
  const allowed = allowances[/** @type {'en' | 'es' | 'fr'} */ (language)] ?? {
    empty: new Set(),
    missing: new Set(),
  };
  /** @type {string[]} */
  const missing = [];
  /** @type {[string, string][]} */
  const errors = [];
  /** @type {[string, string][]} */
  const warnings = [];
  for (const [key, value] of Object.entries(catalogue))
    if (typeof value !== 'string')
      errors.push([key, `is ${kindOf(value)}, not a text; the app shows it as missing`]);
  for (const [key, family] of lookedUp) {
    if (!Object.hasOwn(catalogue, key)) {
      if (!allowed.missing.has(key)) missing.push(key);
      continue;
    }
    const text = catalogue[key];
    if (typeof text !== 'string') continue;
    if (text === '' && !allowed.empty.has(key)) errors.push([key, 'is empty']);
    const result = checkText(key, text, family, language);
    result.errors.forEach((message) => errors.push([key, message]));
    result.warnings.forEach((message) => warnings.push([key, message]));
  }
  // A body system and a protocol may share a name ("Digestive"), and labels may repeat names;
  // every other family is held to texts of its own.
  /** @type {[string, string][]} */
  const compared = [];
  for (const [key, family] of lookedUp) {
    const text = catalogue[key];
    if (typeof text === 'string' && family !== 'name' && family !== 'label')
      compared.push([key, text]);
  }
  const duplicates = findDuplicates(compared);
  return { missing, errors, warnings, duplicates };
}

/**
 * The entries of a parsed catalogue file: one JSON object whose only group is `qva`. Whatever
 * else the file holds is a problem to report, never a crash.
 * @param {unknown} parsed
 * @returns {{ entries: Record<string, unknown> | null, problems: [string, string][] }}
 */
function catalogueEntries(parsed) {
  /** @type {[string, string][]} */
  const problems = [];
  const isObject = (/** @type {unknown} */ v) =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  if (!isObject(parsed)) {
    problems.push(['(file)', `is ${kindOf(parsed)}, not an object holding the group "qva"`]);
    return { entries: null, problems };
  }
  const groups = /** @type {Record<string, unknown>} */ (parsed);
  for (const group of Object.keys(groups))
    if (group !== 'qva')
      problems.push([group, 'is a group other than "qva"; the app reads only "qva"']);
  if (!Object.hasOwn(groups, 'qva')) {
    problems.push(['qva', 'is missing: the file has no group "qva", so every text is missing']);
    return { entries: null, problems };
  }
  if (!isObject(groups.qva)) {
    problems.push(['qva', `is ${kindOf(groups.qva)}, not a group of texts`]);
    return { entries: null, problems };
  }
  return { entries: /** @type {Record<string, unknown>} */ (groups.qva), problems };
}

// ---------------------------------------------------------------------------------------------
// Rules that read a text with the tables: what a page names, what the guide's own lists say about
// it, and how each language writes the method's names. Every phrase they look for is in `phrases`.

/**
 * @typedef {{ name: string, description: readonly string[], conditionDirections: string }} ConditionRow
 * @typedef {{ systemName: string, possibleAssociateCondition: string, relatedSingles: string, relatedBlends: string }} BodySystemRow
 * @typedef {{ id?: string, applicationName?: string, steps?: readonly { description: string }[], possibleCondition?: readonly string[] }} ApplicationRow
 * @typedef {{ oilName: string }} OilRow
 * @typedef {{ conditions: readonly ConditionRow[], bodySystems: readonly BodySystemRow[], applications: readonly ApplicationRow[], oils: readonly OilRow[] }} Tables
 * @typedef {{ key: string, kind: 'oil' | 'protocol', name: string, oils: Set<string>, conditions: Set<string> }} Named
 * @typedef {{ named: Named, phrase: string, index: number, sentence: string }} Mention
 */

/** List entries that name no row but have a text of their own. */
const namesWithoutRow = ['clementine', 'cumin', 'white fir', 'yarrowPom', 'na', 'lymphatic'];

/** Oils whose caution travels with them, by oil key; a blend or step holding one inherits it. */
const cautionOils = {
  wintergreen: [...singleCautions.bloodThinners],
  citrus: [...singleCautions.sun],
  childFace: [...singleCautions.under6],
  rosemary: [...singleCautions.epilepsy],
  clarySage: ['clarySage'],
};

/** Condition pages (by their English name) that no pregnant reader follows. */
const noPregnancyPage = /prostat|erectile|testic/i;

/** Condition pages (by their English name) where Rosemary is never suggested. */
const seizurePage = /epilep|seizure|convuls/i;

/**
 * The phrases of each language. `protocolBefore`/`protocolAfter`: the word that marks a name as a
 * protocol's ("el protocolo Osteo", "the Osteo protocol"); `joiner`: what may stand between two
 * names sharing that word ("the Osteo or Inflammatory protocol").
 */
/**
 * @typedef {{ protocolAfter: RegExp | null, protocolBefore: RegExp | null, joiner: RegExp, avoid: RegExp,
 *   negation: RegExp, bloodThinners: RegExp, aspirin: RegExp, pregnancy: RegExp, children: RegExp,
 *   childAge: RegExp, sun: RegExp, twelveHours: RegExp, skin: RegExp, face: RegExp, steam: RegExp,
 *   sunWarning: RegExp, dropsEach: RegExp, temples: RegExp, carrier: RegExp, diffuse: RegExp,
 *   guide: RegExp, everyDay: RegExp, neat: RegExp }} Phrases
 */

/** @type {Record<'en' | 'es' | 'fr', Phrases>} */
const phrases = {
  en: {
    protocolAfter: /^\s+(?:protocols?|applications?)(?![\p{L}])/iu,
    protocolBefore: null,
    joiner: /^(?:,\s+(?:(?:or|and)\s+)?|\s+(?:or|and)\s+)(?:the\s+)?$/iu,
    avoid: standalone(
      'avoid\\p{L}*|skip\\p{L}*|leave (?:it |them )?out|left out|leaving out|without|not(?!\\s+more)|no(?!\\s+more)|never|instead of',
    ),
    negation: standalone("never|not|no|don[’']t"),
    bloodThinners: standalone('blood[- ]thinn\\p{L}*|anticoagulant\\p{L}*|warfarin'),
    aspirin: standalone('aspirin'),
    pregnancy: standalone('pregnan\\p{L}*'),
    children: standalone('child|children|kids?|bab(?:y|ies)|infants?|toddlers?'),
    childAge: standalone(
      '(?:under|younger than|below|less than)\\s+(?:the age of\\s+)?(?:\\d+|two|three|six|ten)|\\d+\\s+(?:years?|months?)',
    ),
    sun: standalone('sun|sunlight|sunbed\\p{L}*|UV'),
    twelveHours: standalone('12\\s+hours|twelve hours'),
    skin: standalone(
      'skin|apply|applied|massage\\p{L}*|rub\\p{L}*|carrier oil|compress\\p{L}*|spine|soles?|bath|chest|abdomen|tummy|belly|neck|shoulders?|feet|temples?',
    ),
    face: standalone(
      "(?:on|onto|to|into|near|around|over|under|across)\\s+(?:the\\s+|their\\s+|your\\s+|a child’s\\s+|a child's\\s+)?(?:face|temples?|forehead|nose|nostrils|cheeks?|chest|upper chest)",
    ),
    steam: standalone('steam\\p{L}*|bowl'),
    sunWarning: standalone('sun\\p{L}*|light|UV'),
    dropsEach: /(\d+)(?:\s*(?:to|-|–|or)\s*(\d+))?\s+drops?\s+of\s+each/iu,
    temples: standalone('temples?'),
    carrier: standalone('carrier'),
    diffuse: standalone('diffus\\p{L}*|inhal\\p{L}*|breath\\p{L}*|tissue|steam'),
    guide: standalone(
      'this guide (?:suggests|offers|lists|includes|recommends|proposes|uses)|the guide (?:suggests|lists|includes|offers|recommends|uses|associates|pairs)|in (?:the|this) guide|(?:is|are) the suggested (?:applications?|protocols?)|the suggested (?:application|protocol)|among (?:its|their) conditions|(?:is|are) listed (?:for|under|with)|lists|list (?:of conditions )?(?:includes?|holds?|names?)|(?:is|are) on (?:its|the|their) list|(?:appears?|figures?) (?:in|on) (?:its|the|their) list',
    ),
    everyDay: standalone(
      'every day|each day|daily(?!\\s+(?:life|living|routine|tasks|activities|stress))|once a day|twice a day|(?:two|three) times a day|every (?:morning|evening|night)',
    ),
    neat: standalone('drops? fall'),
  },
  es: {
    protocolAfter: null,
    protocolBefore: /(?:protocolos?|aplicaci(?:ón|ones))\s+$/iu,
    joiner:
      /^(?:,\s+|\s+(?:o|u|y|e)\s+)(?:(?:el|la|los|las)\s+)?(?:(?:protocolos?|aplicaci(?:ón|ones))\s+)?$/iu,
    avoid: standalone(
      'ev[ií]t\\p{L}*|prescind\\p{L}*|sin|ni|nunca|no(?!\\s+más)|omit\\p{L}*|sáltese|excepto|salvo',
    ),
    negation: standalone('nunca|no|jamás'),
    bloodThinners: standalone('anticoagula\\p{L}*'),
    aspirin: standalone('aspirina'),
    pregnancy: standalone('embaraz\\p{L}*'),
    children: standalone('niñ[oa]s?|bebés?|infantil\\p{L}*|menores|lactantes?'),
    childAge: standalone(
      'menores? de\\s+(?:\\d+|dos|tres|seis|diez)|menos de\\s+(?:\\d+|dos|tres|seis|diez)\\s+años|\\d+\\s+(?:años|meses)',
    ),
    sun: standalone('sol|luz solar|exposición solar|rayos UV'),
    twelveHours: standalone('12\\s+horas|doce horas'),
    skin: standalone(
      'piel|apli\\p{L}*|masaj\\p{L}*|frot\\p{L}*|friccion\\p{L}*|aceite portador|compresas?|columna|plantas? de los pies|baño|pecho|abdomen|vientre|barriga|cuello|hombros?|pies|sienes?',
    ),
    face: standalone(
      '(?:en|sobre|cerca de|alrededor de|bajo|debajo de)\\s+(?:la\\s+|el\\s+|las\\s+|los\\s+|su\\s+|sus\\s+)?(?:cara|rostro|sien|sienes|frente|nariz|fosas nasales|mejillas?|pecho)',
    ),
    steam: standalone('vapor\\p{L}*|vahos|tazón|cuenco|bol'),
    sunWarning: standalone('sol|luz|UV|exposición solar'),
    dropsEach: /(\d+)(?:\s*(?:a|-|–|o)\s*(\d+))?\s+gotas?\s+de\s+cada/iu,
    temples: standalone('sien|sienes'),
    carrier: standalone('portador|aceite vegetal'),
    diffuse: standalone('difu\\p{L}*|inhal\\p{L}*|respir\\p{L}*|inspir\\p{L}*|pañuelo|vapor'),
    guide: standalone(
      'esta guía (?:sugiere|propone|recomienda|incluye|ofrece|asocia)|la guía (?:sugiere|propone|incluye|recomienda|asocia)|en (?:la|esta) guía|aplicación sugerida|protocolo sugerido|entre sus (?:condiciones|afecciones|trastornos)|figura en (?:la|su) lista|(?:está|aparece)n? en (?:la|su) lista|(?:la|su) lista(?: de la aplicación| del protocolo)?(?: \\p{L}+(?: #\\d+)?)? incluye',
    ),
    everyDay: standalone(
      'cada día|todos los días|a diario|diariamente|una vez al día|(?:dos|tres) veces al día|cada (?:mañana|noche)',
    ),
    neat: standalone('dej\\p{L}* caer|gotas? caigan?'),
  },
  fr: {
    protocolAfter: null,
    protocolBefore: /(?:protocoles?|applications?)\s+$/iu,
    joiner:
      /^(?:,\s+|\s+(?:ou|et)\s+)(?:(?:le|la|les)\s+|l[’'])?(?:(?:protocoles?|applications?)\s+)?$/iu,
    avoid: standalone(
      'évit\\p{L}*|de côté|renonc\\p{L}*|sans|ni|jamais|pas(?!\\s+plus)|exclu\\p{L}*|écart\\p{L}*|proscri\\p{L}*|déconseill\\p{L}*|retir\\p{L}*|omett\\p{L}*|sauf',
    ),
    negation: standalone("jamais|pas|ne|n[’']"),
    bloodThinners: standalone('anticoagula\\p{L}*'),
    aspirin: standalone('aspirine'),
    pregnancy: standalone('grossesses?|enceintes?'),
    children: standalone('enfants?|bébés?|nourrissons?|tout-petits?'),
    childAge: standalone('moins de\\s+(?:\\d+|deux|trois|six|dix)\\s+ans|\\d+\\s+(?:ans|mois)'),
    sun: standalone('soleil|exposition solaire|UV'),
    twelveHours: standalone('12\\s+heures|douze heures'),
    skin: standalone(
      'peau|appliqu\\p{L}*|mass\\p{L}*|frict\\p{L}*|huile végétale|compresses?|colonne|plantes? des pieds|bain|poitrine|thorax|ventre|abdomen|cou|épaules?|pieds|tempes?',
    ),
    face: standalone(
      "(?:sur|près de|autour de|sous)\\s+(?:le\\s+|la\\s+|les\\s+|l’|l'|son\\s+|sa\\s+|ses\\s+)?(?:visage|tempes?|front|nez|narines|joues?|poitrine|thorax)",
    ),
    steam: standalone('vapeur\\p{L}*|bol|inhalation'),
    sunWarning: standalone('soleil|solaire|lumière|UV'),
    dropsEach: /(\d+)(?:\s*(?:à|-|–|ou)\s*(\d+))?\s+gouttes?\s+de\s+chaque/iu,
    temples: standalone('tempes?'),
    carrier: standalone('huile végétale|huile de support'),
    diffuse: standalone('diffus\\p{L}*|inhal\\p{L}*|respir\\p{L}*|inspir\\p{L}*|mouchoir|vapeur'),
    guide: standalone(
      "ce guide (?:propose|suggère|recommande|indique|retient|associe|comprend|inclut)|le guide (?:propose|suggère|recommande|indique|associe|comprend|inclut)|dans (?:le|ce) guide|application (?:suggérée|proposée|conseillée)|protocole (?:suggéré|proposé)|parmi ses affections|(?:la|sa) liste(?: de l[’']application| des applications| du protocole)?(?: \\p{L}+(?: #\\d+)?(?: et \\p{L}+)?)? comprend|dont la liste comprend|figure (?:dans|sur) (?:la|sa) liste|(?:est|sont) (?:dans|sur) (?:la|sa) liste",
    ),
    everyDay: standalone(
      'chaque jour|tous les jours|quotidiennement|une fois par jour|(?:deux|trois) fois par jour|chaque (?:matin|soir)',
    ),
    neat: standalone('laiss\\p{L}* tomber|gouttes? tomb\\p{L}*'),
  },
};

/** Words that one language does not use for the method's terms. */
/** @type {Partial<Record<'en' | 'es' | 'fr', [RegExp, string][]>>} */
const wording = {
  es: [
    [
      standalone(
        'túmbese|túmbense|bastoncillos?|cuencos?|vahos|matronas?|sofocos|coches?|ordenador(?:es)?|zumos?|escayolas?|mantas?|albaricoques?|picor(?:es)?|escozor|escuecen?|lendreras?|chanclas|arañazos?|personal sanitario',
      ),
      'uses a word of Spain only; the guide writes neutral Latin American Spanish',
    ],
    [
      standalone('dermocáustic[oa]s?'),
      'is jargon; warming oils are "aceites de efecto calorífico"',
    ],
    [
      standalone('piel desnuda|figuran? en la lista|la lista de la aplicación'),
      'is a calque; say "directamente sobre la piel", or "esta guía sugiere la aplicación X para…"',
    ],
  ],
  fr: [
    [
      standalone('conditions?'),
      'says "condition", which means a term in French; health conditions are "affections"',
    ],
    [standalone('dermocaustiques?'), 'is jargon; warming oils are "huiles chauffantes"'],
    [
      standalone(
        "(?:ne )?reçoi(?:t|vent) qu[’']une goutte|la liste (?:de l[’']application|des applications)",
      ),
      'is a calque; say "s’utilise à raison d’une seule goutte", or "ce guide propose l’application X pour…"',
    ],
  ],
};

/** A pattern of every name in the list, longest first, so "Lemon Eucalyptus" is not "Lemon". */
function namePattern(/** @type {string[]} */ names) {
  const sorted = [...new Set(names)].filter(Boolean).sort((a, b) => b.length - a.length);
  if (sorted.length === 0) return null;
  return new RegExp(
    `(?<![\\p{L}\\p{N}])(?:${sorted.map(escape).join('|')})(?![\\p{L}\\p{N}])`,
    'gu',
  );
}

/**
 * What the tables let a language's texts name: every oil (single, blend, or a step's pair such as
 * "Birch/Wintergreen", which holds both oils) and every protocol with the oils of its steps.
 * @param {Record<string, unknown>} catalogue
 * @param {Tables} tables
 */
function nameIndex(catalogue, tables) {
  const text = (/** @type {string} */ key) =>
    typeof catalogue[key] === 'string' ? /** @type {string} */ (catalogue[key]) : '';
  const oilKeys = new Set(tables.oils.map((row) => row.oilName));
  /** @type {Map<string, string>} oil display name to key */
  const oilByName = new Map();
  for (const key of oilKeys) if (text(key)) oilByName.set(text(key), key);
  /** The oils a step or oil key stands for; a pair's name is its oils' names joined by "/". */
  const oilsOf = (/** @type {string} */ key) => {
    if (oilKeys.has(key)) return new Set([key]);
    const parts = text(key)
      .split('/')
      .map((part) => oilByName.get(part.trim()));
    return new Set(parts.every(Boolean) ? /** @type {string[]} */ (parts) : []);
  };
  /** @type {Map<string, Named>} */
  const oils = new Map();
  /** @type {Map<string, Named>} */
  const protocols = new Map();
  const stepKeys = new Set();
  for (const row of tables.applications)
    for (const step of row.steps ?? []) stepKeys.add(step.description);
  for (const key of [...oilKeys, ...stepKeys]) {
    const name = text(key);
    const held = oilsOf(key);
    if (name && held.size > 0)
      oils.set(name, { key, kind: 'oil', name, oils: held, conditions: new Set() });
  }
  for (const row of tables.applications) {
    if (!row.steps || !row.applicationName) continue;
    const name = text(row.applicationName);
    if (!name) continue;
    const held = new Set();
    for (const step of row.steps) for (const oil of oilsOf(step.description)) held.add(oil);
    protocols.set(name, {
      key: row.applicationName,
      kind: 'protocol',
      name,
      oils: held,
      conditions: new Set(row.possibleCondition ?? []),
    });
  }
  return {
    oils,
    protocols,
    oilPattern: namePattern([...oils.keys()]),
    protocolPattern: namePattern([...protocols.keys()]),
  };
}

/** @typedef {ReturnType<typeof nameIndex>} NameIndex */

/**
 * The oils and protocols a sentence names. A protocol's name counts only beside the language's
 * word for a protocol, since several are everyday words too ("Basic", "Digestive", "Solar").
 * @param {string} sentence
 * @param {NameIndex} index
 * @param {Phrases} say
 * @returns {Mention[]}
 */
function mentions(sentence, index, say) {
  /** @type {Mention[]} */
  const found = [];
  if (index.oilPattern)
    for (const match of sentence.matchAll(index.oilPattern)) {
      const named = index.oils.get(match[0]);
      if (named) found.push({ named, phrase: match[0], index: match.index ?? 0, sentence });
    }
  if (!index.protocolPattern) return found;
  const names = [...sentence.matchAll(index.protocolPattern)].map((match) => ({
    named: /** @type {Named} */ (index.protocols.get(match[0])),
    phrase: match[0],
    index: match.index ?? 0,
    sentence,
  }));
  const anchored = new Array(names.length).fill(false);
  const end = (/** @type {number} */ i) => names[i].index + names[i].phrase.length;
  if (say.protocolAfter) {
    for (let i = names.length - 1; i >= 0; i--) {
      const after = sentence.slice(end(i), i + 1 < names.length ? names[i + 1].index : undefined);
      anchored[i] =
        say.protocolAfter.test(sentence.slice(end(i))) ||
        (i + 1 < names.length && anchored[i + 1] && say.joiner.test(after));
    }
  }
  if (say.protocolBefore) {
    for (let i = 0; i < names.length; i++) {
      const before = sentence.slice(i > 0 ? end(i - 1) : 0, names[i].index);
      anchored[i] =
        say.protocolBefore.test(sentence.slice(0, names[i].index)) ||
        (i > 0 && anchored[i - 1] && say.joiner.test(before));
    }
  }
  // A protocol's name inside an oil's ("Digestive" in "Digestive Blend") is the oil's.
  const insideOil = (/** @type {Mention} */ m) =>
    found.some((oil) => m.index >= oil.index && m.index < oil.index + oil.phrase.length);
  names.forEach((m, i) => {
    if (anchored[i] && !insideOil(m)) found.push(m);
  });
  return found;
}

/** Whether a mention brings one of these oils to the page (itself, or through a protocol's step). */
const holds = (/** @type {Mention} */ m, /** @type {string[]} */ oilKeys) =>
  oilKeys.some((oil) => m.named.oils.has(oil));

/**
 * Whether a mention asks the reader to use it: a protocol always does; an oil does unless its
 * sentence is a warning ("avoid Rosemary").
 */
const suggests = (/** @type {Mention} */ m, /** @type {Phrases} */ say) =>
  m.named.kind === 'protocol' || !say.avoid.test(m.sentence);

/**
 * Whether a sentence puts this oil on the skin. Where it also diffuses something, only the part of
 * the sentence around the oil counts ("Diffuse Lemon, and massage Lavender into the chest").
 */
function onSkin(/** @type {Mention} */ m, /** @type {Phrases} */ say) {
  if (!say.diffuse.test(m.sentence)) return say.skin.test(m.sentence);
  const clause = m.sentence
    .split(/[;:]|,\s+(?=\p{Ll})|\s+(?:and|or|y|o|et|ou|then|luego|puis)\s+/u)
    .find((part) => part.includes(m.phrase));
  return Boolean(clause && say.skin.test(clause) && !say.diffuse.test(clause));
}

const through = (/** @type {Mention} */ m) =>
  m.named.kind === 'protocol' ? `the protocol "${m.phrase}"` : `"${m.phrase}"`;

/**
 * The page rules. Each names what it keeps, and reads one condition page (its texts in order) in
 * one language; a hit is the key, and a message quoting the phrase that a reader would follow.
 * @typedef {{ key: string, text: string, sentences: string[], mentions: Mention[][] }} PageText
 * @typedef {{ condition: ConditionRow, englishName: string, texts: PageText[], language: 'en' | 'es' | 'fr', titles: [string, string][] }} Page
 * @typedef {{ id: string, title: string, check: (page: Page, say: Phrases) => [string, string][] }} PageRule
 */

/**
 * The clause of `sentence` around `index`: a claim about one protocol ("X is listed for grief")
 * says nothing of another protocol joined to it by "and" or a semicolon ("and Y may suit").
 * @param {string} sentence
 * @param {number} index
 */
function clauseAt(sentence, index) {
  const breaks = /;\s+|,\s+(?:and|but|while|et|mais|y|pero|o)\s+/gu;
  let start = 0;
  let end = sentence.length;
  for (const b of sentence.matchAll(breaks)) {
    const at = b.index ?? 0;
    if (at < index) start = at + b[0].length;
    else {
      end = at;
      break;
    }
  }
  return sentence.slice(start, end);
}

/** @type {PageRule[]} */
const pageRules = [
  {
    id: 'wintergreenCaution',
    title:
      'Wintergreen or Birch without its caution (blood thinners, aspirin, pregnancy, children)',
    check(page, say) {
      const first = firstMention(
        page,
        (m) => holds(m, cautionOils.wintergreen) && suggests(m, say),
      );
      if (!first) return [];
      const all = page.texts.map((t) => t.text).join('\n');
      const lacking = /** @type {const} */ ([
        ['blood thinners', say.bloodThinners],
        ['aspirin', say.aspirin],
        ['pregnancy', say.pregnancy],
        ['children', say.children],
      ]).filter(([, pattern]) => !pattern.test(all));
      if (lacking.length === 0) return [];
      return [
        [
          first.key,
          `names ${through(first.mention)}; the page does not say to skip it with ${lacking.map(([what]) => what).join(', ')}`,
        ],
      ];
    },
  },
  {
    id: 'citrusSun',
    title: 'citrus on the skin without the 12-hour sun line',
    check(page, say) {
      const all = page.texts.map((t) => t.text).join('\n');
      if (say.sun.test(all) && say.twelveHours.test(all)) return [];
      for (const t of page.texts)
        for (const [i, sentence] of t.sentences.entries()) {
          const citrus = t.mentions[i].find(
            (m) =>
              m.named.kind === 'oil' &&
              holds(m, cautionOils.citrus) &&
              !say.sunWarning.test(sentence) &&
              onSkin(m, say),
          );
          if (citrus)
            return [
              [
                t.key,
                `puts ${through(citrus)} on the skin with no line to keep it out of the sun for 12 hours: ${quote(sentence)}`,
              ],
            ];
        }
      return [];
    },
  },
  {
    id: 'childFace',
    title: 'Peppermint or Eucalyptus near the face or chest without the child age line',
    check(page, say) {
      const all = page.texts.map((t) => t.text).join('\n');
      if (say.children.test(all) && say.childAge.test(all)) return [];
      const aboutChildren = say.children.test(all);
      for (const t of page.texts)
        for (const [i, sentence] of t.sentences.entries()) {
          const oil = t.mentions[i].find(
            (m) => m.named.kind === 'oil' && holds(m, cautionOils.childFace),
          );
          if (!oil) continue;
          // Temples are near the eyes at any age; the face, the chest and a bowl of steam matter
          // where the page speaks of children.
          const nearFace = say.face.test(sentence) || say.steam.test(sentence);
          if (say.temples.test(sentence) || (aboutChildren && nearFace))
            return [
              [
                t.key,
                `puts ${through(oil)} near the face with no age below which children skip it: ${quote(sentence)}`,
              ],
            ];
        }
      return [];
    },
  },
  {
    id: 'rosemarySeizures',
    title: 'Rosemary suggested on a seizure page',
    check(page, say) {
      if (!seizurePage.test(page.englishName)) return [];
      /** @type {[string, string][]} */
      const hits = [];
      for (const t of page.texts)
        for (const [i, sentence] of t.sentences.entries()) {
          const rosemary = t.mentions[i].find(
            (m) => holds(m, cautionOils.rosemary) && suggests(m, say),
          );
          if (rosemary)
            hits.push([
              t.key,
              `suggests ${through(rosemary)}, which holds Rosemary: ${quote(sentence)}`,
            ]);
        }
      return hits;
    },
  },
  {
    id: 'clarySagePregnancy',
    title: 'Clary Sage without the pregnancy line',
    check(page, say) {
      if (noPregnancyPage.test(page.englishName)) return [];
      const first = firstMention(page, (m) => holds(m, cautionOils.clarySage) && suggests(m, say));
      if (!first) return [];
      const line = page.texts.some((t) =>
        t.sentences.some((s) => say.pregnancy.test(s) && say.avoid.test(s)),
      );
      return line
        ? []
        : [
            [
              first.key,
              `names ${through(first.mention)}; the page does not say to avoid it in pregnancy`,
            ],
          ];
    },
  },
  {
    id: 'guideClaims',
    title: '"this guide suggests" a protocol whose list lacks the condition',
    check(page, say) {
      /** @type {[string, string][]} */
      const hits = [];
      for (const t of page.texts)
        for (const [i, sentence] of t.sentences.entries()) {
          if (!say.guide.test(sentence)) continue;
          for (const m of t.mentions[i])
            if (
              m.named.kind === 'protocol' &&
              say.guide.test(clauseAt(sentence, m.index)) &&
              !m.named.conditions.has(page.condition.name) &&
              !page.titles.some(
                ([title, key]) =>
                  m.named.conditions.has(key) && sentence.toLowerCase().includes(title),
              )
            )
              hits.push([
                t.key,
                `says the guide suggests ${through(m)}, whose list does not hold "${page.condition.name}": ${quote(sentence)}`,
              ]);
        }
      return hits;
    },
  },
];

/**
 * @param {Page} page
 * @param {(m: Mention) => boolean} test
 */
function firstMention(page, test) {
  for (const t of page.texts)
    for (const list of t.mentions) {
      const mention = list.find(test);
      if (mention) return { key: t.key, mention };
    }
  return null;
}

/**
 * Rules for any text the app shows, whatever its page: how much goes on the skin and how often,
 * and how each language writes the protocols' names.
 * @param {string} sentence
 * @param {Mention[]} named
 * @param {Phrases} say
 * @param {'en' | 'es' | 'fr'} language
 * @param {NameIndex} index
 * @returns {[string, string][]} rule id and message
 */
function sentenceFaults(sentence, named, say, language, index) {
  /** @type {[string, string][]} */
  const faults = [];
  const neat = sentence.match(say.neat);
  if (neat && !say.carrier.test(sentence) && !say.negation.test(sentence))
    faults.push([
      'neatDrops',
      `puts drops on the skin without carrier oil ("${neat[0]}"): ${quote(sentence)}`,
    ]);
  const each = sentence.match(say.dropsEach);
  if (each && Number(each[2] ?? each[1]) > 2)
    faults.push([
      'neatDrops',
      `gives "${each[0]}" oil; a protocol takes 1 drop of each, 2 at most: ${quote(sentence)}`,
    ]);
  // Frequency and protocol in one clause: "daily massage; the protocol weekly" is sound.
  const clauses = sentence.split(/[;:]/);
  const daily = clauses
    .map((clause) => clause.match(say.everyDay))
    .find(
      (match, i) =>
        match && named.some((m) => m.named.kind === 'protocol' && clauses[i].includes(m.phrase)),
    );
  const protocol =
    daily && named.find((m) => m.named.kind === 'protocol' && sentence.includes(m.phrase));
  if (daily && protocol)
    faults.push([
      'protocolFrequency',
      `gives ${through(protocol)} "${daily[0]}"; a protocol is done at most two or three times a week: ${quote(sentence)}`,
    ]);
  if (language === 'es') {
    const feminine = [...index.protocols.keys()].filter((name) => /^\p{Lu}\p{Ll}+a$/u.test(name));
    const wrong = feminine.length
      ? sentence.match(
          new RegExp(`protocolos?\\s+(?:${feminine.map(escape).join('|')})(?![\\p{L}])`, 'iu'),
        )
      : null;
    if (wrong)
      faults.push([
        'agreement',
        `writes "${wrong[0]}": the name is feminine; "la aplicación ${wrong[0].split(/\s+/).pop()}"`,
      ]);
    const hot = sentence.match(standalone('muy calientes?'));
    if (hot && standalone('aceites?').test(sentence))
      faults.push([
        'agreement',
        `calls oils "${hot[0]}", which reads as temperature; they are "aceites de efecto calorífico"`,
      ]);
  }
  if (language === 'fr' && index.protocolPattern) {
    const any = [...index.protocols.keys()];
    const wrong = sentence.match(
      new RegExp(
        `protocoles?\\s+(?:${any
          .sort((a, b) => b.length - a.length)
          .map(escape)
          .join('|')})(?![\\p{L}\\p{N}])`,
        'u',
      ),
    );
    if (wrong)
      faults.push([
        'agreement',
        `writes "${wrong[0]}"; the guide writes "l’application ${wrong[0].replace(/^\S+\s+/, '')}"`,
      ]);
  }
  for (const [pattern, message] of wording[language] ?? []) {
    for (const found of sentence.matchAll(new RegExp(pattern.source, `${pattern.flags}g`)))
      faults.push(['wording', `"${found[0]}" ${message}`]);
  }
  return faults;
}

/**
 * Names in a body system's lists that match no page or oil, so a reader's search for them finds
 * nothing.
 * @param {Record<string, unknown>} catalogue
 * @param {Tables} tables
 * @returns {[string, string][]}
 */
function listFaults(catalogue, tables) {
  const text = (/** @type {string} */ key) =>
    typeof catalogue[key] === 'string' ? /** @type {string} */ (catalogue[key]) : '';
  const titles = new Set(tables.conditions.map((row) => text(row.name)).filter(Boolean));
  const oilNames = new Set(
    [...tables.oils.map((row) => row.oilName), ...namesWithoutRow].map(text).filter(Boolean),
  );
  /** @type {[string, string][]} */
  const faults = [];
  for (const row of tables.bodySystems) {
    for (const [field, known, what] of /** @type {const} */ ([
      ['possibleAssociateCondition', titles, 'condition page'],
      ['relatedSingles', oilNames, 'oil'],
      ['relatedBlends', oilNames, 'oil'],
    ])) {
      const key = row[field];
      const items = text(key)
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean);
      for (const item of items)
        if (!known.has(item))
          faults.push([key, `lists "${item}", which is the name of no ${what}`]);
    }
  }
  return faults;
}

/** What each rule id is called in the report. */
const ruleTitles = {
  ...Object.fromEntries(pageRules.map((rule) => [rule.id, rule.title])),
  neatDrops: 'drops on the skin without carrier oil',
  protocolFrequency: 'a protocol every day',
  agreement: 'protocol names and terms that do not agree',
  wording: 'words outside the language’s standard',
  listNames: 'list names that match no title',
};

/**
 * Every condition name a claim may quote, lower case, with its key: the pages' titles and the
 * names that only a protocol's list holds ("Self-Doubt" beside the page "Self-Doubt & Self-Hate").
 * @param {Record<string, unknown>} catalogue
 * @param {Tables} tables
 * @returns {[string, string][]}
 */
function conditionTitles(catalogue, tables) {
  const keys = new Set(tables.conditions.map((row) => row.name));
  for (const row of tables.applications)
    for (const key of row.possibleCondition ?? []) keys.add(key);
  /** @type {[string, string][]} */
  const titles = [];
  for (const key of keys) {
    const title = typeof catalogue[key] === 'string' ? String(catalogue[key]).toLowerCase() : '';
    if (title) titles.push([title, key]);
  }
  return titles;
}

/**
 * Every fault the rules above find in one catalogue, grouped by rule id.
 * @param {'en' | 'es' | 'fr'} language
 * @param {Record<string, unknown>} catalogue
 * @param {Map<string, string>} lookedUp
 * @param {Tables} tables
 * @param {Record<string, unknown>} english the English catalogue, for the condition pages' names
 * @returns {Record<string, [string, string][]>}
 */
function checkPages(language, catalogue, lookedUp, tables, english = catalogue) {
  const say = phrases[language];
  const index = nameIndex(catalogue, tables);
  const text = (/** @type {string} */ key) =>
    typeof catalogue[key] === 'string' ? /** @type {string} */ (catalogue[key]) : '';
  /** @type {Record<string, [string, string][]>} */
  const faults = Object.fromEntries(Object.keys(ruleTitles).map((id) => [id, []]));
  /** @type {Map<string, PageText>} */
  const read = new Map();
  const pageText = (/** @type {string} */ key) => {
    let found = read.get(key);
    if (!found) {
      const parts = sentences(text(key));
      found = {
        key,
        text: text(key),
        sentences: parts,
        mentions: parts.map((s) => mentions(s, index, say)),
      };
      read.set(key, found);
    }
    return found;
  };
  for (const [key] of lookedUp) {
    const t = pageText(key);
    t.sentences.forEach((sentence, i) => {
      for (const [id, message] of sentenceFaults(sentence, t.mentions[i], say, language, index))
        faults[id].push([key, message]);
    });
  }
  /** @type {[string, string][]} every condition's name in lower case, with its key */
  const titles = conditionTitles(catalogue, tables);
  for (const condition of tables.conditions) {
    const englishName =
      typeof english[condition.name] === 'string'
        ? String(english[condition.name])
        : condition.name;
    /** @type {Page} */
    const page = {
      condition,
      englishName,
      language,
      titles,
      texts: [...condition.description, condition.conditionDirections]
        .filter(Boolean)
        .map(pageText),
    };
    for (const rule of pageRules) faults[rule.id].push(...rule.check(page, say));
  }
  faults.listNames = listFaults(catalogue, tables);
  return faults;
}

module.exports = {
  allowances,
  conditionTitles,
  mentions,
  nameIndex,
  catalogueEntries,
  checkCatalogue,
  checkPages,
  checkText,
  findDuplicates,
  lengthRanges,
  phrases,
  ruleTitles,
  sentences,
};
