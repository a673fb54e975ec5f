// The web build: `expo export --platform web` with the arguments given, then
// the entry script cut into a few that the browser compiles side by side
// (see splitEntry.mjs). A plain `expo export` gives a site that works the
// same, with one entry script.
//
//   node scripts/web/export.mjs [--output-dir DIR] [other expo export options]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { COMPILE_HINT, planSplit, sliceSourceMap } from './splitEntry.mjs';

const ROOT = resolve(import.meta.dirname, '..', '..');
// Four pieces started sooner than two, three or eight, in Chromium with the
// CPU at full speed and slowed four times.
export const ENTRY_PARTS = 4;
const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+)\.js" defer><\/script>/;

/** Cuts the entry script of the exported site in `dist`; returns the names of its pieces, or null when it stays whole. */
export function splitEntryOf(dist, parts = ENTRY_PARTS) {
  const htmlFile = join(dist, 'index.html');
  const html = readFileSync(htmlFile, 'utf8');
  const tag = html.match(ENTRY_TAG);
  if (!tag) return null;
  const [, base, name] = tag;
  const file = join(dist, base, `${name}.js`);
  const plan = planSplit(readFileSync(file, 'utf8'), parts);
  if (!plan) return null;
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
  const names = plan.map((piece, k) => {
    const pieceName = `${name}-${k + 1}.js`;
    const hinted = piece.code.startsWith(COMPILE_HINT);
    let code = hinted ? piece.code : `${COMPILE_HINT}\n${piece.code}`;
    if (map) {
      writeFileSync(join(dist, base, `${pieceName}.map`), JSON.stringify(sliceSourceMap(map, piece.from, piece.to, hinted ? 0 : 1)));
      code += `\n//# sourceMappingURL=${base}${pieceName}.map`;
    }
    writeFileSync(join(dist, base, pieceName), `${code}\n`);
    return pieceName;
  });
  writeFileSync(htmlFile, html.replace(tag[0], names.map((n) => `<script src="${base}${n}" defer></script>`).join('')));
  unlinkSync(file);
  if (map) unlinkSync(mapFile);
  return names;
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  const args = process.argv.slice(2);
  const r = spawnSync(process.execPath, [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', ...args], {
    cwd: process.cwd(),
    stdio: 'inherit',
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  const at = args.indexOf('--output-dir');
  const given = at >= 0 ? args[at + 1] : args.find((a) => a.startsWith('--output-dir='))?.slice('--output-dir='.length);
  const dist = resolve(given ?? 'dist');
  const names = splitEntryOf(dist);
  console.log(names ? `entry script cut into ${names.length}: ${names.join(', ')}` : 'entry script left whole');
}
