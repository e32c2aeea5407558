import type { OilRecord } from '@/data/types';
import { catalogueFixture } from '@/testing/catalogueFixture';

import { oilDocument } from './oilDocument';
import { oilTexts } from './oilTexts';

const { translateIn } = catalogueFixture({
  en: {
    frankincense: 'Frankincense',
    lavender: 'Lavender',
    sandalwood: 'Sandalwood',
    helichrysum: 'Helichrysum',
    immune: 'Immune',
    integumentary: 'Integumentary',
    nervous: 'Nervous',
    frankProps: 'Grounding, Calming,<b>Skin</b> & scalp',
  },
  es: {
    frankincense: 'Incienso',
    lavender: 'Lavanda',
    immune: 'Inmune',
    frankProps: 'Relajante, Calmante',
  },
});

const frankincense: OilRecord = {
  icon: '45a3444f-07e3-4d0b-822d-79d105fe9aee',
  oilName: 'frankincense',
  oilIcon: ['l', 'a', 't', 'i', 'n'],
  color: '#C9A36A',
  bodySystems: ['immune', 'integumentary', 'nervous'],
  properties: 'frankProps',
  substitutions: ['sandalwood', 'lavender', 'helichrysum'],
};

const documentIn = (language: string, row: OilRecord = frankincense) =>
  oilDocument(row, translateIn(language));

describe('oilDocument', () => {
  it('writes the whole English document: lang "en", rules in order, texts unescaped', () => {
    expect(documentIn('en')).toBe(
      [
        '<!DOCTYPE html>',
        '<html lang="en">',
        '<head>',
        '<meta charset="UTF-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
        '<title>Frankincense</title>',
        '<style>',
        'body { margin: 0; padding: 10px; font-family: Arial, sans-serif; }',
        '.header { display: flex; }',
        '.oil-info { display: flex; align-items: center; margin-bottom: 16px; }',
        '.oil-name { font-size: 24px; font-weight: bold; margin-right: 16px; }',
        '.substitutions, .body-systems, .properties { padding-top: 2px; padding-bottom: 2px; }',
        '</style>',
        '</head>',
        '<body>',
        '<div class="header">',
        '<h1 class="title">Frankincense</h1>',
        '</div>',
        '<div>',
        '<div class="substitutions">',
        '<h3>Substitutions:</h3>',
        '<p>Sandalwood\n\nLavender\n\nHelichrysum</p>',
        '</div>',
        '<div class="body-systems">',
        '<h3>Body Systems:</h3>',
        '<p>Immune\n\nIntegumentary\n\nNervous</p>',
        '</div>',
        '<div class="properties">',
        '<h3>Properties:</h3>',
        '<p>Grounding, Calming,<b>Skin</b> & scalp</p>',
        '</div>',
        '</div>',
        '</body>',
        '</html>',
      ].join('\n'),
    );
  });

  it.each([
    ['es', 'Incienso', 'Sandalwood\n\nLavanda\n\nHelichrysum', 'Relajante, Calmante'],
    [
      'fr',
      'Frankincense',
      'Sandalwood\n\nLavender\n\nHelichrysum',
      'Grounding, Calming,<b>Skin</b> & scalp',
    ],
  ])(
    'in %s keeps lang "en" and the English headings, with the texts of that language',
    (language, name, substitutions, properties) => {
      const html = documentIn(language);
      expect(html.split('\n').slice(0, 2)).toEqual(['<!DOCTYPE html>', '<html lang="en">']);
      expect(html).toContain(`<title>${name}</title>`);
      expect(html).toContain(`<h1 class="title">${name}</h1>`);
      expect(html).toContain(`<h3>Substitutions:</h3>\n<p>${substitutions}</p>`);
      expect(html).toContain(`<h3>Properties:</h3>\n<p>${properties}</p>`);
      expect(html).toContain('<h3>Body Systems:</h3>');
      expect(html).not.toMatch(/<img\b/);
    },
  );

  it('looks entries up as keys: a substitute that names no text shows its key path', () => {
    const ravintsara = { ...frankincense, oilName: 'ravintsara', substitutions: ['na'] };
    expect(documentIn('en', ravintsara)).toContain('<h3>Substitutions:</h3>\n<p>qva.na</p>');
  });
});

describe('oilTexts', () => {
  it('keeps the properties as looked up, commas and all', () => {
    const texts = oilTexts(frankincense, translateIn('en'));
    expect(texts.properties).toBe('Grounding, Calming,<b>Skin</b> & scalp');
  });
});
