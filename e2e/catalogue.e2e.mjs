// The statute catalogues: a row opens its statute under the header title of
// its route, the search and info dialog work as the user sees them, and the
// launch prompts come at the right moments.
import { assert, assertEqual, byTestId, visible } from './harness.mjs';

/**
 * Some header titles contain no-break spaces. The escape makes them visible in the expected texts
 * below.
 */
const NBSP = '\u00a0';

/** The header title the navigator shows on top (hidden screens keep theirs in the DOM). */
async function headerTitle(page, text) {
  // The exact match keeps "Labour Act" from being found inside a longer text. Filtering for
  // visibility has to come before first(), or a hidden screen's title could be the one waited for
  // until the timeout.
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
}

// The state tab's list stays laid out beside the federal one, so rows are
// counted inside one screen.
const shownRows = (page, screen = 'federal-catalogue') =>
  page.locator(`[data-testid="${screen}"]:visible [data-testid^="catalogue-row-"]:visible`);

/** An element of one catalogue screen: several catalogues can be in the page at once. */
const inScreen = (page, id, screen = 'federal-catalogue') =>
  page.locator(`[data-testid="${screen}"]:visible [data-testid="${id}"]:visible`).first();

/**
 * A back link's label begins with a title that varies, so only its ending is matched.
 */
const back = (page) => page.locator('a[aria-label$=", back"]:visible').first().click();

export const tests = [
  {
    name: 'scrolled from top to bottom, the federal list shows rows all over its window, down to the last row',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await inScreen(page, 'catalogue-row-Constitution').waitFor();
      // A handle pins this one element, so the steps below all measure and scroll the same node.
      const list = await inScreen(page, 'catalogue-list').elementHandle();
      // The element that scrolls: the list itself or the first of its own that overflows.
      const scroller = await list.evaluateHandle((el) =>
        [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible'),
      );
      // The largest scrollTop the list can reach. It is 0 when no overflowing element was found,
      // which the next line reports as a failure.
      const end = await scroller.evaluate((s) => (s ? s.scrollHeight - s.clientHeight : 0));
      assert(end > 0, 'the list scrolls');
      // Moves in steps of 500 and clamps the last one: with an end of 1200 the positions are 0,
      // 500, 1000 and 1200. The loop has no condition of its own because the end position must be
      // checked too before the break.
      for (let y = 0; ; y = Math.min(y + 500, end)) {
        await scroller.evaluate((s, top) => (s.scrollTop = top), y);
        // A row lies under the window's top, middle and bottom edge once the list has caught up.
        const covered = await page
          .waitForFunction(
            (s) => {
              // Measured anew on each poll, because rows can be added and moved while the list
              // catches up with the scrolling.
              const box = s.getBoundingClientRect();
              // a row's whole band, its rule included
              const rows = [...s.querySelectorAll('[data-testid^="catalogue-row-"]')].map((r) => r.parentElement.getBoundingClientRect());
              // Tests three heights, the outer two set 2 pixels inside the window: for a window
              // from 100 to 700 they are 102, 400 and 698. Each must fall within some row, and
              // rows without height do not count, so a blank stretch at one of these heights
              // fails.
              return [box.top + 2, (box.top + box.bottom) / 2, box.bottom - 2].every((at) => rows.some((r) => r.height > 0 && r.top <= at && r.bottom >= at));
            },
            scroller,
            { timeout: 10000 },
          )
          .then(() => true, () => false);
        // The timeout was turned into false above, so the failure can name the scroll position
        // where rows were lacking.
        assert(covered, `rows all over the list's window scrolled to ${y}`);
        if (y === end) break;
      }
      await inScreen(page, 'catalogue-row-MaputoProtocoL').waitFor();
    },
  },
  {
    name: 'a federal row opens its statute screen under the route’s title, and the search is kept on the way back',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await inScreen(page, 'catalogue-row-LabourAct').click();
      await headerTitle(page, 'Labour Act');
      await back(page);

      // A typed blank matches the no-break space in "Supreme Court Act (SCA)".
      await inScreen(page, 'catalogue-search').fill('supreme court act (');
      // count() reads the page once and does not wait, so the list gets a moment to apply the
      // filter.
      await page.waitForTimeout(100);
      assertEqual(await shownRows(page).count(), 1, 'rows for the search');
      await inScreen(page, 'catalogue-row-SupremeCourtAct').click();
      await headerTitle(page, `Supreme Court Act${NBSP}CAP.S15`);
      await back(page);
      // Wait for the row first: the two checks below should read the catalogue once it is showing
      // again.
      await inScreen(page, 'catalogue-row-SupremeCourtAct').waitFor();
      assertEqual(await inScreen(page, 'catalogue-search').inputValue(), 'supreme court act (', 'search text kept');
      assertEqual(await shownRows(page).count(), 1, 'filtered list kept');
    },
  },
  {
    name: 'the info icon shows the description without opening the statute; an empty search offers the update link',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await inScreen(page, 'catalogue-search').fill('tax');
      await inScreen(page, 'catalogue-row-Cita').waitFor();
      assertEqual(await shownRows(page).count(), 3, 'rows holding "tax"');
      await inScreen(page, 'catalogue-info-Cita').click();
      // A locator is looked up at each use, so it can be made before the dialog has appeared.
      const dialog = visible(page, 'catalogue-info-dialog');
      await dialog.waitFor();
      assertEqual(await visible(page, 'catalogue-info-name').innerText(), 'Companies Income Tax Act (CITA)', 'dialog title');
      assert((await visible(page, 'catalogue-info-description').innerText()).startsWith('The Companies Income Tax Act'), 'description');
      await visible(page, 'catalogue-info-close').click();
      await byTestId(page, 'catalogue-info-dialog').waitFor({ state: 'detached' });
      // The list's own title is still on top, so the tap on the icon did not also count as a tap
      // on the row.
      await headerTitle(page, `Laws${NBSP}Of${NBSP}The Federation`);

      await inScreen(page, 'catalogue-search').fill('no such law');
      await inScreen(page, 'catalogue-empty').waitFor();
      // The store page is answered here; the test never leaves the machine.
      await page.context().route('https://play.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: 'store' }));
      // Start listening before the click that opens the page, and await the promise only
      // afterwards, so that the event cannot be missed.
      const popup = page.context().waitForEvent('page');
      await inScreen(page, 'catalogue-update-link').click();
      const store = await popup;
      assert(store.url().includes('com.kestrova'), `store page opened, got ${store.url()}`);
      await store.close();

      await inScreen(page, 'catalogue-clear').click();
      // This row does not belong to the search that found nothing, so its return shows that the
      // filter went away along with the text.
      await inScreen(page, 'catalogue-row-Constitution').waitFor();
      assertEqual(await inScreen(page, 'catalogue-search').inputValue(), '', 'search box emptied');
    },
  },
  {
    name: 'the header animation opens the international cards, which open their instruments',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await visible(page, 'open-international').click();
      await headerTitle(page, 'Foriegn/International Laws');
      await visible(page, 'international-screen').waitFor();
      // The screen is named because the federal list can still be in the page, and its rows must
      // not be counted as cards.
      assertEqual(await shownRows(page, 'international-screen').count(), 5, 'five cards');
      await inScreen(page, 'catalogue-search', 'international-screen').fill('right');
      await page.waitForTimeout(100);
      assertEqual(await shownRows(page, 'international-screen').count(), 3, 'cards for "right"');
      await inScreen(page, 'catalogue-row-UDHR', 'international-screen').click();
      await headerTitle(page, 'Universal Declaration of Human Rights');
    },
  },
  {
    name: 'the state tab lists the state laws and opens them',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await visible(page, 'toptab-BillsandPolicies').click();
      // The state screen is named here, as the helper would otherwise look in the federal list.
      await inScreen(page, 'catalogue-row-LagosHCR', 'state-catalogue').click();
      await headerTitle(page, 'Lagos State High Court Civil Procedure Rules');
    },
  },
  {
    name: 'a fresh start stores the launch date, shows no notice and asks for a rating after 25 seconds',
    async run({ page, appUrl }) {
      // The page's clock must be replaced before the app loads, so that the 25 second timer is
      // started on the clock the test can move.
      await page.clock.install();
      await page.goto(appUrl);
      await inScreen(page, 'catalogue-row-Constitution').waitFor();
      await page.clock.runFor(1000);
      const stored = await page.evaluate(() => [localStorage.getItem('launchDate'), localStorage.getItem('hasLaunchedBefore')]);
      // The form that Date's toString gives: weekday, month, day, year, time and offset, with the
      // zone's name in brackets optional. An ISO text does not match, and a missing value is
      // tested as an empty text and fails.
      const dateText = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}( \([^()]+\))?$/;
      assert(dateText.test(stored[0] ?? ''), `launch date as date text, got ${stored[0]}`);
      assertEqual(stored[1], 'true', 'hasLaunchedBefore');
      assertEqual(await byTestId(page, 'old-version-notice').count(), 0, 'no notice on the first start');

      // With the second run above this makes 23 seconds, still short of 25. The 3 more below make
      // 26, so the question must appear between the two checks.
      await page.clock.runFor(22000);
      assertEqual(await page.getByText('Rate This App ⭐⭐⭐⭐⭐').count(), 0, 'not asked yet');
      await page.clock.runFor(3000);
      await page.getByText('Rate This App ⭐⭐⭐⭐⭐').waitFor();
      await visible(page, 'alert-button-No').click();
      await page.getByText('Rate This App ⭐⭐⭐⭐⭐').waitFor({ state: 'detached' });
      assertEqual(await page.evaluate(() => localStorage.getItem('hasRatedAppMe')), null, 'nothing stored after "No"');
    },
  },
  {
    name: 'three months after the first launch the notice shows until it is tapped, and again at the next start',
    async run({ page, appUrl }) {
      await page.addInitScript(() => {
        const launched = new Date();
        // Four months back is past the three month limit with room to spare. A negative month
        // rolls into the year before: in January, month 0, this gives -4, which is September.
        launched.setMonth(launched.getMonth() - 4);
        localStorage.setItem('hasLaunchedBefore', 'true');
        localStorage.setItem('launchDate', launched.toString());
        localStorage.setItem('hasRatedAppMe', 'true');
      });
      await page.goto(appUrl);
      const notice = visible(page, 'old-version-notice');
      await notice.waitFor();
      assert((await notice.innerText()).includes('Click here to remove this notification'), 'notice text');
      await notice.click();
      await byTestId(page, 'old-version-notice').waitFor({ state: 'detached' });
      // The init script runs again on a reload and stores the same kind of old launch date before
      // the app reads it.
      await page.reload();
      await visible(page, 'old-version-notice').waitFor();
    },
  },
  {
    name: 'the drawer screen of the catalogue keeps its own search and notice, and its rows open in the statute stack',
    async run({ page, appUrl }) {
      await page.addInitScript(() => {
        const launched = new Date();
        // Three months and one day back, just past the limit. On the first of a month the day
        // becomes 0, which Date takes as the last day of the month before.
        launched.setMonth(launched.getMonth() - 3, launched.getDate() - 1);
        localStorage.setItem('hasLaunchedBefore', 'true');
        // Written in ISO form by an earlier edition.
        localStorage.setItem('launchDate', launched.toISOString());
        localStorage.setItem('hasRatedAppMe', 'true');
      });
      await page.goto(appUrl);
      // Dismisses the notice in the first catalogue only. The same notice is expected again
      // further down, in the drawer's catalogue, which shows that the two do not share this state.
      await inScreen(page, 'old-version-notice').click();
      await byTestId(page, 'old-version-notice').waitFor({ state: 'detached' });
      // A text is left in this search box on purpose, so that the empty box found in the drawer's
      // catalogue means something.
      await inScreen(page, 'catalogue-search').fill('constitution');
      await inScreen(page, 'catalogue-row-Constitution').click();
      await visible(page, 'section-row-0-0').click();
      await visible(page, 'reader-home').click();

      // The reader's Home opens the drawer screen: a second catalogue, with its own state.
      await inScreen(page, 'old-version-notice').waitFor();
      assertEqual(await inScreen(page, 'catalogue-search').inputValue(), '', 'the drawer instance starts with an empty search');
      // With nothing typed the list must be unfiltered, so a row unrelated to the earlier search
      // has to be there.
      await inScreen(page, 'catalogue-row-Acja').waitFor();
      await inScreen(page, 'catalogue-search').fill('tax');
      await inScreen(page, 'catalogue-row-Cita').click();
      // The row's own name reads like the title, so first make sure the drawer screen has gone.
      await page.locator('[data-testid="catalogue-row-Cita"]:visible').waitFor({ state: 'detached' });
      await headerTitle(page, 'Companies Income Tax Act (CITA)');
    },
  },
];
