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
import type { Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Locator, type Page } from 'playwright-core';

import en from '@/data/catalogues/en.json';

import { finishExport } from '../tools/web/site';
import { baseUrl, openApp, startSession, visible, type Session } from './harness';
import { serveStatic } from './server.mjs';

const dist = path.resolve(__dirname, '../dist');

/** Every request of the context, the page's and the worker's, that failed or left the test server. */
function watchRequests(context: BrowserContext, base: string) {
  const failed: string[] = [];
  const outside: string[] = [];
  context.on('requestfailed', (request) =>
    failed.push(`${request.url()}: ${request.failure()?.errorText}`),
  );
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(base) && !/^(data|blob|about):/.test(url)) outside.push(url);
  });
  return { failed, outside };
}

/** Waits until the worker has precached the site and answers the page's requests. */
async function waitForWorker(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
}

/** Waits for every picture inside `scope` to load, and gives each one's natural width. */
async function pictureWidths(scope: Locator, count: number): Promise<number[]> {
  await scope
    .locator('img')
    .nth(count - 1)
    .waitFor({ state: 'attached' });
  return scope.locator('img').evaluateAll((images) =>
    Promise.all(
      (images as HTMLImageElement[]).map(
        (image) =>
          new Promise<number>((resolve) => {
            if (image.complete) resolve(image.naturalWidth);
            else {
              image.addEventListener('load', () => resolve(image.naturalWidth));
              image.addEventListener('error', () => resolve(0));
            }
          }),
      ),
    ),
  );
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

describe('offline web app', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens, browses and exports with no network once the worker has taken over', async () => {
    session = await startSession('en-US');
    const { page, context } = session;
    const requests = watchRequests(context, baseUrl());
    await openApp(page);
    await waitForWorker(page);

    await context.setOffline(true);
    const notFromWorker: string[] = [];
    page.on('response', (response) => {
      if (!response.fromServiceWorker()) notFromWorker.push(response.url());
    });
    await page.reload();
    await page.getByTestId('home-Settings').waitFor();
    expect(await pictureWidths(page.locator('#root'), 2)).not.toContain(0);

    await page.getByTestId('home-ConditionGuideList').click();
    await page.getByTestId('topbar-magnify').click();
    await page.getByTestId('condition-search').fill('acne');
    await page
      .getByTestId('condition-row')
      .filter({ hasText: /^Acne Scars$/ })
      .click();
    await visible(page, 'condition-name').filter({ hasText: 'Acne Scars' }).waitFor();
    await visible(page, 'topbar-share').click();
    await page.waitForFunction(
      () => ((window as Window & { __printed?: string[] }).__printed ?? []).length === 1,
    );
    expect((await session.printed())[0]).toContain('>Acne Scars</h2>');
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-DictionaryList').click();
    await visible(page, 'topbar-magnify').click();
    await page.getByTestId('oil-search').fill('Basil');
    await page.getByTestId('oil-basil').click();
    await visible(page, 'oil-name').waitFor();
    // The oil's own picture and its five usage marks.
    const oilPictures = await pictureWidths(visible(page, 'oil-entry'), 7);
    expect(oilPictures.length).toBeGreaterThanOrEqual(7);
    expect(oilPictures).not.toContain(0);
    await visible(page, 'topbar-back').click();
    await visible(page, 'topbar-back').click();

    await page.getByTestId('home-ApplicationsList').click();
    await page.getByTestId('application-qvaInstructionsTop').click();
    await visible(page, 'instructions-page').waitFor();
    const instructionPictures = await pictureWidths(visible(page, 'instructions-page'), 9);
    expect(instructionPictures.length).toBeGreaterThanOrEqual(9);
    expect(instructionPictures).not.toContain(0);

    expect(requests.failed).toEqual([]);
    expect(requests.outside).toEqual([]);
    expect(notFromWorker).toEqual([]);
  });

  describe('a new build on the same address', () => {
    let server: Server | undefined;
    let nextBuild: string | undefined;
    afterEach(async () => {
      await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
      if (nextBuild) rmSync(nextBuild, { recursive: true, force: true });
    });

    it('replaces the whole cached copy and shows its text after the next opening', async () => {
      const revised = `${en.qva.oilSmart} (revised)`;
      nextBuild = await changedBuild(dist, 'oilSmart', revised);
      const site = await serveStatic(dist);
      server = site.server;
      session = await startSession('en-US');
      const { page, context } = session;
      const requests = watchRequests(context, site.url);

      await openApp(page, site.url);
      await waitForWorker(page);
      const firstCache = await cachedUrls(page);
      expect(firstCache).toEqual(expectedCache(dist, site.url));

      site.serve(nextBuild);
      await page.reload();
      // The old copy opens first; the page reloads itself once the new worker has taken over.
      await page.getByTestId('home-ConditionGuideList').filter({ hasText: revised }).waitFor();
      const nextCache = await cachedUrls(page);
      expect(nextCache).toEqual(expectedCache(nextBuild, site.url));
      const dropped = firstCache.filter((url) => !nextCache.includes(url));
      // The first build's English catalogue is gone, not kept beside the new one.
      expect(dropped.filter((url) => url.includes('/catalogues/'))).toEqual([
        expect.stringContaining('/catalogues/en.json?'),
      ]);
      expect(requests.outside).toEqual([]);
    });
  });

  it('has a manifest that Chromium parses and finds installable, with icons of the sizes it names', async () => {
    // Chromium never offers to install from a private window, which every new context is.
    const profile = mkdtempSync(path.join(os.tmpdir(), 'quenvora-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await openApp(page);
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
  });
});
