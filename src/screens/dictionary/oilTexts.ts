import type { OilRecord } from '@/data/types';

import { commasToParagraphs, joinAsParagraphs } from '@/screens/body_systems/paragraphs';

type Translate = (key: string) => string;

/** The texts of an entry, looked up afresh from the row's keys in the active language. */
export function oilTexts(row: OilRecord, translate: Translate) {
  const lookUp = (key: string) => translate(`qva.${key}`);
  const properties = lookUp(row.properties);
  return {
    name: lookUp(row.oilName),
    substitutions: joinAsParagraphs(row.substitutions.map(lookUp)),
    bodySystems: joinAsParagraphs(row.bodySystems.map(lookUp)),
    /** As looked up, commas kept: the document's form. */
    properties,
    /** One property per paragraph: the screen's form. */
    propertiesOnScreen: commasToParagraphs(properties),
  };
}
