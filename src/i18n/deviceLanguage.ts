import { getLocales } from 'expo-localization';

/** The device's preferred locale as a language tag; "en" when the platform reports none. */
export function deviceLocaleTag(): string {
  return getLocales()[0]?.languageTag || 'en';
}

/**
 * The first subtag of a language tag, unchanged: es-MX gives "es" and pt-BR gives "pt", even though
 * no Portuguese catalogue exists; lookups then fall through to English.
 */
export function languageOfTag(tag: string): string {
  return tag.split('-')[0] ?? tag;
}
