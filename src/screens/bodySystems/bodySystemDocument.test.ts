import type { BodySystemRecord } from '@/data/types';
import { catalogueFixture } from '@/testing/catalogueFixture';

import { bodySystemDocument } from './bodySystemDocument';

const { translateIn } = catalogueFixture({
  en: {
    possibleAsscConditions: 'Possible Associated Conditions',
    suggestedQVAApp: 'Suggested QVA Applications',
    relatedSingles: 'Related Singles',
    relatedBlends: 'Related Blends',
    relatedConsum: 'Related Consumables',
    emotionalAndLimbic: 'Emotional & Limbic',
    limbicShort: 'amygdala, hippocampus',
    limbicConditions: 'Anxiety, <i>Grief</i>,Stress',
    limbicApps: 'Emobic',
    limbicSingles: 'Rose, Neroli',
    limbicBlends: 'Calming Blend',
    limbicConsumables: 'Bath salts',
  },
  es: {
    possibleAsscConditions: 'Posibles afecciones asociadas',
    relatedSingles: 'Aceites individuales relacionados',
    emotionalAndLimbic: 'Emocional y límbico',
    limbicSingles: 'Rosa, Neroli',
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

const documentIn = (language: string, row = limbic) =>
  bodySystemDocument(row, translateIn(language));

describe('bodySystemDocument', () => {
  it('writes the whole English document: no lang, rules in order, texts unescaped', () => {
    expect(documentIn('en')).toBe(
      [
        '<!DOCTYPE html>',
        '<html>',
        '<head>',
        '<meta charset="UTF-8">',
        '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
        '<title>Emotional & Limbic</title>',
        '<style>',
        'body { background-color: #fff; }',
        '.appbar { background-color: #FBC7C1; display: flex; justify-content: space-between; align-items: center; padding: 8px 16px; }',
        '.appbar-title { font-size: 20px; color: #fff; }',
        '.icon { width: 60px; height: 60px; border-radius: 20px; }',
        '.content { padding: 32px; color: #000; }',
        '.section { width: 85%; margin: 16px 0; }',
        '.section-title { font-weight: bold; margin-bottom: 16px; }',
        '.text { font-weight: normal; margin-bottom: 16px; }',
        '</style>',
        '</head>',
        '<body>',
        '<div class="appbar">',
        '<div class="appbar-title">Emotional & Limbic</div>',
        '</div>',
        '<div class="content">',
        '<div class="view1">',
        '<div class="item">',
        '<div class="item-header">',
        '<div class="item-info">',
        '<div class="section-title">Emotional & Limbic</div>',
        '<div class="item-description">amygdala, hippocampus</div>',
        '</div>',
        '</div>',
        '<div class="item-content">',
        '<div class="section">',
        '<div class="section-title">Possible Associated Conditions</div>',
        '<div class="text">Anxiety, <i>Grief</i>,Stress</div>',
        '</div>',
        '<div class="section">',
        '<div class="section-title">Suggested QVA Applications</div>',
        '<div class="text">Emobic</div>',
        '</div>',
        '<div class="section">',
        '<div class="section-title">Related Singles</div>',
        '<div class="text">Rose, Neroli</div>',
        '</div>',
        '<div class="section">',
        '<div class="section-title">Related Blends</div>',
        '<div class="text">Calming Blend</div>',
        '</div>',
        '<div class="section">',
        '<div class="section-title">Related Consumables</div>',
        '<div class="text">Bath salts</div>',
        '</div>',
        '</div>',
        '</div>',
        '</div>',
        '</div>',
        '</body>',
        '</html>',
      ].join('\n'),
    );
  });

  it.each(['es', 'fr', 'pt'])('declares no language and uses no image in %s', (language) => {
    const html = documentIn(language);
    expect(html).toMatch(/^<!DOCTYPE html>\n<html>\n/);
    expect(html).not.toMatch(/\blang=/);
    expect(html).not.toMatch(/<img\b/);
  });

  it('writes the headings and texts of the active language, English where it has none', () => {
    const html = documentIn('es');
    expect(html).toContain('<title>Emocional y límbico</title>');
    expect(html).toContain('<div class="appbar-title">Emocional y límbico</div>');
    expect(html).toContain('<div class="section-title">Posibles afecciones asociadas</div>');
    expect(html).toContain('<div class="section-title">Aceites individuales relacionados</div>');
    expect(html).toContain('<div class="text">Rosa, Neroli</div>');
    // No Spanish text for this heading: the English one, not a fixed word.
    expect(html).toContain('<div class="section-title">Related Blends</div>');
  });

  it('paints the bar in the row colour and shows a missing key as its key path', () => {
    const html = documentIn('en', {
      ...limbic,
      hexColor: '#EAD4AC',
      relatedBlends: 'urinaryRelatedBlends',
    });
    expect(html).toContain('.appbar { background-color: #EAD4AC; display: flex;');
    expect(html).toContain('<div class="text">qva.urinaryRelatedBlends</div>');
  });
});
