// A browser twin: the browser's own locale list, read without the slow number-format probe.
/** What the reader needs of the browser. */
export interface LocaleSource {
  navigator?: { languages?: readonly string[]; language?: string };
  defaultLocale?: () => string | undefined;
}

const browser = (): LocaleSource => ({
  navigator: typeof navigator === 'undefined' ? undefined : navigator,
  defaultLocale: () => Intl.DateTimeFormat().resolvedOptions().locale,
});

/**
 * The first locale the browser lists, exactly as it gives it (the page's languages, else its one
 * language, else the formatting default): the tag the platform's locale list would start with.
 * That list also formats numbers in every listed language, a tenth of a second at start on a slow
 * phone, for fields the guide never reads.
 */
export function firstDeviceLocale(source: LocaleSource = browser()): string | undefined {
  const languages = source.navigator?.languages;
  if (languages !== undefined && languages.length > 0) return languages[0];
  return source.navigator?.language || source.defaultLocale?.() || undefined;
}
