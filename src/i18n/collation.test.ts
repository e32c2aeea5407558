/*
 * Checks that odd device locale tags neither throw nor stop the language modules from loading. The
 * first group calls the collator fallback directly; the second loads fresh modules under a mocked
 * device locale, because the device collator is built while its module is being evaluated.
 */
import { getLocales } from 'expo-localization';

import { collatorForTag } from './collation';

// The mock needs a usable default: importing `./collation` above already reads the device locale,
// before any test can set one.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ languageTag: 'en-US' }]) }));

const platformDefault = new Intl.Collator().resolvedOptions().locale;

describe('collatorForTag', () => {
  // For `fr_FR.UTF-8`, the tag as given and then `fr-FR.UTF-8` are rejected, and splitting at the
  // first hyphen, dot or at sign leaves `fr`.
  it.each([
    ['es-MX', 'es-MX'],
    ['fr-CA', 'fr-CA'],
    ['en_US', 'en-US'], // a POSIX-style tag: underscores read as hyphens
    ['es_MX', 'es-MX'],
    ['fr_FR.UTF-8', 'fr'], // the encoding suffix makes the region unusable: the language alone
    ['de-DE@euro', 'de'],
    ['x-pirate', platformDefault], // private use only: nothing to collate by
    ['i-klingon', platformDefault],
    ['C.UTF-8', platformDefault],
    ['', platformDefault],
    ['*', platformDefault],
  ])('%j collates as %s', (tag, locale) => {
    // The expected locale is resolved as well, so a platform that lacks data for a region falls
    // back the same way on both sides.
    const expected = new Intl.Collator(locale).resolvedOptions().locale;
    expect(collatorForTag(tag).resolvedOptions().locale).toBe(expected);
  });
});

describe('the device language at start', () => {
  const getLocalesMock = jest.mocked(getLocales);
  beforeEach(() => getLocalesMock.mockClear());

  it.each([
    ['x-pirate', 'x', 'Settings'], // no catalogue for such a language: every text is English
    ['i-klingon', 'i', 'Settings'],
    ['C.UTF-8', 'c', 'Settings'],
    ['', 'en', 'Settings'],
    ['en_US', 'en', 'Settings'], // a POSIX-style tag: its language ends at the underscore
    ['es_MX', 'es', 'Configuración'],
  ])(
    'a device reporting %j still loads the language layer, reading the platform once',
    (tag, language, settings) => {
      // Set before the modules load, since evaluating them reads the tag.
      getLocalesMock.mockReturnValue([{ languageTag: tag } as ReturnType<typeof getLocales>[0]]);
      jest.isolateModules(() => {
        const { compareNames } = jest.requireActual<typeof import('./collation')>('./collation');
        const { translate, activeLanguage } =
          jest.requireActual<typeof import('./translate')>('./translate');
        expect(compareNames('b', 'a')).toBeGreaterThan(0);
        expect(translate('qva.settings')).toBe(settings);
        expect(activeLanguage()).toBe(language);
      });
      expect(getLocalesMock).toHaveBeenCalledTimes(1);
    },
  );

  it('a device with no locale at all reads in English', () => {
    getLocalesMock.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    jest.isolateModules(() => {
      const { activeLanguage } = jest.requireActual<typeof import('./translate')>('./translate');
      // An empty list gives an undefined tag, which `deviceLocaleTag` replaces with `en`, as it
      // does an empty one.
      expect(activeLanguage()).toBe('en');
    });
  });
});
