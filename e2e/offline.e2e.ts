import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import type { BrowserContext, Page } from '@playwright/test';

import en from '@/data/catalogues/en.json';
import oils from '@/data/oils.json';

import { finishExport } from '../tools/web/site';
import { escapeRegExp, openApp, visible } from './app';
import { expect, printedDocuments, test, watchPage } from './fixtures';
import { asset, backgroundOffCover, expectPicture, SAME_DRAWING } from './pictures';
import { contentType, serveStatic } from './server.mjs';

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
  // On a first visit the page starts without a controller and gets one when the worker claims it.
  // Going offline before that would leave requests unanswered. The null is the unused argument for
  // the page function; the options come third.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

/** The files of a built site, relative to it, with '/' between folders. */
function filesOf(dir: string, under = ''): string[] {
  // Walks folders recursively, passing the path so far in under: a file a.json in the folder
  // catalogues comes out as "catalogues/a.json". The slash is written by hand because the results
  // become parts of addresses, whatever the system's own separator.
  return readdirSync(path.join(dir, under)).flatMap((name) => {
    const rel = under ? `${under}/${name}` : name;
    return statSync(path.join(dir, rel)).isDirectory() ? filesOf(dir, rel) : [rel];
  });
}

/** The addresses of every file of a built site that the worker keeps a copy of. */
function siteAddresses(dir: string, origin: string): string[] {
  return filesOf(dir)
    .filter((rel) => !['sw.js', 'metadata.json', '_headers'].includes(rel))
    .map((rel) => `${origin}/${rel}`)
    .sort();
}

/** The addresses (without any query) in each cache of the page's origin, by cache. */
const cachesOf = (page: Page): Promise<Record<string, string[]>> =>
  page.evaluate(async () => {
    const held: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      held[name] = (await cache.keys()).map((request) => request.url.split('?')[0]!).sort();
    }
    return held;
  });

/** A copy of the built site in a folder of its own, for a test that changes what the host has. */
function copyOfSite(from: string): string {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quenvora-site-'));
  cpSync(from, dir, { recursive: true });
  return dir;
}

const onlyFile = (dir: string, pattern: RegExp): string => {
  const found = filesOf(dir).filter((rel) => pattern.test(rel));
  if (found.length !== 1) throw new Error(`${pattern} names ${found.length} files of ${dir}`);
  return found[0]!;
};
const bundleOf = (dir: string) => onlyFile(dir, /^_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/);
const shopPictureOf = (dir: string) =>
  onlyFile(dir, /^assets\/assets\/shopEventsImage\.[0-9a-f]+\.png$/);

/**
 * The next build after the one at `from`, as a deploy replaces it: its English text of the first
 * Home entry is `text` (the catalogue changed at the same address), and its shop picture has a
 * new name, so the host no longer has the first build's picture and answers its address with the
 * page. The bundle that names the picture is renamed with it, as a build names it by its content.
 */
async function nextBuild(from: string, text: string): Promise<string> {
  const dir = copyOfSite(from);
  const file = path.join(dir, 'catalogues/en.json');
  const catalogue = JSON.parse(readFileSync(file, 'utf8')) as typeof en;
  writeFileSync(file, JSON.stringify({ ...catalogue, qva: { ...catalogue.qva, oilSmart: text } }));
  const picture = shopPictureOf(dir);
  const renamedPicture = picture.replace(/\.[0-9a-f]+\.png$/, `.${'b'.repeat(32)}.png`);
  renameSync(path.join(dir, picture), path.join(dir, renamedPicture));
  const bundle = bundleOf(dir);
  const code = readFileSync(path.join(dir, bundle), 'utf8').replaceAll(picture, renamedPicture);
  const renamedBundle = bundle.replace(/index-[0-9a-f]+\.js$/, `index-${'c'.repeat(32)}.js`);
  rmSync(path.join(dir, bundle));
  writeFileSync(path.join(dir, renamedBundle), code);
  const pagePath = path.join(dir, 'index.html');
  writeFileSync(pagePath, readFileSync(pagePath, 'utf8').replace(bundle, renamedBundle));
  await finishExport(dir);
  return dir;
}

/** The natural width of the shop card's picture once it has loaded or failed (0). */
async function shopPictureWidth(page: Page): Promise<number> {
  const picture = visible(page, 'shop-card').locator('img').first();
  await picture.waitFor({ state: 'attached' });
  return picture.evaluate(
    (image: HTMLImageElement) =>
      new Promise<number>((resolve) => {
        if (image.complete) resolve(image.naturalWidth);
        image.addEventListener('load', () => resolve(image.naturalWidth));
        image.addEventListener('error', () => resolve(0));
      }),
  );
}

async function openShop(page: Page): Promise<void> {
  await page.getByTestId('home-ShopAndEvents').click();
  await expect(visible(page, 'shop-card')).toBeVisible();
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
    expect(html).toContain(`<h1>${name}</h1>`);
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

    // A protocol's document: its icons' module is a file of its own, first asked for here.
    await visible(page, 'topbar-back').click();
    await page.getByTestId('application-basicApp').click();
    await visible(page, 'topbar-share').click();
    const protocol = (await printedDocuments(page, 2))[1]!;
    expect(protocol).toContain(`<h1>${en.qva.basicApp}</h1>`);
    expect(protocol).toMatch(/<img src="data:image\/png;base64,[^"]+" alt="[^"]+"/);

    expect(requests.failed).toEqual([]);
    expect(requests.notFromWorker).toEqual([]);
  });

  test('hands the page the server files exactly, offline, from a copy stored compressed', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await waitForWorker(page);
    await context.setOffline(true);
    const files = ['catalogues/en.json', bundleOf(dist)];
    const answered = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(async (file) => {
            const response = await fetch(`/${file}`);
            const digest = await crypto.subtle.digest('SHA-256', await response.arrayBuffer());
            return {
              file,
              sha: [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join(''),
              type: response.headers.get('content-type'),
              marked: response.headers.has('x-guide-stored'),
            };
          }),
        ),
      files,
    );
    expect(answered).toEqual(
      files.map((file) => ({
        file,
        sha: createHash('sha256')
          .update(readFileSync(path.join(dist, file)))
          .digest('hex'),
        type: contentType(file),
        marked: false,
      })),
    );

    // What the copy holds for a catalogue: gzip, smaller than the file, of the file itself.
    const stored = await page.evaluate(async () => {
      const entry = await caches.match('/catalogues/en.json');
      const bytes = new Uint8Array(await entry!.arrayBuffer());
      let binary = '';
      for (let at = 0; at < bytes.length; at += 0x8000)
        binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      return { marker: entry!.headers.get('x-guide-stored'), base64: btoa(binary) };
    });
    const catalogue = readFileSync(path.join(dist, 'catalogues/en.json'));
    const body = Buffer.from(stored.base64, 'base64');
    expect(stored.marker).toBe('gzip');
    expect(body.length).toBeLessThan(catalogue.length / 2);
    expect(gunzipSync(body).equals(catalogue)).toBe(true);
  });

  test('a second build leaves each open tab whole, its search kept, and opens in a tab opened anew', async ({
    page,
    context,
  }) => {
    const revised = `${en.qva.oilSmart} (revised)`;
    const next = await nextBuild(dist, revised);
    const site = await serveStatic(dist);
    try {
      await openApp(page, site.url);
      await waitForWorker(page);
      expect(Object.values(await cachesOf(page))).toContainEqual(siteAddresses(dist, site.url));
      const reading = await context.newPage();
      await openApp(reading, site.url);
      await reading.getByTestId('home-ConditionGuideList').click();
      await reading.getByTestId('topbar-magnify').click();
      await reading.getByTestId('condition-search').fill('acne');

      site.serve(next);
      // This visit finds the new worker, which takes over once it has the new build's files.
      await page.reload();
      const nextBundle = `${site.url}/${bundleOf(next)}`;
      await expect
        .poll(
          () =>
            reading.evaluate(async () => {
              const registration = await navigator.serviceWorker.getRegistration();
              return registration?.installing === null && registration.waiting === null;
            }),
          { timeout: 30_000 },
        )
        .toBe(true);
      await expect
        .poll(async () => Object.values(await cachesOf(page)).flat())
        .toContain(nextBundle);
      // Whatever the taking over does to a tab has had its time.
      await reading.waitForTimeout(1_000);

      // The tab mid-search was not reloaded, and runs the first build whole: its text, and its
      // shop picture, which the host no longer has. Both tabs are offered the new build.
      await expect(reading.getByTestId('condition-search')).toHaveValue('acne');
      for (const tab of [page, reading])
        await expect(tab.getByTestId('new-build-offer')).toContainText(en.qva.newBuildReady);
      await expect(visible(reading, 'condition-row')).toHaveText([en.qva.acne, en.qva.acneScars]);
      await visible(reading, 'topbar-back').click();
      await expect(reading.getByTestId('home-ConditionGuideList')).toHaveText(en.qva.oilSmart);
      await openShop(reading);
      expect(await shopPictureWidth(reading)).toBeGreaterThan(0);

      // Opened anew, a tab has the new build, whole.
      await page.reload();
      await expect(page.getByTestId('home-ConditionGuideList')).toHaveText(revised);
      await expect(page.getByTestId('new-build-offer')).toHaveCount(0);
      await openShop(page);
      expect(await shopPictureWidth(page)).toBeGreaterThan(0);
      expect(Object.values(await cachesOf(page))).toContainEqual(siteAddresses(next, site.url));

      // The reader takes the offered reload.
      await reading.getByTestId('new-build-reload').click();
      await expect(reading.getByTestId('home-ConditionGuideList')).toHaveText(revised);
    } finally {
      await new Promise((resolve) => site.server.close(resolve));
      rmSync(next, { recursive: true, force: true });
    }
  });

  test('leaves a page outside the guide on the same host to the host', async ({ page }) => {
    const dir = copyOfSite(dist);
    const other = '<!doctype html><title>Other</title><p>Another page on this host</p>';
    writeFileSync(path.join(dir, 'elsewhere.html'), other);
    const site = await serveStatic(dir);
    try {
      await openApp(page, site.url);
      await waitForWorker(page);
      await page.goto(`${site.url}/elsewhere.html`);
      await expect(page.locator('p')).toHaveText('Another page on this host');
      await expect(page.getByTestId('home-Settings')).toHaveCount(0);
    } finally {
      await new Promise((resolve) => site.server.close(resolve));
      rmSync(dir, { recursive: true, force: true });
    }
  });

  for (const [entry, pathOf] of [
    ['the page', () => 'index.html'],
    ['the bundle', bundleOf],
    ['the English catalogue', () => 'catalogues/en.json'],
    ['the shop picture', shopPictureOf],
  ] as const) {
    test(`puts back ${entry}, lost from the copy, at the next visit with a network`, async ({
      page,
      context,
      baseURL,
    }) => {
      await openApp(page);
      await waitForWorker(page);
      const address = `${baseURL}/${pathOf(dist)}`;
      const lost = await page.evaluate(async (url) => {
        let count = 0;
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys())
            if (request.url.split('?')[0] === url) count += Number(await cache.delete(request));
        }
        return count;
      }, address);
      expect(lost).toBe(1);

      await page.reload();
      await expect(page.getByTestId('home-Settings')).toBeVisible();
      await expect
        .poll(async () => Object.values(await cachesOf(page)).flat(), { timeout: 20_000 })
        .toContain(address);

      await context.setOffline(true);
      await page.reload();
      await expect(page.getByTestId('home-ConditionGuideList')).toHaveText(en.qva.oilSmart);
      await openShop(page);
      expect(await shopPictureWidth(page)).toBeGreaterThan(0);
    });
  }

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
