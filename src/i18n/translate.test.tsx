import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { catalogueFixture, lookUp } from '@/testing/catalogueFixture';

import { loadCatalogue } from './catalogues';
import { languageOfTag } from './deviceLanguage';
import { LanguageStore } from './language';
import {
  ScreenLanguage,
  changeLanguage,
  createTranslator,
  useTranslate,
  type Translate,
} from './translate';

const { catalogues } = catalogueFixture({
  en: {
    greeting: 'Hello',
    onlyEnglish: 'English only',
    blank: 'filled',
    spaced: ' two  words \n\nnext ',
  },
  es: { greeting: 'Hola', blank: '', 'white fir': 'Abeto blanco' },
});

describe('createTranslator', () => {
  const translator = createTranslator(catalogues);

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
    expect(translator(language, key)).toBe(expected);
  });

  it('interprets nothing inside a text', () => {
    const odd = catalogueFixture({ en: { t: '{{name}} $t(other) %s' } });
    expect(createTranslator(odd.catalogues)('en', 'qva.t')).toBe('{{name}} $t(other) %s');
  });

  it('answers every key exactly as the plain lookup rule does, in every language', () => {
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
    for (const language of ['en', 'es', 'pt']) {
      for (const key of keys)
        expect(translator(language, key)).toBe(lookUp(catalogues, language, key));
    }
  });
});

describe('loading a broken catalogue', () => {
  // Parsed JSON as a catalogue file may hold it, not as the type says it should.
  const broken = new Map([
    [
      'en',
      loadCatalogue({ qva: { count: 'Three', name: 'Lavender', note: 'Note', list: 'a, b' } }),
    ],
    [
      'es',
      loadCatalogue({ qva: { count: 3, name: { text: 'Lavanda' }, note: null, list: ['a'] } }),
    ],
    ['fr', loadCatalogue({ qvb: { count: 'Trois' } })],
    ['de', loadCatalogue({ qva: ['Drei'] })],
    ['it', loadCatalogue(null)],
  ]);
  const translator = createTranslator(broken);

  it.each([
    ['es', 'qva.count', 'Three'], // a number: missing, so English
    ['es', 'qva.name', 'Lavender'], // an object
    ['es', 'qva.note', 'Note'], // null
    ['es', 'qva.list', 'a, b'], // an array
    ['fr', 'qva.count', 'Three'], // a group other than qva loads as empty
    ['de', 'qva.count', 'Three'], // a group that is a list
    ['it', 'qva.count', 'Three'], // no object at all
  ])('in %s, %s gives the text %j', (language, key, expected) => {
    expect(translator(language, key)).toBe(expected);
  });

  it('gives a key path, never a non-text, when English itself holds one', () => {
    const englishBroken = createTranslator(new Map([['en', loadCatalogue({ qva: { n: 42 } })]]));
    expect(englishBroken('en', 'qva.n')).toBe('qva.n');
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
    ['x-pirate', 'x'],
    // Language subtags are case-insensitive.
    ['ES', 'es'],
    ['FR-fr', 'fr'],
    ['Pt-BR', 'pt'],
    // POSIX locales: territory after "_", encoding after ".", modifier after "@".
    ['es_ES', 'es'],
    ['fr_FR.UTF-8', 'fr'],
    ['en_US', 'en'],
    ['de_DE@euro', 'de'],
    ['C.UTF-8', 'c'],
    ['POSIX', 'posix'],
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
    store.set('es');
    stopFirst();
    store.set('fr');
    expect(store.get()).toBe('fr');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });
});

describe('useTranslate', () => {
  const Row = memo(function Row({ t }: { t: Translate }) {
    return <Text testID="row">{t('qva.settings')}</Text>;
  });
  function Screen() {
    const t = useTranslate();
    return (
      <>
        <Text testID="title">{t('qva.bodySystems')}</Text>
        <Row t={t} />
      </>
    );
  }

  afterEach(() => act(() => changeLanguage('en')));

  it('redraws a screen and the memoised rows it hands the lookup when the language changes', () => {
    act(() => changeLanguage('en'));
    render(<Screen />);
    expect(screen.getByTestId('title')).toHaveTextContent('Body Systems');
    expect(screen.getByTestId('row')).toHaveTextContent('Settings');
    act(() => changeLanguage('es'));
    expect(screen.getByTestId('title')).toHaveTextContent('Sistemas corporales');
    expect(screen.getByTestId('row')).toHaveTextContent('Configuración');
  });

  it('hands the same lookup while the language stays, so memoised rows are not redrawn', () => {
    const seen: Translate[] = [];
    function Probe({ tick }: { tick: number }) {
      seen.push(useTranslate());
      return <Text>{tick}</Text>;
    }
    const { rerender } = render(<Probe tick={1} />);
    rerender(<Probe tick={2} />);
    act(() => changeLanguage('fr'));
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).not.toBe(seen[1]);
  });
});

describe('ScreenLanguage', () => {
  function Title() {
    const t = useTranslate();
    return <Text testID="title">{t('qva.bodySystems')}</Text>;
  }
  afterEach(() => act(() => changeLanguage('en')));

  it('keeps a hidden screen in its language and shows it in the active one when it shows again', () => {
    act(() => changeLanguage('en'));
    const drawn: string[] = [];
    function Counted() {
      const t = useTranslate();
      drawn.push(t('qva.bodySystems'));
      return null;
    }
    const { rerender } = render(
      <ScreenLanguage shown={false}>
        <Title />
        <Counted />
      </ScreenLanguage>,
    );
    act(() => changeLanguage('es'));
    act(() => changeLanguage('fr'));
    // Hidden: nothing under it was drawn again, in any language.
    expect(screen.getByTestId('title')).toHaveTextContent('Body Systems');
    expect(drawn).toEqual(['Body Systems']);

    rerender(
      <ScreenLanguage shown>
        <Title />
        <Counted />
      </ScreenLanguage>,
    );
    // Shown again: drawn in the active language in that same draw.
    expect(screen.getByTestId('title')).toHaveTextContent('Systèmes du corps');
    expect(drawn.slice(1)).toEqual(['Systèmes du corps']);

    // Shown: it follows every change at once.
    act(() => changeLanguage('es'));
    expect(screen.getByTestId('title')).toHaveTextContent('Sistemas corporales');
    act(() => changeLanguage('fr'));
    expect(screen.getByTestId('title')).toHaveTextContent('Systèmes du corps');
  });

  it('follows the active language while shown, as a screen outside any holder does', () => {
    render(
      <ScreenLanguage shown>
        <Title />
      </ScreenLanguage>,
    );
    act(() => changeLanguage('es'));
    expect(screen.getByTestId('title')).toHaveTextContent('Sistemas corporales');
  });
});
