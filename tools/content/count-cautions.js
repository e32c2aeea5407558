#!/usr/bin/env node
// @ts-check
// Counts, per language, the pages that leave out a caution of what they name, and the texts whose
// amounts or frequency break the guide's one rule, so a change to the catalogues can be measured.
//   node tools/content/count-cautions.js            the catalogues in the working tree
//   node tools/content/count-cautions.js <commit>   the catalogues as they stood at that commit
const { execFileSync } = require('node:child_process');
const { readJson, readTables, root } = require('./keys');
const { cautionTable, checkCautions, words } = require('./cautions');

const revision = process.argv[2];
const catalogue = (/** @type {string} */ language) => {
  const file = `src/data/catalogues/${language}.json`;
  const text = revision
    ? execFileSync('git', ['show', `${revision}:${file}`], { cwd: root, encoding: 'utf8' })
    : JSON.stringify(readJson(file));
  return /** @type {Record<string, unknown>} */ (JSON.parse(text).qva);
};

/** @type {import('./cautions').Tables} */
const tables = readTables();
const table = cautionTable(tables);
const pregnancyProtocols = [...table.protocols.values()].filter((p) =>
  p.cautions.has('pregnancy'),
).length;
console.log(
  `protocols holding a pregnancy-caution oil: ${pregnancyProtocols} of ${table.protocols.size}`,
);

/** What each count looks for in a problem's message. */
const counts = /** @type {const} */ ([
  ['pages naming a pregnancy-caution oil or protocol with no pregnancy line', /pregnancy line/],
  ['pages naming a mint, eucalyptus or protocol with no under-6 line', /children under 6/],
  ['pages naming a Rosemary oil or protocol with no epilepsy line', /epilepsy line/],
  ['pages naming citrus with no 12-hour sun line', /sun line/],
  ['pages naming a warming oil with no 1-drop, no-children line', /warming-oil line/],
  ['pages for babies with no under-three-months rule', /three months/],
  ['condition pages with no line on when to get help', /get help/],
  ['texts with open-ended daily use', /with no end/],
  ['texts with daily use for weeks or months', /weeks or months/],
  ['texts with a warming oil above 1 drop in a tablespoon', /a warming oil, "/],
  ['texts giving a child more than half', /gives a child/],
  [
    'texts with a second name or a second meaning for warming oils',
    /the guide's one name|a warming oil;/,
  ],
]);

for (const language of /** @type {const} */ (['en', 'es', 'fr'])) {
  const texts = catalogue(language);
  const problems = checkCautions(language, texts, tables);
  console.log(`${language}: ${problems.length} problems`);
  for (const [title, pattern] of counts) {
    // A page is counted once, under the key its first problem names.
    const keys = new Set(problems.filter(([, message]) => pattern.test(message)).map(([k]) => k));
    console.log(`  ${title}: ${keys.size}`);
  }
  const blend = String(texts.respiratoryBlend ?? '');
  const under6 = words[language].cautions.under6;
  const bare = tables.conditions.filter((row) => {
    const all = [...row.description, row.conditionDirections]
      .map((k) => String(texts[k] ?? ''))
      .join('\n');
    return blend !== '' && all.includes(blend) && !under6.some((p) => p.test(all));
  });
  console.log(`  condition pages naming ${blend} with no under-6 line: ${bare.length}`);
}
