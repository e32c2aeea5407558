import conditions from '@/data/conditions.json';
import en from '@/data/catalogues/en.json';

import {
  eventually,
  openApp,
  rowsDrawnInView,
  sessionPerTest,
  visible,
  type Session,
} from './harness';

const rowLabels = (session: Session) => session.page.getByTestId('condition-row').allInnerTexts();

async function openGuide(session: Session): Promise<void> {
  await openApp(session.page);
  await session.page.getByTestId('home-ConditionGuideList').click();
  await session.page.getByTestId('condition-row').first().waitFor();
}

async function search(session: Session, text: string): Promise<void> {
  await session.page.getByTestId('topbar-magnify').click();
  await session.page.getByTestId('condition-search').fill(text);
}

/** Top of the drawn row labelled `label`, in window coordinates. */
async function rowTop(session: Session, label: string): Promise<number> {
  const box = await session.page
    .getByTestId('condition-row')
    .filter({ hasText: new RegExp(`^${label}$`) })
    .boundingBox();
  if (!box) throw new Error(`row ${label} is not drawn`);
  return box.y;
}

describe('condition list', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it('opens with the introduction, then the names in the collation order of the device locale', async () => {
    session = await startSession('en-US');
    await openGuide(session);
    const names = conditions.map(
      (row) => (en.qva as Record<string, string>)[row.name] ?? `qva.${row.name}`,
    );
    const collator = new Intl.Collator('en-US');
    const expected = [...names].sort((a, b) => collator.compare(a, b));
    const shown = await rowLabels(session);
    expect(shown[0]).toBe('Introduction');
    expect(shown.length).toBeGreaterThan(8);
    expect(shown.slice(1)).toEqual(expected.slice(0, shown.length - 1));
    expect(session.outsideRequests).toEqual([]);
  });

  it('filters by a case-blind substring and clears with close-circle', async () => {
    session = await startSession('en-US');
    await openGuide(session);
    await search(session, 'ACNE');
    await expect(rowLabels(session)).resolves.toEqual(['Acne', 'Acne Scars']);
    expect(await session.page.getByTestId('topbar-magnify').count()).toBe(0);

    await session.page.getByTestId('condition-search').fill('no condition has this');
    await expect(rowLabels(session)).resolves.toEqual([]);

    await session.page.getByTestId('condition-search-clear').click();
    expect(await session.page.getByTestId('condition-search').count()).toBe(0);
    await session.page.getByTestId('topbar-magnify').click();
    expect(await session.page.getByTestId('condition-search').inputValue()).toBe('');
    expect((await rowLabels(session))[0]).toBe('Introduction');
  });

  it('keeps the field named "search" in sight: its placeholder while empty, on its border once typed in', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openGuide(session);
    await page.getByTestId('topbar-magnify').click();
    const field = page.getByTestId('condition-search');
    const label = page.getByTestId('condition-search-line').getByTestId('field-label');
    expect(await field.getAttribute('placeholder')).toBe('search');
    expect(await field.getAttribute('aria-label')).toBe('search');
    expect(await label.count()).toBe(0);

    await field.fill('wa');
    await label.waitFor();
    expect(await label.innerText()).toBe('search');
    // Drawn across the field's top border, clear of the text typed.
    const fieldBox = (await field.boundingBox())!;
    const labelBox = (await label.boundingBox())!;
    expect(labelBox.y).toBeLessThan(fieldBox.y);
    expect(labelBox.y + labelBox.height).toBeGreaterThan(fieldBox.y - 10);

    await field.fill('');
    await label.waitFor({ state: 'detached' });
  });

  it.each([
    ['acné', ['Acné', 'Cicatrices De Acné']],
    ['acne', []],
  ])('in Spanish, %j shows %j', async (text, expected) => {
    session = await startSession('es-MX');
    await openGuide(session);
    await search(session, text);
    await expect(rowLabels(session)).resolves.toEqual(expected);
  });

  it('in Spanish, shows a deliberately empty text as nothing and a missing one in English', async () => {
    session = await startSession('es-MX');
    const { page } = session;
    await openGuide(session);
    await search(session, 'queloides');
    await page
      .getByTestId('condition-row')
      .filter({ hasText: /^Queloides$/ })
      .click();
    await visible(page, 'condition-name').filter({ hasText: 'Queloides' }).waitFor();
    const keloid = await visible(page, 'condition-descriptions').innerText();
    expect(keloid).toContain((en.qva as Record<string, string>).keloidDescription3!.slice(0, 40));
    await visible(page, 'topbar-back').click();

    await page.getByTestId('condition-search').fill('amigdalitis');
    await page
      .getByTestId('condition-row')
      .filter({ hasText: /^Amigdalitis$/ })
      .click();
    await visible(page, 'condition-name').filter({ hasText: 'Amigdalitis' }).waitFor();
    expect((await visible(page, 'condition-directions').innerText()).trim()).toBe('');
    expect((await visible(page, 'condition-descriptions').innerText()).trim()).toBe('');
  });

  it('opens a condition and comes back to the same search text and rows', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openGuide(session);
    await search(session, 'acne');
    await page
      .getByTestId('condition-row')
      .filter({ hasText: /^Acne Scars$/ })
      .click();
    await page.getByTestId('condition-name').filter({ hasText: 'Acne Scars' }).waitFor();
    const descriptions = await page.getByTestId('condition-descriptions').innerText();
    expect(descriptions.trim().length).toBeGreaterThan(0);
    await visible(page, 'topbar-back').click();
    await page.getByTestId('condition-search').waitFor({ state: 'visible' });
    expect(await page.getByTestId('condition-search').inputValue()).toBe('acne');
    await expect(rowLabels(session)).resolves.toEqual(['Acne', 'Acne Scars']);
  });

  it('comes back to the same scroll position after a detail', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openGuide(session);
    const list = page.getByTestId('condition-list');
    await list.evaluate((element) => element.scrollTo({ top: 6000 }));
    await rowsDrawnInView(list, '[data-testid="condition-row"]');
    const label = (await rowLabels(session))[5]!;
    const before = await rowTop(session, label);
    expect(before).toBeGreaterThan(0);
    await page
      .getByTestId('condition-row')
      .filter({ hasText: new RegExp(`^${label}$`) })
      .click();
    await page.getByTestId('condition-name').filter({ hasText: label }).waitFor();
    await visible(page, 'topbar-back').click();
    await list.waitFor({ state: 'visible' });
    expect(await eventually(page, () => rowTop(session, label), before)).toBe(before);
  });

  it('opens the introduction page, never a detail, from the introduction row', async () => {
    session = await startSession('en-US');
    const { page } = session;
    await openGuide(session);
    await page
      .getByTestId('condition-row')
      .filter({ hasText: /^Introduction$/ })
      .click();
    await page.getByTestId('intro-section').first().waitFor();
    expect(await page.getByTestId('intro-section').count()).toBe(11);
    expect(await page.getByTestId('condition-name').count()).toBe(0);
    expect(await visible(page, 'topbar-title').innerText()).toBe('FAQ');
  });
});

describe('condition export', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it.each([
    ['en-US', 'Var Everu Condition Guide', 'Acne'],
    ['es-MX', 'Guía de afecciones', 'Acné'],
  ])('in %s, share prints an English-declared document titled %j', async (locale, title, name) => {
    session = await startSession(locale);
    const { page } = session;
    await openGuide(session);
    await search(session, name.toLowerCase());
    await page
      .getByTestId('condition-row')
      .filter({ hasText: new RegExp(`^${name}$`) })
      .click();
    await page.getByTestId('condition-name').filter({ hasText: name }).waitFor();
    await visible(page, 'topbar-share').click();
    await visible(page, 'topbar-share').click();
    const [html] = await session.printedCount(2);
    expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en">/);
    expect(html).toContain(`<title>${title}</title>`);
    const firstHeading = html!.match(/<h1[^>]*>([^<]*)<\/h1>/)?.[1];
    expect(firstHeading).toBe('Condition Guide');
    expect(html).toContain(`>${name}</h2>`);
    // The app itself stays where it was, and was not printed.
    expect(await page.getByTestId('condition-name').filter({ hasText: name }).isVisible()).toBe(
      true,
    );
  });
});
