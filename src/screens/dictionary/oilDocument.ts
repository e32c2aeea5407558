import type { OilRecord } from '@/data/types';
import { buildDocument, type StyleRule } from '@/export/documentFrame';

import { oilTexts } from './oilTexts';

// `.oil-info` and `.oil-name` style nothing in this document; they keep it in step with the entry.
const rules: readonly StyleRule[] = [
  ['body', ['margin: 0', 'padding: 10px', 'font-family: Arial, sans-serif']],
  ['.header', ['display: flex']],
  ['.oil-info', ['display: flex', 'align-items: center', 'margin-bottom: 16px']],
  ['.oil-name', ['font-size: 24px', 'font-weight: bold', 'margin-right: 16px']],
  ['.substitutions, .body-systems, .properties', ['padding-top: 2px', 'padding-bottom: 2px']],
];

/**
 * An oil's printable document: its name and three lists in the active language under fixed
 * English headings, with an English root whatever the language. No picture and no usage marks.
 */
export function oilDocument(row: OilRecord, translate: (key: string) => string): string {
  const texts = oilTexts(row, translate);
  const body = [
    '<div class="header">',
    `<h1 class="title">${texts.name}</h1>`,
    '</div>',
    '<div>',
    '<div class="substitutions">',
    '<h3>Substitutions:</h3>',
    `<p>${texts.substitutions}</p>`,
    '</div>',
    '<div class="body-systems">',
    '<h3>Body Systems:</h3>',
    `<p>${texts.bodySystems}</p>`,
    '</div>',
    '<div class="properties">',
    '<h3>Properties:</h3>',
    `<p>${texts.properties}</p>`,
    '</div>',
    '</div>',
  ].join('\n');
  return buildDocument({ lang: 'en', title: texts.name, rules, body });
}
