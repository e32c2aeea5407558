/**
 * @jest-environment jsdom
 */
// The four exported documents side by side, in each shipped language: what every one of them must
// hold whatever its template, read back as a browser parses it.
import { applicationTable, bodySystemTable, conditionTable, oilTable } from '@/data/tables';
import { isProtocol } from '@/data/types';
import { commaItems, formatExportDate, type DocumentContext } from '@/export/documentFrame';
import { shippedCatalogues } from '@/i18n/catalogues';
import { documentIconUri } from '@/data/documentIcons';
import { applicationDocument } from '@/screens/applications/applicationDocument';
import { bodySystemDocument } from '@/screens/bodySystems/bodySystemDocument';
import { conditionDocument } from '@/screens/conditions/conditionDocument';
import { oilDocument } from '@/screens/dictionary/oilDocument';
import { lookUp } from '@/testing/catalogueFixture';

const catalogues = shippedCatalogues();
/**
 * Months count from zero: this is 3 January 2027, 9:00 local time.
 */
const exportedAt = new Date(2027, 0, 3, 9, 0);
// A name as a translator might write it: every character that means something in markup.
const hostileName = 'Fish & <b>Chips</b> > "Peas"';

/**
 * The shipped catalogue with one text swapped: for `abuse`, the key `qva.abuseAbuseTrauma` answers
 * with the hostile name, and other keys keep their real translation.
 */
function contextIn(language: string, nameKey: string): DocumentContext {
  return {
    language,
    exportedAt,
    translate: (key) =>
      key === `qva.${nameKey}` ? hostileName : lookUp(catalogues, language, key),
  };
}

/**
 * The `!` hides a missing row from the compiler only. If a key below were renamed in the tables,
 * the first property read on the result would throw while the cases are built.
 */
const find = <T>(rows: readonly T[], test: (row: T) => boolean): T => rows.find(test)!;
const abuse = find(conditionTable, (row) => row.name === 'abuseAbuseTrauma');
const limbic = find(bodySystemTable, (row) => row.systemName === 'emotionalAndLimbic');
const basic = find(
  applicationTable.filter(isProtocol),
  (row) => row.applicationName === 'basicApp',
);
const teaTree = find(oilTable, (row) => row.oilName === 'teaTree');

/**
 * `headingKeys` and `blocks` run in parallel: the first list of blocks belongs under the first
 * heading, and so on. A section added to a template needs an entry in both, at the same position.
 */
interface Case {
  document: string;
  nameKey: string;
  build: (context: DocumentContext) => string;
  kindKey: string;
  headingKeys: string[];
  /** What the sections hold, as paragraphs and list items, in each language. */
  blocks: (t: (key: string) => string) => string[][];
}

const cases: Case[] = [
  {
    document: 'condition',
    nameKey: abuse.name,
    build: (context) => conditionDocument(abuse, context),
    kindKey: 'oilSmart',
    headingKeys: ['directions', 'Instructions'],
    // Each description key is expected as one block of its own, in stored order, and the
    // directions as a single block.
    blocks: (t) => [
      abuse.description.map((key) => t(`qva.${key}`)),
      [t(`qva.${abuse.conditionDirections}`)],
    ],
  },
  {
    document: 'body system',
    nameKey: limbic.systemName,
    build: (context) => bodySystemDocument(limbic, context),
    kindKey: 'bodySystems',
    headingKeys: [
      'possibleAsscConditions',
      'suggestedQVAApp',
      'relatedSingles',
      'relatedBlends',
      'relatedConsum',
    ],
    // Here a section is one catalogue text holding a comma list, so it is split with the same
    // `commaItems` the app exports: "A, B" is expected as two items.
    blocks: (t) =>
      [
        limbic.possibleAssociateCondition,
        limbic.suggestedApplications,
        limbic.relatedSingles,
        limbic.relatedBlends,
        limbic.relatedConsumables,
      ].map((key) => commaItems(t(`qva.${key}`))),
  },
  {
    document: 'protocol',
    nameKey: basic.applicationName,
    build: (context) => applicationDocument(basic, context, documentIconUri),
    kindKey: 'qvaApplications',
    headingKeys: ['applicationSteps', 'bodySystems', 'possibleAsscConditions'],
    blocks: (t) => [
      basic.steps.map((step) => t(`qva.${step.description}`)),
      basic.bodySystem.map((key) => t(`qva.${key}`)),
      basic.possibleCondition.map((key) => t(`qva.${key}`)),
    ],
  },
  {
    document: 'oil',
    nameKey: teaTree.oilName,
    build: (context) => oilDocument(teaTree, context),
    kindKey: 'oilDict',
    headingKeys: ['substitutions', 'bodySystems', 'properties'],
    // Two kinds of source meet here: substitutions and body systems are stored as lists of keys,
    // one item per key, while the properties are one text split at its commas.
    blocks: (t) => [
      teaTree.substitutions.map((key) => t(`qva.${key}`)),
      teaTree.bodySystems.map((key) => t(`qva.${key}`)),
      commaItems(t(`qva.${teaTree.properties}`)),
    ],
  },
];

/**
 * Four documents in three languages make twelve suites; the spread puts `language` beside the
 * case's fields so that the suite title can name both.
 */
const table = cases.flatMap((c) => ['en', 'es', 'fr'].map((language) => ({ ...c, language })));

describe.each(table)('the $document document in $language', (c) => {
  const context = contextIn(c.language, c.nameKey);
  const t = context.translate;
  // Built and parsed once while the tests are collected, then shared by them; they only read it.
  // Parsing turns entities back into characters, so a text compares equal to its original only if
  // it was escaped exactly once.
  const page = new DOMParser().parseFromString(c.build(context), 'text/html');
  const text = (element: Element | null) => element?.textContent?.trim();

  it('declares its language and names the entry in its title, texts escaped', () => {
    expect(page.documentElement.getAttribute('lang')).toBe(c.language);
    expect(page.title).toBe(hostileName);
    const h1 = page.querySelector('h1')!;
    expect(h1.textContent).toBe(hostileName);
    // Matching text is not enough: an unescaped `<b>` would become a child element here. The next
    // check covers the whole page, wherever else the name may be written.
    expect(h1.children).toHaveLength(0);
    expect(page.querySelectorAll('b')).toHaveLength(0);
  });

  it('has the header naming the guide and the kind of page, and the dated footer', () => {
    expect(text(page.querySelector('header .doc-guide'))).toBe(t('qva.docGuideName'));
    expect(text(page.querySelector('header .doc-kind'))).toBe(t(`qva.${c.kindKey}`));
    // The label and the date are compared as one string, so the single space between them counts
    // as well.
    expect(text(page.querySelector('footer .doc-date'))).toBe(
      `${t('qva.docExportedOn')} ${formatExportDate(exportedAt, c.language)}`,
    );
    expect(text(page.querySelector('footer .doc-note'))).toBe(t('qva.docSafetyNote'));
    // Header, content and footer are the body's three parts, in that order.
    expect([...page.body.children].map((element) => element.tagName)).toEqual([
      'HEADER',
      'MAIN',
      'FOOTER',
    ]);
  });

  it("heads its sections in the document's language", () => {
    const headings = [...page.querySelectorAll('main h2')].map(text);
    expect(headings).toEqual(c.headingKeys.map((key) => t(`qva.${key}`)));
    // The comparison above uses the same lookup on both sides, so a heading that came out as its
    // bare key would match itself; this line catches it.
    for (const heading of headings) expect(heading).not.toMatch(/^qva\./);
  });

  it('writes each paragraph and each list item as an element of its own', () => {
    // Collects what follows each `h2` up to the next one. This relies on a section's paragraphs
    // and lists being siblings of its heading; wrapped in another element, they would be missed
    // and the section would read as empty.
    const sections = [...page.querySelectorAll('main h2')].map((h2) => {
      const blocks: string[] = [];
      for (
        let next = h2.nextElementSibling;
        next && next.tagName !== 'H2';
        next = next.nextElementSibling
      ) {
        if (next.tagName === 'P') blocks.push(text(next)!);
        // The protocol's key to its icons is no list of the section's own.
        if (/^[OU]L$/.test(next.tagName) && !next.classList.contains('icon-key'))
          for (const item of next.querySelectorAll(':scope > li')) blocks.push(text(item)!);
      }
      return blocks;
    });
    // A text that is blank in the catalogue is expected to leave no element behind, so it is
    // dropped here. The rest is trimmed because `text` trims what it reads from the page.
    const expected = c.blocks(t).map((blocks) => blocks.filter((block) => block.trim() !== ''));
    expect(sections).toEqual(expected.map((blocks) => blocks.map((block) => block.trim())));
    // Keeps the comparison from passing on empty sections alone: the condition document, with two
    // headings, needs at least three blocks.
    expect(expected.flat().length).toBeGreaterThan(c.headingKeys.length);
  });
});
