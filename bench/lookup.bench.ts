/*
 * Times a translated lookup against a plain Map read, then building the condition rows, building
 * them from names looked up beforehand, and filtering them. Spanish is made active first because
 * the later lookups go through `translate`.
 */
import en from '@/data/catalogues/en.json';
import { conditionTable } from '@/data/tables';
import { compareNames } from '@/i18n/collation';
import { changeLanguage, translate } from '@/i18n/translate';
import { buildConditionRows, matchesSearch } from '@/screens/conditions/conditionRows';

import { report, timePerCall } from './measure';

const keys = Object.keys(en.qva).map((key) => `qva.${key}`);
const bare = new Map(Object.entries(en.qva));
const bareKeys = Object.keys(en.qva);

it('measures lookup and the condition rows', () => {
  changeLanguage('es');
  // The remainder cycles through the keys, so the calls are spread over the whole catalogue rather
  // than one entry.
  const translateNs = timePerCall((i) => translate(keys[i % keys.length]!), 200_000);
  const mapNs = timePerCall((i) => bare.get(bareKeys[i % bareKeys.length]!), 200_000);

  const buildUs =
    timePerCall(() => buildConditionRows(conditionTable, translate, compareNames), 50) / 1000;
  const names = new Map(conditionTable.map((row) => [row.name, translate(`qva.${row.name}`)]));
  // The map is keyed by bare name, so `slice(4)` drops the `qva.` prefix: `qva.headachesMigraines`
  // reads `headachesMigraines`. What remains is mostly copying and sorting.
  const precomputedUs =
    timePerCall(
      () =>
        buildConditionRows(conditionTable, (key) => names.get(key.slice(4)) ?? key, compareNames),
      50,
    ) / 1000;
  const rows = buildConditionRows(conditionTable, translate, compareNames);
  const filterUs =
    timePerCall(() => rows.filter((row) => matchesSearch(row, 'ac', 'Introducción')), 200) / 1000;

  report([
    ['translate, Spanish active', translateNs, 'ns/call'],
    ['bare Map.get', mapNs, 'ns/call'],
    ['condition rows: copy, look up, sort', buildUs, 'µs/draw'],
    ['condition rows with precomputed names', precomputedUs, 'µs/draw'],
    ['filter of the 262 rows', filterUs, 'µs/draw'],
  ]);
  expect(translateNs).toBeGreaterThan(0);
});
