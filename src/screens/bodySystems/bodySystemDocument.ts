import type { BodySystemRecord } from '@/data/types';
import {
  bulletList,
  buildDocument,
  commaItems,
  markup,
  ink,
  paragraphs,
  type DocumentContext,
  type StyleRule,
} from '@/export/documentFrame';

/** The five list blocks of a body system, in the order the screen and the document show them. */
export const bodySystemBlocks = [
  { headingKey: 'qva.possibleAsscConditions', field: 'possibleAssociateCondition' },
  { headingKey: 'qva.suggestedQVAApp', field: 'suggestedApplications' },
  { headingKey: 'qva.relatedSingles', field: 'relatedSingles' },
  { headingKey: 'qva.relatedBlends', field: 'relatedBlends' },
  { headingKey: 'qva.relatedConsum', field: 'relatedConsumables' },
] as const satisfies readonly { headingKey: string; field: keyof BodySystemRecord }[];

const neutralBand = '#E6E6E6';

/** Relative luminance of a "#RRGGBB" colour, as contrast ratios are reckoned. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The band's colours: the system's own colour behind the document's ink, which every one of the
 * ten colours carries at 4.5:1 or more and which stays readable where a printer leaves backgrounds
 * out. A colour too dark for the ink takes white text; one that is no "#RRGGBB" colour at all
 * (it goes into a style rule) gives way to a neutral band.
 */
export function bandColours(hexColor: string): { background: string; text: string } {
  const background = /^#[0-9A-Fa-f]{6}$/.test(hexColor) ? hexColor : neutralBand;
  const text = contrastRatio(background, ink) >= 4.5 ? ink : '#FFFFFF';
  return { background, text };
}

function rulesFor(hexColor: string): StyleRule[] {
  const band = bandColours(hexColor);
  return [
    [
      '.system-band',
      [
        `background-color: ${band.background}`,
        `color: ${band.text}`,
        'border-radius: 6pt',
        'padding: 12pt 14pt',
        'margin-bottom: 6pt',
        '-webkit-print-color-adjust: exact',
        'print-color-adjust: exact',
      ],
    ],
    ['.system-band h1', ['margin: 0 0 4pt']],
    ['.system-band p', ['margin: 0']],
  ];
}

/**
 * A body system's printable document: its name and organs on a band of the system's colour, then
 * its five lists under the screen's headings, one item per line.
 */
export function bodySystemDocument(row: BodySystemRecord, context: DocumentContext): string {
  const t = context.translate;
  const name = t(`qva.${row.systemName}`);
  const content = markup`<div class="system-band">
<h1>${name}</h1>
${paragraphs(t(`qva.${row.shortDescription}`))}
</div>
${bodySystemBlocks.map(
  ({ headingKey, field }) => markup`<section>
<h2>${t(headingKey)}</h2>
${bulletList(commaItems(t(`qva.${row[field]}`)))}
</section>\n`,
)}`;
  return buildDocument({
    context,
    kind: t('qva.bodySystems'),
    title: name,
    rules: rulesFor(row.hexColor),
    content,
  });
}
