import { type APIRequestContext, type Page } from '@playwright/test';

import { expect, expectAccessible, test } from '../page_guards';
import { passSplashDialogs } from '../sign_in';

const backEnd = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}`;

const BLOG = '/home/content/notes-from-the-field';

/** An internal user: the four reaction types are offered. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

async function failNext(request: APIRequestContext, path: string, method: string): Promise<void> {
  const response = await request.post(`${backEnd}/__dev/fail-next`, {
    data: { path, count: 1, status: 500, method },
  });
  expect(response.ok()).toBe(true);
}

test.afterEach(async ({ request }) => {
  expect((await request.delete(`${backEnd}/__dev/fail-next`)).ok()).toBe(true);
});

test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
});

async function openBlog(page: Page): Promise<void> {
  await page.goto(BLOG);
  await page.getByTestId('login-button-key').click();
  await page.getByTestId('email-entry-field').fill(user.email);
  await page.getByTestId('submit-button').click();
  const passwordButton = page.getByTestId('sign-in-with-password-button');
  const passwordField = page.getByTestId('password-input');
  await expect(passwordButton.or(passwordField)).toBeVisible();
  if (await passwordButton.isVisible()) await passwordButton.click();
  await passwordField.fill(user.password);
  await page.getByTestId('log-in-button').click();
  // The page asked for by its address opens once signed in.
  await passSplashDialogs(page, page.getByTestId('content-page'));
}

const shownComments = (page: Page) => page.locator('[data-testid^="comment-cmt-blog-"]');

test('a content thread: pages, a failed post keeps the text, a comment and a reply', async ({
  page,
  request,
  pageGuard,
}) => {
  await openBlog(page);
  await expect(page.getByTestId('comment-pill')).toHaveText('17 comments');
  await expect(shownComments(page)).toHaveCount(15);

  // The end of the page brings the second page.
  await page.getByTestId('comments-section').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 20_000);
  await expect(shownComments(page)).toHaveCount(17);
  await expectAccessible(page);

  // A failed post keeps the text and says so.
  pageGuard.allowFailedResponses(/\/comments$/, 500);
  await failNext(request, '/comments', 'POST');
  const box = page.getByTestId('leave-a-comment-field');
  await box.fill('Thanks for the field notes');
  await box.press('Enter');
  await expect(page.getByText('Your comment could not be posted. Please try again.')).toBeVisible();
  await expect(box).toHaveValue('Thanks for the field notes');

  // The same text goes through on the second try and shows on top.
  await box.press('Enter');
  await expect(box).toHaveValue('');
  await expect(page.getByTestId('comment-pill')).toHaveText('18 comments');
  const posted = page.locator('[data-testid^="comment-cmt-"]').first();
  await expect(posted).toContainText('Thanks for the field notes');

  // A reply to it.
  await posted.getByRole('button', { name: 'Reply' }).click();
  const reply = page.getByTestId('leave-a-reply-field');
  await reply.fill('Glad it helped');
  await reply.press('Enter');
  await expect(reply).toHaveValue('');
  await expect(page.getByTestId('comment-replies')).toContainText('Glad it helped');
  await expect(posted.getByRole('button', { name: '1 replies' })).toBeVisible();
  await expectAccessible(page);
});

test('reactions and bookmarks: react, change, remove, and bookmark and unbookmark', async ({
  page,
}) => {
  await openBlog(page);
  const summary = page.getByTestId('others-reactions-widget-top');
  const bottom = page.getByTestId('reaction-button-content_bottom');
  await bottom.scrollIntoViewIfNeeded();
  await expect(bottom).toBeEnabled();

  await bottom.click();
  await page.getByTestId('like-bubble-widget-icon').click();
  await expect(bottom).toHaveAccessibleName(/^Liked/);
  await expect(summary).toContainText('1');
  await expect(page.getByTestId('others-reactions-widget-bottom')).toContainText('You Liked');

  await bottom.click();
  await expect(page.getByTestId('reaction-bar')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('helpful-bubble-widget-icon').click();
  await expect(bottom).toHaveAccessibleName(/^Helpful/);
  await expect(page.getByTestId('others-reactions-widget-bottom')).toContainText(
    'You found "Helpful"',
  );

  await bottom.click();
  await page.getByTestId('helpful-bubble-widget-icon').click();
  await expect(bottom).toHaveAccessibleName(/^Like/);
  await expect(page.getByTestId('1-reaction-types')).toHaveCount(0);

  const bookmark = page.getByTestId('bookmark-button');
  await expect(bookmark).toHaveAccessibleName('Bookmark');
  await expect(bookmark).toBeEnabled();
  await bookmark.click();
  await expect(bookmark).toHaveAccessibleName('Unbookmark');
  await bookmark.click();
  await expect(bookmark).toHaveAccessibleName('Bookmark');
  await expectAccessible(page);
});
