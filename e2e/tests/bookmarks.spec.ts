import { type Locator, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from '../page_guards';
import { passSplashDialogs } from '../sign_in';

const backEnd = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}`;

/** Bookmarks two pages; a third bookmark is of a page type the app does not show. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

test.afterEach(async ({ request }) => {
  expect((await request.delete(`${backEnd}/__dev/fail-next`)).ok()).toBe(true);
});

test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
});

/** Signs the user in on the way to the bookmarks page, which opens once signed in. */
async function openBookmarks(page: Page, landing: Locator): Promise<void> {
  await page.goto('/my/bookmarks');
  await page.getByTestId('login-button-key').click();
  await page.getByTestId('email-entry-field').fill(user.email);
  await page.getByTestId('submit-button').click();
  const passwordButton = page.getByTestId('sign-in-with-password-button');
  const passwordField = page.getByTestId('password-input');
  await expect(passwordButton.or(passwordField)).toBeVisible();
  if (await passwordButton.isVisible()) await passwordButton.click();
  await passwordField.fill(user.password);
  await page.getByTestId('log-in-button').click();
  await passSplashDialogs(page, landing);
}

/** Scans once nothing fades any more, so contrast is measured on the finished look. */
async function expectSettledPageAccessible(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate<boolean>(
        'Array.from(document.querySelectorAll(\'[style*="opacity"]\')).some((node) => {' +
          ' const opacity = Number(getComputedStyle(node).opacity);' +
          ' return opacity > 0 && opacity < 1; })',
      ),
    )
    .toBe(false);
  await expectAccessible(page);
}

test('the bookmarks page lists the bookmarked pages, the first featured, and opens one', async ({
  page,
}) => {
  await openBookmarks(page, page.getByTestId('bookmarks-page'));
  const list = page.getByTestId('bookmarks-list');
  await expect(list.getByTestId('featured-content-title')).toHaveText('Edge Deployments at Scale');
  await expect(list.getByText('Retail Edge Rollout')).toBeVisible();
  await expect(page.getByTestId('app-bar-title-text')).toHaveText('Bookmarks');
  await expectSettledPageAccessible(page);

  await list.getByText('Retail Edge Rollout').click();
  await expect(page).toHaveURL(/retail-edge-rollout$/);
  await expect(page.getByTestId('content-page')).toBeVisible();
});

test('a failed load shows the empty state and the message; "Retry" brings the list', async ({
  page,
  request,
  pageGuard,
}) => {
  pageGuard.allowFailedResponses(/\/corpsite\/me\/bookmarks$/, 500);
  const planned = await request.post(`${backEnd}/__dev/fail-next`, {
    data: { path: '/corpsite/me/bookmarks', count: 1, status: 500, method: 'GET' },
  });
  expect(planned.ok()).toBe(true);
  await openBookmarks(page, page.getByTestId('bookmarks-page'));

  const empty = page.getByTestId('no-bookmarks');
  await expect(empty.getByText('You have no bookmarks')).toBeVisible();
  await expect(page.getByText('Unable to load bookmarks at this time')).toBeVisible();
  await expectSettledPageAccessible(page);

  await empty.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('bookmarks-list').getByText('Retail Edge Rollout')).toBeVisible();
});
