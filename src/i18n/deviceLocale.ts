import { getLocales } from 'expo-localization';

/** The first locale the device lists, as the platform reports it; undefined when it lists none. */
export function firstDeviceLocale(): string | undefined {
  return getLocales()[0]?.languageTag;
}
