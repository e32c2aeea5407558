import type { Page } from '@playwright/test';

import conditions from '@/data/conditions.json';

import { openApp, textOf, visible } from './app';
import { expect, test } from './fixtures';

/**
 * Opens Home, the condition list, its first condition and Settings on top, and switches to
 * Spanish there; answers with the condition's row.
 */
async function switchOverStack(page: Page) {
  await openApp(page);
  await page.getByTestId('home-ConditionGuideList').click();
  const first = visible(page, 'condition-row').nth(1);
  const name = await first.innerText();
  const record = conditions.find((row) => textOf('en', row.name) === name)!;
  await first.click();
  await expect(visible(page, 'condition-name')).toHaveText(name);
  // Settings is only on Home, which lies hidden under the list and the condition.
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('[data-testid="home-Settings"]')!.click(),
  );
  await visible(page, 'segment-es').click();
  await expect(page.getByText(textOf('es', 'langSelection'))).toBeVisible();
  return record;
}

test.describe('a language change under other screens', () => {
  test('redraws the screens below in the new language while the reader stays on top', async ({
    page,
  }) => {
    const record = await switchOverStack(page);
    // Never shown again, the hidden screens take up the language by themselves.
    const condition = page.getByTestId('condition-name');
    await expect(condition).toHaveText(textOf('es', record.name));
    await expect(condition).toBeHidden();
    await expect(page.getByTestId('home-ConditionGuideList')).toContainText(
      textOf('es', 'oilSmart'),
    );
    await expect(page.getByTestId('topbar-title').filter({ visible: false })).toHaveText([
      textOf('es', 'oilSmart'),
      textOf('es', record.name),
    ]);
  });

  test('shows each screen below in the new language when it shows again', async ({ page }) => {
    const record = await switchOverStack(page);

    await visible(page, 'topbar-back').click();
    await expect(visible(page, 'condition-name')).toHaveText(textOf('es', record.name));
    await expect(visible(page, 'topbar-title')).toHaveText(textOf('es', record.name));

    await visible(page, 'topbar-back').click();
    await expect(visible(page, 'condition-list')).toBeVisible();
    await expect(visible(page, 'topbar-title')).toHaveText(textOf('es', 'oilSmart'));
    const labels = await visible(page, 'condition-list')
      .getByTestId('condition-row')
      .allInnerTexts();
    // The order stays the device locale's, whatever language the names are now in.
    const names = conditions.map((row) => textOf('es', row.name));
    const collator = new Intl.Collator('en-US');
    expect(labels[0]).toBe(textOf('es', 'introduction'));
    expect(labels.slice(1)).toEqual([...names].sort(collator.compare).slice(0, labels.length - 1));
  });
});
