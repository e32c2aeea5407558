/*
 * Checks the text lookup, the splitting of tags and the language store as plain functions and
 * objects, with nothing rendered. Two small catalogues held in memory feed both lookup blocks, and
 * the second block compares the translator with `lookUp` key by key. The store tests build their
 * own store, so they leave the app's active language alone.
 */
import { loadCatalogue } from './catalogues';
import { languageOfTag } from './deviceLanguage';
import { LanguageStore } from './language';
import { createTranslator, lookUp } from './translate';

/**
 * The two catalogues are uneven on purpose of the cases below: Spanish lacks some keys and holds
 * an empty `blank` where English has "filled", so a truthiness test in place of `??` would show.
 */
const catalogues = new Map([
  [
    'en',
    loadCatalogue({
      qva: {
        greeting: 'Hello',
        onlyEnglish: 'English only',
        blank: 'filled',
        spaced: ' two  words \n\nnext ',
      },
    }),
  ],
  ['es', loadCatalogue({ qva: { greeting: 'Hola', blank: '', 'white fir': 'Abeto blanco' } })],
]);

describe('lookUp', () => {
  it.each([
    ['es', 'qva.greeting', 'Hola'],
    ['es', 'qva.onlyEnglish', 'English only'], // missing in Spanish: English text
    ['es', 'qva.blank', ''], // empty Spanish text counts as present
    ['es', 'qva.white fir', 'Abeto blanco'], // spaces are part of the key
    ['en', 'qva.spaced', ' two  words \n\nnext '], // texts come back exactly as stored
    ['pt', 'qva.greeting', 'Hello'], // no Portuguese catalogue: English
    ['es', 'qva.nowhere', 'qva.nowhere'], // no catalogue has it: the key path itself
    ['en', 'qva.Greeting', 'qva.Greeting'], // keys are case-sensitive
    ['en', 'greeting', 'greeting'], // not in the qva group
    ['en', 'qva.', 'qva.'],
  ])('in %s, %s gives %j', (language, key, expected) => {
    expect(lookUp(catalogues, language, key)).toBe(expected);
  });

  it('interprets nothing inside a text', () => {
    const odd = new Map([['en', loadCatalogue({ qva: { t: '{{name}} $t(other) %s' } })]]);
    expect(lookUp(odd, 'en', 'qva.t')).toBe('{{name}} $t(other) %s');
  });
});

describe('createTranslator', () => {
  it('answers every key exactly as lookUp does, in every language', () => {
    const translator = createTranslator(catalogues);
    // Only the first prefix is cut off: "qva.qva.greeting" is looked up as "qva.greeting", which
    // neither catalogue holds, so the whole key comes back.
    const keys = [
      'qva.greeting',
      'qva.onlyEnglish',
      'qva.blank',
      'qva.white fir',
      'qva.spaced',
      'qva.nowhere',
      'qva.Greeting',
      'greeting',
      'qva.',
      'qva.qva.greeting',
    ];
    // "pt" has no catalogue, so it exercises the path where the first `Map.get` already gives
    // undefined.
    for (const language of ['en', 'es', 'pt']) {
      for (const key of keys)
        expect(translator(language, key)).toBe(lookUp(catalogues, language, key));
    }
  });
});

describe('languageOfTag', () => {
  it.each([
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
    ['en-GB', 'en'],
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['de', 'de'],
  ])('%s gives %s', (tag, language) => {
    expect(languageOfTag(tag)).toBe(language);
  });
});

describe('LanguageStore', () => {
  it('notifies every subscriber once per real change and stops after unsubscribe', () => {
    const store = new LanguageStore('pt');
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = store.subscribe(first);
    store.subscribe(second);
    store.set('es');
    // The same code again returns before the listeners are reached.
    store.set('es');
    stopFirst();
    store.set('fr');
    expect(store.get()).toBe('fr');
    // The first listener heard only "es"; the second heard "es" and "fr".
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});
