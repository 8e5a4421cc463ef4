// The gallery is a development-only page, so this test builds and serves a development export of
// its own next to the release export the other tests use.
import { type ChildProcess, execSync, spawn } from 'node:child_process';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { signIn } from '../sign_in';

const app = join(__dirname, '..', '..', 'app');
const devDist = join(app, '.expo', 'web-dev-dist');
const port = Number(process.env.DEV_WEB_PORT ?? 4174);
const origin = `http://127.0.0.1:${port}`;

let server: ChildProcess | undefined;

async function waitForServer(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(origin)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The development build was not served on ${origin}`);
}

test.beforeAll(async () => {
  test.setTimeout(300_000);
  // One bundle: served without Metro, a development build reloads the page to load a chunk.
  execSync(`npx expo export --dev --platform web --output-dir ${devDist}`, {
    cwd: app,
    stdio: 'ignore',
    env: { ...process.env, EXPO_NO_BUNDLE_SPLITTING: '1' },
  });
  server = spawn('npx', ['tsx', 'serve_web.ts'], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, WEB_DIST: devDist, WEB_PORT: String(port) },
    stdio: 'ignore',
    // Its own process group, so the server under npx and tsx stops with it.
    detached: true,
  });
  await waitForServer();
});

test.afterAll(() => {
  if (server?.pid !== undefined) process.kill(-server.pid, 'SIGTERM');
});

test('the development gallery opens at its route', async ({ page }, testInfo) => {
  await page.goto(`${origin}/dev/gallery`);
  await signIn(page, page.getByTestId('dev-gallery'));
  await expect(page.getByText('Slatewing gallery')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dev-gallery.png'), fullPage: true });
});
