// A phone whose stored values were written by an older or broken build:
// every key the app keeps is seeded with one kind of damage, the app starts,
// each screen that reads a saved list opens without an error, the good entries
// of a partly bad list show, and nothing stored is changed by reading it.
import { assert, assertEqual, visible } from './harness.mjs';

const LISTS = {
  bookmarkForLaw: (i) => ({ subtitle: `${i}. Seeded section ${i}`, content: `Seeded text ${i}.` }),
  bookmark: (i) => 9000 + i,
  bookmarkMyAI: (i) => ({ OutputData: `Seeded answer ${i}.`, myinput: `Seeded case ${i}` }),
  bookmarkDic: (i) => ({
    title: `Seeded term ${i}`,
    letter: 's',
    permalink: `seeded-${i}`,
    body: `Seeded meaning ${i}.`,
    published_at: '2018-07-07',
    source: 'seeded',
  }),
};
const OTHER_KEYS = ['clicks', 'cooldownStartTime', 'hasLaunchedBefore', 'launchDate', 'hasRatedAppMe'];

const BAD_ENTRIES = [null, 5, 'text', {}, [], { subtitle: 1, OutputData: false, title: null }];

/** [name, value of a list key (from its record maker), value of the other keys, good records shown first] */
const KINDS = [
  ['not JSON', () => '[{"subtitle": "cut', () => '{"cut', 0],
  ['JSON of another type', (make) => JSON.stringify({ records: [make(1)] }), () => '{"clicks":3}', 0],
  ['a list with some bad entries', (make) => JSON.stringify([BAD_ENTRIES[0], make(1), ...BAD_ENTRIES.slice(1), make(2)]), () => '[1,2]', 2],
  ['duplicates', (make) => JSON.stringify([make(1), make(1), make(2)]), () => '"true"', 3],
  ['10,000 entries', (make) => JSON.stringify(Array.from({ length: 10000 }, (_, i) => make(i + 1))), () => '9'.repeat(400), 10],
  ['an empty text', () => '', () => '', 0],
];

const cards = (page, prefix) => page.locator(`[data-testid^="${prefix}"]:visible`);

async function countShown(page, prefix, emptyId, atLeast) {
  if (atLeast === 0) {
    await visible(page, emptyId).waitFor();
    return 0;
  }
  await cards(page, prefix).first().waitFor();
  return cards(page, prefix).count();
}

export const tests = KINDS.map(([name, listValue, otherValue, shown]) => ({
  name: `every stored key as ${name}: the app starts and every list screen works`,
  async run({ page, appUrl }) {
    const seeded = {};
    for (const [key, make] of Object.entries(LISTS)) seeded[key] = listValue(make);
    for (const key of OTHER_KEYS) seeded[key] = otherValue();
    await page.addInitScript((values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, seeded);
    await page.goto(appUrl);
    await visible(page, 'catalogue-row-LabourAct').waitFor();

    await visible(page, 'open-drawer').click();
    await visible(page, 'drawer-bookmarks').click();
    const laws = await countShown(page, 'bookmark-card-', 'bookmarks-empty', shown);
    assert(shown === 10 ? laws >= 10 : laws === shown, `law bookmarks shown: ${laws}`);

    await page.locator('a[aria-label$=", back"]:visible').first().click();
    await visible(page, 'open-drawer').click();
    await visible(page, 'drawer-saved-answers').click();
    const answers = await countShown(page, 'saved-answer-remove-', 'saved-answers-empty', shown);
    assert(shown === 10 ? answers >= 10 : answers === shown, `saved answers shown: ${answers}`);

    // Below the saved answers, the latest reports; the case library is read by the case screen's toggle.
    await page.locator('a[aria-label$=", back"]:visible').first().click();
    await page.locator('[data-testid^="case-card-"]:not([data-testid^="case-card-title"]):visible').first().click();
    await visible(page, 'case-screen').waitFor();
    await visible(page, 'case-library-add').waitFor();

    await visible(page, 'tab-DMyStack').click();
    await visible(page, 'open-favourites').click();
    const terms = await countShown(page, 'favword-row-', 'favword-empty', shown);
    assert(shown === 10 ? terms >= 10 : terms === shown, `favourite terms shown: ${terms}`);

    // Reading changed none of the saved lists.
    const after = await page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), Object.keys(LISTS));
    Object.keys(LISTS).forEach((key, i) => assertEqual(after[i], seeded[key], `${key} as seeded`));
  },
}));
