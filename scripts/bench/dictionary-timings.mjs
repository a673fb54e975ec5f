// Times the dictionary in headless Chromium against an exported web build:
//  - opening the dictionary tab the first time: from the press on the tab to
//    the first frame that shows the first term (the records' chunk is fetched,
//    parsed and indexed on the way); target under 500 ms;
//  - one keystroke of the term filter: the input event, the search over all
//    records, the list's render and the page's layout; p95 target under 16 ms.
//
//   npx expo export --platform web --output-dir dist-bench
//   DIST_DIR=dist-bench node scripts/bench/dictionary-timings.mjs [--opens 7] [--rounds 4]
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser } from '../../e2e/harness.mjs';
import { startStaticServer } from '../../e2e/staticServer.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? Number(process.argv[i + 1]) : fallback;
};
const OPENS = arg('opens', 7);
const ROUNDS = arg('rounds', 4);
const dist = process.env.DIST_DIR ?? 'dist';
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: export one first (npx expo export --platform web --output-dir ${dist}).`);
  process.exit(1);
}

// Words typed letter by letter and then deleted again: long lists ("a"),
// narrow ones, one that finds nothing, and the way back to the whole list.
const WORDS = ['estoppel', 'contract', 'ab initio', 'a', 'quantum meruit', 'zzqx', 'lease of'];

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const fmt = (ms) => `${ms.toFixed(1)} ms`;

const site = await startStaticServer(dist);
const appUrl = `http://127.0.0.1:${site.address().port}/`;
const browser = await launchBrowser();

async function freshPage() {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.locator('[data-testid="tab-DMyStack"]:visible').first().waitFor();
  await page.waitForTimeout(800); // let the start-up settle, as a user's first tap would
  return { context, page };
}

async function timeFirstOpen(page) {
  await page.evaluate(() => {
    window.__pressedAt = null;
    window.addEventListener('pointerdown', () => (window.__pressedAt ??= performance.now()), { capture: true, once: true });
    window.__shownAt = new Promise((resolve) => {
      const look = () => {
        const row = document.querySelector('[data-testid="dic-row-0"]');
        if (row && row.getBoundingClientRect().height > 0) resolve(performance.now());
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
  });
  await page.locator('[data-testid="tab-DMyStack"]:visible').first().click();
  return page.evaluate(async () => (await window.__shownAt) - window.__pressedAt);
}

async function timeKeystrokes(page) {
  return page.evaluate(
    async ({ words, rounds }) => {
      const input = [...document.querySelectorAll('[data-testid="dic-search"]')].find((e) => e.getBoundingClientRect().height > 0);
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      input.focus();
      const times = [];
      const key = async (text) => {
        const t0 = performance.now();
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        void document.body.getBoundingClientRect().height; // include style and layout
        times.push(performance.now() - t0);
        await new Promise((r) => setTimeout(r, 40)); // a fast typist's pace; lets the list's later batches run
      };
      for (let r = 0; r < rounds; r++) {
        for (const word of words) {
          for (let i = 1; i <= word.length; i++) await key(word.slice(0, i));
          for (let i = word.length - 1; i >= 0; i--) await key(word.slice(0, i));
        }
      }
      // Make sure the keystrokes reached the list: a text no title holds empties it.
      await key('zzqx');
      if (!document.querySelector('[data-testid="dic-not-found"]')) throw new Error('the keystrokes did not reach the term list');
      await key('');
      return times.slice(0, -2);
    },
    { words: WORDS, rounds: ROUNDS },
  );
}

const opens = [];
let keystrokes = [];
for (let i = 0; i < OPENS; i++) {
  const { context, page } = await freshPage();
  opens.push(await timeFirstOpen(page));
  if (i === 0) keystrokes = await timeKeystrokes(page);
  await context.close();
}
await browser.close();
site.close();

console.log(`dictionary tab, first open (${opens.length} fresh pages): median ${fmt(percentile(opens, 50))}, max ${fmt(Math.max(...opens))}  [target < 500 ms]`);
console.log(`  each: ${opens.map(fmt).join(', ')}`);
console.log(
  `term filter, one keystroke over all records (${keystrokes.length} keystrokes): ` +
    `median ${fmt(percentile(keystrokes, 50))}, p95 ${fmt(percentile(keystrokes, 95))}, max ${fmt(Math.max(...keystrokes))}  [target p95 < 16 ms]`,
);
