/*
 * Drives the law-report screens in a browser and checks both what the page shows and what it asked
 * the local content server for. Every test goes through openLawReports first, then waits on counts
 * of visible test ids, because the lists grow page by page as they are scrolled. Request checks
 * filter servers.content.requests, an array that outlives a single test. Tests that need an
 * absolute number empty it before the page loads, and the reconnect test compares with a number
 * taken earlier.
 */
import { assert, assertEqual, visible } from './harness.mjs';

const OFFLINE_TEXT =
  'Hello Legal juggernaut! You are currently offline and you may not be able to enjoy all the features of this app';

// The rating question would cover the screen 25 s after the catalogue opens.
async function openLawReports(page, appUrl) {
  // Must be registered before goto: an init script runs ahead of the page's own scripts, so the
  // flag is already stored when the app starts.
  await page.addInitScript(() => localStorage.setItem('hasRatedAppMe', 'true'));
  await page.goto(appUrl);
  await visible(page, 'tab-MyAIStack').click();
  await visible(page, 'case-home-list').waitFor();
}

/**
 * Counts inside the page in one step, so the list cannot change between elements. offsetParent is
 * null for anything under display: none, which leaves out elements that are mounted but hidden.
 */
const visibleCount = (page, pattern) =>
  page.evaluate((source) => {
    const re = new RegExp(source);
    return [...document.querySelectorAll('[data-testid]')].filter((el) => re.test(el.dataset.testid) && el.offsetParent !== null).length;
  }, pattern);

/**
 * The anchors matter: case-card-805 matches, while case-card-title-805 does not, so a card's title
 * is not counted as a second card.
 */
const cards = (page) => visibleCount(page, '^case-card-\\d+$');

/**
 * Waits until exactly `count` elements match. A timeout is swallowed on purpose: the assertion
 * after it counts again and fails with the actual number and `what`, which says more than a bare
 * timeout.
 */
async function waitForCount(page, count, pattern, what) {
  await page
    .waitForFunction(
      ([source, n]) => {
        // Repeats the filter of visibleCount because this function runs in the page and cannot
        // reach this module's functions. The two must stay alike, or the wait and the assertion
        // would count different things.
        const re = new RegExp(source);
        return [...document.querySelectorAll('[data-testid]')].filter((el) => re.test(el.dataset.testid) && el.offsetParent !== null).length === n;
      },
      [pattern, count],
      { timeout: 10000 },
    )
    .catch(() => undefined);
  assertEqual(await visibleCount(page, pattern), count, what);
}

// GET only: a preflight (OPTIONS) would be counted apart.
const reads = (servers, test) => servers.content.requests.filter((r) => r.method === 'GET' && test(new URL(r.url, 'http://x')));
/**
 * Builds the predicate that reads() applies to each parsed URL. Query values are strings, hence
 * String(n), and an absent parameter gives null, so such a request does not match.
 */
const latestPage = (n) => (u) => u.pathname === '/wp-json/wp/v2/case' && u.searchParams.get('vorbel') === '30' && u.searchParams.get('page') === String(n);

async function scrollToEnd(page, testID) {
  await visible(page, testID).evaluate((el) => {
    // The test id may sit on the scroller or on a wrapper, so the element itself is tried first
    // and then its descendants in document order. The 10 px margin passes over boxes whose content
    // is barely taller than they are.
    const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && getComputedStyle(e).overflowY !== 'visible');
    // The browser clamps this to the largest possible offset, so any list shorter than a million
    // pixels lands at its end.
    (scroller ?? el).scrollTop = 1e6;
    // Setting scrollTop to the value it already has fires no event. Sending one by hand makes the
    // list's handler run even when it is already at the end, as in the last scroll of the first
    // test.
    (scroller ?? el).dispatchEvent(new Event('scroll'));
  });
}

export const tests = [
  {
    name: 'latest reports load 13 cards with decoded titles; scrolling to the end loads page 2',
    async run({ page, appUrl, servers }) {
      // The servers are started once for the whole run, so requests from earlier tests are still
      // in the array. It is emptied in place, before the page opens, to keep this page's first
      // requests.
      servers.content.requests.length = 0;
      await openLawReports(page, appUrl);
      await waitForCount(page, 13, '^case-card-\\d+$', 'cards of page 1');
      assertEqual(reads(servers, latestPage(2)).length, 0, 'page 2 asked before the end was reached');
      // count() does not wait, so it means something only after the 13 cards have settled. Report
      // 805 being absent here is what makes its title, read further down, proof that page 3
      // arrived.
      const obi = await visible(page, 'case-card-title-805').count();
      assertEqual(obi, 0, 'report 805 belongs to page 3');
      await scrollToEnd(page, 'case-home-list');
      await waitForCount(page, 26, '^case-card-\\d+$', 'cards after page 2');
      await scrollToEnd(page, 'case-home-list');
      // The pages bring 13, 13 and 4 cards, 30 in all.
      await waitForCount(page, 30, '^case-card-\\d+$', 'cards after page 3');
      assertEqual(
        await visible(page, 'case-card-title-805').innerText(),
        'Chief Obi\u2019s Estate & Another v. Greenfield Estates Ltd',
        'entity-encoded title shown decoded',
      );
      // After the last page the footer spinner goes, and no page past it is asked for.
      await visible(page, 'case-home-list-footer').waitFor({ state: 'detached', timeout: 10000 });
      await scrollToEnd(page, 'case-home-list');
      // A request that should not happen gives nothing to wait for, so a fixed half second leaves
      // time for a wrong one to reach the server before the count.
      await page.waitForTimeout(500);
      assertEqual(reads(servers, latestPage(4)).length, 0, 'no page past the last asked for');
      assertEqual(await cards(page), 30, 'rows kept');
    },
  },
  {
    name: 'against a stock WordPress CORS answer: an area\u2019s reports and the principles load fresh, with no preflight',
    async run({ page, appUrl, servers }) {
      // Emptied here so that the preflight total at the end covers this test alone, from its first
      // load to the principles list.
      servers.content.requests.length = 0;
      await openLawReports(page, appUrl);
      await visible(page, 'area-chip-8').waitFor();
      assertEqual(await visible(page, 'area-chip-8').innerText(), 'Banking & Finance', 'decoded chip label');
      await visible(page, 'area-chip-7').click();
      await visible(page, 'area-reports-list').waitFor();
      assertEqual(await visible(page, 'screen-header-bar-title').innerText(), 'Land Law Cases', 'area title');
      await waitForCount(page, 15, '^case-row-\\d+$', 'rows of page 1');
      const [r3] = reads(servers, (u) => u.searchParams.get('areaoflaw') === '7');
      // Compares the raw query string, so a changed parameter order or an extra parameter, such as
      // a cache-busting one, fails too.
      assertEqual(new URL(r3.url, 'http://x').search, '?areaoflaw=7&per_page=15&page=1', 'R3 query');
      // The browser itself asks the caches on the way to revalidate.
      assertEqual(r3.headers.pragma, 'no-cache', 'Pragma');
      // Expires is not among the headers a cross-origin request may carry freely. Setting it would
      // make the browser send an OPTIONS request first, which the last assertion rules out.
      assert(r3.headers.expires === undefined, 'no Expires request header');
      await scrollToEnd(page, 'area-reports-list');
      // Page 1 fills its 15 rows and page 2 adds the remaining 3.
      await waitForCount(page, 18, '^case-row-\\d+$', 'rows after page 2');
      await visible(page, 'header-back').click();
      await visible(page, 'case-home-list').waitFor();
      await visible(page, 'principles-chip').click();
      await waitForCount(page, 30, '^principle-\\d+$', 'principles of page 1');
      const preflights = servers.content.requests.filter((r) => r.method === 'OPTIONS');
      assertEqual(preflights.length, 0, 'preflight requests');
    },
  },
  {
    name: 'offline shows the offline text in place of the list; reconnecting reads the reports again',
    async run({ page, context, appUrl, servers }) {
      await openLawReports(page, appUrl);
      await waitForCount(page, 13, '^case-card-\\d+$', 'cards before going offline');
      await context.setOffline(true);
      await visible(page, 'offline-view').waitFor();
      assertEqual(await visible(page, 'offline-view').innerText(), OFFLINE_TEXT, 'offline text');
      assertEqual(await cards(page), 0, 'no card while offline');
      // The array is not emptied in this test, so earlier page 1 reads are still in it. Taking the
      // number before going online makes any increase belong to the reconnection.
      const before = reads(servers, latestPage(1)).length;
      await context.setOffline(false);
      await visible(page, 'case-home-list').waitFor();
      await waitForCount(page, 13, '^case-card-\\d+$', 'cards after reconnecting');
      assert(reads(servers, latestPage(1)).length > before, 'page 1 read again after reconnecting');
    },
  },
  {
    name: 'the principles chip opens the principles; a row asks the AI without counting the quota',
    async run({ page, appUrl }) {
      await openLawReports(page, appUrl);
      await visible(page, 'principles-chip').click();
      await visible(page, 'principles-list').waitFor();
      await waitForCount(page, 30, '^principle-\\d+$', 'principles of page 1');
      await visible(page, 'principle-101').click();
      await visible(page, 'ai-content-screen').waitFor();
      // getItem gives null only for a key that is not there. The test starts with empty storage,
      // so null shows that no counter was written, not even a zero.
      assertEqual(await page.evaluate(() => localStorage.getItem('clicks')), null, 'quota left as it was');
    },
  },
  {
    name: 'hostile markup in a report\u2019s fields never runs and never reaches the page',
    async run({ page, appUrl }) {
      await openLawReports(page, appUrl);
      await visible(page, 'case-card-820').click();
      await visible(page, 'case-screen').waitFor();
      await visible(page, 'case-section-facts-header').click();
      await page.getByText('Tap here.').first().waitFor();
      // The clicks are there to set off any handler or script link that survived in the markup.
      // Loading the section alone would not exercise those.
      await page.getByText('Tap here.').first().click();
      await page.getByText('A link that must not run.').first().click();
      await page.waitForTimeout(300);
      // An unset window property is undefined, and `??` turns it into null so that one comparison
      // covers it.
      assertEqual(await page.evaluate(() => window.__hostile ?? null), null, 'nothing from the server ran');
      const html = await visible(page, 'case-section-facts-body').innerHTML();
      // Looks at the markup as well as the effects, since a leftover attribute could stay in the
      // page without having fired yet.
      assert(!/<script|<iframe|onerror|onclick|javascript:/i.test(html), `sanitised section: ${html}`);
    },
  },
];
