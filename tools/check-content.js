#!/usr/bin/env node
// Checks the three catalogues against every key the tables and screens look up.
//   node tools/check-content.js            English in full, Spanish and French in summary
//   node tools/check-content.js --all      every language in full
// Exits non-zero when any language would show a reader a key path, a broken text, or (for Spanish
// and French) an English text where its own is missing. Set CONTENT_DRAFT=es,fr to let languages
// that are still being written report without failing.
const { lookedUpKeys, readJson } = require('./content/keys');
const { checkCatalogue } = require('./content/rules');

const full = process.argv.includes('--all');
const drafts = new Set((process.env.CONTENT_DRAFT ?? '').split(',').filter(Boolean));
const lookedUp = lookedUpKeys();
let failed = false;

const list = (title, items, show) => {
  if (items.length === 0) return;
  console.log(`  ${title}: ${items.length}`);
  if (show)
    for (const item of items.slice(0, 200))
      console.log(`    ${Array.isArray(item) ? item.join(': ') : item}`);
  if (show && items.length > 200) console.log(`    … and ${items.length - 200} more`);
};

for (const language of ['en', 'es', 'fr']) {
  const catalogue = readJson(`src/data/catalogues/${language}.json`).qva;
  const report = checkCatalogue(language, catalogue, lookedUp);
  const show = full || language === 'en';
  const gating = !drafts.has(language);
  const broken = report.missing.length + report.errors.length;
  console.log(
    `${language}: ${lookedUp.size} keys looked up, ${Object.keys(catalogue).length} entries`,
  );
  list(
    language === 'en' ? 'missing (shown as key paths)' : 'missing (shown in English)',
    report.missing,
    show,
  );
  list('broken texts', report.errors, show);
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
    'Texts are missing or broken: a reader would see key paths, broken texts or the wrong language.',
  );
  process.exit(1);
}
