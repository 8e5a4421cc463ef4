import { type Page } from 'playwright-core';

import { SURVEY_PAGE_TOGGLE } from '../survey_app/survey_page_ids';
import { pressToPaint } from './press_to_paint';

const TOGGLE = `[data-testid="${SURVEY_PAGE_TOGGLE}"]`;

/**
 * On the survey page with "&toggle=1": takes the form off the page, then ms from the press that
 * puts it back to the painted frame that shows every one of `shown` (the first is waited gone).
 */
export async function remountToPaint(
  page: Page,
  shown: readonly [string, ...string[]],
  timeoutMs: number,
): Promise<number> {
  await page.locator(TOGGLE).click();
  await page.locator(shown[0]).waitFor({ state: 'detached', timeout: timeoutMs });
  return pressToPaint(page, TOGGLE, shown, timeoutMs);
}
