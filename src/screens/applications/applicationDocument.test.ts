/**
 * @jest-environment jsdom
 */
import { documentIconUri } from '@/data/documentIcons';
import type { ProtocolRecord } from '@/data/types';
import { catalogueFixture } from '@/testing/catalogueFixture';

import { applicationDocument } from './applicationDocument';

/**
 * Spanish holds only four of the texts on purpose: what it lacks has to come out in English, which
 * the language test below relies on.
 */
const { translateIn } = catalogueFixture({
  en: {
    qvaApplications: 'QVA Applications',
    applicationSteps: 'Application Steps',
    bodySystems: 'Body Systems',
    possibleAsscConditions: 'Possible Associated Conditions',
    docIconKey: 'What the icons mean',
    heartChestAreaApplication: 'Heart/Chest Area Application',
    aromaticApplication: 'Aromatic Application',
    entireBackApplication: 'Entire Back Application',
    feetApplication: 'Feet Application',
    intensify: 'Intensify (Optional)',
    basicApp: 'Basic',
    frankincense: 'Frankincense',
    teaTree: 'Tea Tree',
    immune: 'Immune',
    cold: 'Cold',
    flu: 'Flu',
  },
  es: {
    applicationSteps: 'Pasos de aplicación',
    entireBackApplication: 'Aplicación en toda la espalda',
    feetApplication: 'Aplicación en los pies',
    teaTree: 'Árbol del té',
  },
});

const step = (description: string, ...icons: string[]) => ({ description, icons });
/**
 * The two steps overlap by design: both use a5.png, and a10.png in the first meets a1.png in the
 * second, so the key of icons has repeats to fold together.
 */
const basic: ProtocolRecord = {
  id: 'basic',
  icon: 'default.png',
  applicationName: 'basicApp',
  steps: [
    step('frankincense', 'a10.png', 'a2.png', 'a5.png', 'a6.png'),
    // A name the app has no picture for leaves no broken image on paper.
    step('teaTree', 'a5.png', 'a1.png', 'zz.png', 'a8.png'),
  ],
  bodySystem: ['immune'],
  possibleCondition: ['cold', 'flu'],
};

/**
 * The HTML string is parsed into a document, so the tests query elements and do not depend on
 * spacing or attribute order. The date is fixed, which keeps the result the same on any day;
 * months count from 0, so this is the third of January.
 */
const pageIn = (language: string, protocol = basic) =>
  new DOMParser().parseFromString(
    applicationDocument(
      protocol,
      {
        language,
        translate: translateIn(language),
        exportedAt: new Date(2027, 0, 3),
      },
      documentIconUri,
    ),
    'text/html',
  );
/**
 * Pairs each picture's source, as written in the markup, with its alternative text, in document
 * order.
 */
const icons = (element: Element) =>
  [...element.querySelectorAll('img')].map((img) => [img.getAttribute('src'), img.alt]);

describe('applicationDocument', () => {
  it('numbers the steps and shows each one’s icons in order, named for a screen reader', () => {
    const page = pageIn('en');
    const steps = [...page.querySelectorAll('ol.steps > li')];
    expect(steps.map((li) => li.querySelector('.step-name')!.textContent)).toEqual([
      'Frankincense',
      'Tea Tree',
    ]);
    // The step names a10.png first, while the source expected here is the one documentIconUri
    // gives for a1.png.
    expect(icons(steps[0]!)).toEqual([
      [documentIconUri('a1.png'), 'Heart/Chest Area Application'],
      [documentIconUri('a2.png'), 'Aromatic Application'],
      [documentIconUri('a5.png'), 'Entire Back Application'],
      [documentIconUri('a6.png'), 'Feet Application'],
    ]);
    // Four names go in and three come out: zz.png is dropped, and the others keep their order of
    // a5, a1, a8.
    expect(icons(steps[1]!).map(([, alt]) => alt)).toEqual([
      'Entire Back Application',
      'Heart/Chest Area Application',
      'Intensify (Optional)',
    ]);
    // The pictures have to be inside the document as data, so that printing it needs no other
    // file.
    for (const [src] of icons(page.body)) expect(src).toMatch(/^data:image\/png;base64,/);
  });

  it('explains each kind of icon once, in the order the steps first use it', () => {
    // Traced through the steps, the first brings four kinds with a10, a2, a5 and a6. In the
    // second, a5 is a repeat, a1 falls under the kind of a10, zz.png has none, and only a8 is new,
    // which makes five lines.
    const key = pageIn('en').querySelector('ul.icon-key')!;
    expect(key.previousElementSibling!.textContent).toBe('What the icons mean');
    // a1 and a10 are one kind; the names are beside the pictures, so the pictures say nothing.
    expect([...key.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
      'Heart/Chest Area Application',
      'Aromatic Application',
      'Entire Back Application',
      'Feet Application',
      'Intensify (Optional)',
    ]);
    expect(icons(key).every(([, alt]) => alt === '')).toBe(true);
  });

  it('names the icons in the active language, English where it has no text', () => {
    // The second step shows both outcomes at once: its name and the kind of a5.png have Spanish
    // texts, while the kinds of a1.png and a8.png do not.
    const step = pageIn('es').querySelectorAll('ol.steps > li')[1]!;
    expect(step.querySelector('.step-name')!.textContent).toBe('Árbol del té');
    expect(icons(step).map(([, alt]) => alt)).toEqual([
      'Aplicación en toda la espalda',
      'Heart/Chest Area Application',
      'Intensify (Optional)',
    ]);
  });

  it('lists the body systems and conditions one per line, and leaves the key out with no icons', () => {
    // Two ways of having no icon are covered: a step with an empty list, and one whose only name
    // is unknown. Neither may bring up the key of icons.
    const page = pageIn('en', {
      ...basic,
      steps: [step('teaTree'), step('frankincense', 'zz.png')],
    });
    // The first section is skipped, and the rest must be exactly the two lists, each given as its
    // heading followed by its lines.
    const lists = [...page.querySelectorAll('main > section')]
      .slice(1)
      .map((section) => [
        section.querySelector('h2')!.textContent,
        ...[...section.querySelectorAll('li')].map((li) => li.textContent),
      ]);
    expect(lists).toEqual([
      ['Body Systems', 'Immune'],
      ['Possible Associated Conditions', 'Cold', 'Flu'],
    ]);
    // Holds for the whole page, so the protocol's own icon, default.png, is not drawn in the
    // document either.
    expect(page.querySelector('img')).toBeNull();
    expect(page.querySelector('.icon-key')).toBeNull();
  });
});
