/*
 * Browser tests for the shop and FAQ screens, run in a session started for a given locale. Tests
 * walk in from the home screen by test id and compare what the page draws with the app's own
 * sources: the text catalogue, the FAQ table and the addresses worked out from app.json. The
 * session also records the addresses that the app opened and the outside requests of the page, so
 * links can be checked without leaving the app.
 */
import appConfig from '../app.json';
import faq from '@/data/faq.json';
import { addressesFrom } from '@/screens/outreach/addresses';

import {
  axeViolations,
  collectRows,
  drawn,
  eventually,
  opened,
  recordingSession,
  sessionPerTest,
  textOf,
  visible,
  type Session,
} from './harness';

const addresses = addressesFrom((appConfig.expo as { extra?: Record<string, unknown> }).extra);
/**
 * Pairs an address name, also the ending of the row's test ids, with the catalogue key of its
 * label. The order counts: links are clicked in it and the opened addresses are compared in it.
 */
const links = [
  ['websiteUrl', 'website'],
  ['groupUrl', 'fbGroup'],
  ['trainingUrl', 'inPersonTraining'],
  ['videosUrl', 'videos'],
] as const;

/**
 * Needs a session that is still on the home screen. It returns once the card is there, so callers
 * can look up the shop's elements at once.
 */
async function openShop(session: Session): Promise<void> {
  await session.page.getByTestId('home-ShopAndEvents').click();
  await session.page.getByTestId('shop-card').waitFor();
}

describe('shop and events', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it.each([
    ['en-US', 'en'],
    ['es-MX', 'es'],
  ])(
    'in %s shows the title and four labels of that language and a plain page',
    async (locale, language) => {
      session = await recordingSession(startSession, locale);
      const { page } = session;
      await openShop(session);
      expect(await visible(page, 'shop-card').isVisible()).toBe(true);
      const title = await page.getByRole('heading', { name: textOf(language, 'shopEvents') });
      expect(await title.isVisible()).toBe(true);
      for (const [address, key] of links) {
        expect(await page.getByTestId(`shop-link-${address}`).innerText()).toBe(
          textOf(language, key),
        );
      }
      expect((await page.getByTestId('shop-faq').innerText()).trim()).toBe('FAQ');
      // No background picture on this screen; the screen below keeps its own, hidden.
      expect(await visible(page, 'screen-background').count()).toBe(0);
      // The checks above read the expected text from the catalogue and would follow any change
      // there; this one pins the Spanish title itself.
      if (language === 'es') expect(textOf('es', 'shopEvents')).toBe('Tienda, Eventos y Más');
      expect(await axeViolations(session.page)).toEqual([]);
    },
  );

  it('opens an address from its label only, never from its icon or the blank beside it', async () => {
    session = await recordingSession(startSession, 'en-US');
    const { page } = session;
    await openShop(session);
    for (const [address] of links) {
      await page.getByTestId(`shop-icon-${address}`).click();
      const row = (await page.getByTestId(`shop-row-${address}`).boundingBox())!;
      // Hits the blank end of the row, 8 pixels inside its right edge at half height: a row at x =
      // 20 that is 350 wide is clicked at x = 362.
      await page.mouse.click(row.x + row.width - 8, row.y + row.height / 2);
    }
    // The list of opened addresses starts empty, so there is nothing to poll for; the page gets
    // its turn to draw before the absence is checked.
    await drawn(page);
    expect(await opened(session)).toEqual([]);

    for (const [address] of links) await page.getByTestId(`shop-link-${address}`).click();
    const count = async () => (await opened(session)).length;
    await eventually(page, count, links.length);
    expect(await opened(session)).toEqual(links.map(([address]) => addresses[address]));
    // One final slash is dropped first, so the expected address has a single slash before the path
    // whether or not websiteUrl ends in one.
    expect(addresses.trainingUrl).toBe(
      `${addresses.websiteUrl.replace(/\/$/, '')}/in-person-trainings`,
    );
    // The test browser itself never left the app.
    expect(session.outsideRequests).toEqual([]);
  });

  it('draws every glyph of the screen from its own loaded font, and ships no packaged glyph map', async () => {
    session = await recordingSession(startSession, 'en-US');
    const { page } = session;
    await openShop(session);
    const holders = [...links.map(([address]) => `shop-icon-${address}`), 'topbar-back'];
    // The callback runs inside the page, so it can use its `holder` argument and browser globals
    // but no variable of this test.
    const glyph = (id: string) =>
      visible(page, id).evaluate((holder) => {
        let inner: Element = holder;
        while (inner.firstElementChild) inner = inner.firstElementChild;
        const text = inner.textContent ?? '';
        const family = getComputedStyle(inner).fontFamily.replace(/^"|"$/g, '');
        // Both this and the spread below count whole code points, so a glyph at 0xf0000, stored as
        // two UTF-16 units, is still one character. Empty text gives 0, which lies outside the
        // private ranges.
        const codePoint = text.codePointAt(0) ?? 0;
        // One character of a font's private area (an unknown name draws "?"), in a font that has
        // loaded, taking room.
        const privateGlyph =
          [...text].length === 1 &&
          ((codePoint >= 0xe000 && codePoint <= 0xf8ff) || codePoint >= 0xf0000);
        return (
          privateGlyph &&
          [...document.fonts].some(
            (face) => face.family.replace(/^"|"$/g, '') === family && face.status === 'loaded',
          ) &&
          inner.getBoundingClientRect().width > 0
        );
      });
    // Fonts load on their own time, so the count is polled until all five holders pass: four link
    // icons and the back chevron.
    const drawnGlyphs = async () => (await Promise.all(holders.map(glyph))).filter(Boolean).length;
    expect(await eventually(page, drawnGlyphs, holders.length)).toBe(holders.length);

    // The first name of the packaged Material Community map, which the toolkit would bring in.
    const bundle = await page.evaluate(async () => {
      const script = document.querySelector<HTMLScriptElement>('script[src*="/_expo/"]')!;
      return (await fetch(script.src)).text();
    });
    // Shows that the fetched text really is the app's script; without it the next check would also
    // pass on an empty or unrelated answer.
    expect(bundle).toContain('chalkboard-teacher');
    expect(bundle).not.toContain('"ab-testing"');
  });

  it('pops the screen from anywhere in the left zone of its bar', async () => {
    session = await recordingSession(startSession, 'en-US');
    const { page } = session;
    await openShop(session);
    const zone = (await page.getByTestId('topbar-back').boundingBox())!;
    // The whole left sixth of the bar, well beyond the 20-point chevron.
    expect(zone.width).toBeCloseTo(390 / 6, 0);
    expect(zone.height).toBeGreaterThanOrEqual(63);
    await page.mouse.click(zone.x + zone.width - 4, zone.y + zone.height - 4);
    await page.getByTestId('home-ShopAndEvents').waitFor({ state: 'visible' });
    // A count of 0 means the shop has left the page, not merely been hidden under another screen.
    expect(await page.getByTestId('shop-card').count()).toBe(0);
  });
});

describe('FAQ', () => {
  const startSession = sessionPerTest();
  let session: Session;

  it.each([
    ['en-US', 'en'],
    ['es-MX', 'es'],
  ])(
    'in %s has the fixed title "FAQ" and the questions in table order',
    async (locale, language) => {
      session = await recordingSession(startSession, locale);
      const { page } = session;
      await openShop(session);
      await page.getByTestId('shop-faq').click();
      await visible(page, 'faq-list').waitFor();
      expect(await visible(page, 'topbar-title').innerText()).toBe('FAQ');
      const rows = await collectRows(
        visible(page, 'faq-list'),
        '[data-testid="faq-row"]',
        600,
        '[data-testid="faq-question"]',
      );
      const seen = rows.map(([, text]) => text.trim());
      // A row's `question` is a catalogue key, not the text. Comparing whole arrays catches a
      // missing, repeated or misplaced question.
      expect(seen).toEqual(faq.map((row) => textOf(language, row.question)));
      expect(await axeViolations(session.page)).toEqual([]);
    },
  );

  // The FAQ button of the settings screen doubles as its landmark: seeing it again proves the
  // return.
  it.each([
    ['ShopAndEvents', 'shop-faq', 'shop-card'],
    ['Settings', 'settings-faq', 'settings-faq'],
  ])('opened from %s goes back there', async (route, button, landmark) => {
    session = await recordingSession(startSession, 'en-US');
    const { page } = session;
    await page.getByTestId(`home-${route}`).click();
    await page.getByTestId(button).click();
    await visible(page, 'faq-list').waitFor();
    // The screen below stays in the page with a back button of its own, so the visible one has to
    // be picked.
    await visible(page, 'topbar-back').click();
    await visible(page, landmark).waitFor();
    expect(await visible(page, 'faq-list').count()).toBe(0);
    // The browser's own back must now reach home, which fails if the bar's back left an extra
    // history entry in between.
    await page.goBack();
    await page.getByTestId('home-Settings').waitFor({ state: 'visible' });
  });
});
