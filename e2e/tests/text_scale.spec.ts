import { openLink } from '../open_link';
import { expect, test } from '../page_guards';
import { signIn } from '../sign_in';
import { doubleTheText, expectReadableText } from '../text_scale';

/** An internal user, attendee of the partner summit. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

test.beforeEach(async ({ page, pageGuard }) => {
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
  await doubleTheText(page);
});

test('the logged-out pages stay readable at 200% text', async ({ page }, testInfo) => {
  await page.goto('/');
  await expect(page.getByTestId('login-button-key')).toBeVisible();
  await expectReadableText(page, testInfo, 'intro');
  await page.getByTestId('login-button-key').click();
  await expect(page.getByTestId('email-entry-field')).toBeVisible();
  await expectReadableText(page, testInfo, 'email');
});

test('the main pages stay readable at 200% text', async ({ page }, testInfo) => {
  await page.goto('/');
  const tabBar = page.getByTestId('bottom-nav-bar-key');
  await signIn(page, tabBar, user);
  await expect(page.getByTestId('home-loaded')).toBeVisible();
  await expectReadableText(page, testInfo, 'home');

  for (const [name, ready] of [
    ['Events', 'my-events-button'],
    ['Communities', 'my-communities-page'],
    ['Connect', 'connections-page'],
    ['Profile', 'my-profile-details-page'],
  ] as const) {
    await tabBar.getByRole('tab', { name }).click();
    await expect(page.getByTestId(ready).first()).toBeVisible();
    await expectReadableText(page, testInfo, name.toLowerCase());
  }

  await openLink(page, '/events/evt-2027-partner-summit');
  const eventPage = page.getByTestId('event-detail-page');
  await expect(eventPage.getByText('Partner Innovation Summit 2027').first()).toBeVisible();
  await expectReadableText(page, testInfo, 'event');

  await openLink(page, '/home/content/observability-field-guide');
  await expect(page.getByRole('heading', { name: 'Observability Field Guide' })).toBeVisible();
  await expectReadableText(page, testInfo, 'content');

  await openLink(page, '/search-results');
  const search = page.getByTestId('universal-search-input');
  await search.fill('edge');
  await search.press('Enter');
  await expect(page.getByRole('tab', { name: 'Top' })).toBeVisible();
  await expectReadableText(page, testInfo, 'search');
});

test("a past event's header grows with its text, its rate button clear of the date", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  // Jordan rated the AI summit 9 of 10.
  await signIn(page);
  await openLink(page, '/events/evt-ai-summit-2026');
  const header = page.getByTestId('event-detail-header');
  const rate = header.getByRole('button', { name: 'You Rated: 9/10' });
  await expect(rate).toBeVisible();
  await expect(header.getByText('Past Event')).toBeVisible();
  await expectReadableText(page, testInfo, 'past-event');
  // A tap on the button's middle reaches the button, not the date strip drawn over it.
  const box = await rate.boundingBox();
  expect(box).not.toBeNull();
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="button"]')?.textContent ?? '',
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(hit).toContain('You Rated: 9/10');
});
