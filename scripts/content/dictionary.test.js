/* global __dirname, describe, it, expect */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const STEP = resolve(__dirname, 'dictionary.mjs');

const record = (title, body) => ({ title, letter: title[0], permalink: `bld-${title}`, body, published_at: '2018-07-07', source: 'Test' });

/** Runs the dictionary step over the given records; returns what its two modules hold. */
function runStep(records) {
  const root = mkdtempSync(join(tmpdir(), 'dictionary-step-'));
  const contentDir = join(root, 'content');
  const generatedDir = join(root, 'generated');
  mkdirSync(join(contentDir, 'dictionary'), { recursive: true });
  writeFileSync(join(contentDir, 'dictionary', 'blacks-2nd-1910.dictionary-entries.json'), JSON.stringify(records));
  writeFileSync(join(contentDir, 'dictionary', 'LICENSE-openlegaldictionary'), 'licence');
  const script = `const m = await import(${JSON.stringify(STEP)}); m.dictionaryStep.run(${JSON.stringify({ contentDir, generatedDir })});`;
  execFileSync(process.execPath, ['--input-type=module', '-e', script], { stdio: 'pipe' });
  const value = (name) => {
    const js = readFileSync(join(generatedDir, 'dictionary', name), 'utf8');
    return JSON.parse(JSON.parse(js.slice(js.indexOf('JSON.parse(') + 11, js.lastIndexOf(')'))));
  };
  return { entries: value('entries.js'), termList: value('termList.js') };
}

describe('dictionary step', () => {
  it('writes the records unchanged and, for the term list, each title with the start of its body, in order', () => {
    const long = `${'x'.repeat(299)}\u2028${'y'.repeat(100)}`;
    const records = [record('Abate', 'To throw down.<br><br>2. To diminish.'), record('Lease', long), record('Lease', 'Second "record".')];
    const { entries, termList } = runStep(records);
    expect(entries).toEqual(records);
    expect(termList).toEqual(['Abate', records[0].body, 'Lease', long.slice(0, 300), 'Lease', 'Second "record".']);
  });
});
