import en from '@/data/catalogues/en.json';

import { visible } from './app';
import { expect, test } from './fixtures';

test.describe('the page before the script', { tag: '@each-size' }, () => {
  test('paints the home picture and logo where Home draws them, and Home replaces them', async ({
    page,
    viewport,
  }) => {
    // The bundle is held back until the shell has been looked at.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/**', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });

    const shell = page.locator('#home-shell');
    const logo = shell.locator('.logo');
    const backdrop = shell.locator('.backdrop');
    const loaded = (picture: typeof logo) =>
      picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    await expect.poll(() => loaded(logo)).toBe(true);
    await expect.poll(() => loaded(backdrop)).toBe(true);
    const window = { x: 0, y: 0, width: viewport!.width, height: viewport!.height };
    expect(await backdrop.boundingBox()).toEqual(window);
    const shellLogo = await logo.boundingBox();
    // Nothing of the app has run: no screen is drawn yet.
    expect(await page.getByTestId('home-menu').count()).toBe(0);

    release();
    await expect(page.getByTestId('home-Settings')).toBeVisible();
    await expect(shell).toHaveCount(0);
    const homeLogo = await page.getByRole('img', { name: en.qva.a11yLogo }).first().boundingBox();
    expect(shellLogo).toEqual(homeLogo);
    expect(await visible(page, 'screen-background').boundingBox()).toEqual(window);
    // The same files: the app's draw fetches nothing the page had fetched already.
    const addresses = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => /QVALogo|homeBackground/.test(name)),
    );
    expect(new Set(addresses).size).toBe(2);
  });

  test("asks for the catalogues at the bundle's priority, not as the first paint's", async ({
    page,
  }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const priorities = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', ({ request }) =>
      priorities.set(new URL(request.url).pathname, request.initialPriority),
    );
    await page.goto('/');
    await expect(page.getByTestId('home-Settings')).toBeVisible();
    const bundle = [...priorities].find(([path]) => path.startsWith('/_expo/static/js/web/index-'));
    expect(bundle?.[1]).toBe('Low');
    // A page audit models every request above low priority that is under way at the first paint
    // as one that paint waits for.
    for (const language of ['en', 'es', 'fr'])
      expect(priorities.get(`/catalogues/${language}.json`)).toBe('Low');
  });
});
