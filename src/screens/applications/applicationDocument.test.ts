import type { ProtocolRecord } from '@/data/types';
import { catalogueFixture } from '@/testing/catalogueFixture';

import { applicationDocument } from './applicationDocument';

const { translateIn } = catalogueFixture({
  en: {
    bodySystems: 'Body Systems',
    possibleAsscConditions: 'Possible Associated Conditions',
    applicationSteps: 'Application Steps',
    basicApp: 'Basic',
    frankincense: 'Frankincense',
    teaTree: 'Tea Tree',
    massageBlend: 'Massage Blend',
    peppermint: 'Peppermint',
    immune: 'Immune',
    respiratory: 'Respiratory',
    cold: 'Cold',
    flu: 'Flu',
    rsv: 'RSV <i>(infants)</i>',
  },
  es: {
    bodySystems: 'Sistemas corporales',
    possibleAsscConditions: 'Posibles afecciones asociadas',
    applicationSteps: 'Pasos de la aplicación',
    basicApp: 'Básica',
    teaTree: 'Árbol del té',
    immune: 'Inmune',
    cold: 'Resfriado',
  },
});

const step = (description: string, ...icons: string[]) => ({ description, icons });

const basic: ProtocolRecord = {
  id: 'basic',
  icon: 'default.png',
  applicationName: 'basicApp',
  steps: [
    step('frankincense', 'a10.png', 'a2.png', 'a6.png'),
    step('teaTree', 'a5.png', 'a6.png'),
    step('massageBlend', 'a5.png', 'a6.png'),
    step('peppermint', 'a5.png', 'a6.png'),
  ],
  bodySystem: ['immune', 'respiratory'],
  possibleCondition: ['cold', 'flu', 'rsv'],
};

const documentIn = (language: string, protocol = basic) =>
  applicationDocument(protocol, translateIn(language));

describe('applicationDocument', () => {
  it('writes the whole English document: lang "en", rules in order, texts unescaped', () => {
    expect(documentIn('en')).toBe(
      [
        '<!DOCTYPE html>',
        '<html lang="en">',
        '<head>',
        '<meta charset="UTF-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
        '<title>Basic</title>',
        '<style>',
        'body { font-family: Arial, sans-serif; padding: 10px; }',
        '.header { display: flex; justify-content: space-between; }',
        '.main { margin: 0 auto; }',
        '.bold { font-weight: bold; }',
        '.spacer { height: 8px; }',
        '.spacer2 { height: 16px; }',
        '.step { display: flex; flex-direction: row; }',
        '.step-description { flex: 1; }',
        '.step-icons { display: flex; flex-direction: row; justify-content: flex-end; }',
        '.step-icon { width: 32px; height: 32px; }',
        '.section { width: 85%; }',
        '.section-content { font-weight: normal; }',
        '</style>',
        '</head>',
        '<body>',
        '<div class="header">',
        '<h1>Basic</h1>',
        '</div>',
        '<div class="main">',
        '<div class="spacer"></div>',
        '<div class="bold">Steps</div>',
        '<div class="spacer"></div>',
        '<div>',
        '<div class="step">',
        '<div class="step-description"> Frankincense, Tea Tree, Massage Blend, Peppermint,</div>',
        '</div>',
        '</div>',
        '<div class="spacer2"></div>',
        '<div class="bold">Body Systems</div>',
        '<div class="spacer"></div>',
        '<div class="section">',
        '<div class="section-content">Immune\n\n,Respiratory</div>',
        '</div>',
        '<div class="spacer2"></div>',
        '<div class="bold">Possible Associated Conditions</div>',
        '<div class="spacer"></div>',
        '<div class="section">',
        '<div class="section-content">Cold\n\n,Flu\n\n,RSV <i>(infants)</i></div>',
        '</div>',
        '</div>',
        '</body>',
        '</html>',
      ].join('\n'),
    );
  });

  it.each([
    [
      'es',
      'Básica',
      ' Frankincense, Árbol del té, Massage Blend, Peppermint,',
      'Inmune\n\n,Respiratory',
    ],
    [
      'fr',
      'Basic',
      ' Frankincense, Tea Tree, Massage Blend, Peppermint,',
      'Immune\n\n,Respiratory',
    ],
  ])(
    'in %s keeps lang "en" and the word "Steps", with the texts of that language',
    (language, name, steps, bodySystems) => {
      const html = documentIn(language);
      expect(html.split('\n').slice(0, 2)).toEqual(['<!DOCTYPE html>', '<html lang="en">']);
      expect(html).toContain(`<title>${name}</title>`);
      expect(html).toContain(`<h1>${name}</h1>`);
      expect(html).toContain('<div class="bold">Steps</div>');
      expect(html).not.toContain('Pasos de la aplicación');
      expect(html).toContain(`<div class="step-description">${steps}</div>`);
      expect(html).toContain(`<div class="section-content">${bodySystems}</div>`);
    },
  );

  it('writes a single body system and a single condition without any comma or line feed', () => {
    const html = documentIn('en', {
      ...basic,
      steps: [step('peppermint', 'a5.png')],
      bodySystem: ['immune'],
      possibleCondition: ['flu'],
    });
    expect(html).toContain('<div class="step-description"> Peppermint,</div>');
    expect(html).toContain('<div class="section-content">Immune</div>');
    expect(html).toContain('<div class="section-content">Flu</div>');
    expect(html).not.toMatch(/<img\b/);
  });
});
