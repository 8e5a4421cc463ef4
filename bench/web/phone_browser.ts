import { type Browser, type BrowserContext, chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/chromium_path';

/** Headless Chromium from the machine, with the browser tests' quiet flags. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = chromiumPath();
  if (executablePath === undefined) {
    throw new Error('No Chromium found: install it or name it with CHROMIUM_PATH');
  }
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh context (empty cache and storage) at the phone viewport of the browser tests.
 * Notifications are allowed beforehand, as a user who answered the browser's prompt would have,
 * so no figure waits out a prompt nobody sees.
 */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['notifications'],
  });
}
