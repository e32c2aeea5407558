// @ts-check
// Which catalogue keys the app looks up, gathered from the tables and the screens' sources, and
// which family each belongs to, so the checker can hold every text to its family's form.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
const readJson = (/** @type {string} */ file) =>
  JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

/** Keys that screens build from a number rather than writing out. */
function numberedScreenKeys() {
  /** @type {[string, string][]} */
  const keys = [];
  for (let n = 1; n <= 11; n++)
    keys.push([`cgIntroQ${n}`, 'heading'], [`cgIntroQ${n}Answer`, 'article']);
  return keys;
}

/** Every `'qva.key'` literal in the app's sources. */
function literalScreenKeys() {
  /** @type {Set<string>} */
  const found = new Set();
  const walk = (/** @type {string} */ dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = fs.readFileSync(full, 'utf8');
        for (const match of source.matchAll(/['"`]qva\.([A-Za-z][A-Za-z0-9]*)['"`]/g))
          found.add(match[1]);
      }
    }
  };
  walk(path.join(root, 'src'));
  return [...found];
}

/** Map of key to family for everything the app looks up. */
function lookedUpKeys() {
  /** @type {Map<string, string>} */
  const families = new Map();
  const add = (/** @type {string} */ key, /** @type {string} */ family) => {
    if (key !== '' && !families.has(key)) families.set(key, family);
  };
  for (const row of readJson('src/data/conditions.json')) {
    add(row.name, 'conditionName');
    for (const key of row.description) add(key, 'conditionDescription');
    add(row.conditionDirections, 'conditionDirections');
  }
  for (const row of readJson('src/data/bodySystems.json')) {
    add(row.systemName, 'name');
    add(row.shortDescription, 'organList');
    for (const field of [
      'possibleAssociateCondition',
      'suggestedApplications',
      'relatedSingles',
      'relatedBlends',
      'relatedConsumables',
    ]) {
      add(row[field], 'list');
    }
  }
  for (const row of readJson('src/data/applications.json')) {
    for (const field of ['instruction1', 'instruction2', 'instruction3'])
      if (row[field]) add(row[field], 'label');
    if (row.applicationName) add(row.applicationName, 'name');
    if (row.content) add(row.content, 'article');
    for (const step of row.steps ?? []) add(step.description, 'name');
    for (const key of row.bodySystem ?? []) add(key, 'name');
    for (const key of row.possibleCondition ?? []) add(key, 'conditionName');
  }
  for (const row of readJson('src/data/oils.json')) {
    add(row.oilName, 'name');
    add(row.properties, 'properties');
    for (const key of row.substitutions) add(key, 'name');
    for (const key of row.bodySystems) add(key, 'name');
  }
  for (const row of readJson('src/data/faq.json')) {
    add(row.question, 'question');
    add(row.answer, 'answer');
  }
  for (const [key, family] of numberedScreenKeys()) add(key, family);
  for (const key of literalScreenKeys())
    add(key, /Description\d?$/.test(key) ? 'article' : 'label');
  return families;
}

/** The five tables the page rules read with the texts. */
function readTables() {
  return {
    conditions: readJson('src/data/conditions.json'),
    bodySystems: readJson('src/data/bodySystems.json'),
    applications: readJson('src/data/applications.json'),
    oils: readJson('src/data/oils.json'),
    faq: readJson('src/data/faq.json'),
  };
}

module.exports = { lookedUpKeys, readJson, readTables, root };
