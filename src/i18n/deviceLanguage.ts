import { firstDeviceLocale } from './deviceLocale';

let deviceTag: string | undefined;

/**
 * The device's preferred locale as the platform reports it, unchecked: "en" when it reports none.
 * Read once, at the first call.
 */
export function deviceLocaleTag(): string {
  deviceTag ??= firstDeviceLocale() || 'en';
  return deviceTag;
}

/**
 * The first subtag of a language tag, unchanged: es-MX gives "es" and pt-BR gives "pt", even though
 * no Portuguese catalogue exists; lookups then fall through to English. A tag that is not well
 * formed (en_US, C.UTF-8) is split the same way and, matching no catalogue, reads in English.
 */
export function languageOfTag(tag: string): string {
  return tag.split('-')[0] ?? tag;
}
