// What the bench does in one run: a browser session for each side, open side by side, and every
// timed step taken on one side and then at once on the other, so that both sides meet the machine
// in the same moment. Every figure is timed inside the page (see probe.js) from the input event's
// own time stamp to a painted frame.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../e2e/server.mjs';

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
  return {
    conditions: table('conditions.json').map((row) => name(row.name)),
    oils: table('oils.json').map((row) => name(row.oilName)),
    languageLabel: (language) => catalogues[language].langSelection,
  };
}

/** A phone-sized page at 4× CPU throttle, in a fresh context (no cache), with the probe in. */
export async function openPage(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  await context.addInitScript({ path: probe });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(url);
  const start = await page.evaluate(() => window.__bench.start);
  return { page, start, close: () => context.close() };
}

export async function serve(dir) {
  const { server, url } = await serveStatic(dir);
  return { url, close: () => new Promise((resolve) => server.close(resolve)) };
}

const shown = (page, id) => page.getByTestId(id).filter({ visible: true });
const exact = (text) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** Times one input: arms the probe, lets `act` fire the input, waits for the painted state. */
async function timed(page, predicate, args, trigger, act) {
  await page.evaluate(
    ([name, values, on]) => window.__bench.arm(name, values, { trigger: on }),
    [predicate, args, trigger],
  );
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

/**
 * Types the list's word key by key, then deletes it key by key, timing every key: each key on
 * one side, then the same key on the other.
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
    const taken = await inTurn(pages, (page, side) => {
      const args = { list: lane.list, row: lane.row, field: lane.field, value, expected };
      return timed(
        page,
        'list',
        { ...args, fill: fills[side], skip: INTRODUCTION },
        'keydown',
        () => page.keyboard.press(key),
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
 * oil list. The menu is only on Home, so the deep stack is built by pressing the hidden Home's
 * buttons; the switches then go es, fr, en, each on one side and then on the other.
 */
export function languageRun(browser, sides, data) {
  return sideBySide(
    browser,
    sides.map((side) => side.url),
    async (pages) => {
      const [first] = await collated(pages[0], data.conditions);
      await inTurn(pages, async (page, side) => {
        if (sides[side].deep) {
          await openList(page, lists.conditions);
          await shown(page, 'condition-row')
            .filter({ hasText: exact(first) })
            .click();
          await shown(page, 'condition-name').waitFor();
          await pressHidden(page, lists.oils.home);
          await shown(page, lists.oils.list).locator(lists.oils.row).first().waitFor();
          await pressHidden(page, 'home-Settings');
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

/** One start: navigation to the menu drawn, in a fresh context. */
export async function startRun(browser, url) {
  const { start, close } = await openPage(browser, url);
  await close();
  return start.ms;
}
