/*
 * Takes the case search through a browser page: a search with results, one without, and the tips
 * dialog. All tests start with openSearch, which installs the print recorder before the app loads
 * and leaves the search page open. The first test then follows one case from the request sent,
 * through the library toggle and its stored list, to the two printed documents. Results are
 * checked on screen, in the server's request list, in localStorage and in window.__printed.
 */
import { assert, assertEqual, recordPrints, visible } from './harness.mjs';

async function openSearch(page, appUrl) {
  // Must come before goto, so that printing is already recorded when the app's scripts start.
  await page.addInitScript(recordPrints);
  await page.goto(appUrl);
  await visible(page, 'tab-MyAIStack').click();
  await visible(page, 'open-case-search').click();
  await visible(page, 'search-page').waitFor();
}

async function search(page, text) {
  await visible(page, 'search-input').fill(text);
  await visible(page, 'search-submit').click();
}

const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

async function waitForStored(page, key, expected) {
  // The page function takes a single argument, so key and value travel as a pair. A timeout is
  // swallowed so that the comparison below reports the value really stored.
  await page.waitForFunction(([k, v]) => localStorage.getItem(k) === v, [key, expected], { timeout: 5000 }).catch(() => undefined);
  assertEqual(await stored(page, key), expected, `stored ${key}`);
}

export const tests = [
  {
    name: 'search → results → case → library toggle → print of the sanitised summary and raw file',
    async run({ page, appUrl, servers }) {
      // Emptied in place, not replaced, so that the server goes on recording into the same array.
      servers.content.requests.length = 0;
      await openSearch(page, appUrl);
      await search(page, 'Uche Umeh');
      await visible(page, 'search-results').waitFor();
      // Other requests may be in the list too, so the search is picked by its parameter. Waiting
      // for the results first makes sure it has been recorded.
      const r4 = servers.content.requests.find((r) => r.url.includes('search='));
      // Compared as sent: the blank must be %20 and not a plus sign, and the parameters must keep
      // this order.
      assertEqual(r4.url, '/wp-json/wp/v2/case?search=Uche%20Umeh&_embed&per_page=15&page=1', 'R4 as sent');
      await visible(page, 'case-row-820').click();

      await visible(page, 'case-screen').waitFor();
      assertEqual(await visible(page, 'screen-header-bar-title').innerText(), 'Uche Umeh v. Rasaki Olatunji', 'case header');
      await visible(page, 'case-library-add').click();
      await visible(page, 'case-library-remove').waitFor();
      await page.getByText('Added to library').first().waitFor();
      // The library holds ids as numbers, so 820 is stored without quotes; removing the last one
      // leaves an empty list, not a missing key.
      await waitForStored(page, 'bookmark', '[820]');
      await visible(page, 'case-library-remove').click();
      await visible(page, 'case-library-add').waitFor();
      await page.getByText('Removed from library').first().waitFor();
      await waitForStored(page, 'bookmark', '[]');
      // That toast stays over the toolbar until it is tapped away (the next
      // click waits until nothing covers its button).
      await page.getByText('Removed from library').first().click();
      await visible(page, 'case-summary').click();
      // Waiting for the first print before asking for the second fixes their order, which the
      // destructuring below relies on.
      await page.waitForFunction(() => window.__printed.length === 1);
      await visible(page, 'case-raw-file').click();
      await page.waitForFunction(() => window.__printed.length === 2);
      const [summary, raw] = await page.evaluate(() => window.__printed);
      assertEqual(summary, '<p>Summary with hostile markup.</p><p>Still text.</p>', 'printed summary');
      assert(raw.startsWith('<h3>Raw file (fictional)</h3>'), `printed raw file: ${raw}`);
      // An unset variable is undefined, which ?? turns into the null compared here; any value set
      // by markup from the server would show.
      assertEqual(await page.evaluate(() => window.__hostile ?? null), null, 'nothing from the server ran');
    },
  },
  {
    name: 'a search that finds nothing offers the AI, which counts one request and opens the answer',
    async run({ page, appUrl }) {
      await openSearch(page, appUrl);
      await search(page, 'Carlil & Co');
      await visible(page, 'search-empty').waitFor();
      assertEqual(
        await visible(page, 'search-empty-text').innerText(),
        'Sorry! There is no report for "Carlil & Co" in our realtime case database yet.',
        'empty message',
      );
      await page.getByText('Try Our Advanced Search AI Search').first().click();
      await visible(page, 'ai-content-screen').waitFor();
      await waitForStored(page, 'clicks', '1');
    },
  },
  {
    name: 'the search tips close on CLOSE and on a tap outside, and the typed text stays',
    async run({ page, appUrl }) {
      await openSearch(page, appUrl);
      await visible(page, 'search-input').fill('Adeyemi');
      await visible(page, 'search-tips-open').click();
      await page.getByText('Search TipS').first().waitFor();
      await page.getByText('CLOSE').first().click();
      await page.getByText('Search TipS').first().waitFor({ state: 'hidden' });
      await visible(page, 'search-tips-open').click();
      await page.getByText('Search TipS').first().waitFor();
      // A point near the left edge, outside the dialog. The dialog was opened afresh because CLOSE
      // had already shut it.
      await page.mouse.click(20, 120);
      await page.getByText('Search TipS').first().waitFor({ state: 'hidden' });
      assertEqual(await visible(page, 'search-input').inputValue(), 'Adeyemi', 'typed text kept');
    },
  },
];
