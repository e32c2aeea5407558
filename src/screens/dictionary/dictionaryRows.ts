import type { OilListRow } from '@/content/rows';
import type { OilRecord } from '@/data/types';
import type { Translate } from '@/i18n/translate';
import { labelSearch } from '@/text/labelSearch';

type Compare = (a: string | undefined, b: string | undefined) => number;

/**
 * The dictionary's rows for one draw: a copy of every oil with its name in the active language,
 * sorted by that name with the device's collation. The sort is stable, so oils whose names compare
 * equal (or have no name) keep their table order. The table itself is never touched.
 */
export function buildOilRows(
  table: readonly OilRecord[],
  translate: Translate,
  compare: Compare,
): OilListRow[] {
  const rows = table.map((record) => ({
    ...record,
    translatedOilName: translate(`qva.${record.oilName}`),
  }));
  rows.sort((a, b) => compare(a.translatedOilName, b.translatedOilName));
  return rows;
}

/**
 * The oil list's search: a lower-cased substring match of each row's name in the active language,
 * in the list's order (see labelSearch). Accents and blanks count as typed; nothing is trimmed or
 * folded.
 */
export function searchOilRows(
  rows: readonly OilListRow[],
): (search: string) => readonly OilListRow[] {
  return labelSearch(rows, (row) => row.translatedOilName);
}

/** Whether one row shows for a search text, by the list's own search. */
export function matchesOilSearch(row: OilListRow, search: string): boolean {
  return searchOilRows([row])(search).length > 0;
}
