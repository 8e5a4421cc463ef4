// Registrations and changed answers that fail: said where the user is, and tried again once.
import { type Locator, type Page, type Request } from '@playwright/test';

import { backEnd, clearFailures, failNext, type FailurePlan } from '../back_end_failures';
import { EVENT_PICTURES, showCarouselCard } from '../event_carousel';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { RILEY, signIn } from '../sign_in';

const JORDAN = 1002;

/** Requests matching the test are held until released, then go on to the back end. */
async function holdRequests(page: Page, matches: (request: Request) => boolean) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let count = 0;
  await page.route(
    (url) => url.origin === backEnd,
    async (route) => {
      if (!matches(route.request())) return route.fallback();
      count += 1;
      await released;
      return route.fallback();
    },
  );
  return { release, count: () => count };
}

/** Any failure text the app shows for a registration or an RSVP. */
const failureText = (place: Page | Locator) => place.getByText(/^Unable to .*Please try again\.$/);

test.beforeEach(({ pageGuard }) => {
  pageGuard.allowFailedResponses(EVENT_PICTURES);
  pageGuard.allowFailedResponses(/^https:\/\/www\.norvix\.(com|example)\//);
});
test.afterEach(async ({ request }) => clearFailures(request));

interface Case {
  readonly name: string;
  readonly eventId: string;
  /** Jordan is invited to it, rather than not on its list. */
  readonly invited: boolean;
  /** Where the flow is started: the event's page or its card in the Events carousel. */
  readonly from: 'event page' | 'carousel';
  /** The press that leads into the onboarding, from the event's button. */
  readonly start: (page: Page, button: Locator) => Promise<void>;
  /** The workflow's pages before its closing one. */
  readonly pages: number;
  readonly answerSurvey?: (workflow: Locator) => Promise<void>;
  readonly failing: FailurePlan;
  readonly isRequest: (request: Request) => boolean;
}

const cases: readonly Case[] = [
  {
    // Jordan is not on the briefing's list yet: "Register".
    name: 'registering for an in-person briefing',
    eventId: 'evt-edge-briefing',
    invited: false,
    from: 'event page',
    start: (_, button) => button.tap(),
    pages: 4,
    failing: { path: '/corpsite/events/*/register', method: 'POST' },
    isRequest: (sent) => sent.method() === 'POST' && sent.url().endsWith('/register'),
  },
  {
    // Jordan is invited to the board, which has a registration survey.
    name: '"yes" to an in-person invitation with a survey',
    eventId: 'evt-customer-advisory-board',
    invited: true,
    from: 'event page',
    start: answerYes,
    pages: 5,
    answerSurvey: async (workflow) => {
      await workflow.getByRole('radio', { name: 'In person' }).tap();
      await workflow.getByTestId('jobTitle').fill('Director of Infrastructure');
    },
    failing: { path: '/corporate-events/events/*/participants/*/rsvp', method: 'PUT' },
    isRequest: (sent) => sent.method() === 'PUT' && sent.url().endsWith('/rsvp'),
  },
  {
    // Jordan is invited to the roundtable, which has no survey; its card is in the carousel.
    name: '"yes" to an in-person invitation from its Events carousel card',
    eventId: 'evt-customer-roundtable-2027',
    invited: true,
    from: 'carousel',
    start: answerYes,
    pages: 4,
    failing: { path: '/corporate-events/events/*/participants/*/rsvp', method: 'PUT' },
    isRequest: (sent) => sent.method() === 'PUT' && sent.url().endsWith('/rsvp'),
  },
];

async function answerYes(page: Page, button: Locator): Promise<void> {
  await button.tap();
  await page.getByTestId('bottom-sheet').getByRole('button', { name: "Yes, I'm going!" }).tap();
}

/** The event's primary button where the flow starts. */
async function eventButton(page: Page, flow: Case): Promise<Locator> {
  if (flow.from === 'carousel') {
    await page.getByRole('tab', { name: 'Events' }).click();
    const card = page.getByTestId(`event_card_${flow.eventId}`).getByTestId('event-action-button');
    await showCarouselCard(page, card);
    return card;
  }
  await openLink(page, `/events/${flow.eventId}`);
  return page.getByTestId('event-detail-header').getByTestId('event-action-button');
}

for (const flow of cases) {
  test(`${flow.name}: a failed last step is said on the onboarding, and the next press sends once`, async ({
    page,
    request,
    pageGuard,
  }) => {
    if (flow.invited) {
      // Another journey may have answered the invitation on the shared back end already.
      const reset = await request.post(
        `${backEnd}/__dev/events/${flow.eventId}/participants/${JORDAN}/rsvp`,
        { data: { status: 'invited' } },
      );
      expect(reset.ok()).toBe(true);
    }
    await page.goto('/');
    await signIn(page);
    const button = await eventButton(page, flow);
    await expect(button).toBeEnabled();
    await flow.start(page, button);

    const workflow = page.getByTestId('pre-event-onboarding-workflow');
    const counter = workflow.getByText(/^\d of \d$/);
    await expect(counter).toHaveText(`1 of ${flow.pages}`);
    await flow.answerSurvey?.(workflow);
    for (let shown = 1; shown < flow.pages; shown++) {
      await workflow.getByTestId('next-button').tap();
      await expect(counter).toHaveText(`${shown + 1} of ${flow.pages}`);
    }

    // On a slow network the press lands twice while the request is out; it then fails.
    const held = await holdRequests(page, flow.isRequest);
    await failNext(request, flow.failing);
    pageGuard.allowFailedResponses(/\/(register|rsvp)$/, 500);
    const surveyPosts: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/surveys-api/survey-responses'))
        surveyPosts.push(sent.url());
    });
    const confirm = workflow.getByTestId('confirmation-button-key');
    await confirm.tap();
    await expect.poll(held.count).toBe(1);
    // The button takes no press while its request runs; the tap lands on it all the same.
    await confirm.tap({ force: true });
    held.release();

    await expect(failureText(workflow)).toBeVisible();
    await expect(counter).toHaveText(`${flow.pages} of ${flow.pages}`);
    await expectAccessible(page);
    expect(held.count()).toBe(1);

    await confirm.tap();
    await expect(workflow).toHaveCount(0);
    expect(held.count()).toBe(2);
    expect(surveyPosts).toHaveLength(flow.answerSurvey === undefined ? 0 : 1);
    await expect(button).toContainText("You're Going!");
    // The event page under the workflow did not say the failure, which it would now, uncovered.
    await expect(failureText(page)).toHaveCount(0);
  });
}

test('a change of registration answers that fails keeps the editor open with the edits', async ({
  page,
  request,
  pageGuard,
}) => {
  await page.goto('/');
  // Riley answered the summit's survey when registering.
  await signIn(page, undefined, RILEY);
  await openLink(page, '/events/evt-builders-summit-2027');
  const header = page.getByTestId('event-detail-header');
  const edit = header.getByRole('button', { name: 'Edit Registration' });
  await edit.tap();
  const editor = page.getByTestId('registration-survey-page');
  const team = editor.getByTestId('teamName');
  await expect(team).toHaveValue('Platform crew');
  await team.fill('Platform crew east');

  // The save is held, pressed twice meanwhile, and then refused.
  const isSave = (sent: Request) =>
    sent.method() === 'PUT' && sent.url().includes('/surveys-api/survey-responses/');
  const held = await holdRequests(page, isSave);
  await failNext(request, { path: '/surveys-api/survey-responses/*', method: 'PUT' });
  pageGuard.allowFailedResponses(/\/surveys-api\/survey-responses\//, 500);
  const submit = editor.getByRole('button', { name: 'Submit', exact: true });
  await submit.tap();
  await expect.poll(held.count).toBe(1);
  await expect(editor.getByTestId('loading-overlay')).toBeVisible();
  await submit.tap({ force: true });
  held.release();

  // Said once, by the editor's own bar (drawn beside its page), not again by the event page.
  const notSaved = page.getByText('Your answers could not be saved. Please try again.');
  await expect(notSaved).toBeVisible();
  await expect(notSaved).toHaveCount(1);
  await expect(editor.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(team).toHaveValue('Platform crew east');
  await expect(page.getByText(/Unable to update RSVP/)).toHaveCount(0);
  await expectAccessible(page);
  expect(held.count()).toBe(1);

  // Sent again it is stored, and the editor closes; opened again it shows the change.
  await submit.tap();
  await expect(editor).toHaveCount(0);
  expect(held.count()).toBe(2);
  await edit.tap();
  await expect(team).toHaveValue('Platform crew east');
});
