// @ts-check
// The small pieces every content rule reads texts with. They stand apart from the rules so that
// the caution table, which the rules themselves read, can use them too.

/** Builds a pattern whose words stand alone: no letter or digit directly before or after. */
const standalone = (/** @type {string} */ source, flags = 'iu') =>
  new RegExp(`(?<![\\p{L}\\p{N}])(?:${source})(?![\\p{L}\\p{N}])`, flags);

const escape = (/** @type {string} */ s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A sentence as a report shows it: in quotes, cut short past 90 characters. */
const quote = (/** @type {string} */ s) => `"${s.length > 90 ? `${s.slice(0, 87)}…` : s}"`;

/** Splits a text into its sentences, keeping list lines apart. */
function sentences(/** @type {string} */ text) {
  return text
    .split(/(?<=[.!?])\s+(?=\P{Ll})|\n+/u)
    .map((s) => s.trim())
    .filter(Boolean);
}

/**
 * Numbers written in words, as the amounts of each language spell them ("two drops", "half a
 * teaspoon", "une demi-cuillère"); a rule looks up only the words its own patterns capture.
 * @type {Record<'en' | 'es' | 'fr', Record<string, number>>}
 */
const numberWords = {
  en: {
    a: 1,
    an: 1,
    one: 1,
    two: 2,
    three: 3,
    four: 4,
    five: 5,
    six: 6,
    seven: 7,
    eight: 8,
    nine: 9,
    ten: 10,
    twelve: 12,
    fifteen: 15,
    twenty: 20,
    thirty: 30,
    'half a': 0.5,
    'half an': 0.5,
  },
  es: {
    un: 1,
    una: 1,
    uno: 1,
    dos: 2,
    tres: 3,
    cuatro: 4,
    cinco: 5,
    seis: 6,
    siete: 7,
    ocho: 8,
    nueve: 9,
    diez: 10,
    doce: 12,
    quince: 15,
    veinte: 20,
    treinta: 30,
    media: 0.5,
  },
  fr: {
    un: 1,
    une: 1,
    deux: 2,
    trois: 3,
    quatre: 4,
    cinq: 5,
    six: 6,
    sept: 7,
    huit: 8,
    neuf: 9,
    dix: 10,
    douze: 12,
    quinze: 15,
    vingt: 20,
    trente: 30,
    demi: 0.5,
    'demi-': 0.5,
    'une demi-': 0.5,
  },
};

module.exports = { escape, numberWords, quote, sentences, standalone };
