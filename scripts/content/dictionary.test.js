/* global __dirname, describe, it, expect */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * An absolute path, so the import inside the child script does not depend on the folder the tests
 * start from.
 */
const STEP = resolve(__dirname, 'dictionary.mjs');

/**
 * The title must not be empty, since its first character becomes the letter. Records with equal
 * titles also share a permalink, as the two "Lease" records do.
 */
const record = (title, body) => ({ title, letter: title[0], permalink: `bld-${title}`, body, published_at: '2018-07-07', source: 'Test' });

/** Runs the dictionary step over the given records; returns what its two modules hold. */
function runStep(records) {
  // A new folder for each call keeps one case from reading another's output.
  const root = mkdtempSync(join(tmpdir(), 'dictionary-step-'));
  const contentDir = join(root, 'content');
  const generatedDir = join(root, 'generated');
  mkdirSync(join(contentDir, 'dictionary'), { recursive: true });
  writeFileSync(join(contentDir, 'dictionary', 'blacks-2nd-1910.dictionary-entries.json'), JSON.stringify(records));
  writeFileSync(join(contentDir, 'dictionary', 'LICENSE-openlegaldictionary'), 'licence');
  // JSON.stringify turns the paths into quoted literals, so backslashes or quotes in them cannot
  // break the script.
  const script = `const m = await import(${JSON.stringify(STEP)}); m.dictionaryStep.run(${JSON.stringify({ contentDir, generatedDir })});`;
  // A child that exits with an error makes this call throw, so a failed step stops the test before
  // anything is read.
  execFileSync(process.execPath, ['--input-type=module', '-e', script], { stdio: 'pipe' });
  // What the module gives the app: its text run as the bundle would run it.
  const value = (name) => {
    const js = readFileSync(join(generatedDir, 'dictionary', name), 'utf8');
    // Only the first "export default " becomes a return, and the rest must be valid as a function
    // body. Running the text, not parsing it as JSON, also tests its string escapes.
    return new Function(js.replace('export default ', 'return '))();
  };
  return { entries: value('entries.js'), termList: value('termList.js') };
}

describe('dictionary step', () => {
  // In the second case 299 letters and the separator make exactly 300 characters, so the cut falls
  // right after the separator and drops every "y".
  it.each([
    ['plain records', [record('Abate', 'To throw down.<br><br>2. To diminish.'), record('Lease', 'Second "record".')]],
    [
      'a body longer than a row shows, cut inside it at a line separator',
      [record('Lease', `${'x'.repeat(299)}\u2028${'y'.repeat(100)}`), record('Lease', 'Second "record".\\')],
    ],
    ['a control character in a title and in a body', [record('A\u0001B', 'x\u0001'), record('C', '\u0001')]],
    ['empty bodies', [record('A', ''), record('B', '')]],
  ])('writes the records unchanged and, for the term list, each title with the start of its body, in order: %s', (_, records) => {
    const { entries, termList } = runStep(records);
    expect(entries).toEqual(records);
    // The term list is flat: title, body start, title, body start. Two records give four items,
    // and an empty body still holds its place as an empty string.
    expect(termList).toEqual(records.flatMap((r) => [r.title, r.body.slice(0, 300)]));
  });
});
