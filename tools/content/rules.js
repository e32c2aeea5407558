// The checks that every catalogue text must pass, as plain functions of the texts themselves.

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

/** Problems of one text in its family; `errors` would show a reader something broken. */
function checkText(key, text, family, language = 'en') {
  const errors = [];
  const warnings = [];
  if (/[<>]/.test(text))
    errors.push('holds "<" or ">", which the exported documents would read as markup');
  if (/^qva\./.test(text)) errors.push('is a key path, not a text');
  // TODO and TBD only in capitals: "todo" is an everyday Spanish word.
  if (/\blorem ipsum\b|\bplaceholder\b/i.test(text) || /\b(TODO|TBD)\b/.test(text)) {
    errors.push('is a placeholder');
  }
  const base = lengthRanges[family];
  const range = base && [base[0], Math.round(base[1] * (lengthFactors[language] ?? 1))];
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

const words = (text) => text.toLowerCase().split(/\s+/).filter(Boolean);

/**
 * Pairs of texts that are the same, or the same with one word changed. Short texts are left out:
 * names and labels may rightly differ by a word ("Acne", "Acne Scars").
 */
function findDuplicates(entries, minimumWords = 6) {
  const exact = [];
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

/** The full report of one catalogue against the keys the app looks up. */
function checkCatalogue(language, catalogue, lookedUp) {
  const allowed = allowances[language] ?? { empty: new Set(), missing: new Set() };
  const missing = [];
  const errors = [];
  const warnings = [];
  for (const [key, family] of lookedUp) {
    if (!(key in catalogue)) {
      if (!allowed.missing.has(key)) missing.push(key);
      continue;
    }
    const text = catalogue[key];
    if (text === '' && !allowed.empty.has(key)) errors.push([key, 'is empty']);
    const result = checkText(key, text, family, language);
    result.errors.forEach((message) => errors.push([key, message]));
    result.warnings.forEach((message) => warnings.push([key, message]));
  }
  // A body system and a protocol may share a name ("Digestive"), and labels may repeat names;
  // every other family is held to texts of its own.
  const compared = [...lookedUp]
    .filter(([key, family]) => key in catalogue && family !== 'name' && family !== 'label')
    .map(([key]) => [key, catalogue[key]]);
  const duplicates = findDuplicates(compared);
  return { missing, errors, warnings, duplicates };
}

module.exports = { allowances, checkCatalogue, checkText, findDuplicates, lengthRanges };
