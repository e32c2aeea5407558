import type { OilRecord } from '@/data/types';
import {
  bulletList,
  buildDocument,
  commaItems,
  markup,
  type DocumentContext,
} from '@/export/documentFrame';

import { oilTexts } from './oilTexts';

/**
 * An oil's printable document: its name and its three lists under the entry's own headings, one
 * item per line.
 */
export function oilDocument(row: OilRecord, context: DocumentContext): string {
  const t = context.translate;
  const texts = oilTexts(row, t);
  const sections = [
    { heading: t('qva.substitutions'), items: row.substitutions.map((key) => t(`qva.${key}`)) },
    { heading: t('qva.bodySystems'), items: row.bodySystems.map((key) => t(`qva.${key}`)) },
    { heading: t('qva.properties'), items: commaItems(texts.properties) },
  ];
  const content = markup`<h1>${texts.name}</h1>
${sections.map(
  ({ heading, items }) => markup`<section>
<h2>${heading}</h2>
${bulletList(items)}
</section>\n`,
)}`;
  return buildDocument({ context, kind: t('qva.oilDict'), title: texts.name, content });
}
