/*
 * Checks the app's outer frame: the bottom tabs, drawer, header, fonts and about screen, and how a
 * question asked twice reuses its answer screen. Tests act on visible elements and use headerTitle
 * as the signal that a navigation has finished, since earlier screens stay in the DOM. Layout is
 * measured inside the page from element boxes, and the last test scripts the AI server's replies
 * before loading the app.
 */
import { assert, assertEqual, visible } from './harness.mjs';

/**
 * The statute title contains no-break spaces, and the strict innerText comparison in `measure`
 * tells them apart from ordinary ones.
 */
const NBSP = '\u00a0';

/** The header title the navigator shows on top (hidden screens keep theirs in the DOM). */
async function headerTitle(page, text) {
  // The visibility filter comes before first(): the first match alone could be a hidden screen's
  // title, and the wait would then time out.
  await page.getByText(text, { exact: true }).locator('visible=true').first().waitFor();
}

async function openDrawer(page) {
  await visible(page, 'open-drawer').click();
  // Callers click a drawer item next, so the content has to be showing before this returns.
  await visible(page, 'drawer-content').waitFor();
}

export const tests = [
  {
    name: 'a fresh launch shows the federal catalogue tab under the statute header',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      for (const tab of ['MyAllDrawer', 'MyAIStack', 'DMyStack', 'ReMyStack']) {
        await visible(page, `tab-${tab}`).waitFor();
      }
      await headerTitle(page, `Laws${NBSP}Of${NBSP}The Federation`);
      assertEqual(
        await visible(page, 'toptab-DisplayLaws').getAttribute('aria-selected'),
        'true',
        'Federal Laws is the selected top tab',
      );
      // A computed colour comes back in rgb() form whatever notation the style was written in, so
      // the expected value uses that form.
      const bg = await page.locator('[data-testid="status-bar-background"]').first().evaluate((el) => getComputedStyle(el).backgroundColor);
      assertEqual(bg, 'rgb(0, 106, 78)', 'status bar colour');
    },
  },
  {
    name: 'the header icons are drawn with the first catalogue rows, and every font the page asks for arrives',
    async run({ page, appUrl }) {
      const fontAnswers = [];
      // Registered before the page loads, or fonts answered early would be missed. Each entry is
      // the status, a space and the URL, so "404 http..." fails the '200 ' prefix check at the
      // end.
      page.on('response', (r) => {
        if (/\.ttf(\?|$)/.test(new URL(r.url()).pathname)) fontAnswers.push(`${r.status()} ${r.url()}`);
      });
      await page.goto(appUrl);
      await page.locator('[data-testid^="catalogue-row-"]:visible').first().waitFor();
      const glyph = await visible(page, 'open-drawer').innerText();
      assert(glyph.trim().length > 0, 'the menu icon shows its glyph');
      // Waits for pending font loads to finish; before that, a face that is going to fail may not
      // have the status 'error' yet.
      await page.evaluate(() => document.fonts.ready);
      // The font set is spread into an array to filter it. A declared face that the page never
      // uses stays 'unloaded' and is not reported.
      const failed = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family));
      assertEqual(failed.join(', '), '', 'fonts that failed to load');
      assert(fontAnswers.length > 0, 'the page fetched its fonts');
      assertEqual(fontAnswers.filter((a) => !a.startsWith('200 ')).join(', '), '', 'font files not served');
    },
  },
  {
    name: 'each bottom tab opens its stack on its first route',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await visible(page, 'tab-MyAIStack').click();
      await headerTitle(page, 'AI-Search');
      await visible(page, 'toptab-CaseHome').waitFor();
      await visible(page, 'tab-DMyStack').click();
      await headerTitle(page, 'Advanced Law Dictionary');
      await visible(page, 'tab-ReMyStack').click();
      await headerTitle(page, 'Legal Tools');
      assertEqual(await visible(page, 'toptab-NewsList').getAttribute('aria-selected'), 'true', 'Ask AI Lawyer selected');
      // Going back to the first tab shows that visiting the others left its stack on the
      // catalogue.
      await visible(page, 'tab-MyAllDrawer').click();
      await headerTitle(page, `Laws${NBSP}Of${NBSP}The Federation`);
    },
  },
  {
    name: 'drawer items open their screens in the statute stack, once each',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openDrawer(page);
      await visible(page, 'drawer-home').click();
      // Home leads to the title already showing, so there is no new element to wait for. The pause
      // gives an unwanted navigation time to appear before the tab is read.
      await page.waitForTimeout(400);
      assertEqual(await visible(page, 'toptab-DisplayLaws').getAttribute('aria-selected'), 'true', 'catalogue unchanged after Home');

      await openDrawer(page);
      await visible(page, 'drawer-dictum').click();
      await headerTitle(page, 'Legal dictum');
      await page.locator('a[aria-label$=", back"]:visible').first().click();
      await headerTitle(page, `Laws${NBSP}Of${NBSP}The Federation`);

      await openDrawer(page);
      await visible(page, 'drawer-bookmarks').click();
      await headerTitle(page, 'Bookmarked Laws');
      // One back step returns to the catalogue tabs: the stack held one copy only.
      await page.locator('a[aria-label$=", back"]:visible').first().click();
      await headerTitle(page, `Laws${NBSP}Of${NBSP}The Federation`);
      assertEqual(await visible(page, 'toptab-DisplayLaws').getAttribute('aria-selected'), 'true', 'Federal Laws still selected');
    },
  },
  {
    name: 'the about screen shows the founder texts and its three links',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await openDrawer(page);
      await visible(page, 'drawer-about').click();
      await headerTitle(page, 'About Developer');
      await visible(page, 'about-screen').waitFor();
      await page.getByText(`Meet${NBSP}Our Founder/Owner`).first().waitFor();
      // isVisible answers at once without waiting, so it relies on the founder text having been
      // awaited just before.
      for (const id of ['about-instagram', 'about-facebook', 'about-twitter']) assert(await visible(page, id).isVisible(), id);
    },
  },
  {
    name: 'the standard header: the title 17 below the top, on one line with the header buttons',
    async run({ page, appUrl }) {
      // Init scripts run before the page's own, so the flag is in place when the app first reads
      // it and no rating question covers the header.
      await page.addInitScript(() => localStorage.setItem('hasRatedAppMe', 'true'));
      await page.goto(appUrl);
      // Returns the gaps above and below the title within its header, and the vertical middles of
      // title and button. It does not wait: a title or button that is not yet drawn is undefined
      // and makes the call throw, so callers await the screen first.
      const measure = (title, buttonSelector) =>
        page.evaluate(
          ([text, selector]) => {
            // offsetParent is null for elements under display: none, which skips the copies kept
            // by hidden screens.
            const t = [...document.querySelectorAll('div[dir="auto"]')].find((el) => el.offsetParent !== null && el.innerText === text);
            const button = [...document.querySelectorAll(selector)].find((el) => el.offsetParent !== null);
            // The header: the widest box around the title that starts at the top of the page.
            let bar = t;
            // Each matching ancestor replaces the previous one, so the outermost wins. The height
            // limit of 200 keeps out the containers that span the whole screen. If nothing
            // matches, bar stays the title itself, both gaps are 0, and the comparison with 17
            // fails.
            for (let el = t; el; el = el.parentElement) {
              const r = el.getBoundingClientRect();
              if (r.top === 0 && r.width === window.innerWidth && r.height < 200) bar = el;
            }
            const [tr, br, hr] = [t, button, bar].map((el) => el.getBoundingClientRect());
            return { above: tr.top - hr.top, below: hr.bottom - tr.bottom, titleMiddle: (tr.top + tr.bottom) / 2, buttonMiddle: (br.top + br.bottom) / 2 };
          },
          [title, buttonSelector],
        );
      // Allows 2 pixels either way for rounding and font metrics, so a difference of 15 to 19
      // passes for 17.
      const near = (a, b, what) => assert(Math.abs(a - b) <= 2, `${what}: ${a} and ${b}`);

      await visible(page, 'open-drawer').waitFor();
      const home = await measure(`Laws${NBSP}Of${NBSP}The Federation`, '[data-testid="open-drawer"]');
      // Compares the two gaps rather than a fixed position, so the header's height does not
      // matter. A title 20 high in a bar 81 high, with 39 above and 22 below, gives exactly 17.
      near(home.above - home.below, 17, 'the title sits 17 lower than centred');
      near(home.titleMiddle, home.buttonMiddle, 'title and drawer button on one line');
      const right = await measure(`Laws${NBSP}Of${NBSP}The Federation`, '[data-testid="open-international"]');
      near(right.titleMiddle, right.buttonMiddle, 'title and the animated button on one line');

      await visible(page, 'catalogue-row-LabourAct').click();
      // The statute's title must be visible before measuring, because measure would not find it
      // otherwise.
      await headerTitle(page, 'Labour Act');
      const statute = await measure('Labour Act', 'a[aria-label$=", back"]');
      near(statute.above - statute.below, 17, 'a statute title sits 17 lower than centred');
      near(statute.titleMiddle, statute.buttonMiddle, 'title and back arrow on one line');
    },
  },
  {
    name: 'an answer screen asked for again from another tab shows the new question, not the first one',
    async run({ page, appUrl, servers }) {
      // The request count at the end is meant to cover this test's two questions alone, so the
      // reset precedes any asking.
      servers.ai.reset();
      servers.ai.setRules([
        { match: 'Can a minor contract?', reply: { answer: 'First answer: about minors.' } },
        { match: 'Is a verbal lease valid?', reply: { answer: 'Second answer: about leases.' } },
      ]);
      await page.addInitScript(() => localStorage.setItem('hasRatedAppMe', 'true'));
      await page.goto(appUrl);
      // On the second call the wait can be met by the answer screen that is already there, so it
      // proves nothing about the new answer. Each caller therefore waits for its own answer text
      // as well.
      const ask = async (question) => {
        await visible(page, 'tab-ReMyStack').click();
        await visible(page, 'ask-question-input').fill(question);
        await visible(page, 'ask-question-button').click();
        await visible(page, 'ai-content-screen').waitFor();
      };
      const answer = () => visible(page, 'ai-content-screen').locator('[data-testid="ai-answer"]');

      await ask('Can a minor contract?');
      await page.getByText('First answer: about minors.').first().waitFor();
      // The law-report stack still holds that answer screen: it goes back to it with the new question.
      await ask('Is a verbal lease valid?');
      await page.getByText('Second answer: about leases.').first().waitFor();
      // The wait above accepts the text anywhere on the page. This compares the whole answer
      // element of the visible screen, so a leftover first answer would fail.
      assertEqual(await answer().textContent(), 'Second answer: about leases.', 'the answer to the last question');
      assertEqual(
        (await visible(page, 'ai-content-screen').locator('[data-testid="screen-header-bar-title"]').innerText()).trim(),
        'Is a verbal lease valid?',
        'the last question as title',
      );
      // A third request would mean that returning to the screen had asked a question again.
      assertEqual(servers.ai.requests.length, 2, 'one request per question');
    },
  },
];
