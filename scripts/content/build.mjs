// Content build: turns the sources in the content folder into the generated
// files that the app bundles. Each kind of content is one step; a step is a
// module exporting { name, run(context) } and is listed below in the order
// the steps run.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { resolveContentDir, repoRoot } from './contentDir.mjs';
import { dictionaryStep } from './dictionary.mjs';
import { samplesStep } from './samples.mjs';
import { statutesStep } from './statutes/step.mjs';

const steps = [statutesStep, dictionaryStep, samplesStep];

const contentDir = resolveContentDir();
const generatedDir = join(repoRoot, 'generated');
mkdirSync(generatedDir, { recursive: true });

let failed = false;
for (const step of steps) {
  try {
    await step.run({ contentDir, generatedDir, repoRoot });
  } catch (e) {
    failed = true;
    console.error(`content build: the ${step.name} step failed: ${e?.message ?? e}`);
  }
}
if (failed) process.exit(1);
