/*
 * Checks the list of followed tags and people: what it shows, how it looks while loading, and how
 * unfollowing and a failed load behave. Each test starts signed in as the same user and reaches
 * the list through the profile. The follows live at the back end and are shared between the tests,
 * so those that unfollow something follow it again before they end. Requests that must fail are
 * set up just before the action that sends them, and leftovers are cleared after each test.
 */
import { type Locator, type Page } from '@playwright/test';

import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { signIn } from '../sign_in';

// Riley follows Avery Quinn and the AI/ML tag; the tests leave both followed again.
const RILEY = { email: 'riley.chen@norvix.com', password: 'norvix-dev-4' };
/**
 * These ids appear in test ids and request paths. Some of the patterns for allowed failures below
 * spell them out as 1001 and 320, so a change here has to be made there too.
 */
const AVERY_ID = 1001;
const AI_ML_ID = 320;

test.use({ viewport: { width: 390, height: 844 } });

test.afterEach(async ({ request }) => clearFailures(request));

test.beforeEach(async ({ page, pageGuard }) => {
  // Pictures on the public web site cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  pageGuard.allowFailedResponses(/^https:\/\/images\.test\.norvix\.com\//);
  // The back end answers 404 for a tag the user does not follow.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/\d+\/followed-tags\/\d+$/, 404);
  await page.goto('/');
  await signIn(page, undefined, RILEY);
});

/** The following page, reached from the profile's settings. */
async function openFollowing(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Following' }).click();
  const following = page.getByTestId('manage-what-i-follow-page');
  // Waiting for the tab before returning means that callers get a page whose tabs are ready to be
  // used.
  await expect(following.getByRole('tab', { name: 'Tags' })).toBeVisible();
  return following;
}

test('lists the tags and people followed, each with its follow button', async ({ page }) => {
  // The profile counts what the page lists: the tag and the person.
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('my-profile-details-page');
  await expect(profile.getByTestId('following')).toHaveText('2 Following');
  const following = await openFollowing(page);
  const tag = following.getByTestId(`call for tag: ${AI_ML_ID}`);
  await expect(tag.getByText('AI/ML')).toBeVisible();
  await expect(tag.getByRole('button', { name: 'Following' })).toBeEnabled();
  // The tag's name is drawn 1.2 lines high.
  const name = await tag.getByText('AI/ML').evaluate((text) => {
    // The computed line height comes back in pixels and not as the factor: 14 times 1.2 gives the
    // 16.8px expected below.
    const { fontSize, lineHeight } = getComputedStyle(text);
    return [fontSize, lineHeight];
  });
  expect(name).toEqual(['14px', '16.8px']);
  await expectAccessible(page);
  await swipeSideways(page);

  await following.getByRole('tab', { name: 'People' }).click();
  const avery = following.getByTestId(`person-row-${AVERY_ID}`);
  await expect(avery.getByText('Avery Quinn')).toBeVisible();
  await expect(avery.getByRole('button', { name: 'Following' })).toBeEnabled();
  await expectAccessible(page);

  // A row opens the person's profile.
  await avery.getByRole('button', { name: /Avery Quinn/ }).click();
  // Ending the pattern right after the id keeps a longer id, or a page below the profile, from
  // passing.
  await expect(page).toHaveURL(new RegExp(`/connect/${AVERY_ID}$`));
});

test('a followed person still loading is the 86-high person row placeholder', async ({ page }) => {
  // A stand-by function until the promise is made. The promise runs its callback at once, so by
  // the following statement this variable already holds the real resolve.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Must be in place before the list opens, or the profile could arrive before it is held back.
  // The star at the end also takes in a query string.
  await page.route(`**/corpsite/profiles/${AVERY_ID}*`, async (route) => {
    // Holds the request until the test lets go. Once released the promise stays resolved, so later
    // requests for this profile pass straight through.
    await released;
    await route.continue();
  });
  const following = await openFollowing(page);
  await following.getByRole('tab', { name: 'People' }).click();
  const placeholder = following.getByTestId('person-cell-placeholder');
  await expect(placeholder).toBeVisible();
  // With zero digits the measured height may differ from 86 by less than half a pixel. A missing
  // box gives undefined and fails the check.
  expect((await placeholder.boundingBox())?.height).toBeCloseTo(86, 0);
  // Comes after the measuring, because the placeholder disappears as soon as the profile arrives.
  release();
  await expect(
    following.getByTestId(`person-row-${AVERY_ID}`).getByText('Avery Quinn'),
  ).toBeVisible();
  await expect(placeholder).toHaveCount(0);
});

test('a person is unfollowed only once the back end agrees', async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/1001\/unfollow$/, 500);
  const following = await openFollowing(page);
  await following.getByRole('tab', { name: 'People' }).click();
  const avery = following.getByTestId(`person-row-${AVERY_ID}`);
  // Unfollowing a person takes two clicks, the button and then a confirmation. It is a function
  // because the test goes through it twice, first failing and then succeeding.
  const unfollow = async () => {
    await avery.getByRole('button', { name: 'Following' }).click();
    await page.getByRole('button', { name: 'Yes, Unfollow' }).click();
  };

  await failNext(page.request, {
    path: `/my-norvix-accounts/${AVERY_ID}/unfollow`,
    method: 'POST',
  });
  await unfollow();
  await expect(page.getByText('Unable to unfollow user')).toBeVisible();
  // The refused request must leave the row as it was, with its button ready for the second
  // attempt.
  await expect(avery.getByRole('button', { name: 'Following' })).toBeEnabled();

  await unfollow();
  await expect(avery).toHaveCount(0);
  await expectAccessible(page);

  // Following Avery again from her profile puts her back on the list.
  await openLink(page, `/connect/${AVERY_ID}`);
  const profile = page.getByTestId('profile-details-page').last();
  // Exact matters here: a partial match for Follow would also find a button named Following.
  await profile.getByRole('button', { name: 'Follow', exact: true }).click();
  // Waiting for the new label shows that the follow has gone through before the test ends and its
  // page closes; the other tests count on this person being followed.
  await expect(profile.getByRole('button', { name: 'Following' })).toBeVisible();
});

test('a tag is unfollowed only once the back end agrees', async ({ page, pageGuard }) => {
  // The last number is the signed-in user's own account id, the same one that stands in the path
  // of the followed-tags request.
  pageGuard.allowFailedResponses(/\/corpsite\/tags\/320\/subscriptions\/1004$/, 500);
  const following = await openFollowing(page);
  const tag = following.getByTestId(`call for tag: ${AI_ML_ID}`);
  const button = tag.getByRole('button', { name: 'Following' });
  // The button is usable only once the tag's state is known, so the failure below is not set up
  // while the row is still loading.
  await expect(button).toBeEnabled();

  await failNext(page.request, {
    path: `/corpsite/tags/${AI_ML_ID}/subscriptions/1004`,
    method: 'DELETE',
  });
  await button.click();
  await expect(page.getByText('Exception: Unable to unsubscribe from tag')).toBeVisible();
  await expect(tag.getByRole('button', { name: 'Following' })).toBeEnabled();

  // Tags have no confirmation step, so this single click sends the request, and this time it is
  // accepted.
  await tag.getByRole('button', { name: 'Following' }).click();
  await expect(tag).toHaveCount(0);

  // Following the tag again from its page.
  await openLink(page, `/tag/${encodeURIComponent('ai/ml')}`);
  // The slash in the slug was encoded as %2F for the link, which keeps ai/ml a single path segment
  // instead of two.
  const tagPage = page.getByTestId('tag-details-page');
  await tagPage.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(tagPage.getByRole('button', { name: 'Following' })).toBeVisible();
});

test('a failed list offers Retry, which loads it', async ({ page, pageGuard }) => {
  // The pattern ends with the list's own path, so it does not cover requests for a single tag
  // below it; their 404 is allowed in the setup.
  pageGuard.allowFailedResponses(/\/my-norvix-accounts\/1004\/followed-tags$/, 500);
  // The profile counts the followed tags first; the failure is for the list's own request.
  await page.getByRole('tab', { name: 'Profile' }).click();
  const profile = page.getByTestId('my-profile-details-page');
  // Seeing the count means that the profile's own request has been answered. Had the failure been
  // set up earlier, that request would have used it up and the list would have loaded.
  await expect(profile.getByTestId('following')).toHaveText('2 Following');
  await failNext(page.request, { path: '/my-norvix-accounts/1004/followed-tags' });
  const following = await openFollowing(page);
  await expect(following.getByText('Unable to Load Content')).toBeVisible();
  await expectAccessible(page);
  await following.getByRole('button', { name: 'Retry' }).click();
  await expect(following.getByTestId(`call for tag: ${AI_ML_ID}`).getByText('AI/ML')).toBeVisible();
});
