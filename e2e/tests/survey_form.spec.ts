// The survey form in the development gallery: every question type answered through its view,
// and the submitted answer map holding each answer in its stored form.
import { type Locator, type Page } from '@playwright/test';

import { muteLiveReload, serveDevExport } from '../dev_web_export';
import { dragBy } from '../drag';
import { expect, expectAccessible, test } from '../page_guards';
import { signIn } from '../sign_in';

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
  // Down by one row: the first day goes second.
  await dragBy(page, survey.getByTestId('order-handle-0'), 0, 40);
  await survey.getByTestId('dinner').click();
  await survey.getByRole('radio', { name: '4' }).click();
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
