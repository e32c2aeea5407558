import { labelSearch } from './labelSearch';

const rows = ['Acné', 'Acne Scars', 'Éczema', 'Tea Tree', 'Árbol del té'].map((label, index) => ({
  label,
  index,
}));
const labelsFor = (search: string) =>
  labelSearch(rows, (row) => row.label)(search).map((row) => row.label);

describe('labelSearch', () => {
  it.each([
    ['ACN', ['Acné', 'Acne Scars']],
    ['acne', ['Acne Scars']], // accents count as typed
    ['écz', ['Éczema']],
    ['ÉCZ', ['Éczema']],
    ['tree ', []], // a trailing blank is not trimmed
    [' tree', ['Tea Tree']],
    ['té', ['Árbol del té']],
    ['e', ['Acne Scars', 'Éczema', 'Tea Tree', 'Árbol del té']], // in the list's order; é is not e
    ['xyz', []],
  ])('%j shows %j', (search, expected) => {
    expect(labelsFor(search)).toEqual(expected);
  });

  it('gives back the list itself for an empty search', () => {
    expect(labelSearch(rows, (row) => row.label)('')).toBe(rows);
  });

  it('gives back the same array while the matches stay the same rows, and a new one once they change', () => {
    const search = labelSearch(rows, (row) => row.label);
    const acn = search('ac');
    expect(search('acn')).toBe(acn); // Acné and Acne Scars both hold "acn" as well
    const acne = search('acne');
    expect(acne).not.toBe(acn);
    expect(acne.map((row) => row.label)).toEqual(['Acne Scars']);
    expect(search('acne ')).toBe(acne);
    const none = search('xyz');
    expect(none).toEqual([]);
    expect(search('xy')).toBe(none); // no match at all is the same, too
    expect(search('acne')).not.toBe(acne); // the same row as two searches ago, in a fresh array
    expect(search('')).toBe(rows);
  });

  it('reads each label once for the list, however many searches follow', () => {
    const labelOf = jest.fn((row: (typeof rows)[number]) => row.label);
    const search = labelSearch(rows, labelOf);
    for (const text of ['a', 'ac', 'acn', 'ac', 'a', '']) search(text);
    expect(labelOf).toHaveBeenCalledTimes(rows.length);
  });
});
