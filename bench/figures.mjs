// What the bench does in one run: a browser session for each side, open side by side, and every
// timed step taken on one side and then at once on the other, so that both sides meet the machine
// in the same moment. Every figure is timed inside the page (see probe.js) from the input event's
// own time stamp to a painted frame.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { contentType, fileFor, serveStatic } from '../e2e/server.mjs';

const probe = path.join(path.dirname(fileURLToPath(import.meta.url)), 'probe.js');
export const THROTTLE = 4;
const FLING_MS = 2500;
const INTRODUCTION = 'Introduction';

/** The English texts the bench looks for, read from the app's catalogues. */
export function texts(root) {
  const read = (language) =>
    JSON.parse(readFileSync(path.join(root, `src/data/catalogues/${language}.json`), 'utf8')).qva;
  const catalogues = { en: read('en'), es: read('es'), fr: read('fr') };
  const table = (file) => JSON.parse(readFileSync(path.join(root, 'src/data', file), 'utf8'));
  const name = (key) => catalogues.en[key] ?? `qva.${key}`;
  const conditionKeys = table('conditions.json').map((row) => row.name);
  return {
    conditions: conditionKeys.map(name),
    conditionKeys,
    oils: table('oils.json').map((row) => name(row.oilName)),
    languageLabel: (language) => catalogues[language].langSelection,
    /** A key's text in `language`, as the app shows it (English where the language has none). */
    text: (language, key) => catalogues[language][key] ?? catalogues.en[key],
  };
}

/**
 * A phone on a slow 4G network, as the browser's own network throttling applies it for a mobile
 * page audit: 150 ms of round trip and 1.6 Mbit/s down, 750 kbit/s up, each scaled as that audit
 * scales them for throttling applied in the browser (every request waits 3.75 round trips' worth,
 * and 90 % of each throughput is had).
 */
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};

/**
 * A phone-sized page at 4× CPU throttle, in a fresh context (no cache), with the probe in; with
 * `network`, behind those network conditions from the first request.
 */
export async function openPage(browser, url, { network } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  await context.addInitScript({ path: probe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(url);
  const start = await page.evaluate(() => window.__bench.start);
  return { page, start, close: () => context.close() };
}

export async function serve(dir) {
  const { server, url } = await serveStatic(dir);
  return { url, close: () => new Promise((resolve) => server.close(resolve)) };
}

const compressible = new Set(['.html', '.js', '.json', '.ttf', '.ico', '.webmanifest']);

/**
 * Serves an export as a host would over a phone network: each text file compressed (brotli where
 * the browser takes it, else gzip), compressed once and then kept. Unknown paths get the page.
 */
export function serveCompressed(dir) {
  const root = path.resolve(dir);
  const packed = new Map();
  const server = createServer((request, response) => {
    const file = fileFor(root, new URL(request.url ?? '/', 'http://localhost').pathname);
    const extension = path.extname(file);
    const headers = { 'content-type': contentType(file) };
    let body = readFileSync(file);
    if (compressible.has(extension)) {
      const accepted = String(request.headers['accept-encoding'] ?? '');
      const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : '';
      if (encoding) {
        const key = `${encoding} ${file}`;
        if (!packed.has(key))
          packed.set(
            key,
            encoding === 'br' ? brotliCompressSync(body) : gzipSync(body, { level: 9 }),
          );
        body = packed.get(key);
        headers['content-encoding'] = encoding;
        headers.vary = 'accept-encoding';
      }
    }
    headers['content-length'] = body.length;
    response.writeHead(200, headers);
    response.end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

const shown = (page, id) => page.getByTestId(id).filter({ visible: true });
const exact = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * Times one input: arms the probe, lets `act` fire the input, waits for the painted state. With
 * `phase`, the input is fired that many ms into a frame (as near as the round trip to the page
 * lets it).
 */
async function timed(page, predicate, args, trigger, act, phase) {
  await page.evaluate(
    ([name, values, on]) => window.__bench.arm(name, values, { trigger: on }),
    [predicate, args, trigger],
  );
  if (phase !== undefined) await page.evaluate((ms) => window.__bench.intoFrame(ms), phase);
  await act();
  const result = await page.evaluate(() => window.__bench.pending);
  await page.evaluate(() => window.__bench.quiet());
  return result;
}

const lists = {
  conditions: {
    home: 'home-ConditionGuideList',
    list: 'condition-list',
    row: '[data-testid="condition-row"]',
    field: 'condition-search',
    word: 'warts',
    wordRow: 'Warts',
  },
  oils: {
    home: 'home-DictionaryList',
    list: 'oil-list',
    row: '[data-testid^="oil-"]',
    field: 'oil-search',
    word: 'ylang',
    wordRow: 'Ylang Ylang',
  },
};

/** The labels in the page's own collation order, the order both sides sort by. */
const collated = (page, labels) =>
  page.evaluate((all) => [...all].sort(new Intl.Collator().compare), labels);

async function openList(page, lane) {
  await shown(page, lane.home).click();
  await shown(page, lane.list).locator(lane.row).first().waitFor();
  await page.evaluate(() => window.__bench.quiet());
}

async function backTo(page, id) {
  await shown(page, 'topbar-back').click();
  await shown(page, id).waitFor();
  await page.evaluate(() => window.__bench.quiet());
}

/** Takes one step on every side in turn, the sides' order fixed for the run. */
async function inTurn(pages, step) {
  const results = [];
  for (const [side, page] of pages.entries()) results.push(await step(page, side));
  return results;
}

/** Opens three conditions near the top of the list and goes back from each, side by side. */
async function openAndBack(pages, sorted) {
  const lane = lists.conditions;
  const results = pages.map(() => ({ open: [], back: [] }));
  for (const name of sorted.slice(0, 3)) {
    const opened = await inTurn(pages, (page) =>
      timed(page, 'title', { id: 'condition-name', name }, 'click', () =>
        shown(page, 'condition-row')
          .filter({ hasText: exact(name) })
          .click(),
      ),
    );
    const returned = await inTurn(pages, (page) =>
      timed(
        page,
        'back',
        { list: lane.list, row: lane.row, name, title: 'condition-name' },
        'click',
        () => shown(page, 'topbar-back').click(),
      ),
    );
    results.forEach((result, side) => {
      result.open.push(opened[side].ms);
      result.back.push(returned[side].ms);
    });
  }
  return results;
}

/**
 * Scrolls the list to its end until it has drawn its last row, then back to the top: a lazy list
 * without fixed row heights only learns its length by drawing, and a fling must cover the same
 * distance on both sides and in every run.
 */
async function measureLength(page, lane, last) {
  const list = shown(page, lane.list);
  for (let attempt = 0; attempt < 40; attempt++) {
    const atEnd = await list.evaluate(
      (element, [row, label]) => {
        element.scrollTop = element.scrollHeight;
        const rows = [...element.querySelectorAll(row)];
        return rows.length > 0 && rows.at(-1).textContent.trim() === label;
      },
      [lane.row, last],
    );
    await page.evaluate(() => window.__bench.quiet());
    if (atEnd) break;
  }
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.evaluate(() => window.__bench.quiet());
}

async function fling(pages, lane, sorted) {
  const first = lane === lists.conditions ? INTRODUCTION : sorted[0];
  await inTurn(pages, (page) => measureLength(page, lane, sorted.at(-1)));
  return inTurn(pages, async (page) => {
    const result = await page.evaluate((args) => window.__bench.fling(args), {
      list: lane.list,
      row: lane.row,
      first,
      last: sorted.at(-1),
      duration: FLING_MS,
    });
    await shown(page, lane.list).evaluate((element) => {
      element.scrollTop = 0;
    });
    await page.evaluate(() => window.__bench.quiet());
    return result;
  });
}

// A key pressed right after the other side's page painted lands at the same point of its own
// frame every time, and a key's time then turns on whether its work just misses a frame: the
// times split into two peaks a frame apart. So each key starts at its own point of the frame,
// the same on both sides, the points spread evenly over the frame through the bench (each the
// last moved on by the golden ratio of a frame).
const FRAME_MS = 1000 / 60;
let keysPressed = 0;
const nextPhase = () => ((keysPressed++ * 0.6180339887498949) % 1) * FRAME_MS;

/**
 * Types the list's word key by key, then deletes it key by key, timing every key: each key on
 * one side, then the same key on the other, both at the same point of their frames.
 */
async function search(pages, lane, sorted) {
  const fills = await inTurn(pages, async (page) => {
    const fill = await page.evaluate((args) => window.__bench.rowsInView(args), {
      list: lane.list,
      row: lane.row,
    });
    await shown(page, 'topbar-magnify').click();
    await shown(page, lane.field).click();
    return fill;
  });
  const keys = [...lane.word, ...[...lane.word].map(() => 'Backspace')];
  const samples = pages.map(() => []);
  const expectations = [];
  let value = '';
  for (const key of keys) {
    value = key === 'Backspace' ? value.slice(0, -1) : value + key;
    const lowered = value.toLowerCase();
    const expected = sorted.filter((label) => label.toLowerCase().includes(lowered));
    expectations.push(expected);
    const phase = nextPhase();
    const taken = await inTurn(pages, (page, side) => {
      const args = { list: lane.list, row: lane.row, field: lane.field, value, expected };
      return timed(
        page,
        'list',
        { ...args, fill: fills[side], skip: INTRODUCTION },
        'keydown',
        () => page.keyboard.press(key),
        phase,
      );
    });
    taken.forEach((sample, side) => samples[side].push(sample));
  }
  return inTurn(pages, async (page, side) => {
    const own = samples[side];
    // Each key's share runs from its own input to the next key's (the last key's to its paint).
    const longTasksByKey = await page.evaluate(
      (spans) => spans.map(([from, to]) => window.__bench.longTasksBetween(from, to)),
      own.map((sample, index) => [sample.t0, own[index + 1]?.t0 ?? sample.t]),
    );
    const longTasks = longTasksByKey.reduce((sum, count) => sum + count, 0);
    // The key that first brings the word's row into the list's view (its first letter, as a
    // rule): a list that draws rows in batches from the top shows it last.
    const wordAt = expectations.findIndex((expected) =>
      expected.slice(0, fills[side]).includes(lane.wordRow),
    );
    const word = own[wordAt];
    return {
      keys: own.map((sample) => sample.ms),
      longTasksPer10Keys: (longTasks * 10) / keys.length,
      longTasksByKey,
      wordMs: word.ms,
      wordFirstPaint: word.frames === 0,
    };
  });
}

/** Opens a page for each url in turn and hands their pages to `measure`; closes them after. */
async function sideBySide(browser, urls, measure) {
  const sides = [];
  try {
    for (const url of urls) sides.push(await openPage(browser, url));
    return await measure(sides.map((side) => side.page));
  } finally {
    await Promise.all(sides.map((side) => side.close()));
  }
}

/**
 * One run of the list figures on every side at once (the app and the plain-list baseline): open
 * and back, fling and search on the condition list, then fling and search on the oil list. Gives
 * one result per url, in their order.
 */
export function listsRun(browser, urls, data, wanted) {
  return sideBySide(browser, urls, async (pages) => {
    const results = pages.map(() => ({}));
    const put = (key, values) => values.forEach((value, side) => (results[side][key] = value));
    const conditions = await collated(pages[0], data.conditions);
    const oils = await collated(pages[0], data.oils);
    await inTurn(pages, (page) => openList(page, lists.conditions));
    if (wanted.has('open')) put('open', await openAndBack(pages, conditions));
    if (wanted.has('fling'))
      put('flingConditions', await fling(pages, lists.conditions, conditions));
    if (wanted.has('search'))
      put('searchConditions', await search(pages, lists.conditions, conditions));
    if (wanted.has('fling') || wanted.has('search')) {
      await inTurn(pages, async (page) => {
        await backTo(page, lists.oils.home);
        await openList(page, lists.oils);
      });
      if (wanted.has('fling')) put('flingOils', await fling(pages, lists.oils, oils));
      if (wanted.has('search')) put('searchOils', await search(pages, lists.oils, oils));
    }
    return results;
  });
}

/** Presses a home-menu button of the Home screen that lies hidden under the top screen. */
const pressHidden = (page, id) =>
  page.evaluate((testId) => document.querySelector(`[data-testid="${testId}"]`).click(), id);

/**
 * One run of the language figure on every side at once, each side given as `{ url, deep }`:
 * Settings over Home alone (`deep` false), or over Home, the condition list, a condition and the
 * oil list (see deepStack); the switches then go es, fr, en, each on one side and then on the other.
 */
export function languageRun(browser, sides, data) {
  return sideBySide(
    browser,
    sides.map((side) => side.url),
    async (pages) => {
      const [first] = await collated(pages[0], data.conditions);
      await inTurn(pages, async (page, side) => {
        if (sides[side].deep) {
          await deepStack(page, first);
        } else {
          await shown(page, 'home-Settings').click();
        }
        await shown(page, 'segment-en').waitFor();
        await page.evaluate(() => window.__bench.quiet());
      });
      const switches = pages.map(() => []);
      for (const language of ['es', 'fr', 'en']) {
        const segment = `segment-${language}`;
        const results = await inTurn(pages, (page) =>
          timed(page, 'language', { segment, label: data.languageLabel(language) }, 'click', () =>
            shown(page, segment).click(),
          ),
        );
        results.forEach((result, side) => switches[side].push(result.ms));
      }
      return switches;
    },
  );
}

/**
 * Builds the stack the language figures switch over: Home, the condition list, the condition
 * `first`, the oil list and Settings on top. The menu is only on Home, so the upper screens are
 * opened by pressing the hidden Home's buttons.
 */
async function deepStack(page, first) {
  await openList(page, lists.conditions);
  await shown(page, 'condition-row')
    .filter({ hasText: exact(first) })
    .click();
  await shown(page, 'condition-name').waitFor();
  await pressHidden(page, lists.oils.home);
  await shown(page, lists.oils.list).locator(lists.oils.row).first().waitFor();
  await pressHidden(page, 'home-Settings');
}

/** How long a reader takes over the switched screen before going back. */
const READ_MS = 1000;

/**
 * One run of the backs after a language switch, each side given as `{ url, switched }`: both
 * sides build the same stack under Settings; the switched side switches to Spanish, the other
 * presses the English already chosen; and after a reader's pause both go back through the four
 * screens, each back on one side and then on the other. A back is done when the screen beneath
 * shows in its side's language. Gives each side's four backs.
 */
export function languageBacksRun(browser, sides, data) {
  return sideBySide(
    browser,
    sides.map((side) => side.url),
    async (pages) => {
      const [first] = await collated(pages[0], data.conditions);
      const firstKey = data.conditionKeys[data.conditions.indexOf(first)];
      const languages = sides.map((side) => (side.switched ? 'es' : 'en'));
      await inTurn(pages, async (page) => {
        await deepStack(page, first);
        await shown(page, 'segment-en').waitFor();
        await page.evaluate(() => window.__bench.quiet());
      });
      await inTurn(pages, (page, side) => {
        const segment = `segment-${languages[side]}`;
        const label = data.languageLabel(languages[side]);
        return timed(page, 'language', { segment, label }, 'click', () =>
          shown(page, segment).click(),
        );
      });
      await inTurn(pages, async (page) => {
        await page.waitForTimeout(READ_MS);
        await page.evaluate(() => window.__bench.quiet());
      });
      // Each back: what marks the screen left, and the screen beneath with a text it shows.
      const backs = (language) => [
        {
          gone: 'segment-en',
          id: lists.oils.list,
          within: 'topbar-title',
          text: data.text(language, 'oilDict'),
        },
        { gone: lists.oils.list, id: 'condition-name', text: data.text(language, firstKey) },
        {
          gone: 'condition-name',
          id: lists.conditions.list,
          within: 'topbar-title',
          text: data.text(language, 'oilSmart'),
        },
        {
          gone: lists.conditions.list,
          id: lists.conditions.home,
          text: data.text(language, 'oilSmart'),
        },
      ];
      const steps = languages.map(backs);
      const times = pages.map(() => []);
      for (let step = 0; step < 4; step++) {
        const results = await inTurn(pages, (page, side) =>
          timed(page, 'screen', steps[side][step], 'click', () =>
            shown(page, 'topbar-back').click(),
          ),
        );
        results.forEach((result, side) => times[side].push(result.ms));
      }
      return times;
    },
  );
}

/** One start: navigation to the menu drawn, in a fresh context. */
export async function startRun(browser, url) {
  const { start, close } = await openPage(browser, url);
  await close();
  return start.ms;
}

/**
 * One start behind `network`: navigation to the first paint with anything in it, and to the
 * menu drawn, in a fresh context.
 */
export async function paintedStartRun(browser, url, network) {
  const { page, start, close } = await openPage(browser, url, { network });
  const painted = await page.evaluate(
    () =>
      (
        performance.getEntriesByName('first-contentful-paint')[0] ??
        performance.getEntriesByName('first-paint')[0]
      )?.startTime ?? NaN,
  );
  await close();
  return { painted, drawn: start.ms };
}
