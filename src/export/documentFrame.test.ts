/*
 * Checks the builders every exported document is made with, from single texts up to the whole
 * frame. The small builders are compared with exact markup strings, so a change in escaping,
 * paragraph breaks or list classes shows at once. The assembled document is built once from a tiny
 * template and then searched by line and by position, because the order of its parts matters as
 * much as their presence. The fixed texts and date at the top feed the frame through the same
 * context object a screen would pass.
 */
import {
  buildDocument,
  bulletList,
  commaItems,
  escapeText,
  formatExportDate,
  markup,
  paragraphs,
  type DocumentContext,
} from './documentFrame';

const texts: Record<string, string> = {
  'qva.docGuideName': 'Quenvora Guide',
  'qva.docExportedOn': 'Exported on',
  'qva.docSafetyNote': 'Comfort, not treatment.',
};
/**
 * Half past eleven at night on purpose: in a time zone behind UTC, a date written in UTC would
 * already read January 4.
 */
const context: DocumentContext = {
  language: 'en',
  // Keys without an entry come back as themselves.
  translate: (key) => texts[key] ?? key,
  exportedAt: new Date(2027, 0, 3, 23, 30),
};

describe('markup and texts', () => {
  it('escapes every inserted text and keeps the template markup as it stands', () => {
    const name = 'Fish & <b>chips</b> > "fries"';
    // All characters are replaced in one pass, so the `&` of a freshly written `&lt;` is not
    // escaped again.
    expect(markup`<h1 class="x">${name}</h1>`.source).toBe(
      '<h1 class="x">Fish &amp; &lt;b&gt;chips&lt;/b&gt; &gt; &quot;fries&quot;</h1>',
    );
    // Markup nested through html stays markup; a list of values is written in order.
    expect(markup`<ul>${['a<', 'b&'].map((item) => markup`<li>${item}</li>`)}</ul>`.source).toBe(
      '<ul><li>a&lt;</li><li>b&amp;</li></ul>',
    );
    expect(escapeText("it's")).toBe('it&#39;s');
  });

  // In the third row the blank lines between the texts, spaces included, count as one break, and
  // the trailing line feeds leave an empty block that is filtered out. An empty text gives no
  // `<p>` at all.
  it.each([
    ['One.\n\nTwo & three.', '<p>One.</p><p>Two &amp; three.</p>'],
    ['Line one\nline two', '<p>Line one<br>line two</p>'],
    ['  First.  \n \n\n Second.\n\n', '<p>First.</p><p>Second.</p>'],
    ['', ''],
  ])('writes %j as paragraphs', (text, expected) => {
    expect(paragraphs(text).source).toBe(expected);
  });

  // Six items stay in a plain list and seven get the `columns` class: the two sides of the
  // threshold.
  it('runs a long list in two columns, one item per line all the same', () => {
    const items = 'abcdefg'.split('');
    expect(bulletList(items.slice(0, 6)).source).toMatch(/^<ul>/);
    expect(bulletList(items).source).toBe(
      `<ul class="columns">${items.map((i) => `<li>${i}</li>`).join('')}</ul>`,
    );
  });

  // "A, , B," splits into four pieces, two of them blank after trimming, which leaves A and B.
  // These lists are all short, so the plain `<ul>` is expected, even around no items.
  it.each([
    ['Aneurysm, Angina,Arrhythmia', ['Aneurysm', 'Angina', 'Arrhythmia']],
    ['Bath salts', ['Bath salts']],
    ['A, , B,', ['A', 'B']],
    ['', []],
  ])('reads the list %j as its items', (text, items) => {
    expect(commaItems(text)).toEqual(items);
    expect(bulletList(items).source).toBe(`<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`);
  });
});

describe('formatExportDate', () => {
  // The Spanish and French rows need a runtime that carries those locales' data.
  it.each([
    ['en', 'January 3, 2027'],
    ['es', '3 de enero de 2027'],
    ['fr', '3 janvier 2027'],
  ])('writes the date as %s writes dates', (language, expected) => {
    expect(formatExportDate(new Date(2027, 0, 3, 23, 30), language)).toBe(expected);
  });

  // `Intl.DateTimeFormat` throws a RangeError for a malformed tag, which leads to the hand-made
  // form: month 0 plus one, padded, gives "01", and day 3 gives "03".
  it('falls back to an unambiguous date for a language tag the runtime rejects', () => {
    expect(formatExportDate(new Date(2027, 0, 3), 'not a tag!')).toBe('2027-01-03');
  });
});

describe('buildDocument', () => {
  const document = buildDocument({
    context,
    kind: 'Oil <Dictionary>',
    title: 'Tea & Tree',
    rules: [['.own', ['color: #000']]],
    content: markup`<h1>${'Tea & Tree'}</h1>`,
  });

  it('writes the shared frame in order: doctype, root in the language, head, then body', () => {
    const lines = document.split('\n');
    expect(lines.slice(0, 6)).toEqual([
      '<!DOCTYPE html>',
      '<html lang="en">',
      '<head>',
      '<meta charset="UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
      '<title>Tea &amp; Tree</title>',
    ]);
    expect(lines[6]).toBe('<style>');
    expect(document.match(/<style>/g)).toHaveLength(1);
    expect(document.indexOf('</style>\n</head>\n<body>\n')).toBeGreaterThan(0);
    expect(document.endsWith('</body>\n</html>')).toBe(true);
  });

  it('puts the shared rules first, the template rules after them, and margins on @page', () => {
    const style = document.slice(document.indexOf('<style>'), document.indexOf('</style>'));
    expect(style).toMatch(/^<style>\n@page \{ margin: [^}]+\}/);
    // Order decides here: between selectors of equal weight the later rule wins, so a template can
    // override the shared look.
    expect(style.indexOf('.doc-footer')).toBeLessThan(style.indexOf('.own { color: #000; }'));
    // The page size stays the print service's own.
    expect(style).not.toMatch(/[{;]\s*size:/);
  });

  it('frames the content with the header and the footer, in that order', () => {
    const body = document.slice(document.indexOf('<body>'));
    const header = body.indexOf('<header class="doc-header">');
    const content = body.indexOf('<h1>Tea &amp; Tree</h1>');
    const footer = body.indexOf('<footer class="doc-footer">');
    expect(header).toBeGreaterThan(0);
    expect(content).toBeGreaterThan(header);
    expect(footer).toBeGreaterThan(content);
    expect(body).toContain('<span class="doc-guide">Quenvora Guide</span>');
    expect(body).toContain('<span class="doc-kind">Oil &lt;Dictionary&gt;</span>');
    expect(body).toContain('<p class="doc-date">Exported on January 3, 2027</p>');
    expect(body).toContain('<p class="doc-note">Comfort, not treatment.</p>');
  });

  it('declares the language it is given, escaped like any text', () => {
    const spanish = buildDocument({ ...partsIn('es'), content: markup`` });
    expect(spanish).toContain('\n<html lang="es">\n');
    expect(spanish).toContain('<p class="doc-date">Exported on 3 de enero de 2027</p>');
    // An unescaped quote would end the attribute early. The tag is also malformed, so this
    // document takes the fallback date without failing.
    expect(buildDocument({ ...partsIn('x"y'), content: markup`` })).toContain(
      '<html lang="x&quot;y">',
    );
  });
});

function partsIn(language: string) {
  return { context: { ...context, language }, kind: 'k', title: 't' };
}
