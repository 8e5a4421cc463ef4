import { type FrameLocator, type Locator, type Page } from '@playwright/test';

import { expect, test } from '../page_guards';
import { swipeSidewaysThenBack } from '../sideways_swipe';
import { passSplashDialogs, signIn } from '../sign_in';

/**
 * A test host page: it frames the app's web build in embedded mode and plays the native host
 * over the postMessage channel protocol. It names the environment, keeps the session the app
 * hands it, and can send the app deep links ("viewDeepLink" on the methods channel).
 */
const HOST_PAGE = `<!doctype html>
<html>
  <body style="margin:0">
    <iframe id="app" src="/?embedded" style="border:0;width:100vw;height:100vh"></iframe>
    <script>
      const PROTOCOL = 'norvix-host-channel';
      const PREFIX = 'com.norvix.mobile/';
      const frame = document.getElementById('app');
      let session = null;
      let nextId = 1;
      const answers = {
        config: { getConfiguration: () => 'dev' },
        auth: {
          getAuth: () => session,
          saveAuth: (args) => ((session = args), true),
          refreshAuth: () => false,
          logoutUser: () => ((session = null), true),
        },
      };
      const post = (message) =>
        frame.contentWindow.postMessage({ protocol: PROTOCOL, ...message }, location.origin);
      window.addEventListener('message', (event) => {
        const message = event.data;
        if (event.source !== frame.contentWindow || message?.protocol !== PROTOCOL) return;
        if (message.kind !== 'call') return;
        const answer = answers[message.channel.slice(PREFIX.length)]?.[message.method];
        if (answer === undefined) post({ kind: 'notImplemented', id: message.id });
        else post({ kind: 'result', id: message.id, result: answer(message.args) ?? null });
      });
      window.sendDeepLink = (url) =>
        post({
          kind: 'call',
          id: nextId++,
          channel: PREFIX + 'methods',
          method: 'viewDeepLink',
          args: { url, fromNotification: false },
        });
    </script>
  </body>
</html>`;

// The Home page has inner tabs of its own; these are the tab bar's.
const tab = (app: Page | FrameLocator, name: string): Locator =>
  app.getByTestId('bottom-nav-bar-key').getByRole('tab', { name });

// The events' pictures live on the public web site, which cannot be reached here.
test.beforeEach(({ pageGuard }) =>
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//),
);

test('a signed-in user walks the five tabs and back through the history', async ({ page }) => {
  await page.goto('/');
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Nothing has been opened yet, so the upcoming events are unseen.
  await expect(page.getByTestId('events-tab-indicator')).toBeVisible();

  for (const [name, path] of [
    ['Communities', '/communities'],
    ['Connect', '/connect'],
    ['Events', '/events'],
    ['Profile', '/my'],
    ['Home', '/home'],
  ] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(new RegExp(`${path}$`));
  }

  // Each tab switch is a step of the browser's history; a sideways swipe is none.
  await swipeSidewaysThenBack(page, tab(page, 'Profile'));
  await expect(page).toHaveURL(/\/my$/);
  await expect(tab(page, 'Profile')).toHaveAttribute('aria-selected', 'true');
});

test('Back from Home after signing in leaves the app instead of showing the start screen', async ({
  page,
}) => {
  await page.goto('/');
  await signIn(page);
  await tab(page, 'Events').click();
  await expect(page).toHaveURL(/\/events$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  // Home took the start screen's entry, so the page before the app comes back.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
});

for (const closing of ['Back', 'its Dismiss button']) {
  test(`Forward after What's New was closed by ${closing} changes nothing, and Back from Home leaves the app`, async ({
    page,
  }) => {
    await page.goto('/');
    const notes = page.getByRole('dialog', { name: "What's New?" });
    const dismiss = page.getByTestId('dismiss-button');
    await signIn(page, dismiss);
    await expect(notes).toBeVisible();
    if (closing === 'Back') await page.goBack();
    else await dismiss.click();
    await expect(notes).toHaveCount(0);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    // Forward lands on the notes' old entry, which stands for Home: nothing opens or moves.
    await page.goForward();
    await expect(page).toHaveURL(/\/home$/);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(notes).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => history.length)).toBeGreaterThan(1);

    // One Back from Home still leaves the app.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
}

test('deep links from the host open pages above and inside the tabs', async ({ page }) => {
  await page.route('/__host', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOST_PAGE }),
  );
  await page.goto('/__host');
  const app = page.frameLocator('#app');
  await signIn(app);
  // The framed app keeps its own address in step with its location.
  const appLocation = () => {
    const url = new URL(
      page
        .frames()
        .find((frame) => frame !== page.mainFrame())
        ?.url() ?? '',
    );
    return `${url.pathname}${url.search}`;
  };
  const sendDeepLink = (url: string) =>
    page.evaluate(
      (link) => (globalThis as unknown as { sendDeepLink(u: string): void }).sendDeepLink(link),
      url,
    );

  // An old shared path of the maker's site: redirected, shown above the tab bar.
  await sendDeepLink(
    'https://www.norvix.com/my/event/evt-2027-partner-summit?tab=My%20Registration',
  );
  await expect.poll(appLocation).toBe('/events/evt-2027-partner-summit?tab=My+Registration');
  // The tab opens the editor of the user's registration over the page; leaving it keeps the page.
  const editor = app.getByTestId('registration-survey-page');
  await expect(editor).toBeVisible();
  await expect(app.getByTestId('bottom-nav-bar-key')).toBeHidden();
  await editor.getByRole('button', { name: 'Close' }).click();
  await app.getByRole('button', { name: 'Exit' }).click();
  await expect(editor).toHaveCount(0);
  await expect(app.getByTestId('event-detail-page')).toBeVisible();

  // The page's back button returns to the Events tab beneath it.
  await app.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(appLocation).toBe('/events');
  await expect(app.getByTestId('event-detail-page')).toBeHidden();
  await expect(tab(app, 'Events')).toHaveAttribute('aria-selected', 'true');

  // A page of the Events branch keeps the tab bar; a tap on its tab returns to the branch root.
  await sendDeepLink('https://norvix.com/events/my-events');
  await expect.poll(appLocation).toBe('/events/my-events');
  await expect(app.getByTestId('bottom-nav-bar-key')).toBeVisible();
  await tab(app, 'Home').click();
  await expect.poll(appLocation).toBe('/home');
  await tab(app, 'Events').click();
  await expect.poll(appLocation).toBe('/events/my-events');
  await tab(app, 'Events').click();
  await expect.poll(appLocation).toBe('/events');

  // A look-alike host is not the maker's: the link opens outside the app, which stays put.
  const lookAlike = 'https://www.norvix.com.evil.example/events/42';
  await page.context().route(`${lookAlike}*`, (route) => route.abort());
  const opened = page.context().waitForEvent('request', (request) => request.url() === lookAlike);
  await sendDeepLink(lookAlike);
  await opened;
  expect(appLocation()).toBe('/events');
  await expect(tab(app, 'Events')).toHaveAttribute('aria-selected', 'true');
});

test('a link to the web site root while signed in goes Home; the next sign-in starts up again', async ({
  page,
}) => {
  await page.route('/__host', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: HOST_PAGE }),
  );
  await page.goto('/__host');
  const app = page.frameLocator('#app');
  const frameUrl = () =>
    page
      .frames()
      .find((frame) => frame !== page.mainFrame())
      ?.url() ?? '';
  const appPath = () => new URL(frameUrl()).pathname;
  // Jordan's start-up offers the onboarding of an in-person event until it is started.
  const welcome = app.getByTestId('welcome-page');
  await signIn(app, welcome);
  await passSplashDialogs(app);
  await tab(app, 'Events').click();
  await expect.poll(appPath).toBe('/events');

  await page.evaluate(() =>
    (globalThis as unknown as { sendDeepLink(u: string): void }).sendDeepLink(
      'https://www.norvix.com/',
    ),
  );
  await expect.poll(appPath).toBe('/home');
  await expect(tab(app, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByTestId('splash-page')).toHaveCount(0);

  await tab(app, 'Profile').click();
  await app.getByRole('button', { name: 'Log out' }).click();
  await app.getByRole('button', { name: 'Log Out', exact: true }).click();
  await expect(app.getByTestId('login-button-key')).toBeVisible();
  await signIn(app, welcome);
  await passSplashDialogs(app);
  await expect.poll(appPath).toBe('/home');
});
