import { assert, assertEqual, visible } from './harness.mjs';

export const tests = [
  {
    name: 'a fresh launch shows the federal catalogue tab under the statute header',
    async run({ page, appUrl }) {
      await page.goto(appUrl);
      await visible(page, 'tab-MyAllDrawer').waitFor();
      for (const tab of ['MyAllDrawer', 'MyAIStack', 'DMyStack', 'ReMyStack']) {
        assert(await visible(page, `tab-${tab}`).isVisible(), `bottom tab ${tab}`);
      }
      await page.getByText('Laws\u00a0Of\u00a0The Federation').first().waitFor();
      const bg = await page.locator('[data-testid="status-bar-background"]').first().evaluate((el) => getComputedStyle(el).backgroundColor);
      assertEqual(bg, 'rgb(0, 106, 78)', 'status bar colour');
    },
  },
];
