import { getLocales } from 'expo-localization';

let deviceTag: string | undefined;

/**
 * The device's preferred locale as a language tag; "en" when the platform reports none. Read once
 * per run: the locale is fixed at launch, and in a browser each reading formats numbers to find the
 * separators, which costs about 100 ms on a slow phone.
 */
export function deviceLocaleTag(): string {
  deviceTag ??= getLocales()[0]?.languageTag || 'en';
  return deviceTag;
}

/**
 * The first subtag of a language tag, unchanged: es-MX gives "es" and pt-BR gives "pt", even though
 * no Portuguese catalogue exists; lookups then fall through to English.
 */
export function languageOfTag(tag: string): string {
  return tag.split('-')[0] ?? tag;
}
