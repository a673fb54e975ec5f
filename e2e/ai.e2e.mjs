/*
 * Drives the app's AI features in a browser page and checks each flow from several sides: what the
 * screen shows, what request reached servers.ai, and what localStorage holds. The tests that ask
 * the AI reset servers.ai first, because they read its request list from the first entry, and set
 * a reply rule where the default answer will not do. The app is opened after that, through
 * openApp. Storage is compared as raw text, so the order of properties in an expected value
 * matters as much as its content.
 */
import { assert, assertEqual, byTestId, visible } from './harness.mjs';

/**
 * Written as an escape so that it can be told from an ordinary blank. The problem-question prompt
 * is compared character by character, and plain blanks around "and" would make that comparison
 * fail.
 */
const NBSP = '\u00A0';
/**
 * The exact text of a request body for one prompt. JSON.stringify writes properties in the order
 * given here, so moving a line changes the text and breaks the comparisons.
 */
const body = (prompt) =>
  JSON.stringify({
    model: 'gpt-4',
    messages: [{ role: 'user', content: prompt }],
    temperature: 1,
    top_p: 1,
    frequency_penalty: 0,
    presence_penalty: 0,
  });

/**
 * Gives the raw stored text, not a parsed list, and null while the key has never been written.
 */
const storedAnswers = (page) => page.evaluate(() => localStorage.getItem('bookmarkMyAI'));

// The rating question would cover the screen 25 s after the catalogue opens.
async function openApp(page, appUrl) {
  // Init scripts run on later navigations, before the page's own scripts, so this must come before
  // goto for the app to find the value as it starts.
  await page.addInitScript(() => localStorage.setItem('hasRatedAppMe', 'true'));
  await page.goto(appUrl);
}

async function waitForStored(page, expected) {
  // The app may store the value some time after the tap, so this polls for up to 5 seconds. A
  // timeout is swallowed on purpose: the comparison that follows then fails with the value really
  // stored, which says more than a timeout.
  await page.waitForFunction((v) => localStorage.getItem('bookmarkMyAI') === v, expected, { timeout: 5000 }).catch(() => undefined);
  assertEqual(await storedAnswers(page), expected, 'stored answers');
}

export const tests = [
  {
    name: 'reader → section explanation → trimmed answer shown → saved',
    async run({ page, appUrl, servers }) {
      servers.ai.reset();
      servers.ai.setRules([{ match: 'explain ', reply: { padded: 'This section requires wages in money.' } }]);
      await openApp(page, appUrl);
      await visible(page, 'catalogue-row-LabourAct').click();
      await visible(page, 'section-row-0-0').click();
      await visible(page, 'law-content').waitFor();
      // Cuts everything up to the first colon and blank, so "Labour Act: 1. Wages: form" becomes
      // "1. Wages: form". A title without that pair stays whole.
      const heading = (await visible(page, 'law-content-header-title').innerText()).replace(/^[^:]*: /, '');
      await visible(page, 'reader-ai').click();

      await visible(page, 'area-of-law-content-screen').waitFor();
      // Looks only inside the answer screen, so an element with the same id on another screen
      // still in the page cannot be picked up.
      const within = (id) => page.locator(`[data-testid="area-of-law-content-screen"] [data-testid="${id}"]`);
      // The answer element may be there before its text is, and the read on the next line does not
      // wait for text, so wait here until it is non-empty.
      await page.waitForFunction(() => document.querySelector('[data-testid="area-of-law-content-screen"] [data-testid="ai-answer"]')?.textContent);
      // textContent keeps surrounding blanks that innerText may drop as unrendered, so padding
      // left by the app would show up here.
      assertEqual(await within('ai-answer').textContent(), 'This section requires wages in money.', 'answer without its padding');
      assertEqual(await within('screen-header-bar-title').innerText(), heading, 'the section heading as title');

      assertEqual(servers.ai.requests.length, 1, 'one request');
      const [req] = servers.ai.requests;
      assertEqual(req.authorization, 'Bearer test-key-main', 'the main key');
      assert(req.prompt.startsWith('explain '), `section explanation prompt: ${req.prompt.slice(0, 60)}`);
      // The expected body is built from the prompt the request itself carried. This fixes the
      // model, the parameters and their order, while the prompt's wording is checked only by its
      // first word above.
      assertEqual(req.body, body(req.prompt), 'exact request body');

      assertEqual(await within('ai-save').getAttribute('aria-selected'), 'false', 'not saved yet');
      await within('ai-save').click();
      await page.getByText('You have added this for offline read').first().waitFor();
      await waitForStored(page, JSON.stringify([{ OutputData: 'This section requires wages in money.', myinput: heading }]));
      assertEqual(await within('ai-save').getAttribute('aria-selected'), 'true', 'saved');
    },
  },
  {
    name: '"Ask AI Lawyer" on a fresh start lands on the answer screen in "Law Reports"; Home returns without a second copy',
    async run({ page, appUrl, servers }) {
      servers.ai.reset();
      await openApp(page, appUrl);
      await visible(page, 'tab-ReMyStack').click();
      // The closing line break is deliberate: it must reach the prompt untrimmed, where the JSON
      // body holds it as an escaped \n.
      const question = 'Can a minor enter a binding contract?\n';
      await visible(page, 'ask-question-input').fill(question);
      await visible(page, 'ask-question-button').click();

      await visible(page, 'ai-content-screen').waitFor();
      // No rule was set after the reset, so the server's default reply comes back, recognised by
      // its opening words. Seeing it also means the request read below has been recorded.
      await page.getByText('Demonstration answer:', { exact: false }).first().waitFor();
      assertEqual(await visible(page, 'tab-MyAIStack').getAttribute('aria-selected'), 'true', 'Law Reports tab shown');
      const [req] = servers.ai.requests;
      const prompt =
        'Answer the following legal question, highlighting the legal issue (s), relevant rule of ' +
        `law${NBSP}and${NBSP}cases, application of the law and conclusion: ${question}`;
      assertEqual(req.body, body(prompt), 'the problem-question prompt, the question as typed');
      assertEqual(await page.evaluate(() => localStorage.getItem('clicks')), '1', 'one use counted');

      await visible(page, 'ai-home').click();
      await visible(page, 'toptab-CaseHome').waitFor();
      // count() reads once without waiting, so it comes after the wait for the tabs. Hidden
      // screens can stay in the page, which is why this counts by id and not by visibility.
      assertEqual(await byTestId(page, 'ai-content-screen').count(), 0, 'the answer screen is closed');
      assertEqual(await byTestId(page, 'toptab-CaseHome').count(), 1, 'one copy of the law-report tabs');

      // Asked again from the other tab: still one answer screen over one set of tabs.
      await visible(page, 'tab-ReMyStack').click();
      await visible(page, 'ask-question-button').click();
      await visible(page, 'ai-content-screen').waitFor();
      assertEqual(await byTestId(page, 'ai-content-screen').count(), 1, 'one answer screen');
      assertEqual(await byTestId(page, 'toptab-CaseHome').count(), 1, 'still one copy of the tabs');
    },
  },
  {
    name: 'AI case search: a failed request keeps the waiting view and shows "Poor Network" until dismissed',
    async run({ page, appUrl, servers }) {
      servers.ai.reset();
      servers.ai.setRules([{ reply: { status: 500 } }]);
      await openApp(page, appUrl);
      await visible(page, 'tab-MyAIStack').click();
      await visible(page, 'toptab-AIcase').click();
      await visible(page, 'ai-case-input').fill('Carlill v Carbolic Smoke Ball Co');
      await visible(page, 'ai-case-search').click();
      await visible(page, 'ai-content-screen').waitFor();
      await page.getByText('Poor Network').first().waitFor();
      assert(await visible(page, 'ai-waiting').isVisible(), 'waiting view stays');
      assertEqual(
        servers.ai.requests[0].prompt,
        'Discuss the facts, judgement and other relevant information in the legal case of Carlill v Carbolic Smoke Ball Co in detail',
        'case discussion prompt',
      );
      // Finding the toast once proves only that it appeared. Six real seconds carry the test past
      // the 5 second mark with one to spare.
      await page.waitForTimeout(6000);
      assert(await page.getByText('Poor Network').first().isVisible(), 'the toast stays past 5 s');
      await visible(page, 'header-back').click();
      await visible(page, 'ai-case-input').waitFor();
    },
  },
  {
    name: 'saved answers: the drawer item lists them, opens one and removes it',
    async run({ page, appUrl }) {
      const saved = [
        { OutputData: 'First saved answer.', myinput: 'Donoghue v Stevenson' },
        { OutputData: 'Second saved answer.', myinput: 'Ojukwu v Gowon' },
      ];
      await page.addInitScript((v) => {
        // The script runs again on each page load, and the guard keeps it from bringing back
        // removed answers. Even an emptied list counts as present, because the text "[]" is
        // truthy.
        if (!localStorage.getItem('bookmarkMyAI')) localStorage.setItem('bookmarkMyAI', v);
      }, JSON.stringify(saved));
      await openApp(page, appUrl);
      await visible(page, 'open-drawer').click();
      await visible(page, 'drawer-saved-answers').click();
      await visible(page, 'saved-answer-1').waitFor();
      await page.getByText('Saved Offline').first().waitFor();
      await visible(page, 'saved-answer-1').click();
      await visible(page, 'saved-answer-text').waitFor();
      assertEqual(await visible(page, 'saved-answer-text').innerText(), 'Second saved answer.', 'viewer text');
      await page.locator('a[aria-label="Saved Offline, back"]:visible').click();
      await visible(page, 'saved-answer-remove-0').click();
      await waitForStored(page, JSON.stringify([saved[1]]));
      // The ids follow the position in the list. After the first entry is removed, the second one
      // moves from 1 to 0, so the same id now removes the last answer.
      await visible(page, 'saved-answer-remove-0').click();
      await visible(page, 'saved-answers-empty').waitFor();
      assertEqual(await storedAnswers(page), '[]', 'empty list stored');
    },
  },
  {
    name: 'dictum of the day: shown, and posted through the composer with the text percent-encoded',
    async run({ page, context, appUrl, servers }) {
      servers.ai.reset();
      // Holds characters with a meaning in an address: a bare & would end the text parameter and a
      // bare # would start the fragment, cutting the dictum short.
      const dictum = '“Justice must be seen to be done” & more? #law = R v Sussex Justices';
      servers.ai.setRules([{ reply: { answer: dictum } }]);
      // Set on the context because the composer opens as a new page, which a route on this page
      // would not cover.
      await context.route('https://twitter.com/**', (route) => route.fulfill({ status: 200, body: 'composer' }));
      await openApp(page, appUrl);
      await visible(page, 'open-drawer').click();
      await visible(page, 'drawer-dictum').click();
      await page.getByText(dictum).first().waitFor();
      assertEqual(servers.ai.requests[0].prompt, 'Give me a notable legal quote from a popular judge and the case where it was made', 'dictum prompt');
      assertEqual(await page.evaluate(() => localStorage.getItem('clicks')), null, 'not counted');
      // Start listening before the click, or the new page could open unnoticed. The promise is
      // awaited only after the click that fulfils it.
      const popup = context.waitForEvent('page');
      await visible(page, 'dictum-post').click();
      const composer = await popup;
      assertEqual(composer.url(), `https://twitter.com/intent/tweet?text=${encodeURIComponent(dictum)}`, 'composer address');
    },
  },
];
