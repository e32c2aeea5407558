/*
 * Measures where the app draws things in a real browser, at window sizes from a narrow phone to a
 * wide desktop. Each test opens the app in its own session, walks to a screen, and compares the
 * bounding boxes or computed styles of shown elements with each other or with the reading column.
 * boxOf gives the boxes, while background and cardsAndTexts gather several values in one call
 * inside the page. Positions are in CSS pixels from the window's top left corner, so a scroll
 * changes them.
 */
import type { Page } from 'playwright-core';

import { openApp, sessionPerTest, textOf, visible } from './harness';

/** The reading column of the browser build, in CSS pixels. */
const COLUMN = 680;

type Box = { x: number; y: number; width: number; height: number };
/**
 * Takes the first shown match, so for a list it measures the top row. The element must have a box:
 * null is not handled, and reading a side of it would throw.
 */
const boxOf = async (page: Page, testId: string): Promise<Box> =>
  (await visible(page, testId).first().boundingBox())!;

/** The shown background: its box, and how its picture is fitted into it. */
const background = (page: Page) =>
  visible(page, 'screen-background').evaluate((element) => {
    const box = element.getBoundingClientRect();
    // In the browser build the background is a plain picture fitted by object-fit.
    const picture = getComputedStyle(element);
    // The tag name is part of the fit because object-fit has its effect on replaced elements such
    // as img; on a div the same style would fit nothing.
    return {
      box: [box.x, box.y, box.width, box.height],
      fit: `${picture.objectFit} ${picture.objectPosition} ${element.tagName.toLowerCase()}`,
    };
  });

/**
 * A phone upright and on its side, then two desktop windows; each pair fills the two %i of the
 * test's name and gives its width and height.
 */
const sizes = [
  [390, 844],
  [844, 390],
  [1280, 800],
  [1920, 1080],
] as const;

describe('background', () => {
  const startSession = sessionPerTest();

  it.each(sizes)(
    'at %i×%i covers the window exactly, scaled and centred, on home and a pushed screen, and after a resize',
    async (width, height) => {
      const { page } = await startSession('en-US', { width, height });
      await openApp(page);
      // "cover" draws the picture as small as covers the box, uniformly scaled, and centred: so
      // a box as large as the window, and no larger, is the whole check.
      const covering = { box: [0, 0, width, height], fit: 'cover 50% 50% img' };
      expect(await background(page)).toEqual(covering);
      await page.getByTestId('home-BodySystemList').click();
      await visible(page, 'bodysystem-list').waitFor();
      expect(await background(page)).toEqual(covering);

      // Swapping the sides turns the window over, so 390×844 becomes 844×390 and the expected box
      // must follow while the fit stays the same.
      await page.setViewportSize({ width: height, height: width });
      await expect(background(page)).resolves.toEqual({ ...covering, box: [0, 0, height, width] });
    },
  );
});

describe('short and wide windows', () => {
  const startSession = sessionPerTest();

  it('scrolls the home menu on a window on its side, to the logo and to Settings', async () => {
    const { page } = await startSession('en-US', { width: 844, height: 390 });
    await openApp(page);
    const menu = visible(page, 'home-menu');
    const [scrollHeight, clientHeight] = await menu.evaluate((e) => [
      e.scrollHeight,
      e.clientHeight,
    ]);
    // The menu must really be taller than its window, or the scrolling below would prove nothing.
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    const logo = await page
      .getByRole('img', { name: textOf('en', 'a11yLogo') })
      .first()
      .boundingBox();
    // Measured before any scrolling: content that starts above the top of a scrolling area cannot
    // be scrolled to, so a logo with a negative y would be out of reach.
    expect(logo!.y).toBeGreaterThanOrEqual(0);
    await page.getByTestId('home-Settings').scrollIntoViewIfNeeded();
    const settings = await boxOf(page, 'home-Settings');
    // After the scroll the button's bottom edge must lie within the 390 px height of the window,
    // so the whole button is in reach and not just its top.
    expect(settings.y + settings.height).toBeLessThanOrEqual(390);
    await page.getByTestId('home-Settings').click();
    await visible(page, 'settings-faq').waitFor();
  });

  it('scrolls the shop card on a window on its side, to its FAQ button', async () => {
    const { page } = await startSession('en-US', { width: 844, height: 390 });
    await openApp(page);
    await page.getByTestId('home-ShopAndEvents').click();
    // A button that could not be scrolled into the 390 px high window would fail the check of its
    // bottom edge below.
    await visible(page, 'shop-faq').scrollIntoViewIfNeeded();
    const faq = await boxOf(page, 'shop-faq');
    expect(faq.y + faq.height).toBeLessThanOrEqual(390);
    await visible(page, 'shop-faq').click();
    await visible(page, 'faq-list').waitFor();
  });

  it('lays the screens out in a centred column of reading width on a wide window', async () => {
    const { page } = await startSession('en-US', { width: 1920, height: 1080 });
    await openApp(page);
    // The column's left edge: (1920 - 680) / 2 = 620, so the column runs from 620 to 1300.
    const left = (1920 - COLUMN) / 2;
    // Compares the width and the middle, here 960, each to within half a pixel, which leaves room
    // for fractional layout sizes.
    const centredIn = (box: Box, width: number) => {
      expect(box.width).toBeCloseTo(width, 0);
      expect(box.x + box.width / 2).toBeCloseTo(1920 / 2, 0);
    };
    // The home buttons: 0.85 of the column, centred.
    for (const route of ['ConditionGuideList', 'Settings']) {
      // 680 × 0.85 gives a width of 578.
      centredIn(await boxOf(page, `home-${route}`), COLUMN * 0.85);
    }
    await page.getByTestId('home-ConditionGuideList').click();
    // Cards take more of the column than the home buttons do: 680 × 0.9 gives 612.
    centredIn(await boxOf(page, 'condition-row'), COLUMN * 0.9);
    // The bar's controls stand at the column's ends.
    const back = await boxOf(page, 'topbar-back');
    // Between 620 and 636: inside the column, yet less than 16 px from its left end.
    expect(back.x).toBeGreaterThanOrEqual(left);
    expect(back.x).toBeLessThan(left + 16);
    const magnify = await boxOf(page, 'topbar-magnify');
    // The mirror of the back control, measured at its right edge: above 1284 and at most 1300.
    expect(magnify.x + magnify.width).toBeLessThanOrEqual(left + COLUMN);
    expect(magnify.x + magnify.width).toBeGreaterThan(left + COLUMN - 16);

    await visible(page, 'condition-row').nth(1).click();
    const text = await boxOf(page, 'condition-descriptions');
    expect(text.x).toBeGreaterThanOrEqual(left);
    expect(text.x + text.width).toBeLessThanOrEqual(left + COLUMN);

    // Two steps back, from the condition to the list and from the list to Home, where the
    // applications button is.
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-ApplicationsList').click();
    await visible(page, 'application-basicApp').click();
    // A step's icons stand at the end of its line, within the column, near its name.
    const line = await boxOf(page, 'step-line');
    // The step line is 578 wide, like the home buttons, so an icon at its end stays near the name
    // and does not drift to the window's edge.
    expect(line.width).toBeCloseTo(COLUMN * 0.85, 0);
    const icon = await boxOf(page, 'step-icon-a6.png');
    expect(icon.x + icon.width).toBeLessThanOrEqual(left + COLUMN);
  });

  it('lines the condition search field and its clear control up with the cards below', async () => {
    const { page } = await startSession('en-US', { width: 390, height: 844 });
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    await visible(page, 'topbar-magnify').click();
    const card = await boxOf(page, 'condition-row');
    const line = await boxOf(page, 'condition-search-line');
    const clear = await boxOf(page, 'condition-search-clear');
    // Exact equality, unlike the clear control below: the search line and the cards must share
    // both their left edge and their width.
    expect([line.x, line.width]).toEqual([card.x, card.width]);
    // The right edges may differ by less than half a pixel.
    expect(clear.x + clear.width).toBeCloseTo(card.x + card.width, 0);
    // The field itself starts at the cards' edge, the control just after it.
    const field = (await visible(page, 'condition-search').boundingBox())!;
    expect(field.x).toBeGreaterThanOrEqual(card.x);
    expect(field.x).toBeLessThan(card.x + 16);
    // The field has to end before the clear control begins, so that the two do not overlap.
    expect(field.x + field.width).toBeLessThanOrEqual(clear.x);
  });
});

describe('list rows', () => {
  const startSession = sessionPerTest();

  /**
   * For each shown element whose test id starts with `prefix`: how it draws a card, how its first
   * text is drawn, where that text stands in the card, and where its picture ends, if it has one.
   * Run in the page.
   */
  const cardsAndTexts = (prefix: string) =>
    Array.from(document.querySelectorAll(`[data-card][data-testid^="${prefix}"]`))
      .filter((card) => (card as HTMLElement).offsetParent !== null)
      .map((card) => {
        // The first text in document order, however deep it lies. A card must hold some text,
        // since a null node would throw in the lines below.
        const node = document.createTreeWalker(card, NodeFilter.SHOW_TEXT).nextNode()!;
        const of = (element: Element, names: string[]) => {
          const style = getComputedStyle(element);
          return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
        };
        // The text's own first line, wherever its node stands in the card.
        const range = document.createRange();
        // A range around the text gives one rectangle per drawn line, so the first is the top line
        // even when the text wraps. The element's own box would include its padding and any
        // alignment space.
        range.selectNode(node);
        const line = range.getClientRects()[0]!;
        const box = card.getBoundingClientRect();
        const picture = card.querySelector('[data-row-picture]')?.getBoundingClientRect();
        // Plain strings and whole numbers, so that the result can leave the page and two cards can
        // be compared with toEqual. The offsets are taken from the card's own corner, which makes
        // them independent of its place in the list.
        return {
          card: of(card, ['background-color', 'border-radius', 'box-shadow', 'padding']),
          text: of(node.parentElement!, [
            'font-family',
            'font-size',
            'font-weight',
            'line-height',
            'color',
            'text-align',
            'white-space',
            'overflow-wrap',
          ]),
          inset: [Math.round(line.left - box.left), Math.round(line.top - box.top)],
          pictureEnd: picture === undefined ? undefined : Math.round(picture.right - box.left),
          overflows: card.scrollWidth > card.clientWidth,
        };
      });

  it("are cards of the app's text, drawn as a card that holds a text element is", async () => {
    const { page } = await startSession('fr-FR', { width: 360, height: 740 });
    await openApp(page);
    await page.getByTestId('home-ApplicationsList').click();
    await visible(page, 'applications-guidance').waitFor();
    // The function is sent to the page as source text, so it can use only its argument and the
    // page's globals, nothing from this module. The guidance card becomes the pattern for the rows
    // checked below.
    const [guidance] = await page.evaluate(cardsAndTexts, 'applications-guidance');
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-ConditionGuideList').click();
    await visible(page, 'condition-row').first().waitFor();
    const conditions = await page.evaluate(cardsAndTexts, 'condition-row');
    expect(conditions.length).toBeGreaterThan(5);
    // Compares everything at once, the text's inset and the lack of a picture included.
    for (const row of conditions) expect(row).toEqual(guidance);

    // An oil's name stands the list's gap after its picture, in the same text on the same card.
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-DictionaryList').click();
    await visible(page, 'oil-list').waitFor();
    const oils = await page.evaluate(cardsAndTexts, 'oil-');
    expect(oils.length).toBeGreaterThan(5);
    // The two offsets are taken out first, since a picture pushes the name to the right; the rest
    // must still equal the guidance card.
    for (const { inset, pictureEnd, ...row } of oils) {
      expect(row).toEqual({ card: guidance!.card, text: guidance!.text, overflows: false });
      // The guidance text's inset marks where a card's content starts, and the picture ends 20 px
      // after that. With an inset of 12 the picture would end at 32 and the name start at 48.
      expect(pictureEnd).toBe(guidance!.inset[0]! + 20);
      expect(inset[0]).toBe(pictureEnd! + 16);
    }
  });
});

describe('long oil names', () => {
  const startSession = sessionPerTest();

  /** Per language, the oils whose names hold the longest words (the hardest to fit). */
  const longest: [string, string, string[]][] = [
    ['en-US', 'en', ['detoxificationBlend', 'enlighteningBlend', 'frankincense']],
    ['es-MX', 'es', ['antiAgingBlend', 'detoxificationBlend', 'reassuringBlend']],
    ['fr-FR', 'fr', ['focusBlend', 'grapefruit', 'comfortingBlend']],
  ];

  it.each(longest)(
    'in %s wrap beside their picture, which keeps its size inside the card, at 360 wide',
    async (locale, language, oils) => {
      const { page } = await startSession(locale, { width: 360, height: 740 });
      await openApp(page);
      await page.getByTestId('home-DictionaryList').click();
      await visible(page, 'topbar-magnify').click();
      for (const oil of oils) {
        // Filling replaces the name typed for the oil before, and searching by the shown name
        // brings the row into view without scrolling a long list.
        await visible(page, 'oil-search').fill(textOf(language, oil));
        await visible(page, `oil-${oil}`).click();
        const card = await boxOf(page, 'oil-name-card');
        const picture = (await visible(page, 'oil-name-card').locator('img').boundingBox())!;
        // An exact size, so a long name that squeezed the picture would fail here.
        expect([picture.width, picture.height]).toEqual([60, 60]);
        expect(picture.x).toBeGreaterThanOrEqual(card.x);
        expect(picture.x + picture.width).toBeLessThanOrEqual(card.x + card.width);
        const name = await boxOf(page, 'oil-name');
        // The picture stands to the right of the name, so the name's right edge may touch it but
        // not pass it.
        expect(name.x + name.width).toBeLessThanOrEqual(picture.x);
        // innerText adds no line break where a line merely wraps, so a name drawn over two lines
        // still equals its catalogue text.
        expect(await visible(page, 'oil-name').innerText()).toBe(textOf(language, oil));
        // Going back finds the search still open, and waiting for its field lets the next oil be
        // typed straight away.
        await visible(page, 'topbar-back').click();
        await visible(page, 'oil-search').waitFor();
      }
    },
  );
});
