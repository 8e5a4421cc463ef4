// Starts the development back end and the app's web build side by side.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstall } from './ensure_install.mjs';

/**
 * Installs packages before launching anything, because both children run from node_modules/.bin.
 * The two processes then share this terminal and stop together: a signal here, or the exit of
 * either one, sends SIGTERM to both.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
ensureInstall(root);

const webPort = process.env.WEB_PORT ?? '8081';
const children = [
  spawn(join(root, 'node_modules', '.bin', 'tsx'), ['src/main.ts'], {
    cwd: join(root, 'devserver'),
    stdio: 'inherit',
    // Local development reads login codes at /__dev/last-code.
    env: { ...process.env, DEVSERVER_DEV_ENDPOINTS: '1' },
  }),
  spawn(join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', webPort], {
    cwd: join(root, 'app'),
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none' },
  }),
];

console.log(
  `\nNorvix Mobile: open http://localhost:${webPort} in a browser once the bundler is ready.`,
);
console.log(
  'The development back end listens on http://127.0.0.1:4010; login codes are printed here.\n',
);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  // A child ended by a signal reports a null code, counted here as 0. Setting exitCode rather than
  // calling process.exit lets this script wait for the other child to end.
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
