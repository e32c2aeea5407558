import { suggestedIn } from '@/text/cautions';
import { createNameFinder, type NameRef } from '@/text/mentions';

const oil = (key: string, name: string): NameRef => ({ kind: 'oil', key, name });

// A tiny guide per language: the names of the convulsion page and a few to set beside them.
const names: Record<string, NameRef[]> = {
  en: [
    oil('lavender', 'Lavender'),
    oil('rosemary', 'Rosemary'),
    oil('eucalyptus', 'Eucalyptus'),
    oil('fennel', 'Fennel'),
    oil('chamomile', 'Roman Chamomile'),
    oil('peppermint', 'Peppermint'),
    oil('clarySage', 'Clary Sage'),
    oil('teaTree', 'Tea Tree'),
  ],
  es: [
    oil('lavender', 'Lavanda'),
    oil('rosemary', 'Romero'),
    oil('eucalyptus', 'Eucalipto'),
    oil('fennel', 'Hinojo'),
    oil('peppermint', 'Menta'),
  ],
  fr: [
    oil('lavender', 'Lavande'),
    oil('rosemary', 'Romarin'),
    oil('eucalyptus', 'Eucalyptus'),
    oil('fennel', 'Fenouil'),
    oil('peppermint', 'Menthe poivrée'),
  ],
};

const suggested = (language: string, text: string) =>
  suggestedIn([text], createNameFinder(names[language]!, language), language).map((r) => r.key);

describe('the names a page may suggest', () => {
  it.each([
    // The convulsion page, in each language: the one oil to use, never the three to avoid.
    [
      'en',
      'Later a faint scent of Lavender may be calming; avoid Rosemary, Eucalyptus and Fennel.',
      ['lavender'],
    ],
    [
      'es',
      'Más tarde, un aroma tenue de Lavanda puede resultar calmante; evite el Romero, el Eucalipto y el Hinojo.',
      ['lavender'],
    ],
    [
      'fr',
      'Plus tard, une légère odeur de Lavande peut apaiser ; évitez le Romarin, l’Eucalyptus et le Fenouil.',
      ['lavender'],
    ],
    // A list that opens the sentence is warned against by what follows it.
    ['en', 'Rosemary, Eucalyptus and Fennel are not for anyone with seizures.', []],
    ['en', 'Peppermint and Eucalyptus never go near the face of a child.', []],
    ['es', 'Nunca ponga Menta cerca de la cara de un niño. La Lavanda calma.', ['lavender']],
    ['fr', 'N’utilisez jamais la Menthe poivrée chez un enfant. La Lavande apaise.', ['lavender']],
    ['fr', 'Pas de Romarin en cas d’épilepsie, mais la Lavande convient.', ['lavender']],
    // A warning carries on after "and", but never reaches back to what came before it.
    ['en', 'Avoid Rosemary with seizures, and Clary Sage in pregnancy.', []],
    ['en', '1 drop of Roman Chamomile in carrier oil, and never Peppermint.', ['chamomile']],
    // Only an order not to carries on; a warning inside a statement keeps to its phrase.
    ['en', 'Its Fennel is for no child, and its Lavender step is calming.', ['lavender']],
    ['es', 'Una gota de Lavanda en aceite portador, y nunca Menta.', ['lavender']],
    ['es', 'Evite el Romero, el Hinojo, así como la Menta. La Lavanda calma.', ['lavender']],
    // "But" joins its phrase to the one before: the warning reaches the name it speaks of.
    ['en', 'Peppermint is popular too, but skip it in pregnancy.', []],
    ['es', 'La Menta también es popular, pero omítala en el embarazo.', []],
    ['fr', 'La Menthe poivrée est appréciée, mais évitez-la chez l’enfant.', []],
    // Keeping out of the sun after a citrus oil is a care taken with it, not a warning against it.
    ['en', 'Lavender on the wrists, and avoid the sun for 12 hours after it.', ['lavender']],
    ['es', 'La Lavanda en las muñecas obliga a evitar el sol durante 12 horas.', ['lavender']],
    ['fr', 'La Lavande sur les poignets ; évitez le soleil 12 heures.', ['lavender']],
    ['es', 'La Lavanda obliga a evitar el sol, y nunca Menta.', ['lavender']],
    // A warning about something else in another phrase leaves a name offered.
    ['en', 'Around the spot, not on an open one, a drop of Tea Tree may soothe.', ['teaTree']],
    ['en', 'Skip the Peppermint step in pregnancy (Lavender is fine).', ['lavender']],
  ])('%s: %j suggests %j', (language, text, expected) => {
    expect(suggested(language, text)).toEqual(expected);
  });

  it('leaves out a name warned against in one text though another text suggests it', () => {
    const find = createNameFinder(names.en!, 'en');
    const texts = [
      'Peppermint on the temples helps.',
      'Lavender too; never Peppermint for a child.',
    ];
    expect(suggestedIn(texts, find, 'en').map((r) => r.key)).toEqual(['lavender']);
  });

  it('reads a language it has no words for the English way', () => {
    expect(suggested('en', 'Lavender; avoid Fennel.')).toEqual(['lavender']);
    const find = createNameFinder(names.en!, 'pt');
    expect(suggestedIn(['Lavender; avoid Fennel.'], find, 'pt').map((r) => r.key)).toEqual([
      'lavender',
    ]);
  });
});
