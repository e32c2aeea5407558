import type { Translate } from '@/i18n/translate';

/**
 * The items of a list kept in one catalogue text: the pieces between its commas, each without the
 * blanks around it, so that every item starts at the same edge.
 */
export function commaItems(text: string): string[] {
  return text.split(',').map((item) => item.trim());
}

/** Texts looked up one key each, shown as paragraphs separated by one empty line. */
function joinAsParagraphs(texts: readonly string[]): string {
  return texts.join('\n\n');
}

/** A list held as keys: each key's text in `translate`'s language, one per paragraph. */
export function keysAsParagraphs(keys: readonly string[], translate: Translate): string {
  return joinAsParagraphs(keys.map((key) => translate(`qva.${key}`)));
}
