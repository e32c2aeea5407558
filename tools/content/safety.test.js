// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { lookedUpKeys, readTables, root } = require('./keys');
const { checkPages } = require('./rules');
const { checkSafety, pagesOf, safetyTitles } = require('./safety');
const { safe, unsafe } = require('./fixtures/planted');

const tables = readTables();
const lookedUp = lookedUpKeys();
/** @type {Record<string, Record<string, unknown>>} */
const shipped = Object.fromEntries(
  ['en', 'es', 'fr'].map((l) => [
    l,
    JSON.parse(fs.readFileSync(path.join(root, `src/data/catalogues/${l}.json`), 'utf8')).qva,
  ]),
);
const rules = new Set(Object.keys(safetyTitles));

/** Every hit of the safety rules (and the condition pages' list claims) as "rule key message". */
function hits(
  /** @type {'en' | 'es' | 'fr'} */ language,
  /** @type {Record<string, unknown>} */ catalogue,
) {
  const found = { ...checkSafety(language, catalogue, tables, lookedUp) };
  const pages = checkPages(language, catalogue, lookedUp, tables, shipped.en);
  found.guideClaims = [...found.guideClaims, ...pages.guideClaims];
  return Object.entries(found)
    .filter(([rule]) => rules.has(rule))
    .flatMap(([rule, list]) => list.map(([key, message]) => `${rule} ${key} ${message}`));
}

/** @type {Record<string, Set<string>>} */
const before = {};
/** The hits that planting `text` under `key` adds to the shipped catalogue's. */
function plant(
  /** @type {'en' | 'es' | 'fr'} */ language,
  /** @type {string} */ key,
  /** @type {string} */ text,
) {
  before[language] ??= new Set(hits(language, shipped[language]));
  expect(Object.hasOwn(shipped[language], key)).toBe(true);
  const after = hits(language, { ...shipped[language], [key]: text });
  return after.filter((hit) => !before[language].has(hit));
}

describe('planted unsafe texts', () => {
  it.each(unsafe)('%s (%s) catches %s: %s', (rule, language, key, text) => {
    // A page's rule may name the page's first text that gives an oil rather than the planted one.
    const page = pagesOf(tables).find((p) => p.keys.includes(key));
    const keys = new Set(rule === 'babies' && page ? page.keys : [key]);
    const added = plant(language, key, text);
    expect(
      added.filter((hit) => hit.startsWith(`${rule} `) && keys.has(hit.split(' ')[1])),
    ).not.toEqual([]);
  });

  it('plants at least one text per rule in every language', () => {
    for (const language of ['en', 'es', 'fr'])
      for (const rule of rules)
        expect([rule, unsafe.some(([r, l]) => r === rule && l === language)]).toEqual([rule, true]);
  });
});

describe('safe look-alikes', () => {
  it.each(safe)('(%s) %s: %s is not reported', (language, key, text) => {
    expect(plant(language, key, text)).toEqual([]);
  });
});

describe('pagesOf', () => {
  it('reads every kind of page the app shows', () => {
    const pages = pagesOf(tables);
    const kinds = new Map();
    for (const page of pages) kinds.set(page.kind, (kinds.get(page.kind) ?? 0) + 1);
    expect(Object.fromEntries(kinds)).toEqual({
      condition: tables.conditions.length,
      'body system': tables.bodySystems.length,
      introduction: 1,
      'protocol list': 1,
      protocol: tables.applications.filter((/** @type {{ steps?: unknown }} */ row) => row.steps)
        .length,
      instructions: 1,
      'condition guide introduction': 1,
      oil: tables.oils.length,
      FAQ: tables.faq.length,
    });
    const keys = new Set(pages.flatMap((page) => page.keys));
    for (const key of [
      'q16Answer',
      'qvaIntroduction',
      'cgIntroQ9Answer',
      'howOftenAndHowMuchDescription',
      'teaTreeProps',
      'digestiveRelatedConsumables',
    ])
      expect([key, keys.has(key)]).toEqual([key, true]);
  });
});
