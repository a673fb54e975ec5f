// The AI service answering badly: error objects with their statuses, bodies
// that are not JSON, answers without a first choice, a dropped connection.
// Each time the answer screen keeps its waiting view and shows "Poor Network",
// nothing throws, neither key shows in the console, the page or the stored
// values, and asking again once the service is sound brings the answer.
import { assert, assertEqual, visible } from './harness.mjs';

/**
 * The case search sends the first key and the term explanation the second. Both are looked for in
 * every test, whichever one was used.
 */
const KEYS = ['test-key-main', 'test-key-dictionary'];
/**
 * Builds the body of an error reply, with the status repeated as text in "code". The message is
 * the part that can carry a key back to the app, as two of the replies in this file do.
 */
const errorObject = (status, message) => JSON.stringify({ error: { message, type: 'invalid_request_error', code: String(status) } });

/**
 * Pairs of a label, which goes into the test's name, and the reply the server gives. The entry
 * with content 42 is valid JSON with a first choice, so only a check of the content's type can
 * reject it.
 */
const HOSTILE = [
  ['401 repeating the key', { status: 401, body: errorObject(401, 'Incorrect API key provided: test-key-main.') }],
  ['403', { status: 403, body: errorObject(403, 'Country, region, or territory not supported') }],
  ['404', { status: 404, body: errorObject(404, 'The model `gpt-4` does not exist') }],
  ['500', { status: 500, body: errorObject(500, 'The server had an error while processing your request.') }],
  ['a 200 that is not JSON', { malformed: true }],
  ['an empty 200', { status: 200, body: '' }],
  ['an empty "choices"', { status: 200, body: '{"choices":[]}' }],
  ['a choice without a message text', { status: 200, body: '{"choices":[{"message":{"content":42}}],"id":"x"}' }],
  ['a dropped connection', { drop: true }],
];

const CASE = 'Carlill v Carbolic Smoke Ball Co';

/**
 * Searches the console texts, the rendered page text, and both names and values in localStorage.
 * The caller's console listener keeps adding to the printed array, so a second call covers
 * everything since the start, not just the last step.
 */
async function keysShowNowhere(page, printed) {
  const pageText = await page.evaluate(() => document.body.innerText);
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  for (const key of KEYS) {
    assert(!printed.some((t) => t.includes(key)), `${key} not in the console`);
    assert(!pageText.includes(key), `${key} not on the page`);
    assert(!stored.includes(key), `${key} not stored`);
  }
}

export const tests = HOSTILE.map(([name, reply]) => ({
  name: `AI case search answered with ${name}: "Poor Network", the waiting view stays, asking again recovers`,
  async run({ page, appUrl, servers }) {
    servers.ai.reset();
    servers.ai.setRules([{ reply }]);
    const printed = [];
    // Attached before goto, so that messages printed while the app starts are collected too.
    page.on('console', (m) => printed.push(m.text()));
    await page.addInitScript(() => localStorage.setItem('hasRatedAppMe', 'true'));
    await page.goto(appUrl);
    await visible(page, 'tab-MyAIStack').click();
    await visible(page, 'toptab-AIcase').click();
    await visible(page, 'ai-case-input').fill(CASE);
    await visible(page, 'ai-case-search').click();
    await visible(page, 'ai-content-screen').waitFor();
    await page.getByText('Poor Network').first().waitFor();
    assert(await visible(page, 'ai-waiting').isVisible(), 'the waiting view stays');
    // A browser may send a request once more when its connection was dropped.
    const asked = servers.ai.requests.length;
    assert(asked >= 1 && asked <= 2, `one request, ${asked} seen`);
    // Goes through all requests, so one repeated by the browser must carry the key as well.
    for (const r of servers.ai.requests) assertEqual(r.authorization, 'Bearer test-key-main', 'the key, in the Authorization header');

    await keysShowNowhere(page, printed);

    // The service is sound again: back, and ask again.
    servers.ai.setRules([{ reply: { answer: 'A sound answer.' } }]);
    await visible(page, 'header-back').click();
    // The case name is not typed again: this request relies on the search tab still holding it
    // after the way back.
    await visible(page, 'ai-case-search').click();
    await page.getByText('A sound answer.').first().waitFor();
    // Setting new rules does not clear the recorded requests, so the count goes on from before: 1
    // becomes 2, or 2 becomes 3 if the browser had repeated the dropped one.
    assertEqual(servers.ai.requests.length, asked + 1, 'asked again once');
    await keysShowNowhere(page, printed);
  },
}));

// Kept apart from the table because it takes another path, through the dictionary tab and its own
// answer screen, and uses the other key.
tests.push({
  name: 'term explanation refused with its key repeated: "Poor Network", the dictionary key shows nowhere, asking again recovers',
  async run({ page, appUrl, servers }) {
    servers.ai.reset();
    servers.ai.setRules([{ reply: { status: 401, body: errorObject(401, 'Incorrect API key provided: test-key-dictionary.') } }]);
    const printed = [];
    page.on('console', (m) => printed.push(m.text()));
    await page.addInitScript(() => localStorage.setItem('hasRatedAppMe', 'true'));
    await page.goto(appUrl);
    await visible(page, 'tab-DMyStack').click();
    await visible(page, 'dic-search').fill('qwertyuiop');
    await visible(page, 'dic-ask-ai').click();
    await visible(page, 'ai-dic-screen').waitFor();
    await page.getByText('Poor Network').first().waitFor();
    assertEqual(servers.ai.requests[0].authorization, 'Bearer test-key-dictionary', 'the dictionary key, in the Authorization header');
    await keysShowNowhere(page, printed);

    // Replace the rule before going back, so that the next question already meets the sound reply.
    // There is no reset here, as the earlier requests do no harm.
    servers.ai.setRules([{ reply: { answer: 'A sound explanation.' } }]);
    await visible(page, 'header-back').click();
    await visible(page, 'dic-ask-ai').click();
    await page.getByText('A sound explanation.').first().waitFor();
    await keysShowNowhere(page, printed);
  },
});
