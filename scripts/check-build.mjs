// Checks of the web build that need no browser and no clock, run by `npm test`:
//
//   node scripts/check-build.mjs size [dist]   the JavaScript that the first
//       screen needs (the scripts index.html loads), gzipped, stays within its
//       budget; the size is the same on every machine, so this is no timing
//   node scripts/check-build.mjs settings     two builds in a row, each given
//       another content-server address, each carry their own
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = resolve(import.meta.dirname, '..');
export const FIRST_SCREEN_GZIP_BUDGET = 350 * 1024;

/** The scripts that index.html loads, with their sizes raw and gzipped. */
export function firstScreenScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const body = readFileSync(join(dist, decodeURIComponent(new URL(src, 'http://site/').pathname)));
    return { src, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
}

function checkSize(dist) {
  const scripts = firstScreenScripts(dist);
  const gzip = scripts.reduce((a, s) => a + s.gzip, 0);
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  for (const s of scripts) console.log(`  ${s.src}: ${kb(s.raw)} raw, ${kb(s.gzip)} gzipped`);
  if (scripts.length === 0) {
    console.log('FAIL no script found in index.html');
    return false;
  }
  const ok = gzip <= FIRST_SCREEN_GZIP_BUDGET;
  console.log(`${ok ? 'ok  ' : 'FAIL'} first screen's JavaScript: ${kb(gzip)} gzipped (budget ${kb(FIRST_SCREEN_GZIP_BUDGET)})`);
  return ok;
}

function bundleText(dist) {
  const dir = join(dist, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(join(dir, f), 'utf8'))
    .join('\n');
}

function checkSettings() {
  const builds = [
    { address: 'http://settings-check-one.test:1111', dist: join(ROOT, 'dist-settings-one') },
    { address: 'http://settings-check-two.test:2222', dist: join(ROOT, 'dist-settings-two') },
  ];
  let ok = true;
  for (const b of builds) {
    // The project's own export, as a site owner runs it: no cache clearing by hand.
    const r = spawnSync(process.execPath, [join(ROOT, 'scripts/web/export.mjs'), '--output-dir', b.dist], {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_CONTENT_SERVER_ADDRESS: b.address },
    });
    if (r.status !== 0) {
      console.log(`FAIL the export with ${b.address} failed`);
      return false;
    }
  }
  for (const b of builds) {
    const text = bundleText(b.dist);
    const others = builds.filter((o) => o !== b && text.includes(o.address));
    const carries = text.includes(b.address) && others.length === 0;
    console.log(`${carries ? 'ok  ' : 'FAIL'} the build given ${b.address} carries it${others.length ? `, but also ${others[0].address}` : ''}`);
    ok &&= carries;
    rmSync(b.dist, { recursive: true, force: true });
  }
  return ok;
}

const [what, dist] = process.argv.slice(2);
if (what === 'size') process.exit(checkSize(resolve(dist ?? process.env.DIST_DIR ?? 'dist')) ? 0 : 1);
else if (what === 'settings') process.exit(checkSettings() ? 0 : 1);
else {
  console.error('usage: node scripts/check-build.mjs size [dist] | settings');
  process.exit(2);
}
