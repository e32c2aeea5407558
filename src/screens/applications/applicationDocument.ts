import type { ProtocolRecord } from '@/data/types';
import { buildDocument, type StyleRule } from '@/export/documentFrame';

import { documentListText, documentStepsText, listElements } from './protocolTexts';

// The icon rules stay although the document shows no icons: its layout is the same as the screen's.
const rules: readonly StyleRule[] = [
  ['body', ['font-family: Arial, sans-serif', 'padding: 10px']],
  ['.header', ['display: flex', 'justify-content: space-between']],
  ['.main', ['margin: 0 auto']],
  ['.bold', ['font-weight: bold']],
  ['.spacer', ['height: 8px']],
  ['.spacer2', ['height: 16px']],
  ['.step', ['display: flex', 'flex-direction: row']],
  ['.step-description', ['flex: 1']],
  ['.step-icons', ['display: flex', 'flex-direction: row', 'justify-content: flex-end']],
  ['.step-icon', ['width: 32px', 'height: 32px']],
  ['.section', ['width: 85%']],
  ['.section-content', ['font-weight: normal']],
];

/**
 * A protocol's printable document. Its root declares English and its steps heading is the fixed
 * word "Steps" whatever the active language; the name and the lists are in the active language.
 */
export function applicationDocument(
  protocol: ProtocolRecord,
  translate: (key: string) => string,
): string {
  const name = translate(`qva.${protocol.applicationName}`);
  const steps = documentStepsText(protocol, translate);
  const bodySystems = documentListText(listElements(protocol.bodySystem, translate));
  const conditions = documentListText(listElements(protocol.possibleCondition, translate));
  const body = [
    '<div class="header">',
    `<h1>${name}</h1>`,
    '</div>',
    '<div class="main">',
    '<div class="spacer"></div>',
    '<div class="bold">Steps</div>',
    '<div class="spacer"></div>',
    '<div>',
    '<div class="step">',
    `<div class="step-description">${steps}</div>`,
    '</div>',
    '</div>',
    '<div class="spacer2"></div>',
    `<div class="bold">${translate('qva.bodySystems')}</div>`,
    '<div class="spacer"></div>',
    '<div class="section">',
    `<div class="section-content">${bodySystems}</div>`,
    '</div>',
    '<div class="spacer2"></div>',
    `<div class="bold">${translate('qva.possibleAsscConditions')}</div>`,
    '<div class="spacer"></div>',
    '<div class="section">',
    `<div class="section-content">${conditions}</div>`,
    '</div>',
    '</div>',
  ].join('\n');
  return buildDocument({ lang: 'en', title: name, rules, body });
}
