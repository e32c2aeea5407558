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
  // One translator serves all the cases, since it keeps no state between calls: the language is an
  // argument of each.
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
      // The expected value comes from the fixture's own `lookUp`, so a shortcut added to the
      // translator must still agree with it on hits, fallbacks and misses.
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
  // The translator checks no types: its `??` passes over null and undefined alone and would hand a
  // 3 straight to the screen. The cases below therefore rely on `loadCatalogue` leaving such
  // entries out.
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
    // With "en" asked for, the language and the fallback are the same catalogue, so both reads
    // miss and the key is all that is left.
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
    // The counts below come from three real changes at most: "es" reaches both listeners, the
    // repeated "es" neither, and "fr" only the second.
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
  // The row reads no store and no context of its own, so a new `t` is the one thing that can get
  // it past `memo`.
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

  // The store outlives each test, and a language left behind would change what the next one starts
  // from. `act` lets components that are still mounted finish redrawing.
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
    // Holds one lookup per draw: two from the renders, then a third when the store changes.
    const seen: Translate[] = [];
    function Probe({ tick }: { tick: number }) {
      seen.push(useTranslate());
      return <Text>{tick}</Text>;
    }
    const { rerender } = render(<Probe tick={1} />);
    rerender(<Probe tick={2} />);
    act(() => changeLanguage('fr'));
    // `useMemo` depends on the language alone, so a new `tick` redraws the component but keeps the
    // same function.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).not.toBe(seen[1]);
  });
});

describe('ScreenLanguage', () => {
  function Title() {
    const t = useTranslate();
    return <Text testID="title">{t('qva.bodySystems')}</Text>;
  }

  // The page's idle moments, run one at a time by the test.
  let idle: (() => void)[] = [];
  const idleMoment = () => act(() => idle.shift()?.());
  const realIdle = Object.getOwnPropertyDescriptor(globalThis, 'requestIdleCallback');
  beforeEach(() => {
    idle = [];
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      configurable: true,
      writable: true,
      value: (work: () => void) => idle.push(work),
    });
  });
  afterEach(() => {
    act(() => changeLanguage('en'));
    // Whatever is left waiting runs, so no test leaves the next one a queue to wait on.
    while (idle.length > 0) idleMoment();
    if (realIdle) Object.defineProperty(globalThis, 'requestIdleCallback', realIdle);
  });

  // A stack of three screens, Home at the bottom; `top` is the one shown.
  const names = ['home', 'list', 'entry'] as const;
  function Stack({ top, drawn }: { top: (typeof names)[number]; drawn: string[] }) {
    return names.map((name) => (
      <ScreenLanguage key={name} shown={name === top}>
        <Drawn name={name} drawn={drawn} />
      </ScreenLanguage>
    ));
  }
  // Memoised, as the app's screens are: a screen redraws for its language and for nothing else.
  const Drawn = memo(function Drawn({ name, drawn }: { name: string; drawn: string[] }) {
    const t = useTranslate();
    const text = t('qva.bodySystems');
    drawn.push(`${name}: ${text}`);
    return <Text testID={name}>{text}</Text>;
  });
  const texts = () => names.map((name) => screen.getByTestId(name).props.children as string);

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

  it('redraws the hidden screens after a change, one per idle moment, the nearest the top first', () => {
    const drawn: string[] = [];
    const { rerender } = render(<Stack top="entry" drawn={drawn} />);
    drawn.length = 0;
    act(() => changeLanguage('es'));
    // The change's own draw redraws the shown screen alone.
    expect(drawn).toEqual(['entry: Sistemas corporales']);
    expect(texts()).toEqual(['Body Systems', 'Body Systems', 'Sistemas corporales']);

    drawn.length = 0;
    idleMoment();
    expect(drawn).toEqual(['list: Sistemas corporales']);
    idleMoment();
    expect(drawn).toEqual(['list: Sistemas corporales', 'home: Sistemas corporales']);
    expect(texts()).toEqual(Array(3).fill('Sistemas corporales'));
    // Nothing is left to do, and showing a screen again draws nothing for its language.
    expect(idle).toEqual([]);
    drawn.length = 0;
    rerender(<Stack top="list" drawn={drawn} />);
    expect(drawn).toEqual([]);
  });

  it('takes up the language active at its turn, and draws nothing for a change undone', () => {
    const drawn: string[] = [];
    render(<Stack top="entry" drawn={drawn} />);
    act(() => changeLanguage('es'));
    act(() => changeLanguage('fr'));
    drawn.length = 0;
    idleMoment();
    idleMoment();
    expect(drawn).toEqual(['list: Systèmes du corps', 'home: Systèmes du corps']);

    act(() => changeLanguage('es'));
    act(() => changeLanguage('fr'));
    drawn.length = 0;
    while (idle.length > 0) idleMoment();
    expect(drawn).toEqual([]);
    expect(texts()).toEqual(Array(3).fill('Systèmes du corps'));
  });

  it('draws a screen shown before its turn in that draw, and not again at its turn', () => {
    const drawn: string[] = [];
    const { rerender } = render(<Stack top="entry" drawn={drawn} />);
    act(() => changeLanguage('es'));
    drawn.length = 0;
    // A back before any idle moment: the list shows, in the new language at once.
    rerender(<Stack top="list" drawn={drawn} />);
    expect(screen.getByTestId('list')).toHaveTextContent('Sistemas corporales');
    expect(drawn).toEqual(['list: Sistemas corporales']);
    drawn.length = 0;
    while (idle.length > 0) idleMoment();
    expect(drawn).toEqual(['home: Sistemas corporales']);
  });

  it('without idle callbacks, redraws the hidden screens on a timer after the change', () => {
    jest.useFakeTimers();
    try {
      Object.defineProperty(globalThis, 'requestIdleCallback', {
        configurable: true,
        writable: true,
        value: undefined,
      });
      const drawn: string[] = [];
      render(<Stack top="entry" drawn={drawn} />);
      act(() => changeLanguage('es'));
      expect(texts()).toEqual(['Body Systems', 'Body Systems', 'Sistemas corporales']);
      act(() => jest.advanceTimersByTime(1000));
      expect(texts()).toEqual(Array(3).fill('Sistemas corporales'));
    } finally {
      jest.useRealTimers();
    }
  });
});
