// Where the content sources are. They live outside the repository; a publisher
// can point the build at another copy with QUORVANE_CONTENT_DIR.
import { existsSync, statSync } from 'node:fs';
import { dirname, isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const CONTENT_DIR_SETTING = 'QUORVANE_CONTENT_DIR';
const DEFAULT_CONTENT_DIR = '../shared/content';

export function resolveContentDir(env = process.env) {
  const setting = env[CONTENT_DIR_SETTING] || DEFAULT_CONTENT_DIR;
  const dir = isAbsolute(setting) ? setting : resolve(repoRoot, setting);
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    console.error(
      `content build: the content folder ${dir} does not exist.\n` +
        `Put the content sources there (it holds statutes/, dictionary/, samples/), ` +
        `or set ${CONTENT_DIR_SETTING} to the folder that holds them.`,
    );
    process.exit(1);
  }
  return dir;
}
