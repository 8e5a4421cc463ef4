// A link to an event's "My Registration" opens the registration editor once, over the event page.
import { type Page } from '@playwright/test';

import { failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSideways } from '../sideways_swipe';
import { RILEY, signInBeforeEach } from '../sign_in';

// Riley alone is registered for this private event, with the survey answered; no other test
// changes the registration or the answers.
const EVENT = 'evt-platform-design-review-2027';
const EARLIER_QUESTION = 'How will the new fabric be rolled out?';
// Where a link with the tab lands, as a pattern: the app may write the space either way.
const landing = (tab: string) => `/events/${EVENT}\\?tab=${tab.replace(' ', '(%20|\\+)')}`;

test.use({ viewport: { width: 390, height: 844 } });
signInBeforeEach({ landing: (page) => page.getByRole('tab', { name: 'Events' }), user: RILEY });

const editors = (page: Page) => page.getByTestId('registration-survey-page');

/** The editor shows the stored answers. */
async function expectEarlierAnswers(page: Page): Promise<void> {
  const editor = editors(page);
  await expect(editor.getByTestId('question')).toHaveValue(EARLIER_QUESTION);
  await expect(editor.getByRole('radio', { name: 'Network designs' })).toBeChecked();
}

/** Leaves the editor without storing anything. */
async function leaveEditor(page: Page): Promise<void> {
  await editors(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Your response will not be updated.')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(editors(page)).toHaveCount(0);
}

/** "Edit Registration" opens exactly one editor: none was opened by the link. */
async function expectOnlyTheButtonOpensEditor(page: Page): Promise<void> {
  await page
    .getByTestId('event-detail-header')
    .getByRole('button', { name: 'Edit Registration' })
    .click();
  await expectEarlierAnswers(page);
  await expect(editors(page)).toHaveCount(1);
  await leaveEditor(page);
}

test('the link opens the editor with the earlier answers once', async ({ page }) => {
  await openLink(page, `/my/event/${EVENT}?tab=My%20Registration`, landing('My Registration'));
  await expectEarlierAnswers(page);
  await expect(editors(page)).toHaveCount(1);
  await expectAccessible(page);
  await swipeSideways(page);

  await leaveEditor(page);
  const eventPage = page.getByTestId('event-detail-page');
  await expect(eventPage.getByTestId('event-detail-header')).toContainText(
    'Platform Design Review 2027',
  );

  // The event page is built again under the attendees and when they close; it opens nothing.
  await page.getByTestId('attendees-button').click();
  const attendees = page.getByTestId('attendees-page');
  await expect(attendees.getByTestId('person-row-1004')).toBeVisible();
  await attendees.getByRole('button', { name: 'Back' }).click();
  await expect(attendees).toHaveCount(0);
  await expectOnlyTheButtonOpensEditor(page);
});

test('a failed load of the linked editor offers Retry, which shows the answers', async ({
  page,
  request,
  pageGuard,
}) => {
  // The editor reads the stored answers together with their survey.
  pageGuard.allowFailedResponses(/\/surveys-api\/survey-responses\?/, 500);
  await failNext(request, { path: '/surveys-api/survey-responses' });
  await openLink(page, `/events/${EVENT}?tab=My%20Registration`, landing('My Registration'));
  const editor = editors(page);
  await expect(editor.getByTestId('error-message')).toHaveText('Could not fetch survey response');
  await expectAccessible(page);
  await editor.getByRole('button', { name: 'Retry' }).click();
  await expectEarlierAnswers(page);
  await leaveEditor(page);
});

test('the tab in another letter case opens the event page without the editor', async ({ page }) => {
  await openLink(page, `/events/${EVENT}?tab=my%20registration`, landing('my registration'));
  await expect(page.getByTestId('event-detail-header')).toContainText(
    'Platform Design Review 2027',
  );
  await expectAccessible(page);
  await expectOnlyTheButtonOpensEditor(page);
});
