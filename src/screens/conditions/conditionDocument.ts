import type { ConditionRecord } from '@/data/types';
import { buildDocument, inline, type StyleRule } from '@/export/documentFrame';
import { keysAsParagraphs } from '@/text/paragraphs';

const rules: readonly StyleRule[] = [
  ['body', ['margin: 0', 'padding: 0', 'font-family: Arial, sans-serif']],
];

/**
 * The condition's printable document. Its headings are fixed English words in every language and
 * its root declares English, while the condition's own texts are those of the active language.
 * The description texts share one paragraph: with no white-space rule their line feeds print as
 * single spaces.
 */
export function conditionDocument(
  row: ConditionRecord,
  translate: (key: string) => string,
): string {
  const name = translate(`qva.${row.name}`);
  const descriptions = keysAsParagraphs(row.description, translate);
  const directions = translate(`qva.${row.conditionDirections}`);
  const body = [
    `<div style="${inline('display: flex', 'justify-content: center')}">`,
    `<div style="${inline('width: 100%', 'background-color: rgba(255, 255, 255, 0.8)')}">`,
    `<header style="${inline('display: flex')}">`,
    `<h1 style="${inline('margin: 0', 'flex-grow: 1')}">Condition Guide</h1>`,
    '</header>',
    `<div style="${inline('padding: 0px 4px 0px', 'margin: 0')}">`,
    `<h2 style="${inline('font-weight: bold')}">${name}</h2>`,
    '<h3>Condition:</h3>',
    `<div style="${inline('padding: 0px 4px 8px')}">`,
    `<div><p style="${inline('font-weight: normal')}">${descriptions}</p></div>`,
    '</div>',
    `<h3 style="${inline('font-weight: bold')}">Application Instructions</h3>`,
    `<div style="${inline('padding: 0px 0px 8px')}">`,
    `<div><p style="${inline('font-weight: normal')}">${directions}</p></div>`,
    '</div>',
    '</div>',
    '</div>',
    '</div>',
  ].join('\n');
  return buildDocument({
    lang: 'en',
    title: translate('qva.oilSmart'),
    rules,
    bodyAttributes: `style="${inline('padding: 32px')}"`,
    body,
  });
}
