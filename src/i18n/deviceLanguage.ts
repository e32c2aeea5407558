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
 * The language subtag of a locale tag, in lower case: es-MX gives "es" and pt-BR gives "pt", even
 * though no Portuguese catalogue exists; lookups then fall through to English. Language subtags
 * are case-insensitive ("ES", "FR-fr"), and a device may report its locale the POSIX way, with the
 * territory after "_" and the encoding after "." or a modifier after "@" (es_ES, fr_FR.UTF-8,
 * de_DE@euro): each of those ends the language too.
 */
export function languageOfTag(tag: string): string {
  return (tag.split(/[-_.@]/)[0] ?? tag).toLowerCase();
}
