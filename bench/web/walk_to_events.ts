import { type Page } from 'playwright-core';

import { STEPS_TO_EVENTS } from './app_test_ids';

const POLL_MS = 50;
const CLICK_TIMEOUT_MS = 500;

/**
 * Plays the user from the signed-in start on: presses each of the steps as it shows (a dialog's
 * dismiss button, a tab), until `done` settles.
 */
export async function walkThrough(
  page: Page,
  steps: readonly string[],
  done: Promise<unknown>,
): Promise<void> {
  let finished = false;
  const finish = () => {
    finished = true;
  };
  done.then(finish, finish);
  const pressed = new Set<string>();
  while (!finished && !page.isClosed()) {
    for (const selector of steps) {
      if (pressed.has(selector)) continue;
      const control = page.locator(selector).first();
      try {
        if (await control.isVisible()) {
          await control.click({ timeout: CLICK_TIMEOUT_MS });
          pressed.add(selector);
        }
      } catch {
        // Covered or gone between the check and the click; the next round sees.
      }
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Plays the user from the signed-in start to the events tab. */
export function walkToEvents(page: Page, done: Promise<unknown>): Promise<void> {
  return walkThrough(page, STEPS_TO_EVENTS, done);
}
