import { catalogueFixture } from '@/testing/catalogueFixture';

import { conditionDocument } from './conditionDocument';

const { translateIn } = catalogueFixture({
  en: {
    oilSmart: 'Var Everu Condition Guide',
    warts: 'Warts',
    wartsDescription: 'Apply <b>Tea Tree</b> & Lemon.',
    wartsDirections: '• 1 drop, twice a day.',
    abuseAbuseTrauma: 'Abuse & Trauma',
    abuseAbuseTraumaDescription1: 'One.',
    abuseAbuseTraumaDescription2: 'Two.',
    abuseAbuseTraumaDescription4: 'Four.',
    abuseAbuseDirections: 'NA',
  },
  es: { oilSmart: 'Guía de afecciones', warts: 'Verrugas', wartsDescription: 'Aplique.' },
});

const warts = {
  name: 'warts',
  description: ['wartsDescription'],
  conditionDirections: 'wartsDirections',
};
const abuse = {
  name: 'abuseAbuseTrauma',
  description: [
    'abuseAbuseTraumaDescription1',
    'abuseAbuseTraumaDescription2',
    'abuseAbuseTraumaDescription4',
  ],
  conditionDirections: 'abuseAbuseDirections',
};
const documentIn = (language: string, row = warts) => conditionDocument(row, translateIn(language));

describe('conditionDocument', () => {
  it('writes the elements in order with their inline styles', () => {
    const html = documentIn('en');
    const body = html.slice(html.indexOf('<body'));
    expect(body).toBe(
      [
        '<body style="padding: 32px">',
        '<div style="display: flex; justify-content: center">',
        '<div style="width: 100%; background-color: rgba(255, 255, 255, 0.8)">',
        '<header style="display: flex">',
        '<h1 style="margin: 0; flex-grow: 1">Condition Guide</h1>',
        '</header>',
        '<div style="padding: 0px 4px 0px; margin: 0">',
        '<h2 style="font-weight: bold">Warts</h2>',
        '<h3>Condition:</h3>',
        '<div style="padding: 0px 4px 8px">',
        '<div><p style="font-weight: normal">Apply <b>Tea Tree</b> & Lemon.</p></div>',
        '</div>',
        '<h3 style="font-weight: bold">Application Instructions</h3>',
        '<div style="padding: 0px 0px 8px">',
        '<div><p style="font-weight: normal">• 1 drop, twice a day.</p></div>',
        '</div>',
        '</div>',
        '</div>',
        '</div>',
        '</body>',
        '</html>',
      ].join('\n'),
    );
  });

  it.each([
    ['en', 'Var Everu Condition Guide', 'Warts', 'Apply <b>Tea Tree</b> & Lemon.'],
    // Spanish texts where Spanish has them, English where it does not; fixed words stay English.
    ['es', 'Guía de afecciones', 'Verrugas', 'Aplique.'],
    ['pt', 'Var Everu Condition Guide', 'Warts', 'Apply <b>Tea Tree</b> & Lemon.'],
  ])(
    'in %s: lang "en", the guide title %j, the name and texts of that language',
    (language, title, name, text) => {
      const html = documentIn(language);
      expect(
        html.startsWith('<!DOCTYPE html>\n<html lang="en">\n<head>\n<meta charset="UTF-8">\n'),
      ).toBe(true);
      expect(html).toContain(`<title>${title}</title>`);
      expect(html).toContain(
        '<style>\nbody { margin: 0; padding: 0; font-family: Arial, sans-serif; }\n</style>',
      );
      expect(html).toContain(`<h2 style="font-weight: bold">${name}</h2>`);
      expect(html).toContain(`<p style="font-weight: normal">${text}</p>`);
      for (const fixed of [
        '>Condition Guide</h1>',
        '<h3>Condition:</h3>',
        '>Application Instructions</h3>',
      ]) {
        expect(html).toContain(fixed);
      }
    },
  );

  it('joins several descriptions with two line feeds in one paragraph', () => {
    expect(documentIn('en', abuse)).toContain(
      '<p style="font-weight: normal">One.\n\nTwo.\n\nFour.</p>',
    );
  });

  it('shows a key that no catalogue holds as its key path', () => {
    expect(documentIn('es', { ...warts, conditionDirections: 'missingDirections' })).toContain(
      '>qva.missingDirections</p>',
    );
  });
});
