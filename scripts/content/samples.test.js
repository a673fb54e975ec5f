/* global __dirname, describe, it, expect */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const STEP = resolve(__dirname, 'samples.mjs');

/** Runs the samples step over a content folder of the given files and returns the sections it wrote. */
function runStep(entries, files = {}) {
  // Content and output share one new temporary folder per call, so no case sees the files of
  // another.
  const root = mkdtempSync(join(tmpdir(), 'samples-step-'));
  const contentDir = join(root, 'content');
  const generatedDir = join(root, 'generated');
  const dir = join(contentDir, 'samples', 'open-licensed');
  mkdirSync(dir, { recursive: true });
  // With null entries the folder exists but holds no manifest, which sends buildSamples down its
  // warning branch instead of making it fail.
  if (entries) writeFileSync(join(dir, 'provenance.json'), JSON.stringify(entries));
  // The names must match each entry's file, and an MIT entry also needs the licence file, which
  // the step reads from this same folder.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const script = `const m = await import(${JSON.stringify(STEP)}); m.samplesStep.run(${JSON.stringify({ contentDir, generatedDir })});`;
  // An error thrown by the step ends the child with a failing status, and execFileSync turns that
  // into an exception here. The failure cases at the end rely on it.
  execFileSync(process.execPath, ['--input-type=module', '-e', script], { stdio: 'pipe' });
  const js = readFileSync(join(generatedDir, 'samples', 'openLicensed.js'), 'utf8');
  // 15 is the length of "export default ", so the slice starts at the list and skips the generated
  // comment above it. Trimming first puts the semicolon last, where the pattern can remove it, and
  // leaves plain JSON.
  return JSON.parse(js.slice(js.indexOf('export default ') + 15).trim().replace(/;$/, ''));
}

/**
 * The opening must match, character for character, the prefix that prepareSample demands. It drops
 * the newline after the title and sets its own before the note.
 */
const title = (t) => `<p style="text-align:center"><strong>${t}</strong></p>\n`;
/**
 * The overrides are spread last, so they win over the defaults.
 */
const ccBy = (over) => ({
  section: 'CONFIDENTIALITY AGREEMENTS',
  subtitle: 'MUTUAL NDA',
  file: 'nda.html',
  licence: 'CC-BY-4.0',
  attribution: 'Based on the Example NDA, licensed under CC BY 4.0.',
  ...over,
});

describe('the samples content step', () => {
  it('keeps each attribution, names the licence, adds the note under the title, and groups by section', () => {
    // The third entry returns to the first section after NOTICES has come between, so grouping has
    // to find an earlier section and not just extend the latest one.
    const sections = runStep(
      [
        ccBy({}),
        ccBy({ section: 'NOTICES', subtitle: 'NOTICE OF TERMINATION', file: 'notice.html', licence: 'MIT', attribution: 'Based on forms by Example LLC (MIT License).' }),
        ccBy({ subtitle: 'ONE-WAY NDA', file: 'oneway.html', attribution: 'Based on the Example One-Way NDA, licensed under CC BY 4.0.' }),
      ],
      {
        'nda.html': `${title('MUTUAL NDA')}<p>Terms.</p>\n<p>Based on the Example NDA, licensed under CC BY 4.0.</p>\n`,
        'notice.html': `${title('NOTICE OF TERMINATION')}<p>Notice.</p>\n<p>Based on forms by Example LLC (MIT License).</p>\n`,
        // This file lost its attribution paragraph.
        'oneway.html': `${title('ONE-WAY NDA')}<p>Terms.</p>\n`,
        'LICENSE-open-source-law-MIT': 'MIT License\n\nCopyright (c) 2021 Example LLC\n\nTHE SOFTWARE IS PROVIDED "AS IS", WITHOUT\nWARRANTY.\n',
      },
    );
    expect(sections.map((s) => [s.title, s.data.map((d) => d.subtitle)])).toEqual([
      ['CONFIDENTIALITY AGREEMENTS', ['MUTUAL NDA', 'ONE-WAY NDA']],
      ['NOTICES', ['NOTICE OF TERMINATION']],
    ]);
    const [nda, oneway] = sections[0].data;
    // The title followed at once by the note shows that the note goes in right after the first
    // closing paragraph tag.
    expect(nda.content.startsWith(`${title('MUTUAL NDA')}<p><strong>Note:</strong>`)).toBe(true);
    expect(nda.content).toContain('<p>Based on the Example NDA, licensed under CC BY 4.0.</p>');
    expect(nda.content).toContain('https://creativecommons.org/licenses/by/4.0/');
    // The file has no such paragraph, so this text can only come from the attribution in the
    // manifest.
    expect(oneway.content).toContain('<p>Based on the Example One-Way NDA, licensed under CC BY 4.0.</p>');
    const notice = sections[1].data[0].content;
    expect(notice).toContain('Copyright (c) 2021 Example LLC');
    // The source breaks this sentence after "WITHOUT". The step joins wrapped lines with a blank
    // and writes the quotes as entities.
    expect(notice).toContain('THE SOFTWARE IS PROVIDED &quot;AS IS&quot;, WITHOUT WARRANTY.');
  });

  it('writes an empty list when the content folder has no open-licensed samples', () => {
    // The module is written even when there are no sections, so runStep still finds a file to
    // read.
    expect(runStep(null)).toEqual([]);
  });

  // Each case breaks one rule: the first lacks the centred opening, the second finds no entry in
  // LICENCES, and the third has lower-case letters that the subtitle pattern refuses.
  it.each([
    ['a sample without its centred title', { 'nda.html': '<p>MUTUAL NDA</p>' }, ccBy({})],
    ['a licence it cannot name', { 'nda.html': title('MUTUAL NDA') }, ccBy({ licence: 'Proprietary' })],
    ['a name not in upper case', { 'nda.html': title('Mutual NDA') }, ccBy({ subtitle: 'Mutual NDA' })],
  ])('fails on %s', (_label, files, entry) => {
    expect(() => runStep([entry], files)).toThrow();
  });
});
