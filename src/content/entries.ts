import { applicationTable, bodySystemTable, conditionTable, oilTable } from '@/data/tables';
import { isProtocol, type BodySystemRecord, type ProtocolRecord } from '@/data/types';
import type { Translate } from '@/i18n/translate';
import type { ConditionListRow, OilListRow } from '@/content/rows';

import { perLanguage, useOfScreenLanguage } from './perLanguage';

/** An entry the guide has a page for, with its name and the row its screen opens with. */
export type Entry =
  | { kind: 'condition'; key: string; label: string; item: ConditionListRow }
  | { kind: 'bodySystem'; key: string; label: string; item: BodySystemRecord }
  | { kind: 'protocol'; key: string; label: string; item: ProtocolRecord }
  | { kind: 'oil'; key: string; label: string; item: OilListRow };

export type EntryKind = Entry['kind'];

/** The guide's entries of one language, found by their key or by the name a list writes. */
export interface EntryDirectory {
  /** The entry whose row has this key (a condition's or oil's name key, a system's name key, a protocol's id). */
  byKey(kind: EntryKind, key: string): Entry | undefined;
  /** The entry of this kind named `label` in this language, ignoring case and outer blanks. */
  byName(kind: EntryKind, label: string): Entry | undefined;
}

const protocolTable: readonly ProtocolRecord[] = applicationTable.filter(isProtocol);

/** A fresh directory of one language; the app keeps one per language through `entriesFor`. */
export function buildEntryDirectory(language: string, t: Translate): EntryDirectory {
  const text = (key: string) => t(`qva.${key}`);
  const entries: Entry[] = [
    ...conditionTable.map((row): Entry => {
      const label = text(row.name);
      return {
        kind: 'condition',
        key: row.name,
        label,
        item: { ...row, translatedConditionName: label },
      };
    }),
    ...bodySystemTable.map((row): Entry => ({
      kind: 'bodySystem',
      key: row.systemName,
      label: text(row.systemName),
      item: row,
    })),
    ...protocolTable.map((row): Entry => ({
      kind: 'protocol',
      key: row.id,
      label: text(row.applicationName),
      item: row,
    })),
    ...oilTable.map((row): Entry => {
      const label = text(row.oilName);
      return { kind: 'oil', key: row.oilName, label, item: { ...row, translatedOilName: label } };
    }),
  ];
  const fold = (name: string) => name.trim().toLocaleLowerCase(language);
  const keyed = new Map<string, Entry>();
  const named = new Map<string, Entry>();
  for (const entry of entries) {
    keyed.set(`${entry.kind} ${entry.key}`, entry);
    // The first of two entries sharing a name keeps it, as the table orders them.
    const name = `${entry.kind} ${fold(entry.label)}`;
    if (!named.has(name)) named.set(name, entry);
  }
  return {
    byKey: (kind, key) => keyed.get(`${kind} ${key}`),
    byName: (kind, label) => named.get(`${kind} ${fold(label)}`),
  };
}

const directories = perLanguage(buildEntryDirectory);

/** The directory of `language`, read through `t`, the lookup of that same language. */
export function entriesFor(language: string, t: Translate): EntryDirectory {
  return directories.of(language, t);
}

/** The directory of the screen's language, for a screen; it follows the language as its texts do. */
export function useEntries(): EntryDirectory {
  return useOfScreenLanguage(directories);
}
