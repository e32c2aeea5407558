/**
 * @jest-environment jsdom
 */
import type { OilRecord } from '@/data/types';
import { catalogueFixture } from '@/testing/catalogueFixture';

import { oilDocument } from './oilDocument';
import { oilTexts } from './oilTexts';

const { translateIn } = catalogueFixture({
  en: {
    oilDict: 'Oil Dictionary',
    substitutions: 'Substitutions',
    bodySystems: 'Body Systems',
    properties: 'Properties',
    frankincense: 'Frankincense',
    lavender: 'Lavender',
    sandalwood: 'Sandalwood',
    immune: 'Immune',
    nervous: 'Nervous',
    frankProps: 'Grounding, Calming,Skin & scalp,',
  },
  es: {
    substitutions: 'Sustituciones',
    properties: 'Propiedades',
    frankincense: 'Incienso',
    lavender: 'Lavanda',
    frankProps: 'Relajante, Calmante',
  },
});

const frankincense: OilRecord = {
  icon: '45a3444f-07e3-4d0b-822d-79d105fe9aee',
  oilName: 'frankincense',
  oilIcon: ['l', 'a', 't', 'i', 'n'],
  color: '#C9A36A',
  bodySystems: ['immune', 'nervous'],
  properties: 'frankProps',
  substitutions: ['sandalwood', 'lavender', 'na'],
};

const listsIn = (language: string) => {
  const page = new DOMParser().parseFromString(
    oilDocument(frankincense, {
      language,
      translate: translateIn(language),
      exportedAt: new Date(2027, 0, 3),
    }),
    'text/html',
  );
  return {
    page,
    lists: [...page.querySelectorAll('main > section')].map((section) => [
      section.querySelector('h2')!.textContent,
      ...[...section.querySelectorAll('li')].map((li) => li.textContent),
    ]),
  };
};

describe('oilDocument', () => {
  it.each([
    [
      'en',
      'Frankincense',
      [
        // An entry that names no text shows its key path, as on the screen.
        ['Substitutions', 'Sandalwood', 'Lavender', 'qva.na'],
        ['Body Systems', 'Immune', 'Nervous'],
        ['Properties', 'Grounding', 'Calming', 'Skin & scalp'],
      ],
    ],
    [
      'es',
      'Incienso',
      [
        ['Sustituciones', 'Sandalwood', 'Lavanda', 'qva.na'],
        ['Body Systems', 'Immune', 'Nervous'],
        ['Propiedades', 'Relajante', 'Calmante'],
      ],
    ],
  ])('in %s writes the name and the three lists, one item per line', (language, name, lists) => {
    const read = listsIn(language);
    expect(read.page.title).toBe(name);
    expect(read.page.querySelector('main > h1')!.textContent).toBe(name);
    expect(read.lists).toEqual(lists);
  });
});

describe('oilTexts on screen', () => {
  it('puts each property in its own paragraph, the blank after a comma opening the next', () => {
    const texts = oilTexts({ ...frankincense, properties: 'frankProps' }, translateIn('es'));
    expect(texts.propertiesOnScreen).toBe('Relajante\n\n Calmante');
    expect(texts.properties).toBe('Relajante, Calmante');
  });
});
