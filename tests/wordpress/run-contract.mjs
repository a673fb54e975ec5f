// The contract test against a real WordPress: starts a throw-away MariaDB and
// PHP's built-in server on loopback, installs Debian's WordPress with our
// content-model plugin, seeds it from the demo server's fixture, starts the
// demo server beside it, and runs the app's six reads against both
// (reads.contract.ts). Prints one line "N passed, N failed".
//
// Where PHP, MariaDB or WordPress are missing it says so and skips, except
// under CI, where a missing package is a failure: .ci/run installs them.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDemoContentServer } from '../../scripts/demo-content-server/server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const fixture = join(root, 'scripts', 'demo-content-server', 'fixture.json');
const inCI = process.env.CI === 'true' || process.env.CI === '1';
const WP_CORE = process.env.WP_CORE_DIR ?? '/usr/share/wordpress';
const started = Date.now();

/**
 * Returns the first match in PATH order, then in the extra directories, or null. /usr/sbin is
 * passed for the database server because an ordinary user's PATH may lack it. Empty PATH entries
 * are skipped.
 */
function which(name, extra = []) {
  for (const dir of [...(process.env.PATH ?? '').split(':'), ...extra]) {
    if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return null;
}

const tools = {
  php: which('php'),
  mariadbd: which('mariadbd', ['/usr/sbin']) ?? which('mysqld', ['/usr/sbin']),
  installDb: which('mariadb-install-db') ?? which('mysql_install_db'),
  client: which('mariadb') ?? which('mysql'),
  wordpress: existsSync(join(WP_CORE, 'wp-settings.php')) ? WP_CORE : null,
};
const NAMES = { php: 'php', mariadbd: 'mariadbd', installDb: 'mariadb-install-db', client: 'mariadb', wordpress: `WordPress in ${WP_CORE}` };
const missing = Object.entries(tools)
  .filter(([, v]) => !v)
  .map(([k]) => NAMES[k]);
if (missing.length > 0) {
  const what = `WordPress contract test: missing ${missing.join(', ')} (Debian packages wordpress, mariadb-server, php-cli, php-mysql; .ci/wordpress-packages lists them)`;
  if (inCI) {
    console.log(`${what}: failing, since CI installs them`);
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  console.log(`${what}: skipped`);
  console.log('0 passed, 0 failed, 1 skipped');
  process.exit(0);
}

/**
 * Made after the check for missing tools, so the early exits above leave no directory behind.
 */
const work = mkdtempSync(join(tmpdir(), 'wp-contract-'));
const children = [];
/**
 * Starts as failure: a throw anywhere in main leaves it at 1, and it becomes 0 after a passing run
 * or an ended --serve session.
 */
let exitCode = 1;

/**
 * Port 0 lets the system pick a free port. The probe is closed before the promise resolves, so
 * that PHP can bind the same number.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

/**
 * Blocks until the command ends. A command that could not be started has status null, so it throws
 * too; the message keeps the last 3000 characters of the output.
 */
function runOrThrow(label, cmd, args, options = {}) {
  const r = spawnSync(cmd, args, { encoding: 'utf8', ...options });
  if (r.status !== 0) throw new Error(`${label} failed (${r.status}):\n${(r.stderr || r.stdout || '').slice(-3000)}`);
  return r.stdout;
}

/**
 * Reading both pipes keeps a talkative child from blocking on a full one. The last 4000 characters
 * are kept, and output is a function so that a later failure reports what was written up to then.
 */
function startChild(label, cmd, args, options = {}) {
  // Its own process group, so that PHP's server workers end with it.
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, ...options });
  let output = '';
  child.stdout.on('data', (d) => (output = (output + d).slice(-4000)));
  child.stderr.on('data', (d) => (output = (output + d).slice(-4000)));
  children.push(child);
  return { child, output: () => `${label}:\n${output}` };
}

/**
 * A check that rejects counts as not ready yet, so a refused connection while a server starts
 * leads to another try after 100 ms.
 */
async function waitFor(what, check, ms = 30000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check().catch(() => false)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

async function main() {
  // MariaDB refuses to run as root unless told so by name. getuid does not exist on Windows, hence
  // the optional call.
  const asRoot = process.getuid?.() === 0 ? ['--user=root'] : [];
  const dataDir = join(work, 'db');
  const socket = join(work, 'mysql.sock');
  runOrThrow('mariadb-install-db', tools.installDb, [
    '--no-defaults',
    `--datadir=${dataDir}`,
    '--auth-root-authentication-method=normal',
    '--skip-test-db',
    ...asRoot,
  ]);
  const db = startChild('mariadbd', tools.mariadbd, [
    '--no-defaults',
    `--datadir=${dataDir}`,
    `--socket=${socket}`,
    `--pid-file=${join(work, 'mysql.pid')}`,
    '--skip-networking',
    '--innodb-buffer-pool-size=32M',
    '--skip-log-bin',
    ...asRoot,
  ]);
  await waitFor('MariaDB', async () => existsSync(socket)).catch((e) => {
    throw new Error(`${e.message}\n${db.output()}`);
  });
  runOrThrow('create database', tools.client, ['--no-defaults', `--socket=${socket}`, '-uroot', '-e', 'CREATE DATABASE wordpress CHARACTER SET utf8mb4']);

  // The port is chosen before seeding because the address goes into WP_HOME, which the seed script
  // and the PHP server both get through env.
  const wpPort = await freePort();
  const home = `http://127.0.0.1:${wpPort}`;
  const content = join(work, 'wp-content');
  mkdirSync(content);
  // WordPress loads must-use plugins from this folder without activation, so the content model is
  // there from the first request.
  symlinkSync(join(here, 'mu-plugins'), join(content, 'mu-plugins'));
  const env = {
    ...process.env,
    WP_DB_NAME: 'wordpress',
    WP_DB_USER: 'root',
    WP_DB_PASSWORD: '',
    WP_DB_HOST: `localhost:${socket}`,
    WP_CONTENT_DIR: content,
    WP_HOME: home,
    WP_CORE_DIR: tools.wordpress,
  };
  process.stdout.write(runOrThrow('seeding WordPress', tools.php, [join(here, 'seed.php'), fixture], { env }));

  const php = startChild('php -S', tools.php, ['-S', `127.0.0.1:${wpPort}`, join(here, 'router.php')], {
    env: { ...env, PHP_CLI_SERVER_WORKERS: '4' },
    cwd: tools.wordpress,
  });
  // Waits for a content-model route, not just an open port: a 404 from a WordPress without that
  // route keeps it waiting until the timeout.
  await waitFor('WordPress', async () => (await fetch(`${home}/wp-json/wp/v2/areaoflaw?per_page=1`)).ok).catch((e) => {
    throw new Error(`${e.message}\n${php.output()}`);
  });
  const demo = await startDemoContentServer({ port: 0 });
  console.log(`WordPress ${home} and the demo server ${demo.address} are up after ${Date.now() - started} ms`);
  if (process.argv.includes('--serve')) {
    // For looking at both by hand; Ctrl-C ends them.
    await new Promise((resolve) => process.once('SIGINT', resolve).once('SIGTERM', resolve));
    await demo.close();
    exitCode = 0;
    return;
  }

  const results = join(work, 'jest.json');
  // Not spawnSync: the demo server answers from this very process.
  const jestStatus = await new Promise((resolve) => {
    const jest = spawn(
      'npx',
      ['jest', '--ci', '--forceExit', '--testMatch', '<rootDir>/tests/wordpress/*.contract.ts', '--json', `--outputFile=${results}`],
      { cwd: root, stdio: 'inherit', detached: true, env: { ...process.env, WP_ADDRESS: home, DEMO_ADDRESS: demo.address } },
    );
    // Listed with the servers so that an interrupted run also ends jest, whose own process group
    // would not get the terminal's Ctrl-C.
    children.push(jest);
    jest.once('exit', (code) => resolve(code));
  });
  await demo.close();
  try {
    const r = JSON.parse(readFileSync(results, 'utf8'));
    console.log(`WordPress contract: ${r.numPassedTests} passed, ${r.numFailedTests} failed in ${Date.now() - started} ms`);
    console.log(`${r.numPassedTests} passed, ${r.numFailedTests} failed`);
    // Jest must exit with 0 and at least one test must have passed, so a run that found no tests
    // is a failure.
    exitCode = jestStatus === 0 && r.numPassedTests > 0 ? 0 : 1;
  } catch {
    console.log('0 passed, 1 failed');
  }
}

let cleaning;
/**
 * The signal handlers and the final block share one promise, so stopAll runs once and both wait
 * for the same end.
 */
const cleanup = () => (cleaning ??= stopAll());

async function stopAll() {
  // The negative pid signals the whole process group, which exists because the children are
  // started detached.
  const signal = (c, sig) => {
    try {
      process.kill(-c.pid, sig);
    } catch {
      // already gone
    }
  };
  // Goes from the last started to the first, so jest and PHP end before the database they use.
  for (const c of children.splice(0).reverse()) {
    signal(c, 'SIGTERM');
    await new Promise((r) => {
      // A child that has already ended emits no further exit event, so without this check the wait
      // would last the full 10 seconds.
      if (c.exitCode !== null || c.signalCode !== null) return r();
      const t = setTimeout(() => {
        signal(c, 'SIGKILL');
        r();
      }, 10000);
      c.once('exit', () => {
        clearTimeout(t);
        r();
      });
    });
  }
  // Comes after the waits because the database keeps its files and socket in this directory.
  rmSync(work, { recursive: true, force: true });
}

const serving = process.argv.includes('--serve');
// With --serve these handlers are left out: main waits for the signal itself, then closes the demo
// server and returns with exit code 0.
for (const sig of serving ? [] : ['SIGTERM', 'SIGHUP', 'SIGINT']) {
  process.once(sig, () => void cleanup().then(() => process.exit(1)));
}

try {
  await main();
} catch (e) {
  console.log(String(e?.stack ?? e));
  console.log('0 passed, 1 failed');
} finally {
  await cleanup();
}
process.exit(exitCode);
