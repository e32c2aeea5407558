/** One style rule: a selector and its declarations, in order ("margin: 0"). */
export type StyleRule = readonly [selector: string, declarations: readonly string[]];

/**
 * A piece of the document's own markup. Only `markup` and the builders below make one, so a text
 * that is not wrapped in it is always escaped on its way into the document.
 */
export class Markup {
  constructor(readonly source: string) {}
  toString(): string {
    return this.source;
  }
}

/** What a template may put into the document: markup as it stands, texts escaped. */
export type Insert = Markup | string | number | readonly Insert[] | null | undefined | false;

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as the reader should see it, whatever characters a translator wrote into it. */
export function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (character) => entities[character]!);
}

function render(value: Insert): string {
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof Markup) return value.source;
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeText(String(value));
}

/**
 * The templates' markup: the literal parts stay markup, every inserted value is escaped unless it
 * is markup already (lists of values are written one after the other).
 */
export function markup(strings: TemplateStringsArray, ...values: readonly Insert[]): Markup {
  let source = strings[0]!;
  values.forEach((value, index) => {
    source += render(value) + strings[index + 1]!;
  });
  return new Markup(source);
}

/**
 * A text as paragraphs: an empty line (two line feeds, blanks around them allowed) starts a new
 * one, a single line feed breaks the line. Paper keeps no white space of its own, so each break
 * has to be an element.
 */
export function paragraphs(text: string): Markup {
  const blocks = text
    .split(/\n[ \t]*\n\s*/)
    .map((block) => block.trim())
    .filter((block) => block !== '');
  return markup`${blocks.map(
    (block) =>
      markup`<p>${block.split('\n').map((line, index) => markup`${index > 0 && markup`<br>`}${line}`)}</p>`,
  )}`;
}

/**
 * The items of a list kept in one catalogue text, "A, B, C": split at the commas, trimmed, empty
 * items (a trailing comma, say) left out.
 */
export function commaItems(text: string): string[] {
  return text
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

// From this many items on, a list runs in two columns rather than down a page and a half.
const COLUMNS_FROM = 7;

/** One item per line of paper; a long list in two columns, still one item per line. */
export function bulletList(items: readonly Insert[]): Markup {
  const open = items.length >= COLUMNS_FROM ? markup`<ul class="columns">` : markup`<ul>`;
  return markup`${open}${items.map((item) => markup`<li>${item}</li>`)}</ul>`;
}

/** What every document is made at the press with: the language and the moment of the export. */
export interface DocumentContext {
  /** The active language's code; the root element declares it and the date is written in it. */
  language: string;
  /** The active language's lookup of `qva.<key>`. */
  translate: (key: string) => string;
  exportedAt: Date;
}

/** The export date as the language writes a date ("3 January 2027", "3 de enero de 2027"). */
export function formatExportDate(date: Date, language: string): string {
  try {
    return new Intl.DateTimeFormat(language, {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
    }).format(date);
  } catch {
    // A runtime without that locale's calendar data still dates the paper, unambiguously.
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }
}

// Ink on paper: every text colour keeps at least 7:1 against white, the muted one 7.4:1.
export const ink = '#1c1c1c';
const mutedInk = '#4d4d4d';
const rule = '#c8c8c8';

/**
 * The one look of every document: one font stack and type scale, the page margins through
 * `@page` (the page size stays the print service's), and breaks kept away from headings and
 * list items. Each template adds only the rules that are its own.
 */
export const documentStyle: readonly StyleRule[] = [
  ['@page', ['margin: 16mm 15mm 18mm']],
  [
    'html',
    [
      `color: ${ink}`,
      'background: #fff',
      'font-family: "Helvetica Neue", Helvetica, Roboto, "Liberation Sans", Arial, sans-serif',
      'font-size: 11pt',
      'line-height: 1.45',
    ],
  ],
  ['body', ['margin: 0', 'padding: 0']],
  [
    '.doc-header',
    [
      'display: flex',
      'justify-content: space-between',
      'gap: 12pt',
      'padding-bottom: 6pt',
      `border-bottom: 1pt solid ${rule}`,
      'margin-bottom: 14pt',
      'font-size: 9pt',
      `color: ${mutedInk}`,
      'letter-spacing: 0.02em',
    ],
  ],
  ['.doc-guide', ['font-weight: bold', `color: ${ink}`]],
  ['h1', ['font-size: 20pt', 'line-height: 1.2', 'margin: 0 0 10pt']],
  [
    'h2',
    [
      'font-size: 13pt',
      'line-height: 1.3',
      'margin: 16pt 0 6pt',
      'break-after: avoid',
      'page-break-after: avoid',
    ],
  ],
  [
    'h3',
    ['font-size: 11pt', 'margin: 12pt 0 4pt', 'break-after: avoid', 'page-break-after: avoid'],
  ],
  ['p', ['margin: 0 0 7pt']],
  ['ul, ol', ['margin: 0 0 7pt', 'padding-left: 18pt']],
  ['li', ['margin: 0 0 2pt', 'break-inside: avoid', 'page-break-inside: avoid']],
  ['ul.columns', ['columns: 2', 'column-gap: 24pt']],
  [
    '.doc-footer',
    [
      'margin-top: 20pt',
      'padding-top: 6pt',
      `border-top: 1pt solid ${rule}`,
      'font-size: 9pt',
      `color: ${mutedInk}`,
      'break-inside: avoid',
      'page-break-inside: avoid',
    ],
  ],
  ['.doc-footer p', ['margin: 0 0 2pt']],
];

function styleRules(rules: readonly StyleRule[]): string {
  return rules
    .map(([selector, declarations]) => `${selector} { ${declarations.join('; ')}; }`)
    .join('\n');
}

interface DocumentParts {
  context: DocumentContext;
  /** The kind of page, as the guide's menu names it ("Oil Dictionary"). */
  kind: string;
  /** The document's title: the entry's name. */
  title: string;
  /** The template's own rules, after the shared ones. */
  rules?: readonly StyleRule[];
  /** The template's sections, in their order. */
  content: Markup;
}

/**
 * The frame that every exported document shares: doctype, a root element in the active language,
 * a head with the two meta elements, the title and one style element, then the body: a header
 * naming the guide and the kind of page, the template's sections, and a footer with the date of
 * the export and the guide's safety note.
 */
export function buildDocument({
  context,
  kind,
  title,
  rules = [],
  content,
}: DocumentParts): string {
  const { language, translate, exportedAt } = context;
  const body = markup`<header class="doc-header">
<span class="doc-guide">${translate('qva.docGuideName')}</span>
<span class="doc-kind">${kind}</span>
</header>
<main>
${content}
</main>
<footer class="doc-footer">
<p class="doc-date">${translate('qva.docExportedOn')} ${formatExportDate(exportedAt, language)}</p>
<p class="doc-note">${translate('qva.docSafetyNote')}</p>
</footer>`;
  return [
    '<!DOCTYPE html>',
    markup`<html lang="${language}">`.source,
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    markup`<title>${title}</title>`.source,
    `<style>\n${styleRules([...documentStyle, ...rules])}\n</style>`,
    '</head>',
    '<body>',
    body.source,
    '</body>',
    '</html>',
  ].join('\n');
}
