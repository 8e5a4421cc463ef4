/*
 * Runs the browser tests in a phone-sized, touch-enabled Chromium against two local servers, the
 * development back end and the exported web app. Playwright starts both and waits for their
 * addresses to answer before the tests.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './chromium_path';

/**
 * Each port goes both into the address waited for and into the server's environment, so the two
 * agree.
 */
const webPort = Number(process.env.WEB_PORT ?? 4173);
const devserverPort = Number(process.env.DEVSERVER_PORT ?? 4010);

/**
 * One worker, because the tests share one back end: a failure planned by one test could otherwise
 * hit another's request. Outside CI, servers already running are reused.
 */
export default defineConfig({
  testDir: './tests',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx src/main.ts',
      cwd: '../devserver',
      url: `http://127.0.0.1:${devserverPort}/health`,
      reuseExistingServer: !process.env.CI,
      // The tests read login codes and plan failures through the development-only endpoints.
      env: { DEVSERVER_PORT: String(devserverPort), DEVSERVER_DEV_ENDPOINTS: '1' },
      stdout: 'pipe',
    },
    {
      // Exports the web build first when app/dist has none, which takes a few minutes.
      command: 'npx tsx serve_web.ts',
      url: `http://127.0.0.1:${webPort}`,
      timeout: 10 * 60_000,
      stdout: 'pipe',
      reuseExistingServer: !process.env.CI,
      env: { WEB_PORT: String(webPort) },
    },
  ],
});
