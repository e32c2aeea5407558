import { buildDocument, markup, paragraphs } from '@/export/documentFrame';

import { openApp, sessionPerTest, visible, visibleText, type Session } from './harness';
import { renderPdfText } from './pdf';

const english = [
  'Var Everu Condition Guide',
  'Body Systems',
  'QVA Applications',
  'Oil Dictionary',
  'Shop, Events & More',
  'Settings',
] as const;

const homeLabels = {
  'es-MX': [
    'Guía de afecciones',
    'Sistemas corporales',
    'App de QVA™',
    'Diccionario de aceites',
    'Tienda, Eventos y Más',
    'Configuración',
  ],
  'fr-CA': [
    'Guide des affections Var Everu',
    'Systèmes du corps',
    'Applications QVA',
    'Dictionnaire des huiles',
    'Boutique, événements et plus',
    'Paramètres',
  ],
  'en-GB': english,
  // No Portuguese catalogue: the first subtag falls through to English.
  'pt-BR': english,
} as const;

async function homeButtonTexts(session: Session): Promise<string[]> {
  const routes = [
    'ConditionGuideList',
    'BodySystemList',
    'ApplicationsList',
    'DictionaryList',
    'ShopAndEvents',
    'Settings',
  ];
  return Promise.all(routes.map((r) => session.page.getByTestId(`home-${r}`).innerText()));
}

async function checkedSegments(session: Session): Promise<(string | null)[]> {
  return session.page
    .locator('[role="radio"][aria-checked="true"]')
    .evaluateAll((segments) => segments.map((segment) => segment.getAttribute('data-testid')));
}

describe('home menu and language', () => {
  const start = sessionPerTest();

  it.each(Object.entries(homeLabels))(
    'device locale %s shows its home labels',
    async (locale, labels) => {
      const session = await start(locale);
      await openApp(session.page);
      expect((await homeButtonTexts(session)).map((t) => t.trim())).toEqual(labels);
      expect(session.outsideRequests).toEqual([]);
    },
  );

  it('pt-BR opens settings with no language selected', async () => {
    const session = await start('pt-BR');
    await openApp(session.page);
    await session.page.getByTestId('home-Settings').click();
    await session.page.getByText('Select Language').waitFor();
    expect(await checkedSegments(session)).toEqual([]);
    const labels = await session.page.locator('[role="radio"]').allInnerTexts();
    expect(labels.map((label) => label.trim())).toEqual(['English', 'Espanol', 'Francais']);
  });

  it('switches to Spanish in settings, shows it below on the stack, and forgets it on reload', async () => {
    const session = await start('en-US');
    const { page } = session;
    await openApp(page);
    await page.getByTestId('home-Settings').click();
    await page.getByText('Select Language').waitFor();
    expect(await checkedSegments(session)).toEqual(['segment-en']);

    await page.getByTestId('segment-es').click();
    await page.getByText('Seleccione el idioma').waitFor();
    expect(await checkedSegments(session)).toEqual(['segment-es']);
    // The fixed labels stay as they are.
    expect(await visibleText(page)).toContain('Settings');
    expect(await page.getByTestId('settings-faq').innerText()).toBe('FAQ');

    await visible(page, 'topbar-back').click();
    await page.getByText('Configuración').waitFor();
    expect((await homeButtonTexts(session))[0]).toBe('Guía de afecciones');

    await page.reload();
    await page.getByText('Var Everu Condition Guide').waitFor();
    expect(session.outsideRequests).toEqual([]);
  });

  it('pops a screen with the browser back button and keeps the address free of screens', async () => {
    const session = await start('en-US');
    const { page } = session;
    await openApp(page);
    const address = page.url();
    await page.getByTestId('home-Settings').click();
    await page.getByText('Select Language').waitFor();
    expect(page.url()).toBe(address);
    await page.goBack();
    await page.getByTestId('home-Settings').waitFor({ state: 'visible' });
    expect(await page.getByText('Select Language').isVisible()).toBe(false);
  });
});

describe('document export', () => {
  const start = sessionPerTest();

  it('renders a framed document to a PDF that keeps its paragraphs apart', async () => {
    const session = await start();
    const html = buildDocument({
      context: { language: 'en', translate: (key) => key, exportedAt: new Date(2027, 0, 3) },
      kind: 'Var Everu Condition Guide',
      title: 'Warts',
      content: markup`<h1>Warts</h1>\n${paragraphs('First paragraph.\n\nSecond paragraph.')}`,
    });
    const text = await renderPdfText(session.page, html);
    expect(text).toContain('Var Everu Condition Guide');
    expect(text).toMatch(/First paragraph\.\s*\n\s*Second paragraph\./);
  });
});
