// Every screen that reads the content server, against a server that answers
// like a broken or compromised WordPress (hostileContentServer.mjs): no script
// from the server runs, no error escapes, the screen shows its error view (or
// what it can of the rows), and its retry shows the content once the server
// answers well again. The page's reads are diverted to that server.
import { assertEqual, visible } from './harness.mjs';
import { startHostileContentServer } from './hostileContentServer.mjs';

// A text the test's page refuses to draw, standing for any fault of a screen.
const UNDRAWABLE = '\u2063undrawable\u2063';

/**
 * Passed to addInitScript, which serialises it and runs it in the page, so it cannot reach this
 * module's constants. The undrawable text therefore comes in as an argument, and null leaves
 * drawing untouched.
 */
function prepare(undrawable) {
  // Init scripts run in child frames too; without this, the print frame would get its own
  // recorder.
  if (window.top !== window) return;
  localStorage.setItem('hasRatedAppMe', 'true');
  window.__printed = [];
  const frameWindow = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow');
  Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
    // Wraps the getter because the app has to go through contentWindow to print. Each access to
    // the print frame replaces its print with one that records the srcdoc held at that moment, so
    // no dialog opens.
    get() {
      const w = frameWindow.get.call(this);
      if (w && this.dataset.testid === 'print-frame') {
        const html = this.srcdoc;
        w.print = () => window.__printed.push(html);
      }
      return w;
    },
  });
  if (!undrawable) return;
  const refuse = (text) => {
    if (String(text).includes(undrawable)) throw new Error('this page cannot draw that text');
  };
  // Text can enter the DOM through the textContent setter or through createTextNode, so both
  // refuse it. The throw happens inside the app's own drawing, like a fault in a screen.
  const textContent = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
  Object.defineProperty(Node.prototype, 'textContent', {
    get: textContent.get,
    set(v) {
      refuse(v);
      textContent.set.call(this, v);
    },
  });
  const createTextNode = Document.prototype.createTextNode;
  Document.prototype.createTextNode = function (text) {
    refuse(text);
    return createTextNode.call(this, text);
  };
}

/**
 * Does not wait for the list, since the `latest` screen may be showing its error instead.
 */
const openLatest = async (page) => {
  await visible(page, 'tab-MyAIStack').click();
};
/**
 * Needs the latest reports to load, which holds because a fault applies to one kind of read and
 * the others get the demo answer.
 */
const afterLatest = async (page, then) => {
  await openLatest(page);
  await visible(page, 'case-home-list').waitFor({ timeout: 20000 });
  await then(page);
};

// What each screen shows, by test id; `rows` counts the visible rows.
const SCREENS = {
  latest: { kind: 'latest', open: openLatest, error: 'case-home-error', retry: 'case-home-retry', loading: ['case-home-loading'], rows: '^case-card-\\d+$' },
  areas: {
    kind: 'areas',
    // The area chips sit on the home screen, so nothing more is opened. The retry control doubles
    // as the sign of an error, which is why both entries name the same id.
    open: (page) => afterLatest(page, () => undefined),
    error: 'areas-retry',
    retry: 'areas-retry',
    loading: ['areas-loading'],
    rows: '^area-chip-\\d+$',
  },
  area: {
    kind: 'area',
    open: (page) => afterLatest(page, (p) => visible(p, 'area-chip-7').click({ timeout: 20000 })),
    error: 'area-reports-error',
    retry: 'area-reports-retry',
    loading: ['area-reports-loading'],
    rows: '^case-row-\\d+$',
  },
  principles: {
    kind: 'principles',
    open: (page) => afterLatest(page, (p) => visible(p, 'principles-chip').click()),
    error: 'principles-error',
    retry: 'principles-retry',
    loading: ['principles-loading'],
    rows: '^principle-\\d+$',
  },
  search: {
    kind: 'search',
    open: async (page) => {
      await visible(page, 'tab-MyAIStack').click();
      await visible(page, 'open-case-search').click();
      await visible(page, 'search-input').fill('Okafor');
      await visible(page, 'search-submit').click();
    },
    error: 'search-error',
    retry: 'search-retry',
    loading: ['case-loading-view'],
    rows: '^case-row-\\d+$',
  },
  case: {
    kind: 'case',
    open: (page) =>
      afterLatest(page, async (p) => {
        await p.locator('[data-testid^="case-card-"]:visible').first().waitFor();
        await p.locator('[data-testid^="case-card-"]:visible').first().click();
      }),
    error: 'case-error-view',
    retry: 'case-retry',
    loading: ['case-loading-view'],
    single: { 'case-screen': 'case', 'case-not-found': 'not-found', 'screen-crash-MyAIStack': 'crash' },
  },
};

/** What the screen settles on: 'error', 'rows', 'rows:N' (with `exact`), or one of its single views. */
async function shown(page, screen, exact) {
  // Polls inside the page until the screen settles; returning null means keep waiting. Loading is
  // tested first, so rows beside a spinner do not count, then the error, the single views and the
  // rows. The 60 s limit outlasts the app's own 30 s wait in the stall cases.
  const result = await page.waitForFunction(
    ({ s, exact: ex }) => {
      const seen = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => el.offsetParent !== null);
      if (s.loading.some(seen)) return null;
      if (seen(s.error)) return 'error';
      for (const [id, name] of Object.entries(s.single ?? {})) if (seen(id)) return name;
      if (!s.rows) return null;
      // The pattern travels as a string and is compiled here, and the screen's `open` function is
      // left out of the argument because functions cannot be passed to the page.
      const re = new RegExp(s.rows);
      const n = [...document.querySelectorAll('[data-testid]')].filter((el) => re.test(el.dataset.testid) && el.offsetParent !== null).length;
      // An empty list is never a result: it keeps polling and ends in a timeout.
      if (n === 0) return null;
      return ex ? `rows:${n}` : 'rows';
    },
    { s: { loading: screen.loading, error: screen.error, single: screen.single, rows: screen.rows }, exact },
    { timeout: 60000, polling: 250 },
  );
  return result.jsonValue();
}

/**
 * These names must match the keys of FAULTS exactly, because use() throws on an unknown one.
 */
const ERROR_FAULTS = ['not JSON', 'JSON of the wrong shape', 'an empty 200', 'a redirect to another origin'];
const STATUS_FAULTS = ['error 400', 'error 401', 'error 403', 'error 404', 'error 500'];

// [screen, fault, what it shows, what the retry shows]
const CASES = [];
// Gives seven cases for each of the six screens, such as ['latest', 'not JSON', 'error', 'rows'].
// The additions below bring the total from 42 to 58.
for (const name of Object.keys(SCREENS)) {
  const content = name === 'case' ? 'case' : 'rows';
  for (const fault of ERROR_FAULTS) CASES.push([name, fault, 'error', content]);
  // The list payload mixes malformed rows with two usable ones, so exactly 2 must be drawn. The
  // single report has bad fields but a valid id, and still has to open. With no error view there
  // is no retry, hence the null.
  CASES.push([name, 'wrong field types and missing fields', name === 'case' ? 'case' : 'rows:2', null]);
  CASES.push([name, 'a 5 MB page', content, null]);
  CASES.push([name, 'hostile markup', content, null]);
}
// Every WordPress error status on the two busiest reads, one on each of the others.
for (const fault of STATUS_FAULTS) CASES.push(['latest', fault, 'error', 'rows'], ['case', fault, 'error', 'case']);
CASES.push(['areas', 'error 401', 'error', 'rows'], ['area', 'error 403', 'error', 'rows'], ['principles', 'error 404', 'error', 'rows'], ['search', 'error 500', 'error', 'rows']);
// The app waits 30 s for an answer.
CASES.push(['latest', 'a stall longer than the app waits', 'error', 'rows'], ['case', 'a stall longer than the app waits', 'error', 'case']);

/**
 * Starts a server for one test and forwards the context's content requests to it. The page still
 * sees the usual origin, so the app needs no other configuration.
 */
async function withHostileServer(context, servers, run) {
  const hostile = await startHostileContentServer();
  const origin = `http://127.0.0.1:${servers.ports.content}`;
  await context.route(`${origin}/**`, (route) => route.continue({ url: route.request().url().replace(origin, hostile.address) }));
  try {
    // The await matters: returning the bare promise would run the finally block, and close the
    // server, while the test was still using it.
    return await run(hostile);
  } finally {
    // Routes go before the server closes, so no late request is forwarded to a closed port; errors
    // from handlers still in flight are ignored.
    await context.unrouteAll({ behavior: 'ignoreErrors' });
    await hostile.close();
  }
}

/**
 * Falls back to null because JSON.stringify drops undefined properties, and the expected outcome
 * spells out ran: null.
 */
const ran = (page) => page.evaluate(() => window.__hostile ?? null);

const faultTests = CASES.map(([name, fault, first, afterRetry]) => ({
  name: `${name}: ${fault}`,
  async run({ page, context, appUrl, servers }) {
    const screen = SCREENS[name];
    await withHostileServer(context, servers, async (hostile) => {
      // The fault is chosen before the page loads, since the home screen starts reading at once.
      hostile.use(fault, screen.kind);
      await page.addInitScript(prepare, null);
      await page.goto(appUrl);
      await screen.open(page);
      const outcome = { shown: await shown(page, screen, first.startsWith('rows:')), afterRetry: null, ran: null };
      if (afterRetry) {
        // Must precede the retry click, or the retry would meet the same fault. It also drops any
        // stalled connections.
        hostile.turnGood();
        await visible(page, screen.retry).click();
        outcome.afterRetry = await shown(page, screen, false);
      }
      // Read last, so that it also covers whatever ran during the retry.
      outcome.ran = await ran(page);
      // Comparing one string puts every part of the outcome in the failure message, but the keys
      // must be in the same order on both sides.
      assertEqual(JSON.stringify(outcome), JSON.stringify({ shown: first, afterRetry, ran: null }), 'what the screen showed');
    });
  },
}));

/**
 * Searches the resulting HTML for script-bearing tags, inline handlers and script URLs, in any
 * letter case. A handler needs whitespace before it, so ` onclick=` matches while a word that
 * merely contains "on" does not.
 */
const HOSTILE_HTML = /<script|<iframe|<object|<embed|<svg|\son\w+=|javascript:|url\(|expression\(/i;

// Each kind of hostile markup in every HTML field of one report: the sections
// are opened and tapped, both PDFs are printed, and nothing the server sent runs.
const markupTests = ['script', 'handlers', 'links', 'frames', 'svg', 'css'].map((kind) => ({
  name: `case and its PDFs: markup: ${kind}`,
  async run({ page, context, appUrl, servers }) {
    await withHostileServer(context, servers, async (hostile) => {
      hostile.use(`markup: ${kind}`, 'case');
      await page.addInitScript(prepare, null);
      await page.goto(appUrl);
      await SCREENS.case.open(page);
      const view = await shown(page, SCREENS.case, false);
      for (const section of ['facts', 'issues', 'decision']) {
        await visible(page, `case-section-${section}-header`).click();
        const body = visible(page, `case-section-${section}-body`);
        await body.waitFor();
        // These are real clicks meant to trigger whatever handler or link survived. An element
        // that cannot be clicked within 2 s is skipped, because only the effects matter.
        for (const link of await body.locator('a, p, b').all()) await link.click({ timeout: 2000, trial: false }).catch(() => undefined);
      }
      await visible(page, 'case-summary').click();
      // Waiting for the first print before asking for the second keeps the two recordings separate
      // and in order.
      await page.waitForFunction(() => window.__printed.length === 1);
      await visible(page, 'case-raw-file').click();
      await page.waitForFunction(() => window.__printed.length === 2);
      // Image errors and similar events fire later than the drawing, so a payload gets a moment to
      // leave its mark before it is read.
      await page.waitForTimeout(300);
      const drawn = await page.locator('[data-testid^="case-section-"][data-testid$="-body"]').evaluateAll((els) => els.map((e) => e.innerHTML).join(''));
      const printed = await page.evaluate(() => window.__printed.join(''));
      // On a match the HTML itself goes into the outcome, so the failure message shows what got
      // through.
      const outcome = { view, drawn: HOSTILE_HTML.test(drawn) ? drawn : 'clean', printed: HOSTILE_HTML.test(printed) ? printed : 'clean', ran: await ran(page) };
      assertEqual(JSON.stringify(outcome), JSON.stringify({ view: 'case', drawn: 'clean', printed: 'clean', ran: null }), 'hostile markup');
    });
  },
}));

const crashTest = {
  name: 'a screen that fails while drawing shows an error view with a way back; the app stays up',
  async run({ page, context, appUrl, servers }) {
    await withHostileServer(context, servers, async (hostile) => {
      hostile.use('a title that cannot be drawn', 'case');
      // Only the single report's `short` field carries this text, so the home list draws normally
      // and the failure comes when the report opens.
      await page.addInitScript(prepare, UNDRAWABLE);
      await page.goto(appUrl);
      await SCREENS.case.open(page);
      const crashed = await shown(page, SCREENS.case, false);
      // The other tabs still work, and the crashed one still offers its way back.
      await visible(page, 'tab-DMyStack').click();
      const dictionary = await visible(page, 'dic-screen').isVisible({ timeout: 20000 }).catch(() => false);
      await visible(page, 'tab-MyAIStack').click();
      await visible(page, 'screen-crash-back').click();
      // Seeing the list again shows that the way back replaced the crash view with a working
      // screen.
      await visible(page, 'case-home-list').waitFor({ timeout: 20000 });
      const back = await visible(page, 'case-home-list').isVisible();
      assertEqual(JSON.stringify({ crashed, dictionary, back }), JSON.stringify({ crashed: 'crash', dictionary: true, back: true }), 'after the crash');
    });
  },
};

/**
 * In total 65 tests: 58 fault cases, six kinds of markup and the crash.
 */
export const tests = [...faultTests, ...markupTests, crashTest];
