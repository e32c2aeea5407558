import type { DocumentContext } from '@/export/documentFrame';
import { activeLanguage, translate } from '@/i18n/translate';

/**
 * What a document is built with at the press of "share": the language active then, its lookup and
 * the moment itself. A later change of language leaves a document already built as it was.
 */
export function documentContext(): DocumentContext {
  return { language: activeLanguage(), translate, exportedAt: new Date() };
}
