/*
 * Checks the sample documents from search to reading view: which rows a search leaves, how a
 * chosen sample is laid out, and what remains after going back. Both tests start from openSamples,
 * which returns only once a first row is visible, so a search is typed into a filled list. Text is
 * mostly read with textContent, which gives the characters in the document whatever the styling
 * does to them.
 */
import { assert, assertEqual, visible } from './harness.mjs';

/**
 * Matches by prefix because a row's test id ends in the sample's name. The locator is evaluated
 * anew at each use, so it follows the list as the search narrows it.
 */
const rows = (page) => page.locator('[data-testid^="court-draft-row-"]:visible');

async function openSamples(page, appUrl) {
  await page.goto(appUrl);
  await visible(page, 'tab-ReMyStack').click();
  await visible(page, 'toptab-CourtDraft').click();
  await visible(page, 'court-draft-search').waitFor();
  await rows(page).first().waitFor();
}

/** The computed text-align of the innermost element inside the sample that holds exactly this text. */
function alignmentOf(page, text) {
  return page.evaluate((wanted) => {
    // Takes the sample that is on display, in case another one is mounted but hidden.
    const root = [...document.querySelectorAll('[data-testid="sample-html"]')].find((el) => el.offsetParent !== null);
    // Reversed document order puts descendants before their ancestors, so a wrapper with the same
    // text does not win over the element inside it. The startsWith branch lets a long paragraph be
    // found by its opening words.
    const hit = [...root.querySelectorAll('*')].reverse().find((el) => el.textContent.trim() === wanted || el.textContent.startsWith(wanted));
    return hit ? getComputedStyle(hit).textAlign : null;
  }, text);
}

export const tests = [
  {
    name: 'search a sample by name, open it, see its title centred over justified text, and come back to the result',
    async run({ page, appUrl }) {
      await openSamples(page, appUrl);
      await visible(page, 'court-draft-search').fill('joint');
      // Waits for the filter to take effect. This selector also counts hidden rows, so it allows
      // up to two; the exact number of visible rows is asserted next.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="court-draft-row-"]').length <= 2);
      assertEqual(await rows(page).count(), 1, 'rows for "joint"');
      // innerText would reflect a CSS text-transform, while textContent does not, so this proves
      // that the string itself is title-cased.
      assertEqual(await rows(page).first().textContent(), 'Joint Venture Agreement', 'row name title-cased');
      await rows(page).first().click();

      await visible(page, 'sample-header-title').waitFor();
      assertEqual(await visible(page, 'sample-header-title').textContent(), 'DOCUMENT: JOINT VENTURE AGREEMENT', 'header');
      await page.getByText('JOINT VENTURE AGREEMENT', { exact: true }).first().waitFor();
      assertEqual(await alignmentOf(page, 'JOINT VENTURE AGREEMENT'), 'center', 'title alignment');
      assertEqual(await alignmentOf(page, 'THIS JOINT VENTURE AGREEMENT is made'), 'justify', 'body alignment');
      const text = await visible(page, 'sample-html').textContent();
      // The gap is made of no-break spaces, which HTML does not collapse. Ordinary spaces in their
      // place would not match.
      assert(text.includes('..............................\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0..............................'), 'signature labels kept apart');
      // Parsed markup leaves no tags in textContent, so a match here would mean that tags were
      // shown to the reader as text.
      assert(!/<\/?(p|strong|br)/.test(text), 'no literal tags');

      await visible(page, 'header-back').click();
      await visible(page, 'court-draft-search').waitFor();
      assertEqual(await visible(page, 'court-draft-search').inputValue(), 'joint', 'search text kept on the way back');
      assertEqual(await rows(page).count(), 1, 'result kept on the way back');
    },
  },
  {
    name: 'an open-licensed sample is listed in its section and shows its attribution',
    async run({ page, appUrl }) {
      await openSamples(page, appUrl);
      await visible(page, 'court-draft-search').fill('MUTUAL NON');
      await visible(page, 'court-draft-row-MUTUAL NON-DISCLOSURE AGREEMENT').waitFor();
      // isVisible answers at once without waiting, so it relies on the row having been awaited
      // just before.
      assert(await visible(page, 'court-draft-section-CONFIDENTIALITY AGREEMENTS').isVisible(), 'section heading');
      await visible(page, 'court-draft-row-MUTUAL NON-DISCLOSURE AGREEMENT').click();
      await visible(page, 'sample-html').waitFor();
      const text = await visible(page, 'sample-html').textContent();
      assert(text.includes('licensed under CC BY 4.0'), 'attribution kept');
      assert(text.includes('https://creativecommons.org/licenses/by/4.0/'), 'licence named');
    },
  },
];
