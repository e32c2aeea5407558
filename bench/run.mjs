#!/usr/bin/env node
// The speed of the app as ratios against small baselines built from the same node_modules, each
// figure measured side by side in one run in headless Chromium at 4× CPU throttle: the app's page
// and the baseline's are open together, and each timed step is taken on one and then on the other.
// Not part of `npm test`: the figures depend on the machine.
//
//   npm run bench                     every figure
//   npm run bench -- search fling     only those (search, fling, open, language, start, network,
//                                     lighthouse, hermes, offline, links)
//   BENCH_RUNS=15 npm run bench       runs per side (default and least 9)
//   BENCH_REUSE=1 npm run bench       keep the exports of an earlier run
//   BENCH_AA=1 npm run bench          the app against itself: each ratio is then this machine's noise
//   BENCH_RAW=file npm run bench      also write every run's own values of the list figures to file
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium.mjs';
import shell from '../tools/web/shell.js';
import site from '../tools/web/site.js';

import { build, filesEnding } from './build.mjs';
import { audit } from './lighthouse.mjs';
import {
  SLOW_4G,
  THROTTLE,
  languageBacksRun,
  languageRun,
  listsRun,
  paintedStartRun,
  serve,
  serveCompressed,
  startRun,
  texts,
} from './figures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FIGURES = [
  'search',
  'fling',
  'open',
  'language',
  'start',
  'network',
  'lighthouse',
  'hermes',
  'offline',
  'links',
];

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !FIGURES.includes(name));
if (unknown.length > 0) {
  console.error(`Unknown figure ${unknown.join(', ')}: choose from ${FIGURES.join(', ')}.`);
  process.exit(2);
}
const wanted = new Set(asked.length > 0 ? asked : FIGURES);
const runs = Math.max(9, Number(process.env.BENCH_RUNS) || 9);
// With BENCH_AA=1 the baseline side of every timed figure is the app itself, served a second time
// (and the language switch over four screens on both sides): how far its ratios stray from 1 is how
// far this machine's noise alone moves a figure.
const aa = process.env.BENCH_AA === '1';
const began = Date.now();

// ---- figures: min / median / max of each side's per-run values, and the median of the runs' ratios

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = (values) => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
});
const rows = [];

/**
 * One line of the table. `app` and `baseline` hold one value per run, the two sides of a run
 * measured in the same moments; `better` says which way is good ('lower' or 'higher'), `goal` is
 * the bound on the ratio (or, with `absolute`, on the app's own median).
 *
 * The ratio is the median of each run's own app : baseline ratio. This machine's speed drifts by
 * half and more within seconds, and both sides of a run drift together, so a run's own ratio
 * cancels the drift that a ratio of the two sides' medians keeps. That ratio of medians is shown
 * beside it.
 */
function figure(what, unit, app, baseline, { goal, better = 'lower', digits = 0, absolute } = {}) {
  const a = spread(app);
  const b = baseline && spread(baseline);
  const runRatios = baseline
    ? app.map((value, run) => value / baseline[run]).filter(Number.isFinite)
    : [];
  const ratio = runRatios.length > 0 ? median(runRatios) : undefined;
  const ofMedians = b && b.median > 0 ? a.median / b.median : undefined;
  const measured = absolute ? a.median : ratio;
  const met =
    goal === 'baseline'
      ? a.median <= b.median
      : goal === undefined || measured === undefined
        ? undefined
        : better === 'lower'
          ? measured <= goal
          : measured >= goal;
  rows.push({ what, unit, a, b, ratio, ofMedians, goal, better, digits, absolute, met });
}

function sizeFigure(what, appBytes, baselineBytes, goal) {
  rows.push({
    what,
    unit: 'KiB',
    a: { single: appBytes / 1024 },
    b: { single: baselineBytes / 1024 },
    ratio: appBytes / baselineBytes,
    goal,
    better: 'lower',
    digits: 0,
    met: goal === undefined ? undefined : appBytes / baselineBytes <= goal,
  });
}

/** A size with no baseline, held to a bound of its own. */
function ownSizeFigure(what, bytes, goalKiB) {
  rows.push({
    what,
    unit: 'KiB',
    a: { single: bytes / 1024 },
    goal: goalKiB,
    absolute: true,
    better: 'lower',
    digits: 0,
    met: bytes / 1024 <= goalKiB,
  });
}

function countFigure(what, appHits, baselineHits, total) {
  rows.push({
    what,
    count: [`${appHits} of ${total}`, `${baselineHits} of ${total}`],
    goal: 'every run',
    met: appHits === total,
  });
}

const number = (value, digits) =>
  value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
const side = (s, unit, digits) =>
  s.single !== undefined
    ? `${number(s.single, digits)} ${unit}`
    : `${number(s.min, digits)} / **${number(s.median, digits)}** / ${number(s.max, digits)} ${unit}`;

function table() {
  const lines = [
    "| what | app (min / **median** / max) | baseline (min / **median** / max) | ratio | medians' ratio | goal | met |",
    '|---|---|---|---|---|---|---|',
  ];
  for (const row of rows) {
    const mark = row.met === undefined ? '' : row.met ? 'yes' : 'no';
    if (row.count) {
      lines.push(`| ${row.what} | ${row.count[0]} | ${row.count[1]} | | | ${row.goal} | ${mark} |`);
      continue;
    }
    const times = (value) => (value === undefined ? '—' : `${value.toFixed(2)}×`);
    const sign = row.better === 'lower' ? '≤' : '≥';
    const goal =
      row.goal === undefined
        ? ''
        : row.goal === 'baseline'
          ? '≤ baseline'
          : row.absolute
            ? `${sign} ${row.goal} ${row.unit}`
            : `${sign} ${row.goal}×`;
    lines.push(
      `| ${row.what} | ${side(row.a, row.unit, row.digits)} | ${row.b ? side(row.b, row.unit, row.digits) : '—'} | ${times(row.ratio)} | ${row.a.single === undefined ? times(row.ofMedians) : ''} | ${goal} | ${mark} |`,
    );
  }
  return lines.join('\n');
}

// ---- build

const targets = new Set();
const webFigures = ['search', 'fling', 'open', 'language', 'start', 'network', 'lighthouse'];
if (webFigures.some((name) => wanted.has(name))) targets.add('app-web');
if (['search', 'fling', 'open'].some((name) => wanted.has(name))) targets.add('lists-web');
if (['start', 'network', 'lighthouse'].some((name) => wanted.has(name)))
  targets.add('one-screen-web');
if (wanted.has('hermes')) ['app-android', 'one-screen-android'].forEach((t) => targets.add(t));
process.stdout.write(`building ${[...targets].join(', ')} …\n`);
const out = await build(root, [...targets], { reuse: process.env.BENCH_REUSE === '1' });
// The app's page as the browser build ships it, painting Home's pictures before its script runs
// (its worker and policy are left out: a start here is always a first one).
if (targets.has('app-web')) {
  const { page } = site.themeColours(
    readFileSync(path.join(root, 'src/ui/theme/theme.ts'), 'utf8'),
  );
  shell.writeShell(out['app-web'], page);
}
const built = Date.now();

// ---- measure, side by side: in each run, both sides' sessions open together

const data = texts(root);
const browserPath = findChromium();
if (!browserPath && !wanted.has('hermes')) {
  console.error('Chromium was not found: install it or set CHROMIUM_PATH.');
  process.exit(1);
}
const launch = () =>
  chromium.launch({
    executablePath: browserPath,
    args: [
      '--disable-background-networking',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
const browser = wanted.size === 1 && wanted.has('hermes') ? undefined : await launch();
const servers = {};
for (const target of targets) {
  if (target.endsWith('-web')) servers[target] = await serve(out[target]);
}
if (aa && targets.has('app-web')) servers['app-web-again'] = await serve(out['app-web']);
const url = (target) => servers[target].url;
/** The baseline side of a timed figure: `target`, or the app again with BENCH_AA=1. */
const against = (target) => url(aa ? 'app-web-again' : target);

const progress = (label, run) => process.stdout.write(`\r${label}: run ${run + 1} of ${runs} `);

/**
 * Runs `measure` once per run with the two sides in an order, and takes its answers (one per side,
 * in that order) apart again. The order swaps from run to run, so that neither side always takes
 * its steps first.
 */
async function interleaved(label, sides, measure) {
  const results = { app: [], baseline: [] };
  for (let run = 0; run < runs; run++) {
    progress(label, run);
    const swapped = run % 2 === 1;
    const [first, second] = await measure(
      swapped ? [sides.baseline, sides.app] : [sides.app, sides.baseline],
    );
    results.app.push(swapped ? second : first);
    results.baseline.push(swapped ? first : second);
  }
  process.stdout.write('\n');
  return results;
}

/**
 * Takes `count` starts of each side with `one(url)`, in turn and in the order ABBA…, and gives
 * each side's starts.
 */
async function startsInTurn(urls, count, one) {
  const taken = [[], []];
  for (let start = 0; start < count; start++) {
    const order = start % 2 === 0 ? [0, 1] : [1, 0];
    for (const side of order) taken[side].push(await one(urls[side]));
  }
  return taken;
}

const listWanted = new Set(['search', 'fling', 'open'].filter((name) => wanted.has(name)));
if (listWanted.size > 0) {
  const r = await interleaved(
    'lists',
    { app: url('app-web'), baseline: against('lists-web') },
    (urls) => listsRun(browser, urls, data, listWanted),
  );
  if (process.env.BENCH_RAW) writeFileSync(process.env.BENCH_RAW, JSON.stringify(r, null, 1));
  const each = (key, pick) => [r.app.map((x) => pick(x[key])), r.baseline.map((x) => pick(x[key]))];
  if (wanted.has('search')) {
    for (const [key, name, word, row] of [
      ['searchConditions', 'condition search', 'warts', 'Warts'],
      ['searchOils', 'oil search', 'ylang', 'Ylang Ylang'],
    ]) {
      figure(`${name}, key to settled list, median`, 'ms', ...each(key, (s) => median(s.keys)), {
        goal: 1.2,
      });
      figure(
        `${name}, key to settled list, worst`,
        'ms',
        ...each(key, (s) => Math.max(...s.keys)),
        {
          goal: 1.2,
        },
      );
      figure(
        `${name}, long tasks over 50 ms per 10 keys`,
        '',
        ...each(key, (s) => s.longTasksPer10Keys),
        {
          digits: 1,
          goal: 'baseline',
        },
      );
      const [appWord, baseWord] = each(key, (s) => s.wordMs);
      figure(`${name}, "${word}" typed: key to ${row} in view`, 'ms', appWord, baseWord);
      const [appFirst, baseFirst] = each(key, (s) => s.wordFirstPaint);
      countFigure(
        `${name}, "${word}" typed: ${row} in the first paint after the key`,
        appFirst.filter(Boolean).length,
        baseFirst.filter(Boolean).length,
        runs,
      );
    }
  }
  if (wanted.has('fling')) {
    for (const [key, name] of [
      ['flingConditions', 'fling through the condition list'],
      ['flingOils', 'fling through the oil list'],
    ]) {
      figure(`${name}, main-thread frames/s`, 'fps', ...each(key, (f) => f.fps), {
        goal: 0.9,
        better: 'higher',
      });
      figure(
        `${name}, blank area in view, worst frame`,
        '%',
        ...each(key, (f) => f.blankMax * 100),
        {
          goal: 0,
          absolute: true,
          digits: 1,
        },
      );
    }
  }
  if (wanted.has('open')) {
    figure(
      'open a condition, press to title painted',
      'ms',
      ...each('open', (o) => median(o.open)),
      {
        goal: 1.3,
      },
    );
    figure(
      'back from a condition, press to list painted',
      'ms',
      ...each('open', (o) => median(o.back)),
      {
        goal: 1.3,
      },
    );
  }
}

if (wanted.has('language')) {
  const r = await interleaved(
    'language',
    { app: { url: url('app-web'), deep: true }, baseline: { url: against('app-web'), deep: aa } },
    (sides) => languageRun(browser, sides, data),
  );
  figure(
    'language switch, press to repainted: four screens beneath vs only Home',
    'ms',
    r.app.map(median),
    r.baseline.map(median),
    { goal: 1.3 },
  );
  // The switch must not leave its work to the backs that follow it: the same four backs on the
  // app with a switch before them and without one (with BENCH_AA=1, without on both sides).
  const backs = await interleaved(
    'backs after a switch',
    {
      app: { url: url('app-web'), switched: !aa },
      baseline: { url: against('app-web'), switched: false },
    },
    (sides) => languageBacksRun(browser, sides, data),
  );
  const total = (times) => times.reduce((sum, ms) => sum + ms, 0);
  figure(
    'back through four screens after a language switch vs the same backs with none, in all',
    'ms',
    backs.app.map(total),
    backs.baseline.map(total),
    { goal: 1.1 },
  );
}

if (wanted.has('start')) {
  // A start is a cold one: it gets a browser of its own that has run nothing else. A single start
  // swings by a fifth and more either way, and of two starts taken one after the other the earlier
  // was the slower more often than not, so a run takes STARTS of each side, in turn and in the
  // order ABBA…, and each side's median of them.
  const STARTS = 5;
  const cold = await launch();
  const r = await interleaved(
    'start',
    { app: url('app-web'), baseline: against('one-screen-web') },
    async (urls) =>
      (await startsInTurn(urls, STARTS, (address) => startRun(cold, address))).map(median),
  );
  await cold.close();
  figure(
    `start to home drawn vs a one-screen app (median of ${STARTS} per run)`,
    'ms',
    r.app,
    r.baseline,
    { goal: 1.0 },
  );
  const brotli = (dir, ending = '.js') =>
    filesEnding(dir, ending).reduce(
      (sum, file) => sum + brotliCompressSync(readFileSync(file)).length,
      0,
    );
  // The script a start waits for is the bundle the page names; a module split off (the documents'
  // icons) arrives when it is first used.
  const startScript = (dir) => {
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const scripts = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
    if (scripts.length === 0) throw new Error(`${dir}/index.html names no script`);
    return scripts.reduce(
      (sum, file) => sum + brotliCompressSync(readFileSync(path.join(dir, file))).length,
      0,
    );
  };
  const appScript = brotli(out['app-web']);
  const oneScreenScript = brotli(out['one-screen-web']);
  sizeFigure('web JavaScript, brotli, vs the one-screen app', appScript, oneScreenScript, 1.3);
  const appStart = startScript(out['app-web']);
  const oneScreenStart = startScript(out['one-screen-web']);
  sizeFigure(
    'web JavaScript a start waits for, brotli, vs the one-screen app',
    appStart,
    oneScreenStart,
  );
  // The catalogues ship beside the bundle as data; what a first visit fetches holds them too.
  const catalogueBytes = brotli(path.join(out['app-web'], 'catalogues'), '.json');
  sizeFigure(
    'web JavaScript and catalogue files a start waits for, brotli, vs the one-screen app',
    appStart + catalogueBytes,
    oneScreenStart,
  );
}

/** The app and the one-screen app (the app again with BENCH_AA=1), each served compressed. */
async function servedCompressed() {
  const app = await serveCompressed(out['app-web']);
  const baseline = await serveCompressed(aa ? out['app-web'] : out['one-screen-web']);
  return { app, baseline, close: () => Promise.all([app.close(), baseline.close()]) };
}

if (wanted.has('network')) {
  // The first visit over a phone network: the same cold starts as above, each behind slow 4G
  // from its first request, both sides served compressed as a host serves them.
  const STARTS = 3;
  const compressed = await servedCompressed();
  const cold = await launch();
  const r = await interleaved(
    'start at slow 4G',
    { app: compressed.app.url, baseline: compressed.baseline.url },
    async (urls) => {
      const taken = await startsInTurn(urls, STARTS, (address) =>
        paintedStartRun(cold, address, SLOW_4G),
      );
      return taken.map((starts) => ({
        painted: median(starts.map((s) => s.painted)),
        drawn: median(starts.map((s) => s.drawn)),
      }));
    },
  );
  await cold.close();
  await compressed.close();
  // The app's alone: the one-screen app's page paints first with its menu, which the line below
  // times for both.
  figure(
    `first paint at slow 4G, served compressed (median of ${STARTS} per run)`,
    'ms',
    r.app.map((s) => s.painted),
  );
  figure(
    `start to home drawn at slow 4G, served compressed, vs a one-screen app (median of ${STARTS} per run)`,
    'ms',
    r.app.map((s) => s.drawn),
    r.baseline.map((s) => s.drawn),
    { goal: 1.0 },
  );
  // What the offline worker stores: the site's files as the browser build finishes them, worked
  // out on a copy so that the pages measured here stay without a worker.
  const copy = mkdtempSync(path.join(tmpdir(), 'quenvora-bench-precache-'));
  try {
    cpSync(out['app-web'], copy, { recursive: true });
    const { bytes } = await site.finishExport(copy);
    ownSizeFigure('offline precache', bytes, 2048);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (wanted.has('lighthouse')) {
  // The page audit a first visit on a phone gets, both sides served compressed, each audit in a
  // browser of its own, the two sides in turn. Fewer runs than the timed figures: an audit takes
  // about fifteen seconds, and its score moves by a point or two from one to the next.
  const AUDITS = Math.min(runs, 5);
  const compressed = await servedCompressed();
  for (const method of /** @type {const} */ (['simulate', 'devtools'])) {
    const results = { app: [], baseline: [] };
    for (let run = 0; run < AUDITS; run++) {
      process.stdout.write(`\rpage audit, ${method}: run ${run + 1} of ${AUDITS} `);
      const sides = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const name of sides)
        results[name].push(await audit(browserPath, compressed[name].url, method));
    }
    process.stdout.write('\n');
    const of = (name, key) => results[name].map((result) => result[key]);
    const how =
      method === 'simulate' ? "the audit's default, modelled" : 'throttled in the browser';
    // The goals are the default audit's; the throttled one is shown beside it.
    const goals = method === 'simulate';
    for (const [key, what, unit, options] of [
      ['score', 'performance score', 'points', { goal: goals ? 95 : undefined, better: 'higher' }],
      ['lcp', 'largest paint', 'ms', { goal: goals ? 2500 : undefined }],
      ['tbt', 'total blocking time', 'ms', {}],
    ])
      figure(`page audit, mobile, ${how}: ${what}`, unit, of('app', key), of('baseline', key), {
        absolute: options.goal !== undefined,
        ...options,
      });
  }
  await compressed.close();
}

if (wanted.has('hermes')) {
  const bytecode = (dir) =>
    filesEnding(dir, '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
  sizeFigure(
    'phone bundle, Hermes bytecode, vs the one-screen app',
    bytecode(out['app-android']),
    bytecode(out['one-screen-android']),
  );
}

const version = browser?.version() ?? '';
await browser?.close();
await Promise.all(Object.values(servers).map((server) => server.close()));

const minutes = (ms) => `${(ms / 60000).toFixed(1)} min`;
console.log(
  `\n${THROTTLE}× CPU throttle, ${runs} runs per side, side by side; ratio: median of the runs' own ratios; Chromium ${version}; ` +
    `${new Date().toISOString().slice(0, 10)}` +
    (aa ? '; A/A: the baseline side of every timed figure is the app itself' : '') +
    '\n',
);
console.log(table());
console.log(
  `\nbuilt in ${minutes(built - began)}, measured in ${minutes(Date.now() - built)}, ${minutes(Date.now() - began)} in all`,
);

// The offline copy has no baseline of its own: its second start is compared with its first.
if (wanted.has('offline')) {
  execFileSync('node', [path.join(root, 'bench', 'offlineStart.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
}

// The links between pages: the cost of each language's index against one draw of the condition
// list (in Node), and Lavender's entry with its 158 rows against an oil that no page names.
if (wanted.has('links')) {
  execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent=false'], {
    cwd: root,
    stdio: 'inherit',
  });
  execFileSync('node', [path.join(root, 'bench', 'oilEntryDraw.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
}
