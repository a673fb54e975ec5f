/* global __dirname, describe, it, expect */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

/**
 * Imported in a child Node process rather than here. Run with `-e` there is no `process.argv[1]`,
 * so the build at the end of that module stays off and only `splitEntryOf` runs.
 */
const EXPORT = resolve(__dirname, 'export.mjs');
const BASE = '/_expo/static/js/web/';

// A bundle of the bundler's shape: a prelude that defines `__d` and `__r`, one
// module per line, then the lines that start the app. Every module writes to
// a log when it runs, so running the pieces can be compared with the whole.
function bundle(moduleBodies) {
  const lines = [
    '//# allFunctionsCalledOnLoad',
    'var __defs={};function __d(f,id){__defs[id]=f}function __r(id){__defs[id]()}',
    ...moduleBodies.map((body, id) => `__d(function(){${body}},${id});`),
    ...moduleBodies.map((_, id) => `__r(${id});`),
    '//# sourceMappingURL=/_expo/static/js/web/index-0123abcd.js.map',
  ];
  const map = new SourceMapGenerator({ file: 'index-0123abcd.js' });
  lines.forEach((_, i) => {
    // Modules start at index 2, after the hint and the prelude, so `i - 2` is the module's id. The
    // map counts lines from 1, hence `i + 1`.
    if (i >= 2 && i < 2 + moduleBodies.length) {
      map.addMapping({ generated: { line: i + 1, column: 0 }, original: { line: 1, column: 0 }, source: `/src/m${i - 2}.ts` });
      // Column 12 is just past `__d(function`. The original line goes 1, 7, then back to 1 in the
      // next module, so the encoded differences include negative ones (-6), and the name adds a
      // fifth field.
      map.addMapping({ generated: { line: i + 1, column: 12 }, original: { line: 7, column: 3 }, source: `/src/m${i - 2}.ts`, name: `body${i - 2}` });
    }
  });
  return { code: `${lines.join('\n')}\n`, map: map.toString() };
}

/** Writes an exported site holding `code` (and its map) as the entry script, cuts it, and returns the site. */
function splitSite({ code, map }, parts) {
  const dist = mkdtempSync(join(tmpdir(), 'split-entry-'));
  mkdirSync(join(dist, BASE), { recursive: true });
  writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div>\n  <script src="${BASE}index-0123abcd.js" defer></script>\n</body></html>`);
  writeFileSync(join(dist, BASE, 'index-0123abcd.js'), code);
  if (map) writeFileSync(join(dist, BASE, 'index-0123abcd.js.map'), map);
  const script = `const m = await import(${JSON.stringify(EXPORT)}); console.log(JSON.stringify(m.splitEntryOf(${JSON.stringify(dist)}, ${parts})));`;
  // The child's whole standard output is parsed as JSON: an array of names, or `null` when the
  // script stays whole.
  const names = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Read from the page as rewritten, so the order is the one a browser would run the scripts in.
  const srcs = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
  const read = (src) => readFileSync(join(dist, src), 'utf8');
  return { dist, names, srcs, read, files: readdirSync(join(dist, BASE)) };
}

function runInOrder(codes) {
  // One context for all the pieces, as on a page: later pieces need the `__d` and `__defs` that
  // the first one defines.
  const context = vm.createContext({ log: [] });
  for (const code of codes) vm.runInContext(code, context);
  return context.log;
}

/**
 * Uneven lengths (40, 77, 114, 61, ...) make a cut by size differ from a cut by number of modules.
 */
const bodies = Array.from({ length: 12 }, (_, i) => `log.push(${i});`.padEnd(40 + ((i * 37) % 90), ' '));

describe('cutting the entry script', () => {
  it.each([2, 3, 4])('into %i pieces that, run in the order of the page, do what the whole did', (parts) => {
    const whole = bundle(bodies);
    const site = splitSite(whole, parts);
    expect(site.names).toHaveLength(parts);
    expect(site.srcs).toEqual(site.names.map((n) => `${BASE}${n}`));
    expect(site.files).not.toContain('index-0123abcd.js');
    const pieces = site.srcs.map(site.read);
    // The first piece has the hint from the bundle itself, the others get it added; the map of
    // those must shift by one line.
    for (const piece of pieces) expect(piece.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    for (const piece of pieces.slice(1)) expect(piece.split('\n')[1].startsWith('__d(')).toBe(true);
    expect(runInOrder(pieces)).toEqual(runInOrder([whole.code]));
    // Holds the order itself, since two equally wrong logs would pass the comparison above.
    expect(runInOrder(pieces)).toEqual(bodies.map((_, i) => i));
  });

  it('gives each piece a map that sends its lines where the whole map sent them', async () => {
    const whole = bundle(bodies);
    const site = splitSite(whole, 3);
    const original = await new SourceMapConsumer(JSON.parse(whole.map));
    const wholeLines = whole.code.split('\n');
    let checked = 0;
    for (const src of site.srcs) {
      const lines = site.read(src).split('\n');
      // The piece ends in a newline, so the last element is empty and the map comment is the one
      // before.
      expect(lines.at(-2)).toBe(`//# sourceMappingURL=${src}.map`);
      const map = await new SourceMapConsumer(JSON.parse(site.read(`${src}.map`)));
      lines.forEach((line, i) => {
        // Finding a line by its text works because each module line holds its own id.
        const at = wholeLines.indexOf(line);
        if (!line.startsWith('__d(') || at < 0) return;
        // Column 20 has no mapping of its own and falls back to the one at 12.
        for (const column of [0, 12, 20]) {
          expect(map.originalPositionFor({ line: i + 1, column })).toEqual(original.originalPositionFor({ line: at + 1, column }));
          checked++;
        }
      });
    }
    // 12 modules at 3 columns give 36 checks, so a module line lost or altered by the cut can't
    // slip through the early return above.
    expect(checked).toBe(bodies.length * 3);
  });

  // The second script is 312 characters, so with three parts the first cut falls at the first
  // lookalike line past 104, inside the template literal. That piece doesn't compile, and the plan
  // is dropped.
  it.each([
    ['a script with no module lines', { code: 'console.log(1);\nconsole.log(2);\n' }],
    [
      'a text running over lines that look like module lines',
      { code: `var __defs={};function __d(f,id){__defs[id]=f}\n__d(function(){var t=\`${'\n__d(not a module);'.repeat(12)}\`},0);\n__r(0);\n` },
    ],
  ])('leaves %s whole', (_, entry) => {
    const site = splitSite(entry, 3);
    expect(site.names).toBeNull();
    expect(site.srcs).toEqual([`${BASE}index-0123abcd.js`]);
    expect(site.read(site.srcs[0])).toBe(entry.code);
  });
});
