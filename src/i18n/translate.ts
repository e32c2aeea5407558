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

/**
 * The same answers as `lookUp`, from one map per language that already holds the English fallback
 * under the full lookup key: a call is a single `Map.get`, with no slicing and no second lookup.
 * Each language's map is built the first time that language is used.
 */
export function createTranslator(
  catalogues: ReadonlyMap<string, Catalogue>,
  prepared: readonly string[] = [],
): (language: string, key: string) => string {
  const resolved = new Map<string, ReadonlyMap<string, string>>();
  const resolve = (language: string) => {
    let table = resolved.get(language);
    if (!table) {
      const merged = new Map<string, string>();
      for (const [entry, text] of catalogues.get(FALLBACK_LANGUAGE) ?? []) {
        merged.set(GROUP_PREFIX + entry, text);
      }
      if (language !== FALLBACK_LANGUAGE) {
        for (const [entry, text] of catalogues.get(language) ?? []) {
          merged.set(GROUP_PREFIX + entry, text);
        }
      }
      table = merged;
      resolved.set(language, table);
    }
    return table;
  };
  prepared.forEach(resolve);
  return (language, key) => resolve(language).get(key) ?? key;
}

export const languageStore = new LanguageStore(languageOfTag(deviceLocaleTag()));
// The device language's map is ready before the first draw; another one is built at its first use.
const shippedTranslator = createTranslator(shippedCatalogues, [languageStore.get()]);

export function translate(key: string): string {
  return shippedTranslator(languageStore.get(), key);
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
