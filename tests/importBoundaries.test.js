/**
 * @jest-environment node
 */
/* global __dirname, test, expect */
// The lint rule that keeps the import directions between the folders of src/.
// Each case lints one line as if it stood in a file of that folder, against the
// real files it names, so a change of the rule or of the layout shows here.
const { ESLint } = require('eslint');
const path = require('path');

const root = path.resolve(__dirname, '..');
// The config is handed over directly: ESLint's own loader needs a dynamic
// import that jest's module system does not offer.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

const cases = [
  // [file the import stands in, import, allowed]
  ['src/core/fixture.ts', '../app/App', false],
  ['src/core/fixture.ts', '../statutes/screens', false],
  ['src/ui/fixture.ts', '../reports/Singlecase', false],
  ['src/platform/fixture.ts', '../ai/prompts', false],
  ['src/content/fixture.ts', '../samples/courtDraft', false],
  ['src/reports/fixture.ts', '../app/navigation/Navigation', false],
  ['src/statutes/reader/fixture.ts', '../../app/App', false],
  ['src/reports/fixture.ts', '../ai/AIcase', false],
  ['src/dictionary/fixture.ts', '../ai/prompts', false],
  ['src/reports/fixture.ts', '../ai/prompts', true],
  ['src/statutes/reader/fixture.ts', '../../core/navigation/useRouteRequest', true],
  ['src/ai/fixture.ts', '../ui/theme', true],
  ['src/app/navigation/fixture.ts', '../../reports/screens', true],
];

test.each(cases)('%s importing %s: allowed %s', async (file, spec, allowed) => {
  const [result] = await eslint.lintText(`import * as m from '${spec}';\nexport default m;\n`, {
    filePath: path.join(root, file),
  });
  const broken = result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths');
  expect(broken.length === 0).toBe(allowed);
});
