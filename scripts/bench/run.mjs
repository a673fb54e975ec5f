// `npm run bench`: the app's start-up and its two heaviest screens, measured
// side by side with a blank Expo app of the same packages (bench/blank), in
// headless Chromium at full speed and with the CPU slowed 4x (about a
// mid-range phone). Shared machines are noisy, so every budget is a ratio to
// the blank app or a limit checked within this one run. Prints one table,
// writes the same as JSON to bench-results.json and exits non-zero when a
// budget is missed.
//
//   npm run bench                      builds both apps, then measures
//   BENCH_SKIP_BUILD=1 npm run bench   measures the builds of the last run
//   RUNS=9 npm run bench               cold runs per figure (at least 7)
//   BENCH_ONLY=dictionary npm run bench  only the figures of one part, while
//                                      working on it (cold, constitution or
//                                      dictionary); the budgets of the others
//                                      are then not checked
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser } from '../../e2e/harness.mjs';
import { startStaticServer } from '../../e2e/staticServer.mjs';

const ROOT = resolve(import.meta.dirname, '..', '..');
const OUT = join(ROOT, 'dist-bench');
const APP_DIST = join(OUT, 'app');
const BLANK_DIST = join(OUT, 'blank');
const RUNS = Math.max(process.env.BENCH_DEBUG ? 1 : 7, Number(process.env.RUNS ?? 7));
const RATES = [1, 4];
const PARTS = ['cold', 'constitution', 'dictionary'];
const ONLY = process.env.BENCH_ONLY;
if (ONLY && !PARTS.includes(ONLY)) throw new Error(`BENCH_ONLY is one of ${PARTS.join(', ')}`);
const wanted = (part) => !ONLY || ONLY === part;

const BUDGET = {
  initialGzipKB: 350,
  coldStartRatio: 2.5,
  constitutionOpenMs: 300,
  headingKeyP95Ms: 50,
  dictionaryOpenMs: 600,
  filterKeyP95Ms: 50,
};

// What is pressed to open each screen, what shows it opened, and its search
// box with the queries typed there (30 keystrokes each).
const SCREENS = {
  constitution: { row: 'catalogue-row-Constitution', shown: 'section-row-0-0', search: 'statute-search', queries: ['quorum', 'citizenship', 'the president'] },
  dictionary: { row: 'tab-DMyStack', shown: 'dic-row-0', search: 'dic-search', queries: ['estoppel', 'contract', 'quantum meruit'] },
};

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};
const median = (xs) => percentile(xs, 50);

function build() {
  const run = (args, cwd) => {
    const r = spawnSync(process.execPath, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
    if (r.status !== 0) throw new Error(`build failed: ${args.join(' ')}`);
  };
  console.log('building the blank app and the app for the web ...');
  run([join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--clear', '--output-dir', BLANK_DIST], join(ROOT, 'bench/blank'));
  run([join(ROOT, 'scripts/content/build.mjs')], ROOT);
  run([join(ROOT, 'scripts/web/export.mjs'), '--output-dir', APP_DIST], ROOT);
}

/** Sizes of the bundle files on disk, by their path on the site. */
function sizeOf(dist, pathname) {
  const body = readFileSync(join(dist, decodeURIComponent(pathname)));
  return { raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
}

// Installed before any script of the page runs: the time of the first frame
// after the element of `selector` is laid out, and the scripts fetched by then.
const watchFirstFrame = (selector) => {
  window.__firstFrame = new Promise((done) => {
    const look = () => {
      const el = [...document.querySelectorAll(selector)].find((e) => e.getBoundingClientRect().height > 0);
      if (!el) return requestAnimationFrame(look);
      requestAnimationFrame(() =>
        setTimeout(() => {
          const at = performance.now();
          const scripts = performance
            .getEntriesByType('resource')
            .filter((r) => r.initiatorType === 'script' && r.responseEnd <= at)
            .map((r) => new URL(r.name).pathname);
          done({ at, scripts });
        }, 0),
      );
    };
    requestAnimationFrame(look);
  });
};

async function newPage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e));
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  return { context, page, errors };
}

async function coldStart(browser, url, dist, selector, rate) {
  const { context, page, errors } = await newPage(browser, rate);
  try {
    await page.addInitScript(watchFirstFrame, selector);
    await page.goto(url);
    const { at, scripts } = await page.evaluate(() => window.__firstFrame);
    if (errors.length > 0) throw errors[0];
    const js = scripts.filter((p) => p.endsWith('.js')).map((p) => sizeOf(dist, p));
    return { ms: at, raw: js.reduce((a, s) => a + s.raw, 0), gzip: js.reduce((a, s) => a + s.gzip, 0) };
  } finally {
    await context.close();
  }
}

// From the input event of one typed character to the first frame after the
// list has been drawn for it.
const watchKeystrokes = () => {
  window.__keys = [];
  window.__typing = false;
  document.addEventListener(
    'input',
    () => {
      if (!window.__typing) return; // emptying the box between queries is no keystroke
      const t0 = performance.now();
      requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - t0), 0));
    },
    { capture: true },
  );
};

// From the press to the first frame after the element of `selector` is laid out.
const watchPressToFrame = (selector) => {
  window.__pressedAt = undefined;
  document.addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), { capture: true, once: true });
  window.__shown = new Promise((done) => {
    const look = () => {
      const el = [...document.querySelectorAll(selector)].find((e) => e.getBoundingClientRect().height > 0);
      if (el) requestAnimationFrame(() => setTimeout(() => done(performance.now() - window.__pressedAt), 0));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
};

async function typeQueries(page, input, queries) {
  await page.evaluate(watchKeystrokes);
  for (const q of queries) {
    await input.click();
    await input.fill('');
    await page.waitForTimeout(150);
    await page.evaluate(() => (window.__typing = true));
    await input.pressSequentially(q, { delay: 60 });
    await page.waitForTimeout(150);
    await page.evaluate(() => (window.__typing = false));
    if (process.env.BENCH_DEBUG) console.log('    typed', q);
  }
  await input.fill('');
  return page.evaluate(() => window.__keys.slice());
}

async function screenRun(browser, url, rate, { row, shown, search, queries }) {
  const { context, page, errors } = await newPage(browser, rate);
  try {
    await page.goto(url);
    const visible = (id) => page.locator(`[data-testid="${id}"]:visible`).first();
    await visible(row).waitFor();
    await page.waitForTimeout(1500); // the start-up's later loads settle, as before a user's first tap
    await page.evaluate(watchPressToFrame, `[data-testid="${shown}"]`);
    await visible(row).click();
    const open = await page.evaluate(() => window.__shown);
    if (process.env.BENCH_DEBUG) console.log('    opened', shown, open);
    const keys = await typeQueries(page, visible(search), queries);
    if (keys.length !== queries.join('').length) throw new Error(`only ${keys.length} keystrokes reached ${search}`);
    if (errors.length > 0) throw errors[0];
    return { open, keys };
  } finally {
    await context.close();
  }
}

async function measure() {
  const app = await startStaticServer(APP_DIST, 0);
  const blank = await startStaticServer(BLANK_DIST, 0);
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const blankUrl = `http://127.0.0.1:${blank.address().port}/`;
  const browser = await launchBrowser();
  const figures = {};
  try {
    for (const rate of wanted('cold') ? RATES : []) {
      const a = [];
      const b = [];
      for (let i = 0; i < RUNS; i++) {
        // Interleaved, so that a noisy moment of the machine falls on both.
        b.push(await coldStart(browser, blankUrl, BLANK_DIST, '[data-testid="blank-text"]', rate));
        a.push(await coldStart(browser, appUrl, APP_DIST, '[data-testid^="catalogue-row-"]', rate));
      }
      figures[`cold${rate}`] = { app: a, blank: b };
      process.stdout.write(`  cold start at ${rate}x: done\n`);
    }
    for (const rate of wanted('constitution') || wanted('dictionary') ? RATES : []) {
      const con = [];
      const dic = [];
      for (let i = 0; i < RUNS; i++) {
        if (wanted('constitution')) con.push(await screenRun(browser, appUrl, rate, SCREENS.constitution));
        if (wanted('dictionary')) dic.push(await screenRun(browser, appUrl, rate, SCREENS.dictionary));
      }
      figures[`constitution${rate}`] = con;
      figures[`dictionary${rate}`] = dic;
      process.stdout.write(`  Constitution and dictionary at ${rate}x: done\n`);
    }
  } finally {
    await browser.close();
    app.close();
    blank.close();
  }
  return figures;
}

function table(figures) {
  const rows = [];
  const add = (figure, unit, app, blank, budget, pass) =>
    rows.push({ figure, unit, app, blank, ratio: blank ? app / blank : null, budget, pass });
  if (wanted('cold')) {
    const c1 = figures.cold1;
    add('initial JS, gzipped', 'KB', median(c1.app.map((r) => r.gzip)) / 1024, median(c1.blank.map((r) => r.gzip)) / 1024, `≤ ${BUDGET.initialGzipKB} KB`, (r) => r.app <= BUDGET.initialGzipKB);
    add('initial JS, raw', 'KB', median(c1.app.map((r) => r.raw)) / 1024, median(c1.blank.map((r) => r.raw)) / 1024, '', null);
    for (const rate of RATES) {
      const c = figures[`cold${rate}`];
      add(`cold start ${rate}x, median`, 'ms', median(c.app.map((r) => r.ms)), median(c.blank.map((r) => r.ms)), `≤ ${BUDGET.coldStartRatio} × blank`, (r) => r.ratio <= BUDGET.coldStartRatio);
      add(`cold start ${rate}x, max`, 'ms', Math.max(...c.app.map((r) => r.ms)), Math.max(...c.blank.map((r) => r.ms)), '', null);
    }
  }
  for (const rate of wanted('constitution') || wanted('dictionary') ? RATES : []) {
    const budgeted = rate === 4;
    const con = figures[`constitution${rate}`] ?? [];
    const dic = figures[`dictionary${rate}`] ?? [];
    const conKeys = con.flatMap((r) => r.keys);
    const dicKeys = dic.flatMap((r) => r.keys);
    if (wanted('constitution')) {
      add(`Constitution open ${rate}x, median`, 'ms', median(con.map((r) => r.open)), null, budgeted ? `≤ ${BUDGET.constitutionOpenMs} ms` : '', budgeted ? (r) => r.app <= BUDGET.constitutionOpenMs : null);
      add(`Constitution open ${rate}x, max`, 'ms', Math.max(...con.map((r) => r.open)), null, '', null);
      add(`heading keystroke ${rate}x, p95 of ${conKeys.length}`, 'ms', percentile(conKeys, 95), null, budgeted ? `≤ ${BUDGET.headingKeyP95Ms} ms` : '', budgeted ? (r) => r.app <= BUDGET.headingKeyP95Ms : null);
    }
    if (wanted('dictionary')) {
      add(`dictionary open ${rate}x, median`, 'ms', median(dic.map((r) => r.open)), null, budgeted ? `≤ ${BUDGET.dictionaryOpenMs} ms` : '', budgeted ? (r) => r.app <= BUDGET.dictionaryOpenMs : null);
      add(`dictionary open ${rate}x, max`, 'ms', Math.max(...dic.map((r) => r.open)), null, '', null);
      add(`filter keystroke ${rate}x, p95 of ${dicKeys.length}`, 'ms', percentile(dicKeys, 95), null, budgeted ? `≤ ${BUDGET.filterKeyP95Ms} ms` : '', budgeted ? (r) => r.app <= BUDGET.filterKeyP95Ms : null);
    }
  }
  return rows.map((r) => ({ ...r, pass: r.pass ? r.pass(r) : null }));
}

function print(rows) {
  const fmt = (x) => (x === null ? '—' : x.toFixed(1));
  const cells = rows.map((r) => [
    r.figure,
    `${fmt(r.app)} ${r.unit}`,
    r.blank === null ? '—' : `${fmt(r.blank)} ${r.unit}`,
    r.ratio === null ? '—' : `${r.ratio.toFixed(2)}×`,
    r.budget || '—',
    r.pass === null ? '' : r.pass ? 'pass' : 'FAIL',
  ]);
  const head = ['figure', 'app', 'blank', 'ratio', 'budget', 'pass'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((x, i) => x.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const c of cells) console.log(line(c));
}

if (process.env.BENCH_SKIP_BUILD !== '1') build();
console.log(`measuring: ${RUNS} cold runs per figure, at ${RATES.join('x and ')}x CPU`);
const figures = await measure();
const rows = table(figures);
print(rows);
writeFileSync(join(ROOT, 'bench-results.json'), `${JSON.stringify({ runs: RUNS, rows, figures }, null, 2)}\n`);
const missed = rows.filter((r) => r.pass === false);
if (missed.length > 0) {
  console.log(`\n${missed.length} budget(s) missed: ${missed.map((r) => r.figure).join('; ')}`);
  process.exit(1);
}
console.log('\nevery budget met');
