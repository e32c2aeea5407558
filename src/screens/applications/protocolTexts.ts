import type { ProtocolRecord } from '@/data/types';
import type { Translate } from '@/i18n/translate';

/**
 * The protocol's body systems or conditions as the document takes them: one looked-up text per
 * key, each but the last followed by two line feeds (the screen's paragraphs, before the commas).
 */
export function listElements(keys: readonly string[], translate: Translate): string[] {
  return keys.map((key, index) => {
    const text = translate(`qva.${key}`);
    return index < keys.length - 1 ? `${text}\n\n` : text;
  });
}

/**
 * In the document the same elements are joined by bare commas; the line feeds before each comma
 * print as a blank, so the items read "A ,B ,C" on paper.
 */
export function documentListText(elements: readonly string[]): string {
  return elements.join(',');
}

/** Every step as a blank, its looked-up text and a comma, the last step included. */
export function documentStepsText(protocol: ProtocolRecord, translate: Translate): string {
  let text = '';
  for (const step of protocol.steps) text += ` ${translate(`qva.${step.description}`)},`;
  return text;
}
