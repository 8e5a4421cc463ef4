/*
 * Walks through the app with key presses in place of clicks: signing in, switching tabs, opening
 * and closing a card on an event page, and reaching the create-account page. On a new screen the
 * test waits for a known control, checks that the controls there can be reached, then tabs to the
 * one it needs and presses a key. Enter and Space are both used on buttons, since a button has to
 * answer to either. Only loading the app and jumping to the event page bypass the keyboard.
 */
import { expectEveryControlReachable, tabTo } from '../keyboard';
import { openLink } from '../open_link';
import { expect, test } from '../page_guards';
import { passSplashDialogs } from '../sign_in';

/** An internal user, attendee of the partner summit. */
const user = { email: 'avery.quinn@norvix.com', password: 'norvix-dev-1' };

test.beforeEach(({ pageGuard }) =>
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//),
);

test('signing in, the tab bar and the event page work from the keyboard alone', async ({
  page,
}) => {
  await page.goto('/');
  const login = page.getByTestId('login-button-key');
  await expect(login).toBeVisible();
  await expectEveryControlReachable(page);
  await tabTo(page, login);
  await page.keyboard.press('Enter');

  const email = page.getByTestId('email-entry-field');
  await expect(email).toBeVisible();
  await tabTo(page, email);
  await page.keyboard.type(user.email);
  const submit = page.getByTestId('submit-button');
  // A disabled button is skipped by Tab, so tabbing before the address has been accepted would
  // never arrive at it.
  await expect(submit).toBeEnabled();
  await expectEveryControlReachable(page);
  await tabTo(page, submit);
  await page.keyboard.press('Space');

  const password = page.getByTestId('password-input');
  const withPassword = page.getByTestId('sign-in-with-password-button');
  // Some accounts get the password field at once, others a button that leads to it. `isVisible`
  // below answers immediately without waiting, so one of the two has to be on screen first, or the
  // button's step could be skipped by mistake.
  await expect(password.or(withPassword)).toBeVisible();
  if (await withPassword.isVisible()) {
    await expectEveryControlReachable(page);
    await tabTo(page, withPassword);
    await page.keyboard.press('Enter');
  }
  await expect(password).toBeVisible();
  await expectEveryControlReachable(page);
  await tabTo(page, password);
  await page.keyboard.type(user.password);
  await tabTo(page, page.getByTestId('log-in-button'));
  await page.keyboard.press('Enter');

  const tabBar = page.getByTestId('bottom-nav-bar-key');
  await passSplashDialogs(page, tabBar);
  // Limited to the tab bar, so the content of the Home page does not have to pass here.
  await expectEveryControlReachable(page, tabBar);
  // Home comes last on purpose: two other tabs have been selected by then, so its selection is a
  // real change and not the state it started in.
  for (const name of ['Events', 'Communities', 'Home']) {
    const tab = tabBar.getByRole('tab', { name });
    await tabTo(page, tab);
    await page.keyboard.press('Enter');
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  await openLink(page, '/events/evt-2027-partner-summit');
  const eventPage = page.getByTestId('event-detail-page');
  await expect(eventPage.getByText('Partner Innovation Summit 2027').first()).toBeVisible();
  await expectEveryControlReachable(page, eventPage, 250);
  // Its buttons answer the keyboard: Enter opens the Wi-Fi steps, Space closes them.
  await tabTo(page, eventPage.getByTestId('wifi-button'), 250);
  await page.keyboard.press('Enter');
  const wifi = page.getByTestId('wifi-info-card');
  await expect(wifi).toBeVisible();
  await tabTo(page, wifi.getByTestId('dismiss-button'));
  await page.keyboard.press('Space');
  // Closing is proved by the card being gone, so Space must have worked on the button and not
  // merely scrolled the page.
  await expect(wifi).toHaveCount(0);
});

test('the create-account page works from the keyboard alone', async ({ page }) => {
  await page.goto('/');
  const login = page.getByTestId('login-button-key');
  await tabTo(page, login);
  await page.keyboard.press('Enter');
  const email = page.getByTestId('email-entry-field');
  await tabTo(page, email);
  // The time in the address makes it new on every run; an address that already had an account
  // would lead to signing in instead.
  await page.keyboard.type(`new.visitor.${Date.now()}@acme.example`);
  await tabTo(page, page.getByTestId('submit-button'));
  await page.keyboard.press('Enter');

  const createAccount = page.getByTestId('create-account-page');
  await expect(createAccount).toBeVisible();
  await expectEveryControlReachable(page, createAccount);
});
