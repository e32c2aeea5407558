/*
 * Pins the exact text that `buildDocument` returns, since both cases compare strings and not a
 * parsed document. One full call fixes each line and its place; a second, with both optional parts
 * left out, checks the bare opening tags.
 */
import { buildDocument } from './documentFrame';

describe('buildDocument', () => {
  const parts = {
    title: 'Emotional & Limbic',
    rules: [
      ['body', ['margin: 0', 'padding: 0']],
      ['.a', ['color: #000']],
    ] as const,
    body: '<h1>Fish & <b>chips</b></h1>',
  };

  it('writes the shared frame in order, with texts unescaped', () => {
    expect(buildDocument({ ...parts, lang: 'en', bodyAttributes: 'style="padding: 32px"' })).toBe(
      [
        '<!DOCTYPE html>',
        '<html lang="en">',
        '<head>',
        '<meta charset="UTF-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
        '<title>Emotional & Limbic</title>',
        '<style>\nbody { margin: 0; padding: 0; }\n.a { color: #000; }\n</style>',
        '</head>',
        '<body style="padding: 32px">',
        '<h1>Fish & <b>chips</b></h1>',
        '</body>',
        '</html>',
      ].join('\n'),
    );
  });

  it('leaves the language attribute out when none is given', () => {
    const html = buildDocument(parts);
    // The line feeds in the pattern demand a tag alone on its line, so even `<html >` would fail.
    expect(html).toContain('\n<html>\n');
    expect(html).not.toContain('lang=');
    expect(html).toContain('\n<body>\n');
  });
});
