// Runs every test: type-check, lint, unit and component tests, the web export
// and the browser tests. After each runner it prints "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';

const CONTENT_PORT = process.env.E2E_CONTENT_PORT ?? '8787';
const AI_PORT = process.env.E2E_AI_PORT ?? '8788';
const TEST_ENV = {
  // The web build used by the browser tests talks to the local test servers.
  EXPO_PUBLIC_CONTENT_SERVER_ADDRESS: `http://127.0.0.1:${CONTENT_PORT}`,
  EXPO_PUBLIC_AI_SERVICE_ADDRESS: `http://127.0.0.1:${AI_PORT}`,
  EXPO_PUBLIC_AI_SERVICE_KEY: 'test-key-main',
  EXPO_PUBLIC_AI_DIC_SERVICE_KEY: 'test-key-dictionary',
};

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

const results = [];
const step = (label, ok) => {
  results.push([label, ok]);
  if (!ok) console.log(`!! ${label} failed`);
};

step('content build', run('content build', 'node', ['scripts/content/build.mjs']));
step('type-check', run('type-check', 'npx', ['tsc', '--noEmit']));
step('lint', run('lint', 'npx', ['eslint', '.']));

rmSync('jest-results.json', { force: true });
const unitOk = run('unit and component tests', 'npx', ['jest', '--ci', '--json', '--outputFile=jest-results.json']);
try {
  const r = JSON.parse(readFileSync('jest-results.json', 'utf8'));
  console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed`);
} catch {
  console.log('0 passed, 1 failed');
}
step('unit tests', unitOk);

// Skips itself, saying so, where PHP or MariaDB are not installed (never in CI).
step('WordPress contract', run('WordPress contract test', 'node', ['tests/wordpress/run-contract.mjs']));

// No --clear: the settings are part of the bundler's cache key (metro.config.js),
// which the settings check below holds.
const exported = run('web export', 'node', ['scripts/web/export.mjs'], TEST_ENV);
step('web export', exported);
if (exported) step('size of the first screen', run('size of the first screen', 'node', ['scripts/check-build.mjs', 'size', 'dist']));
step('settings reach the build', run('two builds with other settings', 'node', ['scripts/check-build.mjs', 'settings']));
if (exported && process.env.SKIP_E2E !== '1') step('browser tests', run('browser tests', 'node', ['e2e/run.mjs']));

console.log('\n== summary');
for (const [label, ok] of results) console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
process.exit(results.every(([, ok]) => ok) ? 0 : 1);
