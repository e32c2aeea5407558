import type { OilRecord } from '@/data/types';
import type { Translate } from '@/i18n/translate';
import { keysAsParagraphs } from '@/text/paragraphs';

/** The texts of an entry, looked up afresh from the row's keys in the active language. */
export function oilTexts(row: OilRecord, translate: Translate) {
  const properties = translate(`qva.${row.properties}`);
  return {
    name: translate(`qva.${row.oilName}`),
    substitutions: keysAsParagraphs(row.substitutions, translate),
    bodySystems: keysAsParagraphs(row.bodySystems, translate),
    /** As looked up, commas kept: the document's form. */
    properties,
  };
}
