import type { Translate } from '@/i18n/translate';

/**
 * A list kept in one catalogue text, laid out one item per paragraph: every comma becomes two line
 * feeds and nothing else changes, so the blank after a comma opens the next paragraph.
 */
export function commasToParagraphs(text: string): string {
  return text.replaceAll(',', '\n\n');
}

/** Texts looked up one key each, shown as paragraphs separated by one empty line. */
function joinAsParagraphs(texts: readonly string[]): string {
  return texts.join('\n\n');
}

/** A list held as keys: each key's text in `translate`'s language, one per paragraph. */
export function keysAsParagraphs(keys: readonly string[], translate: Translate): string {
  return joinAsParagraphs(keys.map((key) => translate(`qva.${key}`)));
}
