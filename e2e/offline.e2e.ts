import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import en from '@/data/catalogues/en.json';
import oils from '@/data/oils.json';

import { finishExport } from '../tools/web/site';
import { escapeRegExp, openApp, visible } from './app';
import { expect, printedDocuments, test, watchPage } from './fixtures';
import { asset, backgroundOffCover, expectPicture, SAME_DRAWING } from './pictures';
import { serveStatic } from './server.mjs';

const dist = path.resolve(__dirname, '../dist');

/**
 * Every request of the context, the page's and the worker's, that failed, and every answer that
 * the page had from anywhere but the worker, or that was not a success.
 */
function watchRequests(context: BrowserContext, page: Page) {
  const failed: string[] = [];
  const notFromWorker: string[] = [];
  context.on('requestfailed', (request) =>
    failed.push(`${request.url()}: ${request.failure()?.errorText}`),
  );
  page.on('response', (response) => {
    if (!response.fromServiceWorker() || !response.ok())
      notFromWorker.push(`${response.url()}: ${response.status()}`);
  });
  return { failed, notFromWorker };
}

/** Waits until the worker has precached the site and answers the page's requests. */
async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

/** The address of every entry in every cache of the page's origin. */
const cachedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls.sort();
  });

/** The files of a built site, relative to it, with '/' between folders. */
function filesOf(dir: string, under = ''): string[] {
  return readdirSync(path.join(dir, under)).flatMap((name) => {
    const rel = under ? `${under}/${name}` : name;
    return statSync(path.join(dir, rel)).isDirectory() ? filesOf(dir, rel) : [rel];
  });
}

/**
 * The cache a site's worker should hold, and nothing else: every file of the site but the worker
 * and Expo's build record, each under its content hash.
 */
function expectedCache(dir: string, origin: string): string[] {
  return filesOf(dir)
    .filter((rel) => rel !== 'sw.js' && rel !== 'metadata.json')
    .map((rel) => {
      const hash = createHash('md5')
        .update(readFileSync(path.join(dir, rel)))
        .digest('hex');
      return `${origin}/${rel}?__WB_REVISION__=${hash}`;
    })
    .sort();
}

/**
 * A copy of the build at `from` whose English text of `key` is `text`: the next build after a text
 * change, with its catalogue changed at the same address and its own worker.
 */
async function changedBuild(from: string, key: 'oilSmart', text: string): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quenvora-next-build-'));
  cpSync(from, dir, { recursive: true });
  const file = path.join(dir, 'catalogues/en.json');
  const catalogue = JSON.parse(readFileSync(file, 'utf8')) as typeof en;
  writeFileSync(file, JSON.stringify({ ...catalogue, qva: { ...catalogue.qva, [key]: text } }));
  await finishExport(dir);
  return dir;
}

test.describe('offline web app', () => {
  test('opens, browses and exports with no network once the worker has taken over', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await waitForWorker(page);

    await context.setOffline(true);
    const requests = watchRequests(context, page);
    await page.reload();
    await expect(page.getByTestId('home-Settings')).toBeVisible();
    await expect.poll(() => backgroundOffCover(page)).toBeLessThan(SAME_DRAWING);

    await page.getByTestId('home-ConditionGuideList').click();
    await page.getByTestId('topbar-magnify').click();
    await page.getByTestId('condition-search').fill('acne');
    const name = en.qva.acneScars;
    await page
      .getByTestId('condition-row')
      .filter({ hasText: new RegExp(`^${escapeRegExp(name)}$`) })
      .click();
    await expect(visible(page, 'condition-name')).toHaveText(name);
    await visible(page, 'topbar-share').click();
    const [html] = await printedDocuments(page, 1);
    expect(html).toContain(`>${name}</h2>`);
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-DictionaryList').click();
    await visible(page, 'topbar-magnify').click();
    await page.getByTestId('oil-search').fill(en.qva.basil);
    await page.getByTestId('oil-basil').click();
    await expect(visible(page, 'oil-name')).toBeVisible();
    // The oil's own picture and its usage marks, as a reader sees them.
    const basil = oils.find((oil) => oil.oilName === 'basil')!;
    await expectPicture(visible(page, 'oil-name-card'), asset(`icons/${basil.icon}.png`), 60, 20);
    const marks = visible(page, 'usage-mark');
    for (const [index, mark] of basil.oilIcon.entries()) {
      await expectPicture(marks.nth(index), asset(`icons/mark-${mark}.png`), 48);
    }
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    // A page of pictures: every one of them comes from the worker.
    await page.getByTestId('home-ApplicationsList').click();
    await page.getByTestId('application-qvaInstructionsTop').click();
    await expect(visible(page, 'instructions-card').first()).toBeVisible();
    await page.waitForLoadState('networkidle');

    expect(requests.failed).toEqual([]);
    expect(requests.notFromWorker).toEqual([]);
  });

  test('a new build on the same address replaces the whole cached copy and shows its text after the next opening', async ({
    page,
  }) => {
    const revised = `${en.qva.oilSmart} (revised)`;
    const nextBuild = await changedBuild(dist, 'oilSmart', revised);
    const site = await serveStatic(dist);
    try {
      await openApp(page, site.url);
      await waitForWorker(page);
      const firstCache = await cachedUrls(page);
      expect(firstCache).toEqual(expectedCache(dist, site.url));

      site.serve(nextBuild);
      await page.reload();
      // The old copy opens first; the page reloads itself once the new worker has taken over.
      await expect(page.getByTestId('home-ConditionGuideList')).toHaveText(revised);
      const nextCache = await cachedUrls(page);
      expect(nextCache).toEqual(expectedCache(nextBuild, site.url));
      const dropped = firstCache.filter((url) => !nextCache.includes(url));
      // The first build's English catalogue is gone, not kept beside the new one.
      expect(dropped.filter((url) => url.includes('/catalogues/'))).toEqual([
        expect.stringContaining('/catalogues/en.json?'),
      ]);
    } finally {
      await new Promise((resolve) => site.server.close(resolve));
      rmSync(nextBuild, { recursive: true, force: true });
    }
  });

  test('has a manifest that Chromium parses and finds installable, with icons of the sizes it names', async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    // Chromium never offers to install from a private window, which every new context is.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'quenvora-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, launchOptions);
    const problems: string[] = [];
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      watchPage(page, problems);
      await openApp(page, baseURL);
      const cdp = await context.newCDPSession(page);
      const { errors, data } = await cdp.send('Page.getAppManifest');
      expect(errors).toEqual([]);
      const manifest = JSON.parse(data ?? '{}') as {
        display: string;
        start_url: string;
        theme_color: string;
        background_color: string;
        icons: { src: string; sizes: string; purpose: string }[];
      };
      expect(manifest.display).toBe('standalone');
      expect(manifest.icons.map((icon) => [icon.sizes, icon.purpose])).toEqual(
        expect.arrayContaining([
          ['192x192', 'any'],
          ['512x512', 'any'],
          ['512x512', 'maskable'],
        ]),
      );
      const sizes = await page.evaluate(
        (icons) =>
          Promise.all(
            icons.map(async ({ src }) => {
              const bitmap = await createImageBitmap(await (await fetch(src)).blob());
              return `${bitmap.width}x${bitmap.height}`;
            }),
          ),
        manifest.icons,
      );
      expect(sizes).toEqual(manifest.icons.map((icon) => icon.sizes));
      await waitForWorker(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
    expect(problems, 'what the page logged as errors, threw, or sent away').toEqual([]);
  });
});
