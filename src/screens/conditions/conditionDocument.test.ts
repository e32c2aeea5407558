/**
 * @jest-environment jsdom
 */
import type { DocumentContext } from '@/export/documentFrame';
import { catalogueFixture } from '@/testing/catalogueFixture';

import { conditionDocument } from './conditionDocument';

/**
 * The keys stand without the `qva.` prefix that `conditionDocument` puts before each one. Spanish
 * has no entry for `Instructions` or `tonsillitisDirections`, so those fall back to English, while
 * `tonsillitisDescription1` is present but empty and must not fall back.
 */
const { translateIn } = catalogueFixture({
  en: {
    oilSmart: 'Var Everu Condition Guide',
    directions: 'Directions',
    Instructions: 'Instructions',
    warts: 'Warts',
    wartsDescription: 'Apply Tea Tree & Lemon.\n\nCover the spot.',
    wartsDirections: '• 1 drop, twice a day.',
    tonsillitis: 'Tonsillitis',
    tonsillitisDescription1: 'Gargle warm salt water.',
    tonsillitisDescription2: 'Rest your voice.',
    tonsillitisDirections: '• Diffuse Lemon.',
  },
  es: {
    directions: 'Descripción',
    warts: 'Verrugas',
    tonsillitis: 'Amigdalitis',
    tonsillitisDescription1: '',
    tonsillitisDescription2: 'Descanse la voz.',
  },
});

/**
 * A fixed export day keeps the document independent of the clock; months count from zero, so 0 is
 * January.
 */
const contextIn = (language: string): DocumentContext => ({
  language,
  translate: translateIn(language),
  exportedAt: new Date(2027, 0, 3),
});
const warts = {
  name: 'warts',
  description: ['wartsDescription'],
  conditionDirections: 'wartsDirections',
};
/**
 * Two description keys, so the description section is put together from two separate texts, the
 * first of them empty in Spanish.
 */
const tonsillitis = {
  name: 'tonsillitis',
  description: ['tonsillitisDescription1', 'tonsillitisDescription2'],
  conditionDirections: 'tonsillitisDirections',
};

/**
 * Reads the document as a browser would, so expectations compare decoded text: an escaped
 * ampersand comes back as a plain one. `DOMParser` comes from the jsdom environment set at the
 * top.
 */
function sections(row: typeof warts, language: string) {
  const page = new DOMParser().parseFromString(
    conditionDocument(row, contextIn(language)),
    'text/html',
  );
  return {
    page,
    // Lists direct children in document order, as `P:text`, so a stray, missing or misplaced
    // element fails the comparison.
    read: (selector: string) =>
      [...page.querySelectorAll(`${selector} > *`)].map((e) => `${e.tagName}:${e.textContent}`),
  };
}

describe('conditionDocument', () => {
  it('writes the name, then each description paragraph, then the directions', () => {
    const { page, read } = sections(warts, 'en');
    expect(page.title).toBe('Warts');
    // The `main` element is the frame's: the content built for a condition begins at the `h1`.
    expect(page.querySelector('main > h1')!.textContent).toBe('Warts');
    expect(page.querySelector('.doc-kind')!.textContent).toBe('Var Everu Condition Guide');
    // A paragraph break inside one text is a paragraph of its own, too.
    expect(read('.condition-description')).toEqual([
      'H2:Directions',
      'P:Apply Tea Tree & Lemon.',
      'P:Cover the spot.',
    ]);
    // The heading keys cross over: `directions` heads the description, and `Instructions` heads
    // the text from `conditionDirections`.
    expect(read('.condition-directions')).toEqual(['H2:Instructions', 'P:• 1 drop, twice a day.']);
  });

  it('leaves out an empty text rather than printing an empty paragraph, English where a text is missing', () => {
    const { page, read } = sections(tonsillitis, 'es');
    expect(page.documentElement.lang).toBe('es');
    expect(read('.condition-description')).toEqual(['H2:Descripción', 'P:Descanse la voz.']);
    expect(read('.condition-directions')).toEqual(['H2:Instructions', 'P:• Diffuse Lemon.']);
  });

  it('shows a key that no catalogue holds as its key path', () => {
    // The copy leaves the shared `warts` row as it was. The expected text carries the `qva.`
    // prefix because the whole requested path is shown.
    const { read } = sections({ ...warts, conditionDirections: 'missingDirections' }, 'es');
    expect(read('.condition-directions')).toEqual(['H2:Instructions', 'P:qva.missingDirections']);
  });
});
