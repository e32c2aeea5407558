/*
 * Starts the app with reported language tags, well-formed or not, and checks that it shows the
 * expected catalogue without a page error. The label of the settings button tells the language;
 * opening the oil and condition lists then puts the tag through their sorting as well.
 */
import { openApp, sessionPerTest, textOf, visible } from './harness';

describe('whatever language tag the device reports', () => {
  const start = sessionPerTest();

  it.each([
    ['fr-CA', 'fr'],
    ['x-pirate', 'en'],
    ['en_US', 'en'],
    ['i-klingon', 'en'],
    ['C.UTF-8', 'en'],
    ['es_MX', 'en'], // not a well-formed tag, so its first piece names no catalogue
  ])('%s starts the app in its language, sorted lists and all', async (tag, language) => {
    const { page } = await start('en-US', undefined, { reportedLanguage: tag });
    const errors: string[] = [];
    // Listening starts before the app opens, so that an error thrown during its start counts too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    expect((await page.getByTestId('home-Settings').innerText()).trim()).toBe(
      textOf(language, 'settings'),
    );
    await page.getByTestId('home-DictionaryList').click();
    await visible(page, 'oil-list').locator('[data-testid^="oil-"]').first().waitFor();
    await visible(page, 'topbar-back').click();
    await page.getByTestId('home-ConditionGuideList').click();
    await visible(page, 'condition-row').first().waitFor();
    expect(errors).toEqual([]);
  });
});
