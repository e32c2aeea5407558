/*
 * Holds the three language catalogues to each other and to rules on their wording. The screen
 * labels are fixed in English and Spanish and then serve again as the phrases that texts may
 * quote. Other cases compare the key sets, the empty texts, the characters allowed, the condition
 * instructions and the French spacing. Offending keys or snippets are mostly collected and
 * compared with an empty list, so that a failure shows which texts to look at.
 */
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import fr from './catalogues/fr.json';
import conditions from './conditions.json';

/**
 * The cast drops the exact key types of the JSON files, so that the cases can look texts up by
 * keys known only at run time.
 */
const catalogues = { en: en.qva, es: es.qva, fr: fr.qva } as Record<string, Record<string, string>>;

// The labels of the screens, letter for letter; French is ours, so only its presence is fixed.
const labels: [key: string, english: string, spanish: string][] = [
  ['oilSmart', 'Var Everu Condition Guide', 'Guía de afecciones'],
  ['bodySystems', 'Body Systems', 'Sistemas corporales'],
  ['qvaApplications', 'QVA Applications', 'App de QVA™'],
  ['oilDict', 'Oil Dictionary', 'Diccionario de aceites'],
  ['shopEvents', 'Shop, Events & More', 'Tienda, Eventos y Más'],
  ['settings', 'Settings', 'Configuración'],
  ['langSelection', 'Select Language', 'Seleccione el idioma'],
  ['introduction', 'Introduction', 'Introducción'],
  ['directions', 'Directions', 'Descripción'],
  ['Instructions', 'Instructions', 'Instrucciones'],
  ['possibleAsscConditions', 'Possible Associated Conditions', 'Posibles afecciones asociadas'],
  ['suggestedQVAApp', 'Suggested QVA Applications', 'Aplicaciones QVA sugeridas'],
  ['relatedSingles', 'Related Singles', 'Aceites individuales relacionados'],
  ['relatedBlends', 'Related Blends', 'Mezclas de aceites esenciales relacionadas'],
  ['relatedConsum', 'Related Consumables', 'Consumibles de aceites esenciales relacionados'],
  ['applicationSteps', 'Application Steps', 'Pasos de aplicación'],
  ['qvaInstructionsTop', 'Instructions', 'Instrucciones'],
  ['substitutions', 'Substitutions', 'Sustituciones'],
  ['properties', 'Properties', 'Propiedades'],
  ['search', 'search', 'buscar'],
  ['website', 'Website', 'Sitio web'],
  ['fbGroup', 'Facebook Group', 'Grupo de Facebook'],
  ['inPersonTraining', 'In-Person Training Events', 'Eventos de capacitación en persona'],
  ['videos', 'Videos', 'Vídeos'],
  ['FAQ', 'FAQ', 'FAQ'],
];

/**
 * Compared as an array with the empty keys in the order the Spanish file holds them, so the order
 * here matters too.
 */
const spanishEmpty = [
  'addictionsDirections',
  'concussionDescription4',
  'tonsillitisDescription1',
  'tonsillitisDescription2',
  'tonsillitisDescription3',
  'tonsillitisDirections',
];

// Phrases that a Spanish or French text quotes between « » and that are not a screen label.
const quotedPhrases: Record<string, string[]> = {
  es: [
    'aceite de fragancia',
    'idéntico al natural',
    '2 gotas en una cucharadita de aceite portador',
  ],
  fr: ['huile parfumée', 'identique nature', '2 gouttes dans une cuillère à café d’huile végétale'],
};

describe('catalogues', () => {
  it.each(labels)(
    'label %s reads %j in English and %j in Spanish, and exists in French',
    (key, english, spanish) => {
      expect(catalogues.en![key]).toBe(english);
      expect(catalogues.es![key]).toBe(spanish);
      // `expect.any(String)` would accept an empty text as well; the case on empty texts rules
      // that out for French.
      expect(catalogues.fr![key]).toEqual(expect.any(String));
    },
  );

  it.each([
    ['es', ['keloidDescription3']],
    ['fr', []],
  ])('%s holds every English key except %j, and nothing English lacks', (language, missing) => {
    const own = Object.keys(catalogues[language]!);
    // The exceptions are taken out of the English keys, so the comparison fails both when another
    // key is absent and when a listed one has been added to the language.
    const expected = Object.keys(catalogues.en!).filter((key) => !missing.includes(key));
    expect(new Set(own)).toEqual(new Set(expected));
  });

  it('leaves the six deliberate Spanish texts empty, and no other text in any language', () => {
    for (const [language, texts] of Object.entries(catalogues)) {
      const empty = Object.keys(texts).filter((key) => texts[key] === '');
      expect({ language, empty }).toEqual({
        language,
        empty: language === 'es' ? spanishEmpty : [],
      });
    }
  });

  it.each(Object.keys(catalogues))(
    '%s holds no "<" or ">" and no key with a full stop or colon',
    (language) => {
      const entries = Object.entries(catalogues[language]!);
      expect(entries.filter(([, text]) => /[<>]/.test(text)).map(([key]) => key)).toEqual([]);
      // The screens' code looks a text up as `qva.` plus its key, where a full stop already parts
      // the two.
      expect(entries.filter(([key]) => /[.:]/.test(key)).map(([key]) => key)).toEqual([]);
    },
  );

  // A text that sends the reader to a screen by its label must quote the label the screen shows.
  it.each(Object.keys(quotedPhrases))('%s quotes only the labels its screens show', (language) => {
    const texts = catalogues[language]!;
    const shown = new Set([...labels.map(([key]) => texts[key]), ...quotedPhrases[language]!]);
    // The pattern leaves a no-break space (U+00A0) inside the marks out of the captured phrase, so
    // « Settings » written with such spaces is compared as plain "Settings". A narrow one (U+202F)
    // would stay in the phrase and match no label.
    const quoted = Object.entries(texts).flatMap(([key, text]) =>
      [...text.matchAll(/«\u00a0?([^»]*?)\u00a0?»/g)].map((match) => [key, match[1]!]),
    );
    // With no quotation found at all, the next check would pass without having compared anything.
    expect(quoted.length).toBeGreaterThan(0);
    expect(quoted.filter(([, phrase]) => !shown.has(phrase))).toEqual([]);
  });

  // Two letters under Instructions tell a worried reader nothing; a page without an oil routine
  // says so and says what to do instead.
  it.each(Object.keys(catalogues))(
    '%s gives every condition page instructions in words',
    (language) => {
      const texts = catalogues[language]!;
      // Matches "N/A", "NA" or "n/a." with any blanks around it. An empty or absent text does not
      // match, so the Spanish texts left empty on purpose pass here.
      const bare = conditions
        .map((row) => row.conditionDirections)
        .filter((key) => /^\s*N\/?A\.?\s*$/i.test(texts[key] ?? ''));
      expect(bare).toEqual([]);
    },
  );

  // A plain space lets a screen reader's line or a narrow screen break before the colon.
  it('French keeps a no-break space before ; : ! ? and inside « »', () => {
    // Finds a closing mark with no such space before it, or « with none after it. The optional
    // runs of up to 12 and 6 characters only add context to the failure message. A colon between
    // digits, as in 12:30, counts too.
    const loose = Object.entries(catalogues.fr!).flatMap(([key, text]) =>
      [...text.matchAll(/.{0,12}(?:(?<![\u00a0\u202f])[;:!?»]|«(?![\u00a0\u202f])).{0,6}/gu)].map(
        (match) => [key, match[0]],
      ),
    );
    expect(loose).toEqual([]);
  });
});
