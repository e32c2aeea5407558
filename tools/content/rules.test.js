const { checkCatalogue, checkText, findDuplicates } = require('./rules');

describe('checkText', () => {
  it.each([
    [
      'conditionDescription',
      'Use <b>Lavender</b> on the neck at night, diluted in a spoon of carrier oil for comfort.',
      ['holds "<" or ">"'],
    ],
    ['conditionDescription', 'qva.acneDescription1', ['is a key path']],
    ['label', 'TODO write this', ['is a placeholder']],
    [
      'conditionDescription',
      'Aplique todo el aceite portador en la espalda, con movimientos lentos, antes de dormir.',
      [],
    ],
    ['conditionDirections', 'NA', []],
  ])('%s %j gives errors %j', (family, text, expected) => {
    const { errors } = checkText('k', text, family);
    expect(errors.map((e) => expected.find((x) => e.startsWith(x)) ?? e)).toEqual(expected);
  });

  it('warns about form, not about placeholders that are allowed', () => {
    expect(checkText('k', 'Too short.', 'conditionDescription').warnings).toHaveLength(1);
    expect(checkText('k', 'Calming,Soothing, Warm', 'properties').warnings).toEqual([
      'lists 3 properties; 4–10 expected',
      'has an item not separated by ", "',
    ]);
    expect(checkText('k', 'N/A', 'conditionDirections').warnings).toEqual([]);
    // A translation may run longer than its English text.
    const long = 'x'.repeat(400);
    expect(checkText('k', long, 'conditionDescription', 'en').warnings).toHaveLength(1);
    expect(checkText('k', long, 'conditionDescription', 'es').warnings).toEqual([]);
  });
});

describe('findDuplicates', () => {
  it('finds identical texts and texts with one word changed, but not short names', () => {
    const { exact, near } = findDuplicates([
      ['a', 'Apply two drops of Lavender to the back of the neck.'],
      ['b', 'Apply two drops of Peppermint to the back of the neck.'],
      ['c', 'Apply two drops of Lavender to the back of the neck.'],
      ['d', 'Acne'],
      ['e', 'Acne'],
      ['f', 'Breathe the steam of one drop of Eucalyptus slowly.'],
    ]);
    expect(exact).toEqual([
      ['a', 'c'],
      ['d', 'e'],
    ]);
    expect(near).toEqual([['a', 'b']]);
  });
});

describe('checkCatalogue', () => {
  const lookedUp = new Map([
    ['acne', 'conditionName'],
    ['tonsillitisDirections', 'conditionDirections'],
    ['keloidDescription3', 'conditionDescription'],
  ]);

  it('counts what English lacks or leaves empty as broken', () => {
    const report = checkCatalogue('en', { acne: '', tonsillitisDirections: 'NA' }, lookedUp);
    expect(report.missing).toEqual(['keloidDescription3']);
    expect(report.errors).toEqual([['acne', 'is empty']]);
  });

  it('lets Spanish keep its deliberate empty text and its one English fallback', () => {
    const report = checkCatalogue('es', { acne: 'Acné', tonsillitisDirections: '' }, lookedUp);
    expect(report.missing).toEqual([]);
    expect(report.errors).toEqual([]);
  });
});
