// The survey form in the development gallery: every question type answered through its view,
// and the submitted answer map holding each answer in its stored form. Then a registration
// survey from the back end with a question the form cannot show, in the app itself.
import { type Locator, type Page } from '@playwright/test';

import { backEnd, failNext } from '../back_end_failures';
import { muteLiveReload, serveDevExport } from '../dev_web_export';
import { dragBy, fingerDragBy } from '../drag';
import { EVENT_PICTURES } from '../event_carousel';
import { openLink } from '../open_link';
import { expect, expectAccessible, test } from '../page_guards';
import { passSplashDialogs, signIn } from '../sign_in';

// The gallery's other sections are checked by their own views' tests.
const SURVEY_SECTION = '[data-testid="gallery-survey"]';

let served: Awaited<ReturnType<typeof serveDevExport>> | undefined;

test.beforeAll(async () => {
  test.setTimeout(300_000);
  served = await serveDevExport(Number(process.env.DEV_WEB_PORT ?? 4174));
});

test.afterAll(() => served?.stop());

async function openSurvey(page: Page): Promise<Locator> {
  await muteLiveReload(page);
  await page.goto(`${served?.origin ?? ''}/dev/gallery`);
  await signIn(page, page.getByTestId('dev-gallery'));
  const section = page.getByTestId('gallery-survey');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('fullName')).toBeVisible();
  return section;
}

async function submitted(page: Page): Promise<unknown> {
  await page.getByRole('button', { name: 'Submit survey' }).click();
  const text = await page.getByTestId('survey-answer-map').textContent();
  return text === 'invalid' ? 'invalid' : JSON.parse(text ?? 'null');
}

test('a required question stops the submit and shows its check', async ({ page }) => {
  const survey = await openSurvey(page);
  await expect(submitted(page)).resolves.toBe('invalid');
  await expect(survey.getByText('required').first()).toBeVisible();
  await survey.getByTestId('fullName').fill('Pat Lee');
  await expect(survey.getByText('required')).toHaveCount(0);
  await expectAccessible(page, SURVEY_SECTION);
});

test("the comment box is drawn filled, the other fields outlined; date fields carry the form's language", async ({
  page,
}) => {
  const survey = await openSurvey(page);
  const notes = survey.getByTestId('notes');
  const fullName = survey.getByTestId('fullName');
  await expect(notes).toHaveCSS('background-color', 'rgb(240, 240, 250)');
  await expect(notes).toHaveCSS('border-top-width', '1px');
  await expect(fullName).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(fullName).toHaveCSS('border-top-width', '1px');
  await expect(survey.getByTestId('arrival')).toHaveAttribute('lang', 'en');
  await notes.scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/h6-survey-mount-comment.png' });
  await expectAccessible(page, SURVEY_SECTION);
});

test('a choice question shown and hidden again hands back what one never shown does', async ({
  page,
}) => {
  const survey = await openSurvey(page);
  await survey.getByTestId('fullName').fill('Pat Lee');
  const never = await submitted(page);
  expect(never).toMatchObject({ room: null });
  expect(Object.keys(never as object)).not.toContain('room-Comment');

  // The room question shows while there are nights, and goes again with them.
  await survey.getByTestId('nights').fill('2');
  await expect(survey.getByRole('radio', { name: 'Single' })).toBeVisible();
  await survey.getByTestId('nights').fill('');
  await expect(survey.getByRole('radio', { name: 'Single' })).toHaveCount(0);
  await expect(submitted(page)).resolves.toEqual(never);
});

test('every question type is answered through its view', async ({ page }, testInfo) => {
  const survey = await openSurvey(page);
  await survey.getByTestId('fullName').fill('Pat Lee');
  await survey.getByTestId('nights').fill('3');
  await survey.getByTestId('email').fill('pat@example.com');
  await survey.getByTestId('arrival').fill('2024-03-08');
  await survey.getByTestId('talk').fill('2024-03-10T14:05');
  await survey.getByRole('button', { name: 'Badge colour: colour FFFF0000' }).click();
  await survey.getByRole('button', { name: 'Badge colour: opacity 50%' }).click();
  await survey.getByTestId('notes').fill('Window seat\nplease');
  await survey.getByRole('checkbox', { name: 'Security' }).click();
  await survey.getByRole('checkbox', { name: 'Cloud' }).click();
  await survey.getByRole('radio', { name: 'Operations' }).click();
  await survey
    .getByRole('combobox', { name: /Select/ })
    .first()
    .click();
  await page.getByRole('menuitem', { name: 'M' }).click();
  // Down by one row with a finger, once the held row lifts: the first day goes second.
  const handle = survey.getByTestId('order-handle-0');
  await fingerDragBy(page, handle, 40, {
    held: () => expect(handle.locator('..')).toHaveCSS('z-index', '1'),
  });
  await survey.getByTestId('dinner').click();
  await survey.getByRole('radio', { name: '4' }).click();
  // Its default is a map rate value, read as its own copy: the segment is found by content.
  await expect(survey.getByRole('radio', { name: 'Back' })).toBeChecked();
  await dragBy(page, survey.getByTestId('signature-pad'), 80, 30);
  await survey.getByTestId('street').fill('1 Main St');
  await survey.getByTestId('city').fill('Springfield');
  await survey.getByTestId('employer').fill('Norvix');
  await survey.getByTestId('role').fill('Engineer');

  await survey.getByTestId('guests-add').click();
  await survey.getByTestId('guests-add').click();
  await survey.getByTestId('guestName').nth(0).fill('Kim');
  await survey.getByTestId('guestName').nth(1).fill('Sam');
  await survey.getByRole('button', { name: 'Remove entry 1' }).click();
  await expect(survey.getByTestId('guestName')).toHaveCount(1);

  await survey.getByRole('radio', { name: 'Keynote: Good' }).click();
  await survey.getByRole('radio', { name: 'Labs: Poor' }).click();
  await survey.getByTestId('meals-table').getByRole('combobox').click();
  await page.getByRole('menuitem', { name: 'Veg' }).click();
  await survey.getByTestId('allergy').fill('nuts');

  await survey.getByTestId('team-add').click();
  await survey.getByTestId('team-add').click();
  await survey.getByTestId('member').nth(0).fill('Alex');
  await survey.getByTestId('member').nth(1).fill('Robin');
  await survey.getByRole('button', { name: 'Remove row 1' }).click();
  await expect(survey.getByTestId('member')).toHaveCount(1);

  await expectAccessible(page, SURVEY_SECTION);
  const answers = await submitted(page);
  await page.screenshot({ path: testInfo.outputPath('survey-form.png'), fullPage: true });
  expect(answers).toEqual({
    fullName: 'Pat Lee',
    nights: 3,
    room: null,
    email: 'pat@example.com',
    arrival: '2024-03-08',
    talk: '2024-03-10 14:05',
    colour: '80FF0000',
    notes: 'Window seat\nplease',
    topics: ['Security', 'Cloud'],
    track: 'ops',
    shirt: 'M',
    order: ['Tue', 'Mon', 'Wed'],
    dinner: true,
    stars: 4,
    seat: { row: 9 },
    signature: expect.stringMatching(/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/),
    rules: null,
    venue: null,
    address: { street: '1 Main St', city: 'Springfield' },
    employer: 'Norvix',
    role: 'Engineer',
    guests: [{ guestName: 'Sam' }],
    sessions: { keynote: 2, labs: 1 },
    meals: { lunch: { dish: 'Veg', allergy: 'nuts' } },
    team: [{ member: 'Robin' }],
  });
});

test('checks no answer could meet go, and the form submits what was given', async ({ page }) => {
  // The arrival day's length limit is shorter than any pick, the address's e-mail check reads
  // an answer in parts: neither could ever pass, so neither holds the submit back.
  const survey = await openSurvey(page);
  await survey.getByTestId('fullName').fill('Pat Lee');
  await survey.getByTestId('arrival').fill('2024-03-08');
  await survey.getByTestId('street').fill('1 Main St');
  await expect(submitted(page)).resolves.toMatchObject({
    fullName: 'Pat Lee',
    arrival: '2024-03-08',
    address: { street: '1 Main St', city: null },
  });
  await expectAccessible(page, SURVEY_SECTION);
});

// Online and private: Casey, who signs in with an e-mailed code, is its only invitee. Its survey
// holds a checkbox question without a name beside a required choice and a patterned phone field.
const LABS_EVENT = 'evt-partner-labs-online-2028';
const LABS_SURVEY = 'survey-partner-labs-2028';
const CASEY = 'casey.morgan@example.com';

async function signInWithCode(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('login-button-key').click();
  await page.getByTestId('email-entry-field').fill(email);
  await expect(page.getByTestId('submit-button')).toBeEnabled();
  await page.getByTestId('submit-button').click();
  const codeField = page.getByTestId('magic-link-code-key');
  await expect(codeField).toBeVisible();
  const answer = await page.request.get(`${backEnd}/__dev/last-code`, { params: { email } });
  expect(answer.ok()).toBe(true);
  const { code } = (await answer.json()) as { code: string };
  await codeField.fill(code);
  await passSplashDialogs(page);
}

test('a registration survey with a question the form cannot show still registers', async ({
  page,
  pageGuard,
  request,
}) => {
  pageGuard.allowFailedResponses(EVENT_PICTURES);
  // Another run may have answered the invitation on the shared back end already.
  const reset = await request.post(`${backEnd}/__dev/events/${LABS_EVENT}/participants/1003/rsvp`, {
    data: { status: 'invited' },
  });
  expect(reset.ok()).toBe(true);
  await signInWithCode(page, CASEY);
  await openLink(page, `/events/${LABS_EVENT}`);
  const button = page.getByTestId('event-detail-header').getByTestId('event-action-button');
  // "RSVP" with the deadline beside it.
  await expect(button).toHaveText(/^RSVP/);

  // The survey fails to load once; "Retry" loads it and the form shows.
  await failNext(request, { path: `/surveys-api/surveys/${LABS_SURVEY}` });
  pageGuard.allowFailedResponses(/\/surveys-api\/surveys\//, 500);
  await button.click();
  await page.getByRole('button', { name: "Yes, I'm going!" }).click();
  const survey = page.getByTestId('registration-survey-page');
  await expect(survey.getByTestId('error-message')).toHaveText('Could not fetch survey');
  await survey.getByRole('button', { name: 'Retry' }).click();
  await expect(survey.getByTestId('app-bar-title-text')).toHaveText('Partner Labs registration');

  // The question without a name says it cannot be shown; the others work beside it.
  await expect(survey.getByText('Which topics should the labs cover?')).toBeVisible();
  await expect(survey.getByText('Unsupported element checkbox')).toBeVisible();
  await expect(survey.getByText('Unable to Load Content')).toHaveCount(0);
  await expectAccessible(page);

  const submit = survey.getByRole('button', { name: 'Submit & Register' });
  await submit.click();
  await expect(survey.getByText('required')).toHaveCount(2);
  await survey.getByRole('radio', { name: 'Edge lab' }).click();
  // The phone pattern repeats a group: it is checked, and a short number is refused.
  await survey.getByTestId('hostPhone').fill('555-1234');
  await submit.click();
  await expect(survey.getByText('pattern')).toBeVisible();
  await survey.getByTestId('hostPhone').fill('555-123-4567');
  await expect(survey.getByText('pattern')).toHaveCount(0);

  const posted = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith('/surveys-api/survey-responses'),
  );
  const answered = page.waitForResponse(
    (response) => response.request().method() === 'PUT' && response.url().endsWith('/rsvp'),
  );
  await submit.click();
  const stored = await posted;
  expect(stored.ok()).toBe(true);
  expect(stored.request().postDataJSON()).toMatchObject({
    data: { labTrack: 'edge', hostPhone: '555-123-4567' },
  });
  expect((await answered).request().postDataJSON()).toMatchObject({ status: 'accepted' });
  await expect(survey).toHaveCount(0);
  await expect(button).toContainText("You're Going!");
});
