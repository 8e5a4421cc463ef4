import { type BrowserContext, type Page } from 'playwright-core';

import { type BenchSession } from '../bench_session';
import { HOME_BLOCKS, STEPS_TO_HOME } from './app_test_ids';
import { phoneContext } from './phone_browser';
import { prepareSignIn } from './sign_in';
import { walkThrough } from './walk_to_events';

const HOME_TIMEOUT_MS = 30_000;

/** Home did not show after signing in: the figure cannot be taken. */
export class HomeMissing extends Error {}

/**
 * A fresh phone context signed in as the bench user, on the Home tab with its blocks in, past
 * the start's dialogs. The caller closes the context.
 */
export async function signedInOnHome(
  session: BenchSession,
): Promise<{ context: BrowserContext; page: Page }> {
  const [site, devserver, browser] = await Promise.all([
    session.appSite(),
    session.devserver(),
    session.browser(),
  ]);
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${site.url}/`);
    const final = await prepareSignIn(page, devserver);
    const home = page
      .locator(HOME_BLOCKS)
      .first()
      .waitFor({ state: 'visible', timeout: HOME_TIMEOUT_MS })
      .then(
        () => true,
        () => false,
      );
    const walking = walkThrough(page, STEPS_TO_HOME, home);
    await final.press();
    const shown = await home;
    await walking;
    if (!shown) throw new HomeMissing(`Home (${HOME_BLOCKS}) did not show after signing in`);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}
