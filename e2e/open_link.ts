import { expect, type Page } from '@playwright/test';

/**
 * Opens an address of the app without loading it afresh, as an in-app link does; `landsOn` is
 * where the app's redirects take it.
 */
export async function openLink(page: Page, path: string, landsOn = path): Promise<void> {
  // A script text: the tests are compiled without the browser's types.
  await page.evaluate(
    `window.history.pushState(null, '', ${JSON.stringify(path)});` +
      "window.dispatchEvent(new PopStateEvent('popstate', { state: null }));",
  );
  await expect(page).toHaveURL(new RegExp(`${landsOn}$`));
}
