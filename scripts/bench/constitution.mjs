// Benchmark of the Constitution's statute screen (the largest built-in text)
// in headless Chromium against the exported web build:
// - open: from the press on its catalogue row to the first frame after the
//   first section row is drawn (a fresh page each run, so the text's chunk is
//   fetched and parsed each time);
// - keystroke: from the input event of one typed character to the first frame
//   after the filtered list is drawn; p95 over every keystroke of the queries.
//
//   npx expo export --platform web --output-dir dist-bench && node scripts/bench/constitution.mjs dist-bench
//
// Optional: RUNS (default 5), CPU_SLOWDOWN (CDP CPU throttling factor, default 1),
// STATUTE (the route of another statute screen, e.g. Cama, the longest text by
// its number of sections).
import { launchBrowser } from '../../e2e/harness.mjs';
import { startStaticServer } from '../../e2e/staticServer.mjs';

const dist = process.argv[2] ?? process.env.DIST_DIR ?? 'dist';
const RUNS = Number(process.env.RUNS ?? 5);
const SLOWDOWN = Number(process.env.CPU_SLOWDOWN ?? 1);
const STATUTE = process.env.STATUTE ?? 'Constitution';
const QUERIES =
  STATUTE === 'Constitution'
    ? ['quorum', 'citizenship', 'the president', 'public service of a state', '1', 'establishment of']
    : ['director', 'winding up', 'the company', '1', 'power of the court to'];

const percentile = (xs, p) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};
const median = (xs) => percentile(xs, 50);
const ms = (x) => `${x.toFixed(1)} ms`;

const site = await startStaticServer(dist);
const url = `http://127.0.0.1:${site.address().port}/`;
const browser = await launchBrowser();
const opens = [];
const keys = [];
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    if (SLOWDOWN > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    }
    await page.goto(url);
    const row = page.locator(`[data-testid="catalogue-row-${STATUTE}"]:visible`).first();
    await row.waitFor();
    await page.evaluate(() => {
      document.addEventListener('pointerdown', () => (window.__benchStart = performance.now()), { capture: true, once: true });
      window.__benchOpened = new Promise((resolve) => {
        const check = () => {
          const drawn = [...document.querySelectorAll('[data-testid="section-row-0-0"]')].some((e) => e.offsetParent !== null);
          if (drawn) requestAnimationFrame(() => resolve(performance.now() - window.__benchStart));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      });
    });
    await row.click();
    opens.push(await page.evaluate(() => window.__benchOpened));

    const input = page.locator('[data-testid="statute-search"]:visible').first();
    await page.evaluate(() => {
      window.__benchKeys = [];
      document.addEventListener(
        'input',
        () => {
          const t0 = performance.now();
          // The list is drawn in the frame after the change; the timer runs after that frame's paint.
          requestAnimationFrame(() => setTimeout(() => window.__benchKeys.push(performance.now() - t0), 0));
        },
        { capture: true },
      );
    });
    for (const q of QUERIES) {
      await input.click();
      await input.press('Control+A');
      await input.press('Backspace');
      await input.pressSequentially(q, { delay: 60 });
      await page.waitForTimeout(100);
    }
    keys.push(...(await page.evaluate(() => window.__benchKeys)));
    await context.close();
  }
} finally {
  await browser.close();
  site.close();
}

console.log(`${STATUTE} statute screen, headless Chromium, ${RUNS} fresh pages${SLOWDOWN > 1 ? `, CPU slowed ${SLOWDOWN}x` : ''}`);
console.log(`open (press to first rows drawn): median ${ms(median(opens))}, max ${ms(Math.max(...opens))}  [${opens.map((x) => x.toFixed(0)).join(', ')}]`);
console.log(`one keystroke (input to list drawn): p95 ${ms(percentile(keys, 95))}, median ${ms(median(keys))}, over ${keys.length} keystrokes`);
