/** One style rule: a selector and its declarations, in order ("margin: 0"). */
export type StyleRule = readonly [selector: string, declarations: readonly string[]];

interface DocumentParts {
  /** The `lang` attribute of the root element; absent when undefined. */
  lang?: string;
  /** Inserted as it stands: document texts are never escaped. */
  title: string;
  rules: readonly StyleRule[];
  /** Attributes of the `body` element, written as they stand (`style="padding: 32px"`). */
  bodyAttributes?: string;
  body: string;
}

function styleRules(rules: readonly StyleRule[]): string {
  return rules
    .map(([selector, declarations]) => `${selector} { ${declarations.join('; ')}; }`)
    .join('\n');
}

/** Inline style attribute value from declarations in order. */
export function inline(...declarations: string[]): string {
  return declarations.join('; ');
}

/**
 * The frame that every exported document shares: doctype, root element, a head with the two meta
 * elements, the title and one style element, then the body. Looked-up texts go in unescaped; the
 * catalogues hold no markup characters, and a text that did would keep its meaning.
 */
export function buildDocument({ lang, title, rules, bodyAttributes, body }: DocumentParts): string {
  const htmlOpen = lang === undefined ? '<html>' : `<html lang="${lang}">`;
  const bodyOpen = bodyAttributes ? `<body ${bodyAttributes}>` : '<body>';
  return [
    '<!DOCTYPE html>',
    htmlOpen,
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    `<title>${title}</title>`,
    `<style>\n${styleRules(rules)}\n</style>`,
    '</head>',
    bodyOpen,
    body,
    '</body>',
    '</html>',
  ].join('\n');
}
