// Builds a development export of the web app and serves it, for the pages that only development
// builds have (the gallery). One bundle: served without Metro, a development build reloads the
// page to load a chunk.
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { type Page } from '@playwright/test';

const app = join(__dirname, '..', 'app');
const devDist = join(app, '.expo', 'web-dev-dist');

/** Bounds the wait in time, however many tries a busy machine needs before it listens. */
const SERVER_START_MS = 120_000;

async function waitForServer(origin: string): Promise<void> {
  const deadline = Date.now() + SERVER_START_MS;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The development build was not served on ${origin}`);
}

/** Exports and serves the development build; the returned stop ends the server. */
export async function serveDevExport(port: number): Promise<{ origin: string; stop: () => void }> {
  execSync(`npx expo export --dev --platform web --output-dir ${devDist}`, {
    cwd: app,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_BUNDLE_SPLITTING: '1' },
  });
  const server: ChildProcess = spawn('npx', ['tsx', 'serve_web.ts'], {
    cwd: __dirname,
    env: { ...process.env, WEB_DIST: devDist, WEB_PORT: String(port) },
    stdio: 'ignore',
    // Its own process group, so the server under npx and tsx stops with it.
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  await waitForServer(origin);
  return {
    origin,
    stop: () => {
      if (server.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
    },
  };
}

/** A development build looks for Metro's live-reload sockets; nothing serves them here. */
export function muteLiveReload(page: Page): Promise<void> {
  return page.routeWebSocket(/\/(hot|message)$/, () => undefined);
}
