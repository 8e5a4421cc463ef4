/*
 * Drives the whole page, from ticking a box to the request it causes, against the harness's back
 * end. Each test gets a fresh cubit, provided to the page but also kept in `cubit`, so that state
 * can be checked where the screen does not tell enough. A test arms any failure first, then acts,
 * then waits for the rows, the message or the harness to settle before it checks Save, the snack
 * bar or the logged events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pageHarness } from '../../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { UserService } from '@/services/user_service';

import { SAVE_FAILED, UserPreferencesCubit } from './bloc/user_preferences_cubit';
import { preferencesOf } from './bloc/user_preferences_state';
import { FoodPreferencesPage } from './food_preferences_page';
import { PreferenceHelper } from './preference_helper';

const AVERY = 1001; // vegetarian, allergic to peanuts

const harness = pageHarness({ signedIn: AVERY });
let cubit: UserPreferencesCubit;

beforeEach(() => {
  const service = locator.get(UserService);
  // Both the cubit and its helper get the service resolved for this test, so loads and saves reach
  // the same back end.
  cubit = harness.closedAfterTest(
    new UserPreferencesCubit(() => service, new PreferenceHelper(() => service)),
  );
});

const page = () =>
  harness.show(
    <BlocProvider value={cubit}>
      <FoodPreferencesPage />
    </BlocProvider>,
  );

/**
 * The rows are absent while the body shows its progress indicator, so finding "Halal" proves that
 * the load has ended.
 */
async function show(): Promise<void> {
  page();
  await screen.findByText('Halal', {}, { timeout: 5000 });
}

const save = () => screen.getByTestId('save-text-button');
const back = () => screen.getByTestId('disableable-back-button');

describe('the food preferences page', () => {
  test('a ticked box enables Save; saving logs its source and leaves Save disabled again', async () => {
    await show();
    // Freshly loaded rows equal the saved ones, so there is nothing to save yet.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Halal' }));
    expect(screen.getByRole('checkbox', { name: 'Halal' })).toBeChecked();
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await harness.settled();
    expect(save()).toBeDisabled();
    // Looks for one matching pair among the logged events, so other events on the page do not
    // matter.
    expect(harness.analytics.logged.map((event) => [event.name, event.properties])).toContainEqual([
      'save_food_preferences_tapped',
      { source: 'profile_settings' },
    ]);
  });

  test('back without changes leaves at once', async () => {
    // The pop is replaced by a no-op: the test counts the calls while the page stays mounted.
    const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
    await show();
    fireEvent.press(back());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('leaving with "Yes" drops the edits from the app-wide holder and is logged', async () => {
    const pop = jest.spyOn(harness.navigation, 'pop').mockImplementation(() => undefined);
    await show();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Vegan' }));
    fireEvent.press(back());
    const dialog = await screen.findByText(
      'You have unsaved changes! Are you sure you want to leave without saving?',
    );
    expect(dialog).toBeOnTheScreen();
    // The question alone must not leave; the pop waits for the answer.
    expect(pop).not.toHaveBeenCalled();
    // The side-by-side buttons wait for their width.
    fireEvent(screen.getByTestId('dual-buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });
    // The zero timeout inside `act` lets the promise callbacks that follow the press run before
    // the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('action-button-1'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(cubit.state.canSave).toBe(false);
    // Read from the cubit because it outlives the page: an edit left in it would still be there on
    // the next visit.
    const vegan = preferencesOf(cubit.state).find((row) => row.option.id === 'pref-vegan');
    expect(vegan?.isSelected).toBe(false);
    expect(harness.analytics.logged.map((event) => [event.name, event.properties])).toContainEqual([
      'user_disposed_unsaved_changes',
      { screenName: 'food_preferences' },
    ]);
  });

  test('a failed save shows the snack bar, keeps the edit and offers Save again', async () => {
    await show();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Vegan' }));
    // Armed after the load and for POST, because ticking a box that was not held is an add.
    await harness.backEnd.failNext({ path: '/users/1001/profile/preferences', method: 'POST' });
    fireEvent.press(save());
    await harness.settled();
    expect(
      await screen.findByText(
        'Updating at least one of your preferences did not complete as expected. Please try again.',
      ),
    ).toBeOnTheScreen();
    // The tick is still an unsaved edit, which is why Save is offered again.
    expect(screen.getByRole('checkbox', { name: 'Vegan' })).toBeChecked();
    expect(save()).toBeEnabled();
  });

  test("saving again takes the failed save's snack bar away", async () => {
    await show();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Vegan' }));
    await harness.backEnd.failNext({ path: '/users/1001/profile/preferences', method: 'POST' });
    await act(async () => {
      fireEvent.press(save());
    });
    expect(await screen.findByText(SAVE_FAILED, {}, { timeout: 5000 })).toBeOnTheScreen();
    // The failure was armed for one request, so this second save goes through.
    await act(async () => {
      fireEvent.press(save());
    });
    await waitFor(() => expect(save()).toBeDisabled(), { timeout: 5000 });
    // Well before the bar's own time is up.
    expect(screen.queryByText(SAVE_FAILED)).toBeNull();
    // Tells a completed save from a rollback, which would disable Save too but untick the box.
    expect(screen.getByRole('checkbox', { name: 'Vegan' })).toBeChecked();
  });

  test('a failed load shows its message; Retry loads the form', async () => {
    // Armed before the page is shown, because the page starts its load as soon as it mounts.
    await harness.backEnd.failNext({ path: '/user-preferences' });
    page();
    const error = await screen.findByTestId('error-message', {}, { timeout: 5000 });
    expect(error).toHaveTextContent('There was a problem fetching your preferences.');
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Halal', {}, { timeout: 5000 })).toBeOnTheScreen();
  });

  test('the first free-text row after the boxes stands apart; the one after it does not', async () => {
    await show();
    // The number in the test id is the row's index among all preferences, boxes included, not
    // among the text fields.
    const first = screen.getByTestId('padded-preference-text-field-cell-4');
    const second = screen.getByTestId('padded-preference-text-field-cell-5');
    expect(within(first).getByText('Food Allergy')).toBeOnTheScreen();
    expect(first.props.style).not.toEqual(second.props.style);
  });
});
