import type { ConditionListRow } from '@/content/rows';
import type { ConditionRecord } from '@/data/types';
import { labelSearch } from '@/text/labelSearch';

/** The row that opens the guide's introduction; the table holds no such row. */
interface IntroductionRow {
  name: 'introduction';
  key: 'introduction';
  description: readonly string[];
  conditionDirections: string;
}

export type ConditionEntry = ConditionListRow | IntroductionRow;

export const introductionRow: IntroductionRow = Object.freeze({
  name: 'introduction',
  key: 'introduction',
  description: Object.freeze(['']),
  conditionDirections: '',
});

export function isIntroduction(row: ConditionEntry): row is IntroductionRow {
  return 'key' in row && row.key === 'introduction';
}

/**
 * The list's rows for one language: a copy of every table row with its name in the active language,
 * sorted by that name (stably, so equal names keep table order), behind the introduction row.
 */
export function buildConditionRows(
  table: readonly ConditionRecord[],
  translate: (key: string) => string,
  compare: (a: string | undefined, b: string | undefined) => number,
): ConditionEntry[] {
  const rows: ConditionListRow[] = table.map((record) => ({
    ...record,
    translatedConditionName: translate(`qva.${record.name}`),
  }));
  rows.sort((a, b) => compare(a.translatedConditionName, b.translatedConditionName));
  return [introductionRow, ...rows];
}

/**
 * The condition list's search: a plain lower-cased substring match of each row's label, in the
 * list's order (see labelSearch). The introduction row is matched against its own label, so it
 * stays while it fits.
 */
export function searchConditionRows(
  rows: readonly ConditionEntry[],
  introductionLabel: string,
): (search: string) => readonly ConditionEntry[] {
  return labelSearch(rows, (row) => rowLabel(row, introductionLabel));
}

/** Whether one row shows for a search text, by the list's own search. */
export function matchesSearch(
  row: ConditionEntry,
  search: string,
  introductionLabel: string,
): boolean {
  return searchConditionRows([row], introductionLabel)(search).length > 0;
}

/** What a row shows: its translated name, or the introduction's own label. */
export function rowLabel(row: ConditionEntry, introductionLabel: string): string {
  return isIntroduction(row) ? introductionLabel : (row.translatedConditionName ?? '');
}
