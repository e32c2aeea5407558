/*
 * Tests the English, Spanish and French text catalogues against fixed wording and against each
 * other. Labels are pinned in English and Spanish, and the English key set is the measure for the
 * other two. A new key therefore belongs in all three files, and a changed label has to be changed
 * in the table here as well.
 */
import en from './catalogues/en.json';
import es from './catalogues/es.json';
import fr from './catalogues/fr.json';

const catalogues = { en: en.qva, es: es.qva, fr: fr.qva } as Record<string, Record<string, string>>;

// The labels of the screens, letter for letter; French is ours, so only its presence is fixed.
const labels: [key: string, english: string, spanish: string][] = [
  ['oilSmart', 'Var Everu Condition Guide', 'Guía de condiciones'],
  ['bodySystems', 'Body Systems', 'Sistemas Corporal'],
  ['qvaApplications', 'QVA Applications', 'App de QVA™'],
  ['oilDict', 'Oil Dictionary', 'Diccionario de aceite'],
  ['shopEvents', 'Shop, Events & More', 'Tienda, Eventos y Más'],
  ['settings', 'Settings', 'Configuración'],
  ['langSelection', 'Select Language', 'Seleccione el idioma'],
  ['introduction', 'Introduction', 'Introducción'],
  ['directions', 'Directions', 'Directions'],
  ['Instructions', 'Instructions', 'Instructions'],
  ['possibleAsscConditions', 'Possible Associated Conditions', 'Posibles condiciones asociadas'],
  ['suggestedQVAApp', 'Suggested QVA Applications', 'Aplicaciones QVA sugeridas'],
  ['relatedSingles', 'Related Singles', 'Solteros de aceites esenciales relacionados'],
  ['relatedBlends', 'Related Blends', 'Mezclas de aceites esenciales relacionadas'],
  ['relatedConsum', 'Related Consumables', 'Consumibles de aceites esenciales relacionados'],
  ['applicationSteps', 'Application Steps', 'Pasos de aplicación'],
  ['qvaInstructionsTop', 'Instructions', 'Instrucciones'],
  ['substitutions', 'Substitutions', 'Substitutions'],
  ['properties', 'Properties', 'Properties'],
  ['search', 'search', 'buscar'],
  ['website', 'Website', 'Sitio web'],
  ['fbGroup', 'Facebook Group', 'Grupo de Facebook'],
  ['inPersonTraining', 'In-Person Training Events', 'Eventos de capacitación en persona'],
  ['videos', 'Videos', 'Vídeos'],
  ['FAQ', 'FAQ', 'FAQ'],
];

/**
 * Kept in the order in which the keys stand in the Spanish file, since the test compares arrays
 * and not sets.
 */
const spanishEmpty = [
  'addictionsDirections',
  'concussionDescription4',
  'tonsillitisDescription1',
  'tonsillitisDescription2',
  'tonsillitisDescription3',
  'tonsillitisDirections',
];

describe('catalogues', () => {
  // Keys are case-sensitive and not interchangeable: `Instructions` and `qvaInstructionsTop` read
  // the same in English, but only the second differs in Spanish.
  it.each(labels)(
    'label %s reads %j in English and %j in Spanish, and exists in French',
    (key, english, spanish) => {
      expect(catalogues.en![key]).toBe(english);
      expect(catalogues.es![key]).toBe(spanish);
      // An empty string would pass here; the test for empty texts below rules that out.
      expect(catalogues.fr![key]).toEqual(expect.any(String));
    },
  );

  // Each row gives a language and the English keys it is known to lack. Adding one of those to the
  // catalogue fails the test until it is taken off the list.
  it.each([
    ['es', ['keloidDescription3']],
    ['fr', []],
  ])('%s holds every English key except %j, and nothing English lacks', (language, missing) => {
    const own = Object.keys(catalogues[language]!);
    const expected = Object.keys(catalogues.en!).filter((key) => !missing.includes(key));
    expect(new Set(own)).toEqual(new Set(expected));
  });

  it('leaves the six deliberate Spanish texts empty, and no other text in any language', () => {
    for (const [language, texts] of Object.entries(catalogues)) {
      const empty = Object.keys(texts).filter((key) => texts[key] === '');
      // The language is part of the compared value because one test loops over all catalogues, and
      // a failure would otherwise not say which one it met.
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
      // Offending entries are reduced to their keys, so a failure lists where to look and not the
      // full texts.
      expect(entries.filter(([, text]) => /[<>]/.test(text)).map(([key]) => key)).toEqual([]);
      expect(entries.filter(([key]) => /[.:]/.test(key)).map(([key]) => key)).toEqual([]);
    },
  );
});
