// Scans the routed pages that no journey of their own scans while they show.
import { clearFailures, failNext } from '../back_end_failures';
import { openLink } from '../open_link';
import { expect, expectAccessible, expectSettledPageAccessible, test } from '../page_guards';
import { signIn } from '../sign_in';

test('the start page offers sign-in to a visitor and passes the scan', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-button-key')).toBeVisible();
  // The pattern wants the address to end in a slash, so a start page that moved the visitor on to
  // another route would fail here even if the sign-in button showed.
  await expect(page).toHaveURL(/\/$/);
  await expectAccessible(page);
});

test('the in-app web page opened without an address says so', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await openLink(page, '/html');
  const web = page.getByTestId('html-page-browser');
  await expect(web.getByText('This page cannot be opened')).toBeVisible();
  await expectAccessible(page);
});

test("an event's agenda and a session open from links, which carry only the ids", async ({
  page,
  pageGuard,
}) => {
  // With no status given, every failed response from these two hosts is excused. The anchor at the
  // start keeps the rule to addresses that begin with one of them.
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  await page.goto('/');
  await signIn(page, undefined, { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' });
  await openLink(page, '/events/evt-2027-partner-summit/agenda');
  await expect(page.getByTestId('agenda-page')).toBeVisible();
  await expectAccessible(page);
  await openLink(page, '/events/evt-2027-partner-summit/agenda/agenda-keynote');
  await expect(page.getByTestId('agenda-item-details-page')).toBeVisible();
  await expectAccessible(page);
  // The event is the one that just opened and only the session id is unknown, so the message has
  // to come from the missing session and not from a missing event.
  await openLink(page, '/events/evt-2027-partner-summit/agenda/agenda-gone');
  await expect(page.getByText('Session not found')).toBeVisible();
});

test.describe('the events list opened from a link', () => {
  test.afterEach(async ({ request }) => clearFailures(request));

  test('names no list, so it opens the Events tab; a failed load there offers Retry', async ({
    page,
    request,
    pageGuard,
  }) => {
    pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
    // Excuses only a 500, and only on the list request with its query string; this is the failure
    // the test brings about itself further down.
    pageGuard.allowFailedResponses(/\/corporate-events\/events\?/, 500);
    // The app-wide events holder loads while the splash shows; its first list request fails.
    await failNext(request, { path: '/corporate-events/events' });
    await page.goto('/');
    await signIn(page, page.getByRole('tab', { name: 'Events' }));
    // The link does not keep its own address: it ends on the Events tab, so the expected path is
    // given separately as /events.
    await openLink(page, '/event-list', '/events');
    await expect(page.getByText('Unable to Load Content')).toBeVisible();
    await expectAccessible(page);

    // Only the first list request was set to fail, so this second one gets through and the section
    // can appear.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('public-events').getByText('Public Events')).toBeVisible();
    // The cards fade in: their contrast is measured once they have.
    await expectSettledPageAccessible(page);
    // Back leaves the tab instead of landing on the list's address again.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
  });
});
