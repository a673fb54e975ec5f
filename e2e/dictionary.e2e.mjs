/*
 * Drives the dictionary tab in a browser: searching for a term, favouriting it, laying out a
 * definition, and the view for a term without a match. Each test begins with openDictionary, which
 * leaves the full list on screen, and then works through test ids. The favourites check compares
 * the screen with the 'bookmarkDic' entry in localStorage, so it depends on starting with none
 * stored.
 */
import { assert, assertEqual, visible } from './harness.mjs';

const rows = (page) => page.locator('[data-testid^="dic-row-"]:visible');
const storedFavourites = (page) => page.evaluate(() => window.localStorage.getItem('bookmarkDic'));

async function openDictionary(page, appUrl) {
  await page.goto(appUrl);
  await visible(page, 'tab-DMyStack').click();
  await visible(page, 'dic-search').waitFor();
  // Rows can arrive after the search box does; callers click or filter rows straight away, so the
  // list must be there first.
  await rows(page).first().waitFor();
}

export const tests = [
  {
    name: 'search a term, open it, favourite it and find it in the favourite terms',
    async run({ page, appUrl }) {
      await openDictionary(page, appUrl);
      await visible(page, 'dic-search').fill('ESTOPPEL');
      // count() reads once without waiting, so the list must have shrunk before the next check.
      // This query also counts hidden rows, while the check counts visible ones and wants exactly
      // 1.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="dic-row-"]').length <= 2);
      assertEqual(await rows(page).count(), 1, 'rows for "ESTOPPEL"');
      await rows(page).first().click();

      await visible(page, 'dicpage-term').waitFor();
      assertEqual(await visible(page, 'dicpage-term').textContent(), 'Estoppel', 'term on its page');
      await visible(page, 'dicpage-favourite').click();
      await visible(page, 'dicpage-unfavourite').waitFor();
      // The button can flip before the record is written; parsing a missing entry gives null, and
      // reading its length would throw.
      await page.waitForFunction(() => window.localStorage.getItem('bookmarkDic') !== null);
      const stored = JSON.parse(await storedFavourites(page));
      assertEqual(stored.length, 1, 'favourites stored');
      assertEqual(stored[0].title, 'Estoppel', 'stored favourite');
      // Object.keys follows insertion order, so adding, renaming or even reordering a stored field
      // fails here.
      assertEqual(Object.keys(stored[0]).join(','), 'title,letter,permalink,body,published_at,source', 'stored record keys');

      await page.locator('a[aria-label$=", back"]:visible').first().click();
      await visible(page, 'dic-search').waitFor();
      assertEqual(await visible(page, 'dic-search').inputValue(), 'ESTOPPEL', 'search text kept on the way back');
      await visible(page, 'open-favourites').click();
      await visible(page, 'favword-row-0').waitFor();
      assertEqual(await visible(page, 'favword-row-0').textContent(), 'Estoppel', 'favourite row');
      await visible(page, 'favword-row-0').click();
      await visible(page, 'dicpage-unfavourite').waitFor();
    },
  },
  {
    name: 'a definition shows its senses on lines of their own, never the tags',
    async run({ page, appUrl }) {
      await openDictionary(page, appUrl);
      // The first record, "A", separates its numbered senses with tags.
      await visible(page, 'dic-row-0').click();
      // innerText reflects rendered line breaks, which textContent would leave out, so the line
      // check below depends on it.
      const meaning = await visible(page, 'dicpage-meaning').innerText();
      assert(!meaning.includes('<br'), 'no literal tag in the meaning');
      assert(/\n\s*2\. Lat\./.test(meaning), 'the second sense starts a line');
    },
  },
  {
    name: 'a term the dictionary lacks shows the not-found view with the AI link',
    async run({ page, appUrl }) {
      await openDictionary(page, appUrl);
      await visible(page, 'dic-search').fill('zzqx');
      await visible(page, 'dic-not-found').waitFor();
      assert((await visible(page, 'dic-ask-ai').textContent()) === 'TRY OUR ADVANCED AI DICTIONARY HERE', 'AI link');
      await visible(page, 'dic-clear').click();
      await rows(page).first().waitFor();
      assertEqual(await visible(page, 'dic-search').inputValue(), '', 'search text after "Clear"');
    },
  },
];
