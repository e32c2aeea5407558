/**
 * @jest-environment jsdom
 */
import { bodySystemTable } from '@/data/tables';
import type { BodySystemRecord } from '@/data/types';
import { ink } from '@/export/documentFrame';
import { catalogueFixture } from '@/testing/catalogueFixture';

import { bandColours, bodySystemDocument, contrastRatio } from './bodySystemDocument';

/**
 * The texts carry the edge cases: limbicConditions has uneven blanks after its commas and ends in
 * one, and limbicConsumables, which the record below refers to, is left without a text.
 */
const { translateIn } = catalogueFixture({
  en: {
    bodySystems: 'Body Systems',
    possibleAsscConditions: 'Possible Associated Conditions',
    suggestedQVAApp: 'Suggested QVA Applications',
    relatedSingles: 'Related Singles',
    relatedBlends: 'Related Blends',
    relatedConsum: 'Related Consumables',
    emotionalAndLimbic: 'Emotional & Limbic',
    limbicShort: 'amygdala, hippocampus',
    limbicConditions: 'Anxiety, Grief,Stress, ',
    limbicApps: 'Emobic',
    limbicSingles: 'Rose, Neroli',
    limbicBlends: 'Calming Blend',
  },
});

const limbic: BodySystemRecord = {
  id: '611c3e4efa0f02d281a40108',
  icon: 'emotionalAndLimbic.png',
  systemName: 'emotionalAndLimbic',
  shortDescription: 'limbicShort',
  possibleAssociateCondition: 'limbicConditions',
  suggestedApplications: 'limbicApps',
  relatedSingles: 'limbicSingles',
  relatedBlends: 'limbicBlends',
  relatedConsumables: 'limbicConsumables',
  hexColor: '#FBC7C1',
};

/**
 * The month counts from 0, so this is 3 January 2027; a fixed date keeps the document independent
 * of the day the tests run.
 */
const documentOf = (row: BodySystemRecord) =>
  bodySystemDocument(row, {
    language: 'en',
    translate: translateIn('en'),
    exportedAt: new Date(2027, 0, 3),
  });
/**
 * Reading through a parsed page gives decoded text, so "Emotional & Limbic" can be compared as it
 * stands however the markup escapes the ampersand.
 */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('bodySystemDocument', () => {
  it('puts the name and organs on the band, then each list one item per line', () => {
    const page = parse(documentOf(limbic));
    const band = page.querySelector('main > .system-band')!;
    expect(band.querySelector('h1')!.textContent).toBe('Emotional & Limbic');
    expect(band.querySelector('p')!.textContent).toBe('amygdala, hippocampus');
    // Each section becomes its heading followed by its items. The band is a div, so `main >
    // section` passes over it.
    const lists = [...page.querySelectorAll('main > section')].map((section) => [
      section.querySelector('h2')!.textContent,
      ...[...section.querySelectorAll('li')].map((li) => li.textContent),
    ]);
    expect(lists).toEqual([
      // Blanks around the items are the text's, not the items'; a trailing comma adds none.
      ['Possible Associated Conditions', 'Anxiety', 'Grief', 'Stress'],
      ['Suggested QVA Applications', 'Emobic'],
      ['Related Singles', 'Rose', 'Neroli'],
      ['Related Blends', 'Calming Blend'],
      // A key without a text shows its key path, as on the screen.
      ['Related Consumables', 'qva.limbicConsumables'],
    ]);
  });

  // One case per table row. A row whose colour is not "#" and six hex digits fails on the
  // background check, because bandColours would answer with the neutral band.
  it.each(bodySystemTable.map((row) => [row.systemName, row.hexColor]))(
    'prints %s on its colour %s with text at 4.5:1 or more',
    (_, hexColor) => {
      const band = bandColours(hexColor);
      expect(band.background).toBe(hexColor);
      expect(contrastRatio(band.background, band.text)).toBeGreaterThanOrEqual(4.5);
      // The expected string fixes the order too: background-color has to be the first declaration
      // of the band's rule and color the second.
      const style = parse(documentOf({ ...limbic, hexColor })).querySelector('style')!.textContent;
      expect(style).toContain(`.system-band { background-color: ${hexColor}; color: ${band.text};`);
    },
  );

  it('keeps the ink on light colours, so a printer that drops backgrounds still prints it', () => {
    expect(bandColours('#FBC7C1').text).toBe(ink);
    expect(bandColours('#1B2A4A')).toEqual({ background: '#1B2A4A', text: '#FFFFFF' });
  });

  // The brace inside this value would end the band's rule early and let the rest act as a rule for
  // the whole body.
  it('gives a colour that is no "#RRGGBB" a neutral band instead of writing it into the style', () => {
    const html = documentOf({ ...limbic, hexColor: 'red; } body { display: none' });
    expect(html).not.toContain('display: none');
    // 'red' fails the same pattern as the longer string, so both give the same band.
    const band = bandColours('red');
    expect(html).toContain(`.system-band { background-color: ${band.background};`);
    expect(contrastRatio(band.background, band.text)).toBeGreaterThanOrEqual(4.5);
  });

  // White has luminance 1 and black 0, so the first pair gives 1.05 / 0.05 = 21. Grey #777777
  // comes to about 0.184, and 1.05 / 0.234 is about 4.48, just under the 4.5 limit. The lighter
  // colour stands first in one row and second in the other, so the order of the arguments must not
  // matter.
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#FFFFFF', 4.48],
  ])('reckons the contrast of %s on %s as %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
