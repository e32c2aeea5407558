/*
 * Holds the link index to the shipped tables and catalogues instead of invented rows, so a changed
 * text or table row can fail a case as well as changed code. The first group reads an index both
 * ways, from a condition to its links and from an oil to its conditions, and then the instances
 * kept per language. The second group runs the name finder over the condition texts and compares
 * it with `patternFinds`, which states the same naming rule as one regular expression.
 */
import { applicationTable, conditionTable, oilTable } from '@/data/tables';
import { isProtocol } from '@/data/types';
import { shippedCatalogues } from '@/i18n/catalogues';
import { compareNames } from '@/i18n/collation';
import type { Translate } from '@/i18n/translate';
import { lookUp } from '@/testing/catalogueFixture';
import { createNameFinder, type NameRef } from '@/text/mentions';

import { buildLinkIndex, linkIndexFor } from '@/content/linkIndex';

/**
 * Makes a new function at each call, so two lookups for 'en' are different objects; the case on
 * kept indexes uses this to show that the language alone decides which index comes back.
 */
const lookUpIn =
  (language: string): Translate =>
  (key) =>
    lookUp(shippedCatalogues(), language, key);
/**
 * The `!` only quiets the type checker: a name the table lacks gives undefined, and the case then
 * breaks inside `linksOn` instead of here.
 */
const condition = (name: string) => conditionTable.find((row) => row.name === name)!;
const oil = (name: string) => oilTable.find((row) => row.oilName === name)!;

describe('the links of the shipped guide', () => {
  it.each([
    ['en', ['Peppermint', 'Tension Blend', 'Lavender', 'Frankincense']],
    ['es', ['Menta', 'Mezcla para la tensión', 'Lavanda', 'Incienso']],
    ['fr', ['Menthe poivrée', 'Mélange détente', 'Lavande', 'Encens']],
  ])('in %s the headache page names its oils in the order it names them', (language, labels) => {
    const links = buildLinkIndex(language, lookUpIn(language)).linksOn(
      condition('headachesMigraines'),
    );
    expect(links.map((link) => link.label)).toEqual(labels);
  });

  it('opens an oil with the row the dictionary list hands on, and a protocol with its table row', () => {
    const index = buildLinkIndex('es', lookUpIn('es'));
    const [peppermint] = index.linksOn(condition('headachesMigraines'));
    expect(peppermint).toMatchObject({ kind: 'oil', picture: oil('peppermint').icon });
    // Compared by value, because the index copies the oil row to add its name. The protocol below
    // is looked for with `toContain`, which compares by identity, because its link carries the
    // table's own row.
    expect(peppermint!.item).toEqual({ ...oil('peppermint'), translatedOilName: 'Menta' });
    const protocol = conditionTable
      .flatMap((row) => index.linksOn(row))
      .find((link) => link.kind === 'protocol')!;
    expect(applicationTable).toContain(protocol.item);
  });

  it('lists no links for a page whose texts are empty (Spanish tonsillitis)', () => {
    expect(buildLinkIndex('es', lookUpIn('es')).linksOn(condition('tonsillitis'))).toEqual([]);
    // The same row has links in English, so the empty Spanish list comes from the empty texts and
    // not from the row.
    expect(buildLinkIndex('en', lookUpIn('en')).linksOn(condition('tonsillitis'))).not.toEqual([]);
  });

  it.each(['en', 'es', 'fr'])(
    'in %s counts a page naming Lemon Eucalyptus for that oil and not for Lemon',
    (language) => {
      const index = buildLinkIndex(language, lookUpIn(language));
      const names = (oilName: string) => index.conditionsNaming(oilName).map((row) => row.name);
      // "Lemon" is also the start of "Lemon Eucalyptus", so a finder that took the shorter name
      // first would list this page under the wrong oil.
      expect(names('lemonEucalyptus')).toContain('bugBites');
      expect(names('lemon')).not.toContain('bugBites');
      expect(index.linksOn(condition('bugBites')).map((link) => link.key)).not.toContain('lemon');
    },
  );

  it('lists the conditions naming an oil as the condition list orders them', () => {
    const t = lookUpIn('fr');
    const rows = buildLinkIndex('fr', t).conditionsNaming('lavender');
    expect(rows.length).toBeGreaterThan(100);
    // The list's own order: every row of the table sorted by its name, stably.
    const listOrder = conditionTable
      .map((row) => ({ name: row.name, label: t(`qva.${row.name}`) }))
      .sort((a, b) => compareNames(a.label, b.label))
      .map((row) => row.name);
    // Cuts the full list down to the conditions found, which tests their relative order without
    // fixing which conditions name lavender.
    const wanted = new Set(rows.map((row) => row.name));
    expect(rows.map((row) => row.name)).toEqual(listOrder.filter((name) => wanted.has(name)));
    expect(rows[0]).toEqual({
      ...condition(rows[0]!.name),
      translatedConditionName: t(`qva.${rows[0]!.name}`),
    });
  });

  it('keeps one index per language and hands out the same rows each time', () => {
    const en = linkIndexFor('en', lookUpIn('en'));
    expect(linkIndexFor('en', lookUpIn('en'))).toBe(en);
    expect(linkIndexFor('es', lookUpIn('es'))).not.toBe(en);
    // `toBe` asks for the very same array: a rebuilt one with equal rows would make memoised rows
    // draw again.
    expect(en.conditionsNaming('lavender')).toBe(en.conditionsNaming('lavender'));
    expect(en.linksOn(condition('aches'))).toBe(en.linksOn(condition('aches')));
    expect(en.size).toMatchObject({ conditions: conditionTable.length });
    expect(en.size.links).toBeGreaterThan(1000);
  });
});

/**
 * What one whole-phrase pattern of every name, longest first, finds in a text: the rule for names
 * written as a regular expression, to hold the finder to on every text the guide ships.
 */
function patternFinds(refs: readonly NameRef[], text: string) {
  // The first ref with a given phrase keeps it; a later one with the same name is skipped.
  const byPhrase = new Map<string, NameRef>();
  const alternatives: [number, string][] = [];
  const escape = (phrase: string) => phrase.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  for (const r of refs) {
    if (r.name === '' || byPhrase.has(r.name)) continue;
    byPhrase.set(r.name, r);
    alternatives.push([r.name.length, escape(r.name)]);
    // A name written with a small initial may also stand with a capital, but only where a
    // sentence, line or bullet begins. A name "neroli" is thus found as "Neroli" after ". " but
    // not in the middle of a sentence.
    if (/^\p{Ll}/u.test(r.name)) {
      const upper = r.name.charAt(0).toUpperCase() + r.name.slice(1);
      if (!byPhrase.has(upper)) byPhrase.set(upper, r);
      alternatives.push([upper.length, `(?<=^|[.!?…]\\s+|\\n\\s*|•\\s*)${escape(upper)}`]);
    }
  }
  // A regular expression takes the first alternative that fits, so the longer name has to be tried
  // before a shorter one it begins with.
  alternatives.sort((a, b) => b[0] - a[0]);
  // The boundaries are spelt out with \p{L} and \p{N} because `\b` knows only ASCII letters and
  // would see a word's end beside an "é".
  const pattern = new RegExp(
    `(?<![\\p{L}\\p{N}])(?:${alternatives.map(([, a]) => a).join('|')})(?![\\p{L}\\p{N}])`,
    'gu',
  );
  return [...text.matchAll(pattern)].map((m) => ({
    ref: byPhrase.get(m[0]),
    index: m.index,
    phrase: m[0],
  }));
}

describe('the names in the shipped texts', () => {
  const pageTexts = conditionTable.flatMap((row) => [...row.description, row.conditionDirections]);

  it.each(['en', 'es', 'fr'])('in %s are the oils a whole-phrase pattern finds', (language) => {
    const text = (key: string) =>
      key === '' ? '' : lookUp(shippedCatalogues(), language, `qva.${key}`);
    const oils = oilTable.map((oil) => ({
      kind: 'oil' as const,
      key: oil.oilName,
      name: text(oil.oilName),
    }));
    const protocols = applicationTable
      .filter(isProtocol)
      .map((row) => ({ kind: 'protocol' as const, key: row.id, name: text(row.applicationName) }));
    // The finder also gets the protocols, as in the index, while the pattern gets oils only.
    // Equality after the filter therefore also shows that no protocol name takes the place of an
    // oil the pattern finds.
    const find = createNameFinder([...oils, ...protocols], language);
    const texts = pageTexts.map(text);
    let named = 0;
    for (const pageText of texts) {
      const expected = patternFinds(oils, pageText);
      expect(find(pageText).filter((found) => found.ref.kind === 'oil')).toEqual(expected);
      named += expected.length;
    }
    // The guide's pages do name its oils, so the comparison compares something.
    expect(named).toBeGreaterThan(100);
  });
});
