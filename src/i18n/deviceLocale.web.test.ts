/*
 * Checks the order in which the browser's locale sources are tried, passing each source in as a
 * plain object so that no real browser is needed.
 */
import { firstDeviceLocale } from './deviceLocale.web';

describe('the browser locale', () => {
  it.each([
    [
      'the first listed language, as given',
      { languages: ['fr-CA', 'en'], language: 'en' },
      'fr-CA',
    ],
    ['a malformed tag untouched', { languages: ['en_US'] }, 'en_US'],
    ['the one language when none is listed', { languages: [], language: 'es-MX' }, 'es-MX'],
    ['the formatting default when the browser names none', { languages: [] }, 'de-AT'],
  ])('is %s', (_case, navigator, expected) => {
    expect(firstDeviceLocale({ navigator, defaultLocale: () => 'de-AT' })).toBe(expected);
  });

  // An empty object still counts as an argument, so the default `browser()` source is not used.
  it('is unknown where there is nothing to ask', () => {
    expect(firstDeviceLocale({})).toBeUndefined();
  });
});
