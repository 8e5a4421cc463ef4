// Installs the workspace's packages when node_modules is missing or older than the lock file.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Dates the last install by the hidden lock file that npm writes into node_modules, and blocks
 * until npm is done. A failed install throws, so callers never go on with half-installed packages.
 */
export function ensureInstall(root) {
  const modules = join(root, 'node_modules');
  const lock = join(root, 'package-lock.json');
  const marker = join(modules, '.package-lock.json');
  const stale =
    !existsSync(modules) ||
    !existsSync(marker) ||
    (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs);
  if (!stale) return;
  console.log('Installing dependencies…');
  // npm ci refuses to run without a lock file.
  const command = existsSync(lock) ? 'npm ci' : 'npm install';
  execSync(command, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' },
  });
}
