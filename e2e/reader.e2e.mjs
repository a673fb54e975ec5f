import { assert, assertEqual, visible } from './harness.mjs';

const storedBookmarks = (page) => page.evaluate(() => localStorage.getItem('bookmarkForLaw'));

// A stack that already holds the reader goes back to it with the new section;
// the reader must then show that section in every part.
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.kestrova';
const squash = (s) => s.replace(/\s+/g, ' ').trim();

/**
 * Records what the page hands the share sheet and the speech engine instead
 * of sharing or speaking, and keeps the rating question out of the way.
 */
async function recordShareAndSpeech(page) {
  await page.addInitScript(() => {
    localStorage.setItem('hasRatedAppMe', 'true');
    window.__shared = [];
    window.__spoken = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async ({ text }) => {
        window.__shared.push(text);
      },
    });
    window.speechSynthesis.speak = (utterance) => window.__spoken.push(utterance.text);
    window.speechSynthesis.cancel = () => undefined;
  });
}

/** Presses `button` and returns what it added to the page's record `list`. */
async function pressAndRecord(page, button, list) {
  const before = await page.evaluate((name) => window[name].length, list);
  await visible(page, button).click();
  await page.waitForFunction(([name, n]) => window[name].length > n, [list, before]);
  return page.evaluate((name) => window[name].at(-1), list);
}

async function attributeBecomes(locator, name, value, message) {
  for (let i = 0; i < 50; i++) {
    if ((await locator.getAttribute(name)) === value) return;
    await locator.page().waitForTimeout(100);
  }
  assertEqual(await locator.getAttribute(name), value, message);
}

/** The reader's title, text, bookmark icon, share text and read-aloud all belong to one section. */
async function expectReaderShows(page, { title, startsWith, saved }) {
  await page.getByText(title, { exact: true }).locator('visible=true').first().waitFor();
  const text = await visible(page, 'reader-text').innerText();
  assert(text.startsWith(startsWith), `reader text starts with ${JSON.stringify(startsWith)}, got ${JSON.stringify(text.slice(0, 40))}`);
  await attributeBecomes(visible(page, 'reader-bookmark'), 'aria-selected', String(saved), 'bookmark icon');
  const shared = await pressAndRecord(page, 'reader-share', '__shared');
  assertEqual(shared.slice(-STORE_LINK.length), STORE_LINK, 'the share text ends with the store link');
  assert(!shared.includes(`\n\n${STORE_LINK}`), 'no blank line before the link');
  assertEqual(squash(shared.slice(0, -STORE_LINK.length)), squash(text), 'the share text is the section shown');
  // A fresh section starts with the speaker off: the first press reads it.
  assertEqual(squash(await pressAndRecord(page, 'reader-speaker', '__spoken')), squash(text), 'read aloud: the section shown');
  return text;
}

const EA_S4 = '4. Relevance of facts forming part of same transaction.';

/**
 * Labour Act, its first section, bookmarked; Home; the Evidence Act from the
 * drawer's catalogue, section 4: the statute stack goes back to the reader it
 * holds and hands it the new section. Returns the Labour heading.
 */
async function labourThenEvidence(page, appUrl) {
  await recordShareAndSpeech(page);
  await page.goto(appUrl);
  await visible(page, 'catalogue-search').fill('Labour');
  await visible(page, 'catalogue-row-LabourAct').click();
  const firstRow = visible(page, 'section-row-0-0');
  const labourHeading = (await firstRow.innerText()).trim();
  await firstRow.click();
  await expectReaderShows(page, { title: `LA: ${labourHeading}`, startsWith: '', saved: false });
  await visible(page, 'reader-bookmark').click();
  await attributeBecomes(visible(page, 'reader-bookmark'), 'aria-selected', 'true', 'Labour section saved');

  await visible(page, 'reader-home').click();
  await visible(page, 'catalogue-row-EvidenceAct').click();
  await visible(page, 'statute-list').waitFor();
  await visible(page, 'statute-search').fill('Relevance of facts forming part');
  const s4 = visible(page, 'section-row-0-0');
  assertEqual((await s4.innerText()).trim(), EA_S4, 'section 4 row');
  await s4.click();
  return labourHeading;
}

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
  {
    name: 'a section asked for from another statute replaces the one the reader showed',
    async run({ page, appUrl }) {
      const labourHeading = await labourThenEvidence(page, appUrl);
      await expectReaderShows(page, { title: `EA: ${EA_S4}`, startsWith: '4.', saved: false });
      assertEqual(await page.getByText(`LA: ${labourHeading}`, { exact: true }).locator('visible=true').count(), 0, 'no Labour title left');
    },
  },
  {
    name: 'the same road through the bookmark list: the section saved and listed is the one shown',
    async run({ page, appUrl }) {
      const labourHeading = await labourThenEvidence(page, appUrl);
      await page.getByText(`EA: ${EA_S4}`, { exact: true }).locator('visible=true').first().waitFor();
      const text = await visible(page, 'reader-text').innerText();
      await visible(page, 'reader-bookmark').click();
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('bookmarkForLaw') ?? '[]').length === 2);

      // Back through the Labour Act to the catalogue, then the drawer's bookmark list.
      await visible(page, 'header-back').click();
      await visible(page, 'statute-list').waitFor();
      await page.locator('a[aria-label$=", back"]:visible').first().click();
      await visible(page, 'open-drawer').click();
      await visible(page, 'drawer-bookmarks').click();
      await visible(page, 'bookmark-card-1').waitFor();
      assertEqual((await visible(page, 'bookmark-title-0').innerText()).trim(), labourHeading, 'first card');
      assertEqual((await visible(page, 'bookmark-title-1').innerText()).trim(), EA_S4, 'second card');

      await visible(page, 'bookmark-card-1').click();
      await visible(page, 'bookmarked-text').waitFor();
      assertEqual((await visible(page, 'bookmarked-subtitle').innerText()).trim(), EA_S4, 'viewer heading');
      assertEqual(squash(await visible(page, 'bookmarked-text').innerText()), squash(text), 'viewer text');
      assertEqual(squash(await pressAndRecord(page, 'bookmarked-share', '__shared')), squash(text), 'shared: the section alone');
      assertEqual(squash(await pressAndRecord(page, 'bookmarked-speaker', '__spoken')), squash(text), 'read aloud: the section');
    },
  },
];
