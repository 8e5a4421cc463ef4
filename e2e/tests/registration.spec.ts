// Registering for an event through its registration survey and the confirmation of the user's
// info, editing the answers afterwards, and an RSVP "yes" through the confirmation alone.
import { type Page, type Request } from '@playwright/test';

import { failNext, backEnd } from '../back_end_failures';
import { showCarouselCard } from '../event_carousel';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { swipeSidewaysThenBack } from '../sideways_swipe';
import { signIn } from '../sign_in';

const JORDAN = 1002;
// In person, with a registration survey; Jordan is not on it yet and no other test registers.
const SURVEY_EVENT = 'evt-builders-summit-2027';
const SURVEY = 'survey-builders-summit-2027';
// In person, no survey; Jordan is invited and no other test answers it.
const INVITATION = 'evt-customer-roundtable-2027';

/**
 * The pre-event onboarding counts as gone through on this browser, so the flows go to the survey
 * and the confirmation instead of the first-time workflow. Runs before the app's own scripts.
 */
function markOnboardingSeen(userId: number): void {
  const deviceId = 'e2e-registration-device';
  localStorage.setItem('preferences:web-device-id', JSON.stringify(deviceId));
  localStorage.setItem(
    `preferences:has-seen-onboarding-${userId}`,
    JSON.stringify(JSON.stringify({ deviceId, time: new Date().toISOString() })),
  );
}

/** Counts the requests of one kind from now on. */
function counting(page: Page, matches: (request: Request) => boolean): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (matches(request)) count += 1;
  });
  return () => count;
}

test.beforeEach(async ({ page, pageGuard }) => {
  // The events' header pictures live on the public web site, which cannot be reached here.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.com\/api\/attachments\//);
  await page.addInitScript(markOnboardingSeen, JORDAN);
  await page.goto('/');
  await signIn(page);
});

test('registering through the survey and the confirmation, then editing the answers', async ({
  page,
  pageGuard,
  request,
}) => {
  const registrations = counting(
    page,
    (sent) => sent.method() === 'POST' && sent.url().endsWith(`/events/${SURVEY_EVENT}/register`),
  );
  const surveyPosts = counting(
    page,
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/surveys-api/survey-responses'),
  );

  await openLink(page, `/events/${SURVEY_EVENT}`);
  const header = page.getByTestId('event-detail-header');
  const button = header.getByTestId('event-action-button');
  // Narrow screens shorten "Register" beside the deadline.
  await expect(button).toHaveText(/^Reg\. By \w{3} \d{1,2}$/);
  await expectAccessible(page);

  // The survey fails to load once: its error, and "Retry" loads it.
  await failNext(request, { path: `/surveys-api/surveys/${SURVEY}` });
  pageGuard.allowFailedResponses(/\/surveys-api\/surveys\//, 500);
  await button.click();
  const survey = page.getByTestId('registration-survey-page');
  await expect(survey.getByTestId('error-message')).toHaveText('Could not fetch survey');
  await expectAccessible(page);
  await survey.getByRole('button', { name: 'Retry' }).click();
  await expect(survey.getByTestId('app-bar-title-text')).toHaveText('Builders Summit registration');
  await expect(survey.getByText('Tell us how you would like to spend the day.')).toBeVisible();

  // An in-person event goes on to the confirmation; a required answer stops it first.
  const next = survey.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(survey.getByText('required').first()).toBeVisible();
  await survey.getByRole('radio', { name: 'Builders track' }).click();
  await survey.getByTestId('teamName').fill('Edge crew');
  await expectAccessible(page);

  // The browser's Back asks before leaving; "Cancel" keeps the page and the answers typed.
  const leaveQuestion = page.getByText('Are you sure you want to exit?');
  await swipeSidewaysThenBack(page, leaveQuestion);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(leaveQuestion).toHaveCount(0);
  await expect(survey.getByTestId('teamName')).toHaveValue('Edge crew');
  await expect(survey.getByRole('radio', { name: 'Builders track' })).toBeChecked();
  await next.click();

  const confirmation = page.getByTestId('registration-confirmation-page');
  await expect(confirmation.getByText('Before you register confirm your info')).toBeVisible();
  await expect(confirmation.getByText('Builders Summit 2027')).toBeVisible();
  await expect(confirmation.getByTestId('user-profile-card-full-name-key')).toHaveText(
    'Jordan Blake',
  );
  await expect(confirmation.getByTestId('food-preference-key')).not.toBeEmpty();
  await expect(confirmation.getByTestId('food-allergies-key')).not.toBeEmpty();
  // A browser cannot check in on its own.
  await expect(confirmation.getByTestId('location-state-key')).toHaveText('Turned off');
  await expectAccessible(page);

  // The registration fails once: its message, the page stays, the answers went once.
  await failNext(request, { path: `/corpsite/events/${SURVEY_EVENT}/register`, method: 'POST' });
  pageGuard.allowFailedResponses(/\/register$/, 500);
  const confirm = confirmation.getByRole('button', { name: 'Confirm & Register' });
  await confirm.click();
  // Said once, by the page on top; the pages below it stay silent.
  const failure = page.getByText('Unable to RSVP. Please try again.');
  await expect(failure).toBeVisible();
  await expect(failure).toHaveCount(1);
  await expect(confirm).toBeVisible();
  expect([registrations(), surveyPosts()]).toEqual([1, 1]);

  // A second press sends the registration once, without the answers again, and closes both.
  await confirm.click();
  await expect(confirmation).toHaveCount(0);
  await expect(survey).toHaveCount(0);
  await expect(leaveQuestion).toHaveCount(0);
  expect([registrations(), surveyPosts()]).toEqual([2, 1]);
  await expect(button).toContainText("You're Going!");

  // The answers can be changed: the earlier ones are shown, and the change is stored.
  await header.getByRole('button', { name: 'Edit Registration' }).click();
  await expect(survey.getByTestId('teamName')).toHaveValue('Edge crew');
  await expect(survey.getByRole('radio', { name: 'Builders track' })).toBeChecked();
  await survey.getByTestId('teamName').fill('Edge crew east');
  const stored = page.waitForResponse(
    (response) =>
      response.request().method() === 'PUT' &&
      response.url().includes('/surveys-api/survey-responses/'),
  );
  await survey.getByRole('button', { name: 'Submit', exact: true }).click();
  const answer = await stored;
  expect(answer.ok()).toBe(true);
  expect(answer.request().postDataJSON()).toMatchObject({ data: { teamName: 'Edge crew east' } });
  await expect(survey).toHaveCount(0);

  // Opened again it shows the change; leaving asks first and keeps the stored answers.
  await header.getByRole('button', { name: 'Edit Registration' }).click();
  await expect(survey.getByTestId('teamName')).toHaveValue('Edge crew east');
  await survey.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Your response will not be updated.')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(survey).toHaveCount(0);

  // The browser's Back asks the same; "Exit" leaves for the event's page, which stays.
  await header.getByRole('button', { name: 'Edit Registration' }).click();
  await survey.getByTestId('teamName').fill('Edge crew west');
  await page.goBack();
  await expect(page.getByText('Your response will not be updated.')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(survey).toHaveCount(0);
  await expect(leaveQuestion).toHaveCount(0);
  await expect(header).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/events/${SURVEY_EVENT}$`));

  // The events tab's card of the event shows the registration too.
  await openLink(page, '/events');
  const cardButton = page
    .getByTestId(`event_card_${SURVEY_EVENT}`)
    .getByTestId('event-action-button');
  await showCarouselCard(page, cardButton);
  await expect(cardButton).toContainText("You're Going!");
});

test('"yes" to an in-person invitation goes through the confirmation of the user\'s info', async ({
  page,
  request,
}) => {
  // Another journey may have answered this invitation on the shared back end already.
  const reset = await request.post(
    `${backEnd}/__dev/events/${INVITATION}/participants/${JORDAN}/rsvp`,
    { data: { status: 'invited' } },
  );
  expect(reset.ok()).toBe(true);
  await openLink(page, `/events/${INVITATION}`);
  const header = page.getByTestId('event-detail-header');
  const button = header.getByTestId('event-action-button');
  await expect(button).toHaveText('RSVP');
  await button.click();
  await page.getByRole('button', { name: "Yes, I'm going!" }).click();

  const confirmation = page.getByTestId('registration-confirmation-page');
  await expect(confirmation.getByText('Customer Roundtable 2027')).toBeVisible();
  await expect(confirmation.getByTestId('user-profile-card-content')).toBeVisible();
  await expectAccessible(page);

  // A card's header band is 32 high; a tap on the card's text opens what its "Update" opens.
  const profileCard = confirmation.getByTestId('user-profile-card');
  const band = await profileCard.getByTestId('registration-card-band').boundingBox();
  expect(band?.height).toBeCloseTo(32, 0);
  await profileCard.getByTestId('user-profile-card-full-name-key').tap();
  const editor = page.getByTestId('edit-profile-page');
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(editor).toHaveCount(0);
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/rsvp'),
  );
  await confirmation.getByRole('button', { name: 'Confirm & Register' }).click();
  const response = await answered;
  expect(response.ok()).toBe(true);
  expect(response.request().postDataJSON()).toEqual({ status: 'accepted' });
  await expect(confirmation).toHaveCount(0);
  await expect(button).toContainText("You're Going!");
});
