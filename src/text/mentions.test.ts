/*
 * Checks how names are found in a text and how the found names are gathered per page and per oil.
 * Small name lists in three languages are turned into one finder each, and the cases run texts
 * through those finders. Later blocks hand the English finder to `namesIn` and
 * `buildMentionIndex`, so a change in matching can fail tests at all three levels. The finders
 * keep nothing between calls, which lets the cases share them in any order.
 */
import {
  buildMentionIndex,
  createNameFinder,
  namesIn,
  type NameKind,
  type NameRef,
} from './mentions';

/**
 * The argument order puts the key before the display name: the key is what most cases expect, the
 * name is what the text must hold.
 */
const ref = (kind: NameKind, key: string, name: string): NameRef => ({ kind, key, name });

// A tiny guide per language: the overlapping and accented names are the point.
const names: Record<string, NameRef[]> = {
  en: [
    ref('oil', 'lemon', 'Lemon'),
    ref('oil', 'lemonEucalyptus', 'Lemon Eucalyptus'),
    ref('oil', 'eucalyptus', 'Eucalyptus'),
    ref('oil', 'orange', 'Orange'),
    ref('oil', 'wildOrange', 'Wild Orange'),
    ref('oil', 'rose', 'Rose'),
    ref('oil', 'digestiveBlend', 'Digestive Blend'),
    ref('oil', 'birch', 'Birch'),
    ref('oil', 'winterGreen', 'Wintergreen'),
    ref('protocol', 'osteo', 'Osteo'),
    ref('protocol', 'inflammatory', 'Inflammatory'),
    ref('protocol', 'digestive', 'Digestive'),
    ref('protocol', 'intro1', 'Introduction #1'),
  ],
  es: [
    ref('oil', 'lemon', 'Limón'),
    ref('oil', 'lemonEucalyptus', 'Eucalipto limón'),
    ref('oil', 'eucalyptus', 'Eucalipto'),
    ref('oil', 'lemongrass', 'Hierba de limón'),
    ref('oil', 'rose', 'Rosa'),
    ref('oil', 'teaTree', 'Árbol del té'),
    ref('protocol', 'osteo', 'Osteo'),
    ref('protocol', 'inflammatory', 'Inflamatoria'),
  ],
  fr: [
    ref('oil', 'lemon', 'Citron'),
    ref('oil', 'lime', 'Citron vert'),
    ref('oil', 'trueLavender', 'lavande vraie'),
    ref('oil', 'peppermint', 'Menthe poivrée'),
    ref('oil', 'cedarwood', 'Cèdre'),
    ref('protocol', 'osteo', 'Ostéo'),
    ref('protocol', 'inflammatory', 'Inflammatoire'),
    ref('protocol', 'purpose', 'Raison d’être'),
  ],
};

/**
 * Built once at load, since making a finder sorts its names. The language key also picks the words
 * that mark a protocol, so it has to match a key of that table to be read its own way.
 */
const finders = Object.fromEntries(
  Object.entries(names).map(([language, refs]) => [language, createNameFinder(refs, language)]),
);
/**
 * Keys come back in text order and with repeats kept. The language must be one of `names`, or the
 * lookup gives undefined and the call throws.
 */
const keysIn = (language: string, text: string) =>
  finders[language]!(text).map((found) => found.ref.key);

// "Lemon" is listed ahead of "Lemon Eucalyptus", so the longer name wins by the finder's sorting
// and not by list order. After a match the scan resumes behind it, which is why the "Eucalyptus"
// inside is not reported as well.
describe('the names a text holds', () => {
  it.each([
    // The longest name wins where names overlap, wherever the shorter one stands inside it.
    ['en', 'Lemon Eucalyptus on the collar.', ['lemonEucalyptus']],
    ['en', 'Lemon, then Lemon Eucalyptus.', ['lemon', 'lemonEucalyptus']],
    ['en', 'Eucalyptus or Wild Orange, not Orange.', ['eucalyptus', 'wildOrange', 'orange']],
    ['es', 'el Eucalipto limón o la Hierba de limón', ['lemonEucalyptus', 'lemongrass']],
    ['es', 'Limón y Eucalipto', ['lemon', 'eucalyptus']],
    ['fr', 'du Citron vert puis du Citron', ['lime', 'lemon']],
    // Whole phrases only, with accented letters counted as letters.
    ['en', 'Lemons, Roses and Lemonade', []],
    ['es', 'Limónada, ÁrbolRosa', []],
    ['es', 'el Árbol del té, diluido', ['teaTree']],
    ['fr', 'Cèdres et Cèdre', ['cedarwood']],
    ['fr', 'Menthe poivrée-citron', ['peppermint']],
    // Case as the language writes it: "rosa mosqueta" is rosehip, not the oil.
    ['es', 'La rosa mosqueta o la Rosa', ['rose']],
    ['en', 'a lemon rind, the rose', []],
    ['es', 'limón', []],
    // A lower-case name is found capitalised at a sentence start, and only there.
    ['fr', 'Un peu de lavande vraie.', ['trueLavender']],
    ['fr', 'Lavande vraie au coucher.', ['trueLavender']],
    ['fr', 'Au coucher. Lavande vraie ensuite.', ['trueLavender']],
    ['fr', '• Lavande vraie sur les pieds', ['trueLavender']],
    ['fr', 'Un peu de Lavande vraie.', []],
    ['fr', 'Au coucher :\n  Lavande vraie ensuite.', ['trueLavender']],
    ['fr', '•Lavande vraie', ['trueLavender']],
    ['fr', 'Au coucher.Lavande vraie', []],
    ['fr', '  Lavande vraie au coucher', []],
    // A letter outside the basic plane is a letter too; a digit is one as well.
    ['en', '𝐀Lemon and Lemon𝐀, 2Lemon', []],
    // Names joined by a slash are both named.
    ['en', '1 drop of Birch/Wintergreen', ['birch', 'winterGreen']],
  ])('%s: %j names %j', (language, text, expected) => {
    // The whole array is compared, so an extra name or a wrong order fails just as a missing one
    // does.
    expect(keysIn(language, text)).toEqual(expected);
  });

  // The marking word reaches along a chain of joined names. In "the Osteo, Inflammatory and
  // Digestive applications" the English loop runs from the last name back: Digestive touches the
  // word, Inflammatory takes it over " and ", Osteo over ", ". Spanish and French run forwards, as
  // their word stands first.
  it.each([
    ['en', 'The Osteo protocol, once a week.', ['osteo']],
    ['en', 'the Osteo or Inflammatory protocol', ['osteo', 'inflammatory']],
    [
      'en',
      'the Osteo, Inflammatory and Digestive applications',
      ['osteo', 'inflammatory', 'digestive'],
    ],
    ['en', 'Introduction #1 protocol', ['intro1']],
    // Everyday words stay words, and a protocol's name inside an oil's is the oil's.
    ['en', 'Osteo pain is common. An inflammatory protocol helps.', []],
    ['en', 'Digestive Blend after meals', ['digestiveBlend']],
    ['en', 'Digestive Blend protocol', ['digestiveBlend']],
    ['es', 'el protocolo Osteo o la Inflamatoria', ['osteo', 'inflammatory']],
    ['es', 'la aplicación Inflamatoria', ['inflammatory']],
    ['es', 'Osteo tiene un paso de Limón', ['lemon']],
    ['fr', 'l’application Ostéo ou Inflammatoire', ['osteo', 'inflammatory']],
    ['fr', 'le protocole Raison d’être', ['purpose']],
    ['fr', 'Inflammatoire, sans protocole', []],
  ])('%s: %j names the protocols %j', (language, text, expected) => {
    expect(keysIn(language, text)).toEqual(expected);
  });

  // Oils and protocols are matched in separate passes, then merged by position: Osteo at 4 comes
  // before Lemon at 24.
  it('reads a language it has no protocol words for the English way', () => {
    const find = createNameFinder(names.en!, 'pt');
    expect(find('the Osteo protocol with Lemon').map((f) => f.ref.key)).toEqual(['osteo', 'lemon']);
  });

  // "Couchez-vous." fills 0 to 12 and the blank is 13, so the name starts at 14. `ref` keeps the
  // lower-case name while `phrase` holds the capitalised form.
  it('gives where each name stands and the phrase that stands there', () => {
    expect(finders.fr!('Couchez-vous. Lavande vraie.')).toEqual([
      { ref: names.fr![2], index: 14, phrase: 'Lavande vraie' },
    ]);
  });

  it('finds nothing with no names to look for', () => {
    expect(createNameFinder([], 'en')('Lemon')).toEqual([]);
  });
});

describe('the names of a page', () => {
  // Repeats are dropped by the identity of the `NameRef` object, not by its key, so this relies on
  // the finder handing back the very objects it was given.
  it('keeps each once, in the order of first appearance across the texts', () => {
    const texts = ['Wild Orange, then Lemon.', 'Lemon again; the Osteo protocol.', 'Wild Orange'];
    expect(namesIn(texts, finders.en!).map((named) => named.key)).toEqual([
      'wildOrange',
      'lemon',
      'osteo',
    ]);
  });
});

// "acne" comes last on purpose of the order check: sorted keys would put it before "colds".
describe('the index of every page', () => {
  const pages = [
    { key: 'colds', texts: ['Lemon in tea.', 'Diffuse Eucalyptus; the Osteo protocol.'] },
    { key: 'bugBites', texts: ['Lemon Eucalyptus on the collar.'] },
    { key: 'cuts', texts: ['Rest.'] },
    { key: 'acne', texts: ['Lemon at night, Lemon by day.'] },
  ];
  const index = buildMentionIndex(pages, finders.en!);

  it('lists what each page names, and nothing for a page naming nothing', () => {
    expect(index.namedOn('colds').map((named) => named.key)).toEqual([
      'lemon',
      'eucalyptus',
      'osteo',
    ]);
    // A page without names is never stored, so it gets the same empty answer as an unknown key.
    expect(index.namedOn('cuts')).toEqual([]);
    expect(index.namedOn('no such page')).toEqual([]);
  });

  it('lists the pages naming an oil in the order given, once each; a longer name is not it', () => {
    expect(index.pagesNaming('lemon')).toEqual(['colds', 'acne']);
    expect(index.pagesNaming('lemonEucalyptus')).toEqual(['bugBites']);
    expect(index.pagesNaming('eucalyptus')).toEqual(['colds']);
    // Protocols lead to their own pages; no page list is kept for them.
    expect(index.pagesNaming('osteo')).toEqual([]);
    // Pairs count once per page: three for colds, one for bugBites, none for cuts and one for
    // acne, whose two Lemons are a single pair.
    expect(index.links).toBe(5);
  });
});
