import { assert, assertEqual, visible } from './harness.mjs';

const storedBookmarks = (page) => page.evaluate(() => localStorage.getItem('bookmarkForLaw'));

export const tests = [
  {
    name: 'a section found from the catalogue is bookmarked, listed, opened and removed',
    async run({ page, appUrl }) {
      await page.goto(appUrl);

      // Catalogue → statute → section.
      await visible(page, 'catalogue-search').fill('Labour');
      await visible(page, 'catalogue-row-LabourAct').click();
      const firstRow = visible(page, 'section-row-0-0');
      await firstRow.waitFor();
      const heading = (await firstRow.innerText()).trim();
      await firstRow.click();
      await visible(page, 'law-content').waitFor();
      assertEqual((await visible(page, 'law-content-header-title').innerText()).trim(), `LA: ${heading}`, 'reader title');
      const text = await visible(page, 'reader-text').innerText();
      assert(text.length > 0, 'the section text shows');

      // Bookmark: the icon turns red and the toast follows the write.
      const bookmark = visible(page, 'reader-bookmark');
      assertEqual(await bookmark.getAttribute('aria-selected'), 'false', 'not saved before the press');
      await bookmark.click();
      await page.getByText('You have added this to your bookmark').first().waitFor();
      assertEqual(await bookmark.getAttribute('aria-selected'), 'true', 'saved after the press');
      const stored = JSON.parse(await storedBookmarks(page));
      assertEqual(stored.length, 1, 'one stored bookmark');
      assertEqual(Object.keys(stored[0]).join(','), 'subtitle,content', 'stored record fields');
      assertEqual(stored[0].subtitle.trim(), heading, 'stored heading');

      // Back to the catalogue, then the drawer's bookmark list.
      await visible(page, 'header-back').click();
      await visible(page, 'statute-list').waitFor();
      await page.locator('a[aria-label$=", back"]:visible').first().click();
      await visible(page, 'open-drawer').click();
      await visible(page, 'drawer-bookmarks').click();
      const card = visible(page, 'bookmark-card-0');
      await card.waitFor();
      assertEqual((await visible(page, 'bookmark-title-0').innerText()).trim(), heading, 'card title');

      // Open it in full, come back.
      await card.click();
      await visible(page, 'bookmarked-text').waitFor();
      assertEqual((await visible(page, 'bookmarked-subtitle').innerText()).trim(), heading, 'viewer heading');
      await page.locator('a[aria-label="Bookmarked Laws, back"]:visible').click();

      // Remove: the empty view shows at once and the store holds an empty list.
      await visible(page, 'bookmark-remove-0').click();
      await visible(page, 'bookmarks-empty').waitFor();
      await page.waitForFunction(() => localStorage.getItem('bookmarkForLaw') === '[]');
      assertEqual(await storedBookmarks(page), '[]', 'stored list after removal');
    },
  },
];
