// @ts-check
// Names in the texts that match no oil or protocol. The app links a page to the oils and protocols
// whose display names stand in its texts exactly as written, so a misspelt or miscapitalised name
// ("Lavendar", "Tea tree", "Mezcla para la tension") is one the reader cannot follow, and a name
// of nothing in the tables ("2 drops of Jasmin") is an oil the guide does not hold.
const { escape } = require('./patterns');

/** The families of running text; names and lists are held to their titles elsewhere. */
const proseFamilies = new Set([
  'conditionDescription',
  'conditionDirections',
  'article',
  'answer',
  'label',
  'question',
]);

const letters = '[\\p{L}\\p{N}]';
// An apostrophe inside a word only before a small letter: "Lavender’s", but "d’Arbre" is two.
const word = `${letters}(?:[\\p{L}\\p{N}-]|[’'](?=\\p{Ll}))*`;
const capitalised = `\\p{Lu}[\\p{L}\\p{N}’'-]*`;

/**
 * Where each language's texts put an oil's name, the name in group 1: "2 drops of X", "X oil",
 * "diffuse X" and their Spanish and French forms.
 * @type {Record<'en' | 'es' | 'fr', RegExp>}
 */
const oilContexts = {
  en: new RegExp(
    [
      `(?<!${letters})\\d+(?:\\s*(?:to|-|–|or)\\s*\\d+)?\\s+drops?\\s+of\\s+(?:each\\s+of\\s+)?(${capitalised})`,
      `(?<!${letters})(${capitalised})(?=(?:\\s+${capitalised})*\\s+oils?(?!${letters}))`,
      `(?<!${letters})[Dd]iffus(?:e|ing)\\s+(?:\\d+\\s+drops?\\s+of\\s+)?(${capitalised})`,
    ].join('|'),
    'gu',
  ),
  es: new RegExp(
    [
      `(?<!${letters})gotas?\\s+de\\s+(?:la\\s+|el\\s+)?(${capitalised})`,
      `(?<!${letters})aceite\\s+de\\s+(?:la\\s+|el\\s+)?(${capitalised})`,
      `(?<!${letters})[Dd]ifunda\\s+(?:\\d+\\s+gotas?\\s+de\\s+)?(?:la\\s+|el\\s+)?(${capitalised})`,
    ].join('|'),
    'gu',
  ),
  fr: new RegExp(
    [
      `(?<!${letters})gouttes?\\s+d(?:e\\s+|[’'])(?:la\\s+|l[’'])?(${capitalised})`,
      `(?<!${letters})huile\\s+d(?:e\\s+|[’'])(?:la\\s+|l[’'])?(${capitalised})`,
      `(?<!${letters})[Dd]iffusez\\s+(?:\\d+\\s+gouttes?\\s+d(?:e\\s+|[’']))?(?:la\\s+|l[’'])?(${capitalised})`,
    ].join('|'),
    'gu',
  ),
};

/** Letters apart, by insertions, deletions and substitutions, or `limit + 1` beyond the limit. */
function distance(/** @type {string} */ a, /** @type {string} */ b, limit = 2) {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + cost);
      best = Math.min(best, row[j]);
    }
    if (best > limit) return limit + 1;
    previous = row;
  }
  return previous[b.length];
}

/** How far a text may stray from a name and still be taken for it: short names are left alone. */
const reach = (/** @type {string} */ name) => (name.length < 5 ? 0 : name.length < 9 ? 1 : 2);

/** The first letter, without case or accent, that a near miss must share with its name. */
const initial = (/** @type {string} */ s) =>
  s.charAt(0).normalize('NFD').charAt(0).toLocaleLowerCase();

/**
 * The oils and protocols that one catalogue's tables name (a step's pair of oils, "Birch/Wintergreen",
 * is two of them, and its carrier oil none), and every name the guide holds.
 * @param {Record<string, unknown>} catalogue
 * @param {{ applications: readonly { applicationName?: string, steps?: readonly { description: string }[] }[], oils: readonly { oilName: string }[] }} tables
 * @param {Map<string, string>} lookedUp
 */
function namesOf(catalogue, tables, lookedUp) {
  const text = (/** @type {string} */ key) =>
    typeof catalogue[key] === 'string' ? /** @type {string} */ (catalogue[key]).trim() : '';
  /** @type {Set<string>} */
  const targets = new Set();
  for (const row of tables.oils) targets.add(text(row.oilName));
  for (const row of tables.applications)
    if (row.applicationName && row.steps) targets.add(text(row.applicationName));
  targets.delete('');
  // Every name and title the guide shows is a name a text may rightly use.
  const known = new Set(targets);
  for (const [key, family] of lookedUp)
    if (family === 'name' || family === 'conditionName')
      for (const part of text(key).split('/')) if (part.trim()) known.add(part.trim());
  const sorted = [...known].sort((a, b) => b.length - a.length);
  const pattern = new RegExp(
    `(?<!${letters})(?:${sorted.map(escape).join('|')})(?!${letters})`,
    'gu',
  );
  return { targets: [...targets], known, pattern };
}

/**
 * Names in the running texts of one catalogue that stand where an oil's name would, or come within
 * a letter or two of one, but match no oil or protocol as written.
 * @param {'en' | 'es' | 'fr'} language
 * @param {Record<string, unknown>} catalogue
 * @param {Map<string, string>} lookedUp key to family
 * @param {Parameters<typeof namesOf>[1]} tables
 * @returns {[string, string][]} key and message
 */
function unknownNames(language, catalogue, lookedUp, tables) {
  const { targets, known, pattern } = namesOf(catalogue, tables, lookedUp);
  /** @type {[string, string][]} */
  const texts = [];
  for (const [key, family] of lookedUp) {
    const value = catalogue[key];
    if (typeof value === 'string' && value !== '' && proseFamilies.has(family))
      texts.push([key, value]);
  }
  // The words the catalogue writes in lower case are everyday words: capitalised, they only open
  // a sentence ("Each", "Rest"), and are no name.
  /** @type {Set<string>} */
  const everyday = new Set();
  for (const value of Object.values(catalogue))
    if (typeof value === 'string')
      for (const w of value.match(/\p{L}+/gu) ?? []) if (w === w.toLowerCase()) everyday.add(w);
  const isEveryday = (/** @type {string} */ phrase) =>
    phrase.split(/\s+/).every((w) => everyday.has(w.toLowerCase()));

  const byWords = new Map();
  for (const name of targets) {
    const count = name.split(/\s+/).length;
    byWords.set(count, [...(byWords.get(count) ?? []), name]);
  }
  const initials = new Map(targets.map((name) => [name, initial(name)]));
  const several = targets.filter((name) => /\s/.test(name)).sort((a, b) => b.length - a.length);
  const byLowerCase = new Map(several.map((name) => [name.toLocaleLowerCase(), name]));
  const loosePattern = several.length
    ? new RegExp(`(?<!${letters})(?:${several.map(escape).join('|')})(?!${letters})`, 'giu')
    : null;
  /** @param {string} phrase */
  const nearest = (phrase) => {
    let best = { name: '', apart: 3 };
    for (const name of targets) {
      const apart = distance(phrase, name);
      if (apart < best.apart) best = { name, apart };
    }
    return best.name ? `; is it "${best.name}"?` : '';
  };

  /** @type {[string, string][]} */
  const faults = [];
  const reported = new Set();
  const report = (
    /** @type {string} */ key,
    /** @type {string} */ phrase,
    /** @type {string} */ message,
  ) => {
    if (reported.has(`${key}\n${phrase}`)) return;
    reported.add(`${key}\n${phrase}`);
    faults.push([key, message]);
  };

  for (const [key, value] of texts) {
    const spans = [...value.matchAll(pattern)].map((m) => [m.index, m.index + m[0].length]);
    const inside = (/** @type {number} */ at) =>
      spans.some(([start, end]) => at >= start && at < end);

    // A name a letter or two from an oil's or protocol's, starting with a capital.
    const words = [...value.matchAll(new RegExp(word, 'gu'))].map((m) => ({
      start: m.index,
      end: m.index + m[0].length,
      text: m[0],
    }));
    /** @type {Set<number>} where a near miss of a name starts */
    const nearMisses = new Set();
    words.forEach((first, i) => {
      if (!/^\p{Lu}/u.test(first.text) || inside(first.start)) return;
      for (const [count, names] of byWords) {
        const last = words[i + count - 1];
        if (!last) continue;
        const phrase = value.slice(first.start, last.end);
        if (known.has(phrase) || (count === 1 && isEveryday(phrase))) continue;
        const start = initial(phrase);
        for (const name of names) {
          const limit = reach(name);
          if (limit === 0 || initials.get(name) !== start) continue;
          const apart = distance(phrase, name, limit);
          if (apart < 1 || apart > limit) continue;
          nearMisses.add(first.start);
          report(
            key,
            phrase,
            `writes "${phrase}", ${apart} letter${apart > 1 ? 's' : ''} from the name "${name}"`,
          );
        }
      }
    });

    // Where an oil's name stands, the name must be one.
    for (const m of value.matchAll(oilContexts[language])) {
      const found = m.slice(1).find(Boolean);
      if (!found) continue;
      const at = m.index + m[0].lastIndexOf(found);
      if (inside(at) || nearMisses.has(at) || isEveryday(found)) continue;
      const run = value.slice(at).match(new RegExp(`^${capitalised}(?:\\s+${capitalised})*`, 'u'));
      const phrase = run ? run[0] : found;
      report(
        key,
        phrase,
        `"${m[0]}": "${phrase}" is the name of no oil or protocol${nearest(phrase)}`,
      );
    }

    // A name of several words written in other letters' case ("tea tree", "árbol del té").
    if (loosePattern)
      for (const m of value.matchAll(loosePattern)) {
        const name = byLowerCase.get(m[0].toLocaleLowerCase());
        if (name && m[0] !== name && !inside(m.index))
          report(key, m[0], `writes "${m[0]}"; the name is written "${name}"`);
      }
  }
  return faults;
}

module.exports = { distance, oilContexts, unknownNames };
