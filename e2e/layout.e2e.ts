/*
 * Measures where the app's elements are really drawn at several window sizes and languages: the
 * background, the scrolling menus, the centred column, the search line, the list cards and long
 * oil names. Most checks compare bounding boxes, in CSS pixels from the window's top left corner.
 * Pictures are checked through the helpers `expectPicture` and `backgroundOffCover` instead.
 * `test.use` sets the window or locale for a whole `describe` block, so the numbers inside a block
 * hold only for the size it sets.
 */
import type { Page } from '@playwright/test';

import oilTable from '@/data/oils.json';

import { openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';
import { asset, backgroundOffCover, expectPicture, SAME_DRAWING } from './pictures';

/** The reading column of the browser build, in CSS pixels. */
const COLUMN = 680;

/**
 * `x` and `y` count from the window's corner, not the document's, so scrolling changes them.
 */
type Box = { x: number; y: number; width: number; height: number };
/**
 * When several shown elements share the test id, only the first is measured.
 */
const boxOf = async (page: Page, testId: string): Promise<Box> =>
  (await visible(page, testId).first().boundingBox())!;

/**
 * An unknown name yields undefined despite the `!`, and the failure then appears where the caller
 * reads `icon`.
 */
const oilNamed = (oilName: string) => oilTable.find((oil) => oil.oilName === oilName)!;

// No size is set here: the expected box comes from the `viewport` fixture, so the test fits
// whatever window a run gives it.
test.describe('background', { tag: '@each-size' }, () => {
  test('covers the window, scaled uniformly and centred, on home and a pushed screen, and after a resize', async ({
    page,
    viewport,
  }) => {
    const { width, height } = viewport!;
    await openApp(page);
    const window = { x: 0, y: 0, width, height };
    expect(await visible(page, 'screen-background').boundingBox()).toEqual(window);
    // Polled because the picture may be drawn later than its element takes up its box. The measure
    // has to fall below the limit for the drawing to count as the same.
    await expect.poll(() => backgroundOffCover(page)).toBeLessThan(SAME_DRAWING);
    await page.getByTestId('home-BodySystemList').click();
    await expect(visible(page, 'bodysystem-list')).toBeVisible();
    expect(await visible(page, 'screen-background').boundingBox()).toEqual(window);
    await expect.poll(() => backgroundOffCover(page)).toBeLessThan(SAME_DRAWING);

    // Swapping the sides turns the window's shape around, for example 360 by 740 into 740 by 360.
    // A scale kept from the old shape would no longer cover it.
    await page.setViewportSize({ width: height, height: width });
    await expect
      .poll(() => visible(page, 'screen-background').boundingBox())
      .toEqual({ x: 0, y: 0, width: height, height: width });
    await expect.poll(() => backgroundOffCover(page)).toBeLessThan(SAME_DRAWING);
  });
});

test.describe('short and wide windows', () => {
  test.describe('on its side', () => {
    test.use({ viewport: { width: 844, height: 390 } });

    test('scrolls the home menu to the logo and to Settings', async ({ page }) => {
      await openApp(page);
      const menu = visible(page, 'home-menu');
      const [scrollHeight, clientHeight] = await menu.evaluate((e) => [
        e.scrollHeight,
        e.clientHeight,
      ]);
      // The menu has to overflow, or the scrolling checks below would pass without any scrolling.
      expect(scrollHeight).toBeGreaterThan(clientHeight);
      const logo = await page
        .getByRole('img', { name: textOf('en', 'a11yLogo') })
        .first()
        .boundingBox();
      // Content centred in a box too short for it can spill over the top, where scrolling cannot
      // reach. A logo at 0 or below shows that the menu starts within the window.
      expect(logo!.y).toBeGreaterThanOrEqual(0);
      await page.getByTestId('home-Settings').scrollIntoViewIfNeeded();
      const settings = await boxOf(page, 'home-Settings');
      // 390 is the window's height, so the button's bottom edge must be inside it once scrolled.
      expect(settings.y + settings.height).toBeLessThanOrEqual(390);
      await page.getByTestId('home-Settings').click();
      await expect(visible(page, 'settings-faq')).toBeVisible();
    });

    test('scrolls the shop card to its FAQ button', async ({ page }) => {
      await openApp(page);
      await page.getByTestId('home-ShopAndEvents').click();
      await visible(page, 'shop-faq').scrollIntoViewIfNeeded();
      const faq = await boxOf(page, 'shop-faq');
      expect(faq.y + faq.height).toBeLessThanOrEqual(390);
      await visible(page, 'shop-faq').click();
      await expect(visible(page, 'faq-list')).toBeVisible();
    });
  });

  test.describe('wide', () => {
    test.use({ viewport: { width: 1920, height: 1080 } });

    test('lays the screens out in a centred column of reading width', async ({ page }) => {
      await openApp(page);
      // (1920 - 680) / 2 = 620, so the column runs from 620 to 1300.
      const left = (1920 - COLUMN) / 2;
      // With 0 digits `toBeCloseTo` accepts a difference under half a pixel, which leaves room for
      // fractional layout. The box's middle must lie at 960.
      const centredIn = (box: Box, width: number) => {
        expect(box.width).toBeCloseTo(width, 0);
        expect(box.x + box.width / 2).toBeCloseTo(1920 / 2, 0);
      };
      // The home buttons: 0.85 of the column, centred.
      for (const route of ['ConditionGuideList', 'Settings']) {
        // 680 * 0.85 = 578, so a centred button runs from 671 to 1249.
        centredIn(await boxOf(page, `home-${route}`), COLUMN * 0.85);
      }
      await page.getByTestId('home-ConditionGuideList').click();
      await expect(visible(page, 'condition-row').first()).toBeVisible();
      // 680 * 0.9 = 612, so the card runs from 654 to 1266.
      centredIn(await boxOf(page, 'condition-row'), COLUMN * 0.9);
      // The bar's controls stand at the column's ends.
      const back = await boxOf(page, 'topbar-back');
      // Together these two checks hold the control's left edge from 620 up to, but not including,
      // 636.
      expect(back.x).toBeGreaterThanOrEqual(left);
      expect(back.x).toBeLessThan(left + 16);
      const magnify = await boxOf(page, 'topbar-magnify');
      // The mirror of the check on the left: the right edge must lie beyond 1284 and no further
      // than 1300.
      expect(magnify.x + magnify.width).toBeLessThanOrEqual(left + COLUMN);
      expect(magnify.x + magnify.width).toBeGreaterThan(left + COLUMN - 16);

      await visible(page, 'condition-row').nth(1).click();
      await expect(visible(page, 'condition-descriptions')).toBeVisible();
      const text = await boxOf(page, 'condition-descriptions');
      expect(text.x).toBeGreaterThanOrEqual(left);
      expect(text.x + text.width).toBeLessThanOrEqual(left + COLUMN);

      // The first step back leaves the condition and the second leaves the list, which brings Home
      // and its buttons up again.
      await visible(page, 'topbar-back').click();
      await visible(page, 'topbar-back').click();
      await page.getByTestId('home-ApplicationsList').click();
      await visible(page, 'application-basicApp').click();
      await expect(visible(page, 'step-line').first()).toBeVisible();
      // A step's icons stand at the end of its line, within the column, near its name.
      const line = await boxOf(page, 'step-line');
      expect(line.width).toBeCloseTo(COLUMN * 0.85, 0);
      const icon = await boxOf(page, 'step-icon-a6.png');
      expect(icon.x + icon.width).toBeLessThanOrEqual(left + COLUMN);
    });
  });

  test('lines the condition search field and its clear control up with the cards below', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home-ConditionGuideList').click();
    await visible(page, 'topbar-magnify').click();
    await expect(visible(page, 'condition-search-clear')).toBeVisible();
    const card = await boxOf(page, 'condition-row');
    const line = await boxOf(page, 'condition-search-line');
    const clear = await boxOf(page, 'condition-search-clear');
    // Start and width must match the card exactly, while the clear control's right edge below may
    // be off by less than half a pixel.
    expect([line.x, line.width]).toEqual([card.x, card.width]);
    expect(clear.x + clear.width).toBeCloseTo(card.x + card.width, 0);
    // The field itself starts at the cards' edge, the control just after it.
    const field = (await visible(page, 'condition-search').boundingBox())!;
    expect(field.x).toBeGreaterThanOrEqual(card.x);
    expect(field.x).toBeLessThan(card.x + 16);
    // The field must end before the clear control begins, so typed text cannot run beneath it.
    expect(field.x + field.width).toBeLessThanOrEqual(clear.x);
  });
});

test.describe('list rows', () => {
  test.use({ locale: 'fr-FR', viewport: { width: 360, height: 740 } });

  /**
   * For each shown element whose test id starts with `prefix`: how it draws a card, how its first
   * text is drawn, and where that text stands in the card. Run in the page.
   */
  const cardsAndTexts = (prefix: string) =>
    Array.from(document.querySelectorAll(`[data-card][data-testid^="${prefix}"]`))
      .filter((card) => (card as HTMLElement).offsetParent !== null)
      .map((card) => {
        // The function is sent to the page, so it can use only its argument and the browser's
        // globals, not values from this module. The walker gives the card's first text node in
        // document order, and a card without text would make the reads below throw.
        const node = document.createTreeWalker(card, NodeFilter.SHOW_TEXT).nextNode()!;
        // Copies the named computed values into a plain object, which can be passed back from the
        // page and compared with `toEqual`.
        const of = (element: Element, names: string[]) => {
          const style = getComputedStyle(element);
          return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
        };
        // The text's own first line, wherever its node stands in the card.
        const range = document.createRange();
        // The range measures the drawn text rather than its element, whose box may be wider or
        // taller. For a wrapped name, the first rectangle belongs to the first line.
        range.selectNode(node);
        const line = range.getClientRects()[0]!;
        const box = card.getBoundingClientRect();
        return {
          id: card.getAttribute('data-testid')!,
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
          overflows: card.scrollWidth > card.clientWidth,
        };
      });

  test("are cards of the app's text, drawn as a card that holds a text element is", async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('home-ApplicationsList').click();
    await expect(visible(page, 'applications-guidance')).toBeVisible();
    const [first] = await page.evaluate(cardsAndTexts, 'applications-guidance');
    // The id is set aside because it differs from card to card. Card style, text style, inset and
    // overflow remain as the pattern for the rows.
    const { id: _guidanceId, ...guidance } = first!;
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-ConditionGuideList').click();
    await expect(visible(page, 'condition-row').first()).toBeVisible();
    const conditions = await page.evaluate(cardsAndTexts, 'condition-row');
    // Without a minimum count, an empty result would let the loop below pass with nothing
    // compared.
    expect(conditions.length).toBeGreaterThan(5);
    for (const { id: _id, ...row } of conditions) expect(row).toEqual(guidance);

    // An oil's name stands the list's gap after its picture, in the same text on the same card.
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-DictionaryList').click();
    await expect(visible(page, 'oil-list')).toBeVisible();
    // The prefix also fits ids such as `oil-list`, but the selector takes only elements marked
    // `data-card`.
    const oils = await page.evaluate(cardsAndTexts, 'oil-');
    expect(oils.length).toBeGreaterThan(5);
    // The inset is taken out of the comparison because the picture pushes an oil's name to the
    // right; only its horizontal part is checked below.
    for (const { id, inset, ...row } of oils) {
      expect(row).toEqual({ card: guidance.card, text: guidance.text, overflows: false });
      // The rest of the test id is the oil's key: `oil-basil` gives `basil`.
      const oil = oilNamed(id.slice('oil-'.length));
      const picture = await expectPicture(
        page.getByTestId(id),
        asset(`icons/${oil.icon}.png`),
        20,
        10,
      );
      // The picture starts where the guidance card's text starts, so both kinds of card share one
      // left edge.
      expect(picture.x, id).toBe(guidance.inset[0]);
      // The name follows the picture's 20 px and a gap of 16. With a picture at 12, for example,
      // the text would start at 48.
      expect(inset[0], id).toBe(picture.x + 20 + 16);
    }
  });
});

test.describe('long oil names', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  /** Per language, the oils whose names hold the longest words (the hardest to fit). */
  const longest: [string, string, string[]][] = [
    ['en-US', 'en', ['detoxificationBlend', 'enlighteningBlend', 'frankincense']],
    ['es-MX', 'es', ['antiAgingBlend', 'detoxificationBlend', 'reassuringBlend']],
    ['fr-FR', 'fr', ['focusBlend', 'grapefruit', 'comfortingBlend']],
  ];

  // Each language gets its own `describe`, since `test.use` applies to a whole block and the
  // locale cannot change within a test.
  for (const [locale, language, oils] of longest) {
    test.describe(locale, () => {
      test.use({ locale });

      test('wrap beside their picture, which keeps its size inside the card, at 360 wide', async ({
        page,
      }) => {
        await openApp(page);
        await page.getByTestId('home-DictionaryList').click();
        await visible(page, 'topbar-magnify').click();
        for (const oil of oils) {
          // The search stays open through the loop, and `fill` replaces the previous name, so each
          // pass narrows the list to the next oil.
          await visible(page, 'oil-search').fill(textOf(language, oil));
          await visible(page, `oil-${oil}`).click();
          await expect(visible(page, 'oil-name')).toHaveText(textOf(language, oil));
          const card = await boxOf(page, 'oil-name-card');
          // Found at its full size in what the card shows, so drawn at it, and wholly inside.
          const picture = await expectPicture(
            visible(page, 'oil-name-card'),
            asset(`icons/${oilNamed(oil).icon}.png`),
            60,
            20,
          );
          const name = await boxOf(page, 'oil-name');
          // The picture's place is relative to the card, so the card's `x` is added to compare it
          // with the name. With a card at 18 and a picture at 250 inside it, the name must end by
          // 268.
          expect(name.x + name.width).toBeLessThanOrEqual(card.x + picture.x);
          await visible(page, 'topbar-back').click();
          // The next pass types into this field, so the list has to be showing again first.
          await expect(visible(page, 'oil-search')).toBeVisible();
        }
      });
    });
  }
});
