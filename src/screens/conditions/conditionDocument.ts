import type { ConditionRecord } from '@/data/types';
import { buildDocument, markup, paragraphs, type DocumentContext } from '@/export/documentFrame';

/**
 * The condition's printable document: its name, its description texts one paragraph each, and its
 * directions, under the screen's own headings in the active language.
 */
export function conditionDocument(row: ConditionRecord, context: DocumentContext): string {
  const t = context.translate;
  const name = t(`qva.${row.name}`);
  const content = markup`<h1>${name}</h1>
<section class="condition-description">
<h2>${t('qva.directions')}</h2>
${row.description.map((key) => paragraphs(t(`qva.${key}`)))}
</section>
<section class="condition-directions">
<h2>${t('qva.Instructions')}</h2>
${paragraphs(t(`qva.${row.conditionDirections}`))}
</section>`;
  return buildDocument({ context, kind: t('qva.oilSmart'), title: name, content });
}
