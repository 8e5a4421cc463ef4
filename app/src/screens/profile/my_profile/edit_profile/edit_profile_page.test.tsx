/*
 * Drives the edit page through a harness with a simulated back end, from loading a profile to
 * saving it or leaving. The helpers sign a user in, build the cubit, load it and only then render
 * the page; the tests then type, press and read both the screen and the stored user. Leaving is
 * observed as a call to the mocked pop, so the page stays mounted after it has "left". Order
 * matters: sign-in comes before the cubit and the load, and typing waits for the phone check.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageHarness } from '../../../../../test/page_harness';
import { locator } from '@/lib/service_locator';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { MobileConfigurationService } from '@/services/mobile_configuration/mobile_configuration_service';
import { UserService } from '@/services/user_service';

import { MyProfileCubit } from '../bloc/my_profile_cubit';
import { UpdateUserHelper } from '../update_user_helper';
import { EditProfilePage } from './edit_profile_page';

const JORDAN = 1002; // external, phone +442079460958
const RILEY = 1004; // internal, no phone

const harness = pageHarness();
let users: UserService;
let pop: jest.SpyInstance;
let cubit: MyProfileCubit;

// The phone check's library is a lazy chunk; compiling it on first use can take seconds on a busy
// machine, so it is loaded before the tests rather than inside the first one.
beforeAll(() => import('libphonenumber-js'), 120_000);

beforeEach(() => {
  users = locator.get(UserService);
  // The mock does nothing, so a test can go on using the page after it has asked to leave, and can
  // count how often it did.
  pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
});

/**
 * Brings the page up for one user with its form visible. Both the internal and the external form
 * have the biography field, so waiting for it works for either user.
 */
async function show(userId: number): Promise<void> {
  harness.backEnd.signIn(userId);
  // Built once signed in: it fetches the remote configuration at once.
  locator.registerSingleton(
    ConfigurationHelper,
    new ConfigurationHelper(new MobileConfigurationService(harness.backEnd.httpClient, 'ios')),
  );
  cubit = harness.closedAfterTest(new MyProfileCubit(users, new UpdateUserHelper(users)));
  // The page's own code starts no load when it mounts, so the profile has to be requested here;
  // without this the first state would leave it on its spinner.
  await cubit.loadMyProfile();
  harness.show(
    <SnackBarMessenger>
      <EditProfilePage myProfileCubit={cubit} />
    </SnackBarMessenger>,
  );
  await screen.findByTestId('about-me-text-field');
}

const field = (key: string) => screen.getByTestId(key);
const save = () => screen.getByTestId('save-text-button');

async function type(key: string, text: string): Promise<void> {
  // Async act lets the state updates that follow the phone check settle before the test reads the
  // Save button.
  await act(async () => {
    fireEvent.changeText(field(key), text);
    // The phone check awaits its (already loaded) library before the form takes the result.
    await import('libphonenumber-js');
  });
}

async function pressSave(): Promise<void> {
  await act(async () => fireEvent.press(save()));
}

/** Presses Save and waits until the page has left. */
async function saveAndLeave(): Promise<void> {
  await pressSave();
  await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
}

describe('the external form', () => {
  test('saves the biography and phone number, logs it and leaves', async () => {
    await show(JORDAN);
    expect(field('email-text-field').props.value).toBe('jordan.blake@example.com');
    // Nothing has been edited, so Save is off although the stored values are valid.
    expect(save()).toBeDisabled();
    await type('about-me-text-field', 'Runs the plant network.');
    await type('phone-number-text-field', '+1 202 555 0123');
    expect(save()).toBeEnabled();
    harness.backEnd.takeRequests();

    await saveAndLeave();
    // Reading the user back through the service checks what was stored and not what the form
    // shows. The number was typed as +1 202 555 0123 but reads back in its national form, (202)
    // 555-0123.
    const saved = await users.getUser({ userId: JORDAN });
    expect(saved).toMatchObject({
      biography: 'Runs the plant network.',
      phoneNumber: '(202) 555-0123',
    });
    expect(harness.analytics.logged.map((event) => event.name)).toContain('user_edited_profile');
  });

  test('a failed save says so, keeps the edits and lets Save be pressed again', async () => {
    await show(JORDAN);
    await type('about-me-text-field', 'Runs the plant network.');
    // Only one PUT is made to fail, so the second press of Save at the end of this test goes
    // through.
    await harness.backEnd.failNext({ path: `/my-norvix-accounts/${JORDAN}`, method: 'PUT' });
    await pressSave();
    expect(
      await screen.findByText('There was an error updating your profile, please try again.'),
    ).toBeOnTheScreen();
    expect(pop).not.toHaveBeenCalled();
    expect(field('about-me-text-field').props.value).toBe('Runs the plant network.');
    // The edits still differ from the stored profile and the save is no longer running, so both
    // conditions for the button hold again.
    expect(save()).toBeEnabled();
    // The failure was logged as an edit too.
    expect(harness.analytics.logged.map((event) => event.name)).toContain('user_edited_profile');

    await saveAndLeave();
  });

  // Columns: case name, field, rejected text, expected message, accepted text. The over-long title
  // has no message to look for, so that row checks the button alone.
  test.each([
    ['an empty first name', 'first-name-text-field', '', 'First Name cannot be empty.', 'Jo'],
    ['a title of 101 characters', 'title-text-field', 'x'.repeat(101), undefined, 'Director'],
    [
      'a phone number that is not one',
      'phone-number-text-field',
      '12',
      'Not a valid phone number',
      '+1 202 555 0123',
    ],
  ])('%s blocks saving until it is put right', async (_name, key, text, message, fixed) => {
    await show(JORDAN);
    // Another field is changed first, so the form is dirty throughout and Save can only be turned
    // off by the invalid value.
    await type('about-me-text-field', 'Changed.');
    expect(save()).toBeEnabled();
    await type(key, text);
    expect(save()).toBeDisabled();
    if (message !== undefined) expect(screen.getByText(message)).toBeOnTheScreen();
    await type(key, fixed);
    // The phone result may arrive after the typing helper returns, so the button is polled instead
    // of read once.
    await waitFor(() => expect(save()).toBeEnabled());
  });

  test('the phone number is formatted as it is typed and checked as shown', async () => {
    await show(JORDAN);
    const phone = 'phone-number-text-field';
    const shown = () => field(phone).props.value as string;
    // The stored +44 number is cleared first; otherwise the digits would be added to its end.
    await type(phone, '');
    // Key by key, each press adding to what the field shows.
    for (const digit of '202555012') await type(phone, `${shown()}${digit}`);
    // Nine digits already take the bracketed layout but are one short of a full number, so
    // formatting alone does not make the value valid.
    expect(shown()).toBe('(202) 555-012');
    expect(screen.getByText('Not a valid phone number')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    await type(phone, `${shown()}3`);
    expect(shown()).toBe('(202) 555-0123');
    await waitFor(() => expect(save()).toBeEnabled());
    expect(screen.queryByText('Not a valid phone number')).not.toBeOnTheScreen();
  });

  test('typing and restoring the stored text makes the form clean again', async () => {
    await show(JORDAN);
    // Dirtiness is a comparison with the stored title, "IT Director", and not a record of typing:
    // the extra "s" turns Save on and removing it turns Save off.
    await type('title-text-field', 'IT Directors');
    expect(save()).toBeEnabled();
    await type('title-text-field', 'IT Director');
    expect(save()).toBeDisabled();
  });

  test('back with unsaved changes asks first; back on a clean form leaves', async () => {
    await show(JORDAN);
    fireEvent.press(screen.getByTestId('disableable-back-button'));
    expect(pop).toHaveBeenCalledTimes(1);
    await type('about-me-text-field', 'Changed.');
    fireEvent.press(screen.getByTestId('disableable-back-button'));
    expect(
      await screen.findByText(
        'You have unsaved changes! Are you sure you want to leave without saving?',
      ),
    ).toBeOnTheScreen();
    // Still the one call from the clean press above: the second press opened the question and did
    // not leave.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

test('an internal user edits the title and description but not the names', async () => {
  await show(RILEY);
  expect(field('first-name-text-field').props.editable).toBe(false);
  expect(field('last-name-text-field').props.editable).toBe(false);
  expect(screen.getByText('Create a support ticket')).toBeOnTheScreen();
  // The remote configuration allows the phone field.
  expect(await screen.findByTestId('phone-number-text-field')).toBeOnTheScreen();
  // Only the description is edited, yet the title is checked afterwards too, because a save sends
  // the whole form and must not lose untouched fields.
  await type('title-description-text-field', 'Fleet security');
  await saveAndLeave();
  expect(await users.getUser({ userId: RILEY })).toMatchObject({
    title: 'Principal Engineer',
    titleDescription: 'Fleet security',
  });
});

test('a failed load offers Retry, which shows the form', async () => {
  // The show helper cannot be used here, since it waits for a form that a failed load does not
  // display.
  harness.backEnd.signIn(JORDAN);
  cubit = harness.closedAfterTest(new MyProfileCubit(users, new UpdateUserHelper(users)));
  // Set up before the load so that this request is the one that fails; the load started by Retry
  // then succeeds.
  await harness.backEnd.failNext({ path: `/corpsite/profiles/${JORDAN}` });
  await cubit.loadMyProfile();
  harness.show(<EditProfilePage myProfileCubit={cubit} />);
  expect(screen.getByText('Unable to Load Content')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(await screen.findByTestId('about-me-text-field')).toBeOnTheScreen();
});
