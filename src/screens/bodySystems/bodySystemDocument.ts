import type { BodySystemRecord } from '@/data/types';
import { buildDocument, type StyleRule } from '@/export/documentFrame';

/** The five list blocks of a body system, in the order the screen and the document show them. */
export const bodySystemBlocks = [
  { headingKey: 'qva.possibleAsscConditions', field: 'possibleAssociateCondition' },
  { headingKey: 'qva.suggestedQVAApp', field: 'suggestedApplications' },
  { headingKey: 'qva.relatedSingles', field: 'relatedSingles' },
  { headingKey: 'qva.relatedBlends', field: 'relatedBlends' },
  { headingKey: 'qva.relatedConsum', field: 'relatedConsumables' },
] as const satisfies readonly { headingKey: string; field: keyof BodySystemRecord }[];

function rulesFor(hexColor: string): StyleRule[] {
  return [
    ['body', ['background-color: #fff']],
    [
      '.appbar',
      [
        `background-color: ${hexColor}`,
        'display: flex',
        'justify-content: space-between',
        'align-items: center',
        'padding: 8px 16px',
      ],
    ],
    ['.appbar-title', ['font-size: 20px', 'color: #fff']],
    ['.icon', ['width: 60px', 'height: 60px', 'border-radius: 20px']],
    ['.content', ['padding: 32px', 'color: #000']],
    ['.section', ['width: 85%', 'margin: 16px 0']],
    ['.section-title', ['font-weight: bold', 'margin-bottom: 16px']],
    ['.text', ['font-weight: normal', 'margin-bottom: 16px']],
  ];
}

/**
 * A body system's printable document, in the system's own colour. Unlike the other documents its
 * root declares no language, and its headings are the looked-up ones of the active language. The
 * lists go in exactly as looked up, commas kept: on paper they read as one running line each.
 */
export function bodySystemDocument(
  row: BodySystemRecord,
  translate: (key: string) => string,
): string {
  const name = translate(`qva.${row.systemName}`);
  const sections = bodySystemBlocks.map(({ headingKey, field }) =>
    [
      '<div class="section">',
      `<div class="section-title">${translate(headingKey)}</div>`,
      `<div class="text">${translate(`qva.${row[field]}`)}</div>`,
      '</div>',
    ].join('\n'),
  );
  const body = [
    '<div class="appbar">',
    `<div class="appbar-title">${name}</div>`,
    '</div>',
    '<div class="content">',
    '<div class="view1">',
    '<div class="item">',
    '<div class="item-header">',
    '<div class="item-info">',
    `<div class="section-title">${name}</div>`,
    `<div class="item-description">${translate(`qva.${row.shortDescription}`)}</div>`,
    '</div>',
    '</div>',
    '<div class="item-content">',
    ...sections,
    '</div>',
    '</div>',
    '</div>',
    '</div>',
  ].join('\n');
  return buildDocument({ title: name, rules: rulesFor(row.hexColor), body });
}
