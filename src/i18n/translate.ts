import { shippedCatalogues, type Catalogue } from './catalogues';
import { deviceLocaleTag, languageOfTag } from './deviceLanguage';
import { LanguageStore, useLanguageOf } from './language';

export const FALLBACK_LANGUAGE = 'en';
const GROUP_PREFIX = 'qva.';

/**
 * Looks `qva.<key>` up in `catalogues`: the active language's text (an empty text counts as
 * present), else the fallback language's, else the lookup key itself so the gap is visible.
 * Texts come back exactly as stored; nothing in them is interpreted.
 */
export function lookUp(
  catalogues: ReadonlyMap<string, Catalogue>,
  language: string,
  key: string,
): string {
  if (!key.startsWith(GROUP_PREFIX)) return key;
  const entry = key.slice(GROUP_PREFIX.length);
  const own = catalogues.get(language)?.get(entry);
  if (own !== undefined) return own;
  return catalogues.get(FALLBACK_LANGUAGE)?.get(entry) ?? key;
}

export const languageStore = new LanguageStore(languageOfTag(deviceLocaleTag()));

export function translate(key: string): string {
  return lookUp(shippedCatalogues, languageStore.get(), key);
}

/** Makes `code` the active language for the rest of the run; every mounted screen redraws. */
export function changeLanguage(code: string): void {
  languageStore.set(code);
}

export function activeLanguage(): string {
  return languageStore.get();
}

/** Subscribes the calling component to language changes and gives the active code. */
export function useActiveLanguage(): string {
  return useLanguageOf(languageStore);
}
