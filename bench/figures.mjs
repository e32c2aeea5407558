// What the bench does on each side: one browser session per run and side, every figure timed
// inside the page (see probe.js) from the input event's own time stamp to a painted frame.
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

/** Opens three conditions near the top of the list and goes back from each. */
async function openAndBack(page, sorted) {
  const lane = lists.conditions;
  const open = [];
  const back = [];
  for (const name of sorted.slice(0, 3)) {
    const opened = await timed(page, 'title', { id: 'condition-name', name }, 'click', () =>
      shown(page, 'condition-row')
        .filter({ hasText: exact(name) })
        .click(),
    );
    open.push(opened.ms);
    const returned = await timed(
      page,
      'back',
      { list: lane.list, row: lane.row, name, title: 'condition-name' },
      'click',
      () => shown(page, 'topbar-back').click(),
    );
    back.push(returned.ms);
  }
  return { open, back };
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

async function fling(page, lane, sorted) {
  const first = lane === lists.conditions ? INTRODUCTION : sorted[0];
  await measureLength(page, lane, sorted.at(-1));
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
}

/** Types the list's word key by key, then deletes it key by key, timing every key. */
async function search(page, lane, sorted) {
  const fill = await page.evaluate((args) => window.__bench.rowsInView(args), {
    list: lane.list,
    row: lane.row,
  });
  await shown(page, 'topbar-magnify').click();
  await shown(page, lane.field).click();
  const keys = [...lane.word, ...[...lane.word].map(() => 'Backspace')];
  const samples = [];
  const expectations = [];
  let value = '';
  for (const key of keys) {
    value = key === 'Backspace' ? value.slice(0, -1) : value + key;
    const lowered = value.toLowerCase();
    const expected = sorted.filter((label) => label.toLowerCase().includes(lowered));
    expectations.push(expected);
    const args = { list: lane.list, row: lane.row, field: lane.field, value, expected, fill };
    samples.push(
      await timed(page, 'list', { ...args, skip: INTRODUCTION }, 'keydown', () =>
        page.keyboard.press(key),
      ),
    );
  }
  const longTasks = await page.evaluate(
    ([from, to]) => window.__bench.longTasksBetween(from, to),
    [samples[0].t0, samples.at(-1).t],
  );
  // The key that first brings the word's row into the list's view (its first letter, as a rule):
  // a list that draws rows in batches from the top shows it last.
  const wordAt = expectations.findIndex((expected) =>
    expected.slice(0, fill).includes(lane.wordRow),
  );
  const word = samples[wordAt];
  return {
    keys: samples.map((sample) => sample.ms),
    longTasksPer10Keys: (longTasks * 10) / keys.length,
    wordMs: word.ms,
    wordFirstPaint: word.frames === 0,
  };
}

/**
 * One run of the list figures on one side (the app or the plain-list baseline): open and back,
 * fling and search on the condition list, then fling and search on the oil list.
 */
export async function listsRun(browser, url, data, wanted) {
  const { page, close } = await openPage(browser, url);
  try {
    const result = {};
    const conditions = await collated(page, data.conditions);
    const oils = await collated(page, data.oils);
    await openList(page, lists.conditions);
    if (wanted.has('open')) result.open = await openAndBack(page, conditions);
    if (wanted.has('fling'))
      result.flingConditions = await fling(page, lists.conditions, conditions);
    if (wanted.has('search'))
      result.searchConditions = await search(page, lists.conditions, conditions);
    if (wanted.has('fling') || wanted.has('search')) {
      await backTo(page, lists.oils.home);
      await openList(page, lists.oils);
      if (wanted.has('fling')) result.flingOils = await fling(page, lists.oils, oils);
      if (wanted.has('search')) result.searchOils = await search(page, lists.oils, oils);
    }
    return result;
  } finally {
    await close();
  }
}

/** Presses a home-menu button of the Home screen that lies hidden under the top screen. */
const pressHidden = (page, id) =>
  page.evaluate((testId) => document.querySelector(`[data-testid="${testId}"]`).click(), id);

/**
 * One run of the language figure: Settings over Home alone (`deep` false), or over Home, the
 * condition list, a condition and the oil list. The menu is only on Home, so the deep stack is
 * built by pressing the hidden Home's buttons; the switches then go es, fr, en.
 */
export async function languageRun(browser, url, data, deep) {
  const { page, close } = await openPage(browser, url);
  try {
    if (deep) {
      const [first] = await collated(page, data.conditions);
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
    const switches = [];
    for (const language of ['es', 'fr', 'en']) {
      const segment = `segment-${language}`;
      const result = await timed(
        page,
        'language',
        { segment, label: data.languageLabel(language) },
        'click',
        () => shown(page, segment).click(),
      );
      switches.push(result.ms);
    }
    return switches;
  } finally {
    await close();
  }
}

/** One start: navigation to the menu drawn, in a fresh context. */
export async function startRun(browser, url) {
  const { start, close } = await openPage(browser, url);
  await close();
  return start.ms;
}
