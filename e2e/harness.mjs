// A small browser-test runner: each test file exports `tests`, a list of
// { name, run(ctx) }; every test gets a fresh page of the exported web build.
import { chromium } from 'playwright-core';
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

/** The visible element with this test id (the drawer and tab screens keep hidden copies in the DOM). */
export const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

export function assert(cond, message) {
  if (!cond) throw new Error(`Assertion failed: ${message}`);
}

export function assertEqual(actual, expected, message) {
  if (actual !== expected) {
    throw new Error(`${message}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

// Runs in the page before the app: skips the rating question, and records what
// the app hands the browser's print instead of opening its dialog.
export function recordPrints() {
  if (window.top !== window) return;
  localStorage.setItem('hasRatedAppMe', 'true');
  window.__printed = [];
  const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    get() {
      const w = frameWindow.get.call(this);
      if (w && this.dataset.testid === 'print-frame') {
        const html = this.srcdoc;
        w.print = () => window.__printed.push(html);
      }
      return w;
    },
  });
}
