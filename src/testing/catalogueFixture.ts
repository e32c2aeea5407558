import { loadCatalogue, type Catalogue, type Catalogues } from '@/i18n/catalogues';
import { FALLBACK_LANGUAGE, GROUP_PREFIX, type Translate } from '@/i18n/translate';

/**
 * The lookup rule written the plain way, as the oracle that the app's prepared translator is held
 * to: the language's text (an empty text counts as present), else the fallback language's, else the
 * lookup key itself.
 */
export function lookUp(catalogues: Catalogues, language: string, key: string): string {
  if (!key.startsWith(GROUP_PREFIX)) return key;
  const entry = key.slice(GROUP_PREFIX.length);
  const own = catalogues.get(language)?.get(entry);
  if (own !== undefined) return own;
  return catalogues.get(FALLBACK_LANGUAGE)?.get(entry) ?? key;
}

/** A few catalogues written inline (language to `{ key: text }`), and a lookup in any language. */
export function catalogueFixture(texts: Readonly<Record<string, Record<string, string>>>) {
  const catalogues: ReadonlyMap<string, Catalogue> = new Map(
    Object.entries(texts).map(([language, qva]) => [language, loadCatalogue({ qva })]),
  );
  const translateIn =
    (language: string): Translate =>
    (key) =>
      lookUp(catalogues, language, key);
  return { catalogues, translateIn };
}
