import { applicationTable, conditionTable, oilTable } from '@/data/tables';
import { isProtocol, type ConditionRecord, type ProtocolRecord } from '@/data/types';
import { compareNames } from '@/i18n/collation';
import type { Translate } from '@/i18n/translate';
import type { ConditionListRow, OilListRow } from '@/content/rows';
import { suggestedIn } from '@/text/cautions';
import {
  buildMentionIndex,
  createNameFinder,
  type MentionIndex,
  type NameRef,
} from '@/text/mentions';

import { perLanguage, useOfScreenLanguage } from './perLanguage';

/** Something a condition's texts name, with the row its screen opens with. */
export type PageLink =
  | { kind: 'oil'; key: string; label: string; picture: string; item: OilListRow }
  | { kind: 'protocol'; key: string; label: string; picture: string; item: ProtocolRecord };

/** The links between the condition pages and the oils and protocols they name, in one language. */
export interface LinkIndex {
  /**
   * What a condition's texts name and may suggest, in the order a reader meets the names: a name
   * that any of its texts warns against is left out.
   */
  linksOn(condition: ConditionRecord): readonly PageLink[];
  /**
   * The conditions whose texts name an oil, as the condition list hands them on and in its order:
   * by their names in this language, with the device's collation, equal names in table order.
   */
  conditionsNaming(oilName: string): readonly ConditionListRow[];
  /**
   * How many (condition, name) pairs there are, and what reading every page took, in
   * milliseconds; asking reads them if nothing has yet.
   */
  readonly size: { links: number; conditions: number; buildMs: number };
}

const protocolTable: readonly ProtocolRecord[] = applicationTable.filter(isProtocol);

/** The texts of a condition page that may name an oil: its descriptions, then its directions. */
const pageKeys = (row: ConditionRecord) => [...row.description, row.conditionDirections];

/** A fresh index of one language; the app keeps one per language through `linkIndexFor`. */
export function buildLinkIndex(language: string, t: Translate): LinkIndex {
  const text = (key: string) => (key === '' ? '' : t(`qva.${key}`));
  const refs: NameRef[] = [
    ...oilTable.map((oil) => ({ kind: 'oil' as const, key: oil.oilName, name: text(oil.oilName) })),
    ...protocolTable.map((row) => ({
      kind: 'protocol' as const,
      key: row.id,
      name: text(row.applicationName),
    })),
  ];
  const find = createNameFinder(refs, language);
  // A condition page reads only its own few texts; the list of pages naming each oil needs every
  // page read, so that is done once, when an oil's entry first asks for it.
  let everyPage: MentionIndex | undefined;
  const mentions = () => {
    if (!everyPage) {
      const started = performance.now();
      everyPage = buildMentionIndex(
        conditionTable.map((row) => ({ key: row.name, texts: pageKeys(row).map(text) })),
        find,
      );
      size.buildMs = performance.now() - started;
      size.links = everyPage.links;
    }
    return everyPage;
  };
  const size = { links: 0, conditions: conditionTable.length, buildMs: 0 };

  // The rows the dictionary list and the applications list open with, made once per language so
  // the same row always reaches the memoised chips and rows.
  const oilLinks = new Map<string, PageLink>(
    oilTable.map((oil) => {
      const label = text(oil.oilName);
      const item: OilListRow = { ...oil, translatedOilName: label };
      return [oil.oilName, { kind: 'oil', key: oil.oilName, label, picture: oil.icon, item }];
    }),
  );
  const protocolLinks = new Map<string, PageLink>(
    protocolTable.map((row) => [
      row.id,
      {
        kind: 'protocol',
        key: row.id,
        label: text(row.applicationName),
        picture: row.icon,
        item: row,
      },
    ]),
  );
  // Only an oil's entry asks for condition rows, so a condition's page does not make them.
  let conditionRows: ReadonlyMap<string, ConditionListRow> | undefined;
  const conditionRow = (key: string) => {
    conditionRows ??= new Map(
      conditionTable.map((row) => [row.name, { ...row, translatedConditionName: text(row.name) }]),
    );
    return conditionRows.get(key);
  };

  const linksOf = new Map<string, readonly PageLink[]>();
  const namingOf = new Map<string, readonly ConditionListRow[]>();

  const index: LinkIndex = {
    linksOn(condition) {
      let links = linksOf.get(condition.name);
      if (!links) {
        links = suggestedIn(pageKeys(condition).map(text), find, language)
          .map((ref) => (ref.kind === 'oil' ? oilLinks : protocolLinks).get(ref.key))
          .filter((link): link is PageLink => link !== undefined);
        linksOf.set(condition.name, links);
      }
      return links;
    },
    conditionsNaming(oilName) {
      let rows = namingOf.get(oilName);
      if (!rows) {
        // The pages come in table order and the sort is stable, as in the condition list.
        const found = mentions()
          .pagesNaming(oilName)
          .map(conditionRow)
          .filter((row): row is ConditionListRow => row !== undefined);
        rows = found.sort((a, b) =>
          compareNames(a.translatedConditionName, b.translatedConditionName),
        );
        namingOf.set(oilName, rows);
      }
      return rows;
    },
    get size() {
      mentions();
      return size;
    },
  };
  return index;
}

const indexes = perLanguage(buildLinkIndex);

/** The index of `language`, read through `t`, the lookup of that same language. */
export function linkIndexFor(language: string, t: Translate): LinkIndex {
  return indexes.of(language, t);
}

/** The index of the screen's language, for a screen; it follows the language as its texts do. */
export function useLinkIndex(): LinkIndex {
  return useOfScreenLanguage(indexes);
}
