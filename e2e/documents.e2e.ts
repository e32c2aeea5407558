import type { Page } from '@playwright/test';

import applications from '@/data/applications.json';
import bodySystems from '@/data/bodySystems.json';
import conditions from '@/data/conditions.json';
import oils from '@/data/oils.json';
import { commaItems, formatExportDate } from '@/export/documentFrame';

import { escapeRegExp, openApp, textOf, visible } from './app';
import { expect, printedDocuments, test } from './fixtures';
import { renderPdfText } from './pdf';

// A text as a translator might write it, with every character that means something in markup.
const MARKUP_TEXT = 'Rest & breathe: <i>slowly</i> > quickly';

interface Entry {
  document: string;
  kindKey: string;
  /** Opens the entry's screen from the home menu. */
  open: (page: Page, language: string) => Promise<void>;
  /** The catalogue key whose text the test replaces with markup characters. */
  markupKey: string;
  /** The section headings' keys, in order. */
  headingKeys: string[];
  /** The content's paragraphs and list items, in the language, the markup text put in. */
  blocks: (t: (key: string) => string) => { paragraphs: string[]; items: string[] };
}

const t = (language: string) => (key: string) =>
  key.startsWith('qva.') ? textOf(language, key.slice(4)) : key;

const condition = conditions.find((row) => row.description.length >= 3)!;
const system = bodySystems.find((row) => row.systemName === 'emotionalAndLimbic')!;
const protocol = applications.find((row) => row.applicationName === 'basicApp')!;
const oil = oils.find((row) => row.oilName === 'teaTree')!;

const entries: Entry[] = [
  {
    document: 'condition',
    kindKey: 'oilSmart',
    async open(page, language) {
      const name = textOf(language, condition.name);
      await page.getByTestId('home-ConditionGuideList').click();
      await visible(page, 'topbar-magnify').click();
      await page.getByTestId('condition-search').fill(name);
      await page
        .getByTestId('condition-row')
        .filter({ hasText: new RegExp(`^${escapeRegExp(name)}$`) })
        .click();
      await expect(visible(page, 'condition-name')).toHaveText(name);
    },
    markupKey: condition.conditionDirections,
    headingKeys: ['directions', 'Instructions'],
    blocks: (tr) => ({
      paragraphs: [...condition.description, condition.conditionDirections].map((key) =>
        tr(`qva.${key}`),
      ),
      items: [],
    }),
  },
  {
    document: 'body system',
    kindKey: 'bodySystems',
    async open(page) {
      await page.getByTestId('home-BodySystemList').click();
      await page.getByTestId(`bodysystem-${system.systemName}`).click();
      await expect(visible(page, 'bodysystem-panel')).toBeVisible();
    },
    markupKey: system.shortDescription,
    headingKeys: [
      'possibleAsscConditions',
      'suggestedQVAApp',
      'relatedSingles',
      'relatedBlends',
      'relatedConsum',
    ],
    blocks: (tr) => ({
      paragraphs: [tr(`qva.${system.shortDescription}`)],
      items: [
        system.possibleAssociateCondition,
        system.suggestedApplications,
        system.relatedSingles,
        system.relatedBlends,
        system.relatedConsumables,
      ].flatMap((key) => commaItems(tr(`qva.${key}`))),
    }),
  },
  {
    document: 'protocol',
    kindKey: 'qvaApplications',
    async open(page) {
      await page.getByTestId('home-ApplicationsList').click();
      await page.getByTestId(`application-${protocol.applicationName}`).click();
      await expect(visible(page, 'protocol-steps')).toBeVisible();
    },
    markupKey: protocol.possibleCondition!.at(-1)!,
    headingKeys: ['applicationSteps', 'bodySystems', 'possibleAsscConditions'],
    blocks: (tr) => ({
      paragraphs: [],
      items: [
        ...protocol.steps!.map((step) => step.description),
        ...protocol.bodySystem!,
        ...protocol.possibleCondition!,
      ].map((key) => tr(`qva.${key}`)),
    }),
  },
  {
    document: 'oil',
    kindKey: 'oilDict',
    async open(page, language) {
      await page.getByTestId('home-DictionaryList').click();
      await visible(page, 'topbar-magnify').click();
      await page.getByTestId('oil-search').fill(textOf(language, oil.oilName));
      await page.getByTestId(`oil-${oil.oilName}`).click();
      await expect(visible(page, 'oil-name')).toBeVisible();
    },
    markupKey: oil.substitutions.at(-1)!,
    headingKeys: ['substitutions', 'bodySystems', 'properties'],
    blocks: (tr) => ({
      paragraphs: [],
      items: [
        ...[...oil.substitutions, ...oil.bodySystems].map((key) => tr(`qva.${key}`)),
        ...commaItems(tr(`qva.${oil.properties}`)),
      ],
    }),
  },
];

/** Serves the app with `key`'s text in `language`'s catalogue replaced by `text`. */
async function withText(page: Page, language: string, key: string, text: string): Promise<void> {
  await page.route(new RegExp(`/catalogues/${language}(\\.[^/]*)?\\.json$`), async (route) => {
    const response = await route.fetch();
    const catalogue = (await response.json()) as { qva: Record<string, string> };
    catalogue.qva[key] = text;
    await route.fulfill({ response, json: catalogue });
  });
}

/** Runs of white space as one blank: a PDF gives no-break spaces back as plain ones. */
const flatten = (text: string) => text.replace(/\s+/g, ' ');

/** The PDF's lines, each trimmed, without step numbers. */
const linesOf = (text: string) =>
  text
    .split('\n')
    .map((line) => flatten(line.replace(/^\s*\d+\.\s/, '')).trim())
    .filter((line) => line !== '');

/** Whether `item` starts a line of its own and ends one, however many lines it wraps over. */
function ownLines(lines: readonly string[], item: string): boolean {
  return lines.some((line, at) => {
    if (!item.startsWith(line)) return false;
    let joined = line;
    for (let next = at + 1; joined.length < item.length && next < lines.length; next++)
      joined += ` ${lines[next]}`;
    return joined === item;
  });
}

test.describe('exported documents on paper', { tag: '@each-language' }, () => {
  for (const entry of entries) {
    test(`the ${entry.document} document: its language, headings, paragraphs, lists, header and footer`, async ({
      page,
      language,
    }) => {
      await withText(page, language, entry.markupKey, MARKUP_TEXT);
      await openApp(page);
      await entry.open(page, language);
      await visible(page, 'topbar-share').click();
      const [html] = await printedDocuments(page, 1);
      const exportedAt = new Date();
      const text = await renderPdfText(page, html!);
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);
      const lines = linesOf(text);
      const tr = (key: string) =>
        key === `qva.${entry.markupKey}` ? MARKUP_TEXT : t(language)(key);

      // The header names the guide and the kind of page; the footer dates the paper.
      const flat = flatten(text);
      for (const key of ['docGuideName', entry.kindKey, 'docSafetyNote'])
        expect(flat).toContain(flatten(textOf(language, key)));
      expect(flat).toContain(
        flatten(`${textOf(language, 'docExportedOn')} ${formatExportDate(exportedAt, language)}`),
      );

      // Each heading is a line of its own, in the document's language, in order.
      const headingLines = entry.headingKeys.map((key) =>
        lines.indexOf(flatten(textOf(language, key))),
      );
      expect(
        headingLines.every((at) => at >= 0),
        `headings at ${headingLines}`,
      ).toBe(true);
      expect([...headingLines].sort((a, b) => a - b)).toEqual(headingLines);

      // A paragraph starts a line of its own; a list item starts one and ends one.
      const { paragraphs, items } = entry.blocks(tr);
      for (const paragraph of paragraphs.filter((p) => p.trim() !== '')) {
        const start = flatten(paragraph.trim()).split(' ').slice(0, 4).join(' ');
        expect(
          lines.some((line) => line.startsWith(start)),
          `a line starting "${start}"`,
        ).toBe(true);
      }
      for (const item of items)
        expect(ownLines(lines, flatten(item)), `"${item}" on lines of its own`).toBe(true);
      expect(items.length + paragraphs.length).toBeGreaterThan(entry.headingKeys.length);
      // Markup characters print as themselves.
      expect(flat).toContain(MARKUP_TEXT);
    });
  }
});
