import { type Page } from 'playwright-core';

import { STARTUP_DIALOG_DISMISS } from './app_test_ids';

const POLL_MS = 50;

/**
 * Dismisses the dialogs that the start after signing in shows and that wait for the user
 * (release notes, welcome), as they come, until `done` settles.
 */
export async function dismissStartupDialogs(page: Page, done: Promise<unknown>): Promise<void> {
  let finished = false;
  void done.finally(() => {
    finished = true;
  });
  while (!finished && !page.isClosed()) {
    for (const selector of STARTUP_DIALOG_DISMISS) {
      const control = page.locator(selector).first();
      try {
        if (await control.isVisible()) await control.click({ timeout: 2000 });
      } catch {
        // Gone between the check and the click; the next round sees.
      }
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}
