// The statute screen: opened from the federal catalogue, it lists the
// chapters, searches the headings and hands a section to the reader; coming
// back finds the same search.
import { assert, assertEqual, visible } from './harness.mjs';

/**
 * innerText gives the text as rendered, CSS text-transform included, so the expected strings below
 * are compared with what is displayed.
 */
const textOf = (page, id) => visible(page, id).innerText();

export const tests = [
  {
    name: 'the Constitution opens from the catalogue, searches headings and keeps its search behind the reader',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await visible(page, 'catalogue-row-Constitution').click();
      await visible(page, 'statute-list').waitFor();
      assertEqual(await textOf(page, 'statute-chapter-0'), 'PREAMBLE', 'first band');
      assertEqual(await textOf(page, 'section-row-0-0'), 'Preamble', 'first row');

      await visible(page, 'statute-search').fill('QUORUM');
      await visible(page, 'section-row-0-1').waitFor();
      // Ids count positions in the filtered list, not in the whole text: chapter-0 was the
      // preamble and is now Chapter V, with sections 54 and 96 as rows 0-0 and 0-1. The capitals
      // typed also show that the search ignores case.
      assertEqual(await textOf(page, 'statute-chapter-0'), 'Chapter V - The Legislature', 'band of the kept sections');
      assertEqual(await textOf(page, 'section-row-0-0'), '54. Quorum', 'first kept');
      assertEqual(await textOf(page, 'section-row-0-1'), '96. Quorum', 'second kept');
      // count() reads at once without waiting; the dash closing the prefix keeps it to the first
      // band.
      assertEqual(await page.locator('[data-testid^="section-row-0-"]:visible').count(), 2, 'rows kept in Chapter V');
      assertEqual(await textOf(page, 'statute-chapter-1'), 'Chapter VI - The Executive', 'next band');

      await visible(page, 'section-row-0-1').click();
      await page.getByText('CFRN: 96. Quorum').first().waitFor();
      await page.screenshot({ path: 'test-results/statutes-reader.png' });
      await visible(page, 'header-back').click();
      await visible(page, 'statute-list').waitFor();
      assertEqual(await visible(page, 'statute-search').inputValue(), 'QUORUM', 'search text kept');
      // Checked apart from the search box, since its text could come back over an unfiltered list.
      assertEqual(await page.locator('[data-testid^="section-row-0-"]:visible').count(), 2, 'filtered list kept');

      await visible(page, 'statute-clear').click();
      assertEqual(await visible(page, 'statute-search').inputValue(), '', 'cleared');
      assertEqual(await textOf(page, 'statute-chapter-0'), 'PREAMBLE', 'whole text again');
      await visible(page, 'statute-search').fill('no heading holds this');
      // With no row expected there is nothing to wait for, so a fixed pause lets the list empty
      // before count() reads it.
      await page.waitForTimeout(100);
      assertEqual(await page.locator('[data-testid^="section-row-"]:visible').count(), 0, 'nothing kept');
      assert(await visible(page, 'statute-search').isVisible(), 'search bar stays');
    },
  },
  {
    name: 'the chapter band stays pinned while the list scrolls',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await visible(page, 'catalogue-row-Constitution').click();
      await visible(page, 'statute-list').waitFor();
      const list = visible(page, 'statute-list');
      const top = (await list.boundingBox()).y;
      // The wheel event goes to wherever the pointer is, so it must first rest on the list.
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
      // The function runs in the browser, so the list's top edge is passed in. Hit-testing 5 px
      // below it gives whatever is drawn there; if that lies in no chapter band, the result is
      // null.
      const pinned = await page.evaluate((y) => {
        const el = document.elementFromPoint(200, y + 5);
        return el?.closest('[data-testid^="statute-chapter-"]')?.innerText ?? null;
      }, top);
      // Mixed-case 'Chapter' also rejects the opening PREAMBLE band, which would mean the list had
      // not moved.
      assert(pinned && pinned.startsWith('Chapter'), `a chapter band at the top of the list, got ${pinned}`);
      await page.screenshot({ path: 'test-results/statutes-sticky.png' });
    },
  },
  {
    name: 'the Companies and Allied Matters Act opens in its Parts, searches its headings and opens a section of a later Part',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await visible(page, 'catalogue-row-Cama').click();
      await visible(page, 'statute-list').waitFor();
      assertEqual(await textOf(page, 'statute-chapter-0'), 'PART A : CORPORATE AFFAIRS COMMISSION', 'first band');
      assertEqual(await textOf(page, 'section-row-0-0'), '1. Establishment of the Corporate Affairs Commission', 'first row');

      // The phrase starts mid-heading and differs in case from section 746, so matching by whole
      // heading or exact case would find nothing.
      await visible(page, 'statute-search').fill('Liability Partnership to be');
      await visible(page, 'section-row-0-0').waitFor();
      assertEqual(await textOf(page, 'statute-chapter-0'), 'PART C : THE LIMITED LIABILITY PARTNERSHIP', 'band of the kept section');
      assertEqual(await textOf(page, 'section-row-0-0'), '746. Limited liability partnership to be body corporate', 'kept section');
      assertEqual(await page.locator('[data-testid^="section-row-"]:visible').count(), 1, 'one heading kept');

      await visible(page, 'section-row-0-0').click();
      await page.getByText('CAMA: 746. Limited liability partnership to be body corporate').first().waitFor();
      // Anchored at the section number, so the title starting with CAMA: cannot satisfy it; the
      // body of section 746 must be drawn.
      await page.getByText(/^746\.\u2014\(1\) A limited liability partnership is a body corporate/).first().waitFor();
      await visible(page, 'header-back').click();
      assertEqual(await visible(page, 'statute-search').inputValue(), 'Liability Partnership to be', 'search text kept');
    },
  },
];
