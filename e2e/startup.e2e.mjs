// The start-up's later loads: the animated header buttons as the development
// server serves the app, a later screen whose chunk cannot be fetched, and the
// drawer closing behind the screens it opens.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert, assertEqual, visible } from './harness.mjs';
import { TEST_PORTS } from './servers.mjs';

/**
 * The project root, one level above this folder. The development server is started from there, and
 * its script path is relative to it.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Port 0 lets the system pick an unused port. The promise resolves only in the close callback,
 * when the port has been released and the spawned server can bind it.
 */
const freePort = () =>
  new Promise((ok, fail) => {
    const s = createServer();
    s.on('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => ok(port));
    });
  });

/**
 * `until` is a point in time in milliseconds, not a duration. Refused connections and error
 * statuses are both retried every half second until then.
 */
async function waitForServer(url, until) {
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
  throw new Error(`${url} did not answer`);
}

/** Whether the drawer's panel is on screen (when closed it is moved out to the left). */
const drawerOpen = async (page) => {
  const box = await page.locator('[data-testid="drawer-home"]').first().boundingBox();
  // The right edge decides: a panel 300 px wide at x = -300 ends at 0 and counts as closed, while
  // at x = -299 it counts as open. A null box means the panel is not rendered, which is closed
  // too.
  return box !== null && box.x + box.width > 0;
};

export const tests = [
  {
    name: 'as npm start serves it, both animated header buttons show and open their screens',
    async run({ page }) {
      const port = await freePort();
      // `detached` gives the server a process group of its own, which the clean-up needs in order
      // to stop the processes it starts as well. The two addresses in the environment point the
      // app at the local test servers.
      const server = spawn(process.execPath, ['scripts/start.mjs', '--port', String(port)], {
        cwd: ROOT,
        detached: true,
        stdio: 'ignore',
        env: {
          ...process.env,
          CI: '1',
          BROWSER: 'none',
          EXPO_PUBLIC_CONTENT_SERVER_ADDRESS: `http://127.0.0.1:${TEST_PORTS.content}`,
          EXPO_PUBLIC_AI_SERVICE_ADDRESS: `http://127.0.0.1:${TEST_PORTS.ai}`,
        },
      });
      // Everything after the spawn sits in this try, so the server is stopped even when a wait or
      // an assertion fails.
      try {
        const url = `http://127.0.0.1:${port}/`;
        await waitForServer(url, Date.now() + 120_000);
        const wasm = await fetch(`${url}dotlottie-player.wasm`);
        assertEqual(wasm.status, 200, "the animation player's renderer is served by the site");
        await page.goto(url);
        const international = visible(page, 'open-international');
        await international.waitFor({ timeout: 180_000 });
        const box = await international.boundingBox();
        assert(box && box.width > 0 && box.height > 0, 'the international button takes room in the header');
        await visible(page, 'open-international').locator('[data-testid="animation-still"]').waitFor();
        await international.click();
        await visible(page, 'international-screen').waitFor({ timeout: 60_000 });
        await visible(page, 'tab-MyAIStack').click();
        await visible(page, 'open-case-search').click();
        await visible(page, 'search-page').waitFor({ timeout: 60_000 });
      } finally {
        try {
          // A negative pid signals the whole process group instead of the one process. It throws
          // when the group no longer exists.
          process.kill(-server.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    },
  },
  {
    name: 'the animated header buttons stay and work when the animation player cannot load',
    async run({ page, appUrl }) {
      // Set before goto so that the first request is already blocked. The pattern allows for a
      // changing part in the chunk's name and also covers the renderer file.
      await page.route(/lottiePlayer-[^/]*\.js|dotlottie-player\.wasm/, (r) => r.abort());
      await page.goto(appUrl);
      await visible(page, 'open-international').locator('[data-testid="animation-still"]').waitFor();
      await page.waitForTimeout(2000); // past the idle moment when the player is asked for
      // Checked a second time because the failed load happens in between: the still picture must
      // outlast it, not merely show before it.
      await visible(page, 'open-international').locator('[data-testid="animation-still"]').waitFor();
      await visible(page, 'open-international').click();
      await visible(page, 'international-screen').waitFor();
    },
  },
  {
    name: 'a later screen whose chunk cannot be fetched says so, and opens on "Try again"',
    async run({ page, appUrl }) {
      // Kept in a constant so that unroute later names the same pattern that route was given.
      const blocked = /laterScreens-[^/]*\.js/;
      await page.route(blocked, (r) => r.abort());
      await page.goto(appUrl);
      await visible(page, 'tab-DMyStack').click();
      await visible(page, 'screen-load-failed').waitFor();
      assertEqual(
        await visible(page, 'screen-load-failed').innerText(),
        'This screen could not be loaded. Check your connection and try again.\nTry again',
        'failure view',
      );
      // Has to come before the retry, which would otherwise be aborted again and leave the failure
      // view up.
      await page.unroute(blocked);
      await visible(page, 'screen-retry').click();
      await visible(page, 'dic-screen').waitFor();
    },
  },
  {
    name: 'a drawer item that opens a screen closes the drawer, also for a screen in another tab',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      // Pairs each drawer item with the view it should open. Both are the empty views, which fits
      // the empty storage a test starts with.
      for (const [item, shown] of [
        ['drawer-saved-answers', 'saved-answers-empty'],
        ['drawer-bookmarks', 'bookmarks-empty'],
      ]) {
        await visible(page, 'tab-MyAllDrawer').click();
        await visible(page, 'open-drawer').click();
        // Waits until the panel's left edge has reached the screen, so the item is pressed after
        // the slide in and not during it.
        await page.waitForFunction(() => {
          const el = document.querySelector('[data-testid="drawer-home"]');
          const box = el?.getBoundingClientRect();
          return box && box.x >= 0;
        });
        await visible(page, item).click();
        await visible(page, shown).waitFor();
        // Opening a screen in another tab hides the drawer whether or not it closed. Going back to
        // the drawer's own tab is what tells the two apart.
        await visible(page, 'tab-MyAllDrawer').click();
        await page.waitForTimeout(600); // the drawer's closing slide
        assert(!(await drawerOpen(page)), `the drawer is closed after ${item}`);
      }
    },
  },
];
