/*
 * Opens condition pages in a browser and checks which chips they draw: oils in one block,
 * protocols in another, and none that the text warns against. Each test first finds the names or
 * the warning in the descriptions, so a chip that is absent was left out although the text names
 * its subject.
 */
import { openCondition, textOf, visible } from './app';
import { expect, test } from './fixtures';

const CHIP = '[data-testid^="link-"]';

test.describe('what a condition page suggests', { tag: '@each-language' }, () => {
  test('the convulsion page offers the oil it suggests, never those it says to avoid', async ({
    page,
    language,
  }) => {
    await openCondition(page, textOf(language, 'convulsion'));
    // The page does name all four, the three to avoid among them.
    const texts = visible(page, 'condition-descriptions');
    for (const key of ['lavender', 'rosemary', 'eucalyptus', 'fennel']) {
      await expect(texts).toContainText(textOf(language, key));
    }
    // Given a list, toHaveText wants exactly these chips in this order, so a second oil fails here
    // too.
    await expect(visible(page, 'condition-links').locator(CHIP)).toHaveText([
      textOf(language, 'lavender'),
    ]);
    await expect(visible(page, 'condition-protocol-links')).toHaveCount(0);
  });
});

test.describe('Spanish pages naming a protocol', () => {
  // Untagged, these tests run only in the en-US project, whose locale this replaces.
  test.use({ locale: 'es-MX' });

  test('show the protocol in a block of its own, never among the oils', async ({ page }) => {
    await openCondition(page, textOf('es', 'aches'));
    await expect(visible(page, 'condition-descriptions')).toContainText('La aplicación Básica');
    const oils = visible(page, 'condition-links').locator(CHIP);
    // A count of zero passes at once on a page with no chips drawn yet, so wait for one first.
    await expect(oils.first()).toBeVisible();
    await expect(oils.filter({ hasText: 'Básica' })).toHaveCount(0);
    // "La Gaulteria también es popular, pero omítala si toma anticoagulantes…"
    await expect(oils.filter({ hasText: 'Gaulteria' })).toHaveCount(0);
    await expect(
      page
        .locator('[role="heading"]')
        .filter({ visible: true, hasText: 'Protocolos en esta página' }),
    ).toHaveCount(1);
    const protocols = visible(page, 'condition-protocol-links').locator(CHIP);
    await expect(protocols).toHaveText(['Básica']);
    await protocols.first().click();
    await expect(visible(page, 'topbar-title')).toHaveText('Básica');
    await expect(visible(page, 'protocol-steps')).toBeVisible();
  });

  test('offer no protocol the page warns against', async ({ page }) => {
    await openCondition(page, textOf('es', 'encephalitis'));
    const warning = 'evite el Romero, el Eucalipto y el Hinojo, así como la aplicación Neurológica';
    await expect(visible(page, 'condition-descriptions')).toContainText(warning);
    await expect(visible(page, 'condition-links').locator(CHIP).first()).toBeVisible();
    // Searches the whole page, so a warned-against name fails in either block.
    await expect(
      page.locator(CHIP).filter({ visible: true, hasText: /Neurológica|Romero|Eucalipto|Hinojo/ }),
    ).toHaveCount(0);
  });
});
