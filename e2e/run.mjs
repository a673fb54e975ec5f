// Runs every e2e/*.e2e.mjs file against the exported web build in dist/ and
// prints one summary line, "N passed, N failed".
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from './harness.mjs';
import { startTestServers } from './servers.mjs';
import { startStaticServer } from './staticServer.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Optional part of a file name: `reports` runs reports.e2e.mjs alone, and no argument runs every
 * file.
 */
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !only || f.includes(only))
  .sort();

const site = await startStaticServer(process.env.DIST_DIR ?? join(here, '..', 'dist'));
const appUrl = `http://127.0.0.1:${site.address().port}/`;
const servers = await startTestServers();
const browser = await launchBrowser();

let passed = 0;
let failed = 0;
for (const file of files) {
  const { tests } = await import(pathToFileURL(join(here, file)).href);
  for (const t of tests) {
    // A new context for each test gives it empty storage and its own network state, so a bookmark
    // or an offline switch does not carry over. The servers are shared.
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e));
    // E2E_CONSOLE=1 lists what the page wrote to its error console, for diagnosis.
    if (process.env.E2E_CONSOLE === '1') {
      page.on('console', (m) => {
        if (m.type() === 'error' || m.type() === 'warning') console.log(`       [${m.type()}] ${m.text().slice(0, 300)}`);
      });
    }
    const started = Date.now();
    try {
      await t.run({ page, context, appUrl, servers });
      // An uncaught page error fails the test even when all its assertions held, so this must come
      // before the pass is counted.
      if (errors.length > 0) throw errors[0];
      passed++;
      console.log(`  ok   ${file} › ${t.name} (${Date.now() - started} ms)`);
    } catch (e) {
      failed++;
      console.log(`  FAIL ${file} › ${t.name}\n       ${String(e?.stack ?? e).split('\n').slice(0, 6).join('\n       ')}`);
      // Taken before the finally block closes the context, while the page still exists. A failing
      // screenshot is ignored so that the run goes on.
      await page.screenshot({ path: join(here, '..', 'test-results', `${file}-${t.name}.png`.replace(/[^\w.-]+/g, '_')) }).catch(() => {});
    } finally {
      await context.close();
    }
  }
}

await browser.close();
await servers.close();
site.close();
console.log(`${passed} passed, ${failed} failed`);
// A run in which nothing passed also exits with 1, so a filter that matches no file does not look
// like success.
process.exit(failed === 0 && passed > 0 ? 0 : 1);
