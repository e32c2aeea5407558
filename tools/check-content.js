#!/usr/bin/env node
// @ts-check
// Checks the three catalogues against every key the tables and screens look up.
//   node tools/check-content.js            English in full, Spanish and French in summary
//   node tools/check-content.js --all      every language in full
// Exits non-zero when any language would show a reader a key path, a broken text, (for Spanish
// and French) an English text where its own is missing, or a page that breaks one of the guide's
// rules for what it names. Set CONTENT_DRAFT=es,fr to let languages that are still being written
// report without failing.
const fs = require('node:fs');
const path = require('node:path');
const { lookedUpKeys, readTables, root } = require('./content/keys');
const { checkCautions } = require('./content/cautions');
const { unknownNames } = require('./content/names');
const { catalogueEntries, checkCatalogue, checkPages, ruleTitles } = require('./content/rules');
const { checkSafety, safetyTitles } = require('./content/safety');

/** @type {Record<string, string>} what the report calls each page rule */
const titles = { ...ruleTitles, ...safetyTitles };
const full = process.argv.includes('--all');
const drafts = new Set((process.env.CONTENT_DRAFT ?? '').split(',').filter(Boolean));
const lookedUp = lookedUpKeys();
const tables = readTables();
let failed = false;

/**
 * @param {string} title
 * @param {(string | [string, string])[]} items
 * @param {boolean} show
 */
const list = (title, items, show) => {
  if (items.length === 0) return;
  console.log(`  ${title}: ${items.length}`);
  if (show)
    for (const item of items.slice(0, 200))
      console.log(`    ${Array.isArray(item) ? item.join(': ') : item}`);
  if (show && items.length > 200) console.log(`    … and ${items.length - 200} more`);
};

/** A catalogue file's entries, or null with the reason reported, whatever the file holds. */
function load(/** @type {string} */ file) {
  let parsed;
  try {
    parsed = JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return {
      entries: null,
      problems: [/** @type {[string, string]} */ (['(file)', `cannot be read: ${reason}`])],
    };
  }
  return catalogueEntries(parsed);
}

const languages = /** @type {const} */ (['en', 'es', 'fr']);
const files = Object.fromEntries(languages.map((l) => [l, `src/data/catalogues/${l}.json`]));
const loaded = Object.fromEntries(languages.map((l) => [l, load(files[l])]));

for (const language of languages) {
  const file = files[language];
  const { entries, problems } = loaded[language];
  const show = full || language === 'en';
  const gating = !drafts.has(language);
  if (!entries) {
    console.log(`${language} (${file}): not a catalogue`);
    list('broken file', problems, true);
    if (gating) failed = true;
    continue;
  }
  const report = checkCatalogue(language, entries, lookedUp);
  const english = loaded.en.entries ?? entries;
  const pages = checkPages(language, entries, lookedUp, tables, english);
  for (const [id, hits] of Object.entries(checkSafety(language, entries, tables, lookedUp)))
    pages[id] = [...(pages[id] ?? []), ...hits];
  const pageFaults = Object.values(pages).reduce((sum, hits) => sum + hits.length, 0);
  // A name written otherwise than its oil's or protocol's is one the app cannot link.
  const names = unknownNames(language, entries, lookedUp, tables);
  const cautions = checkCautions(language, entries, tables);
  const broken =
    problems.length +
    report.missing.length +
    report.errors.length +
    pageFaults +
    names.length +
    cautions.length;
  console.log(
    `${language} (${file}): ${lookedUp.size} keys looked up, ${Object.keys(entries).length} entries`,
  );
  list('broken file', problems, true);
  list(
    language === 'en' ? 'missing (shown as key paths)' : 'missing (shown in English)',
    report.missing,
    show,
  );
  list('broken texts', report.errors, show);
  for (const [id, hits] of Object.entries(pages)) list(titles[id] ?? id, hits, show);
  list('names that match no oil or protocol', names, show);
  list('cautions, amounts or frequency that a page leaves out or gets wrong', cautions, show);
  list('outside their form', report.warnings, show);
  list('identical texts', report.duplicates.exact, show);
  list('the same text with one word changed', report.duplicates.near, show);
  if (
    broken === 0 &&
    report.warnings.length === 0 &&
    report.duplicates.exact.length + report.duplicates.near.length === 0
  ) {
    console.log('  no problems');
  }
  if (gating && broken > 0) failed = true;
}
if (failed) {
  console.error(
    'Texts are missing or broken: a reader would see key paths, broken texts, the wrong language or a page that leaves out what keeps it safe and true.',
  );
  process.exit(1);
}
