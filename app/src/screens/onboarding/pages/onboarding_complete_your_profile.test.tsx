/*
 * Tests the onboarding's profile page through `onSubmit`, the call the workflow makes when the
 * user leaves a page. Apart from the case of an unknown profile, a test shows the page around a
 * fresh cubit, loads the profile, edits a field and submits. The outcome is read from the cubit's
 * states and from the requests the harness's back end received. As `onSubmit` does not wait for
 * the save, `settle` has to run before the result is checked.
 */
import { SnackBarMessenger } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { pageHarness } from '../../../../test/page_harness';
import { BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { MyProfileCubit } from '@/screens/profile/my_profile/bloc/my_profile_cubit';
import {
  MyProfileUpdateError,
  MyProfileUpdating,
} from '@/screens/profile/my_profile/bloc/my_profile_state';
import { UserService } from '@/services/user_service';

import { type OnboardingPageState } from '../onboarding_page_state';
import { OnboardingCompleteYourProfile } from './onboarding_complete_your_profile';

const AVERY = 1001;

const harness = pageHarness({ signedIn: AVERY });
let cubit: MyProfileCubit;

beforeEach(() => {
  cubit = harness.closedAfterTest(new MyProfileCubit(locator.get(UserService)));
});

/**
 * Returns the page's ref, through which a test calls `onSubmit` as the workflow would. The
 * provider holds the test's own cubit, so a profile loaded after `show` reaches the mounted page.
 */
function show() {
  const page = createRef<OnboardingPageState>();
  harness.show(
    <SnackBarMessenger>
      <BlocProvider value={cubit}>
        <OnboardingCompleteYourProfile ref={page} />
      </BlocProvider>
    </SnackBarMessenger>,
  );
  return page;
}

/**
 * Reads are left out, so loading the profile does not disturb the expected list; a save appears as
 * `PUT /users/1001/profile`.
 */
const writes = () =>
  harness.backEnd
    .takeRequests()
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

/**
 * Twenty waits of 5 ms give about 100 ms in all, each inside `act` so that React applies the
 * updates that came in. It needs real timers.
 */
async function settle(): Promise<void> {
  // The save runs on the real back end: let its requests and emits come in.
  for (let i = 0; i < 20; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

describe('OnboardingCompleteYourProfile', () => {
  it('keeps the user on the page while no profile is known', async () => {
    const page = show();
    expect(screen.getByTestId('complete-your-profile-loading')).toBeTruthy();
    await expect(page.current?.onSubmit()).resolves.toBe(false);
    expect(writes()).toEqual([]);
  });

  it('fills the form from the profile and saves the edit once for quick repeated leaves', async () => {
    const page = show();
    await act(() => cubit.loadMyProfile());
    expect(screen.getByTestId('first-name-text-field').props.value).toBe('Avery');
    // An internal user also has the title description.
    expect(screen.getByTestId('title-description-text-field')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('title-text-field'), 'Principal Architect');
    harness.backEnd.takeRequests();
    const saves: unknown[] = [];
    cubit.stream.listen((state) => state instanceof MyProfileUpdating && saves.push(state));

    let answers: boolean[] = [];
    await act(async () => {
      // The second call starts before the first is awaited. Both must let the user go, though only
      // one of them may save.
      answers = await Promise.all([page.current!.onSubmit(), page.current!.onSubmit()]);
    });
    await settle();
    expect(answers).toEqual([true, true]);
    expect(saves).toHaveLength(1);
    expect(writes()).toEqual([`PUT /users/${AVERY}/profile`]);
    expect(cubit.state.profile?.title).toBe('Principal Architect');
  });

  it('saves again after a failed save, once', async () => {
    const page = show();
    await act(() => cubit.loadMyProfile());
    fireEvent.changeText(screen.getByTestId('title-text-field'), 'Field Architect');
    // Set for a single PUT, so that the second submit below can succeed.
    await harness.backEnd.failNext({ path: `/users/${AVERY}/profile`, method: 'PUT' });
    harness.backEnd.takeRequests();

    await act(async () => void (await page.current!.onSubmit()));
    await settle();
    expect(cubit.state).toBeInstanceOf(MyProfileUpdateError);

    // Nothing is typed again: the edit still in the form must count as unsaved after the failure.
    await act(async () => void (await page.current!.onSubmit()));
    await settle();
    // The failed request is in the list too, hence two PUTs for two submits.
    expect(writes()).toEqual([`PUT /users/${AVERY}/profile`, `PUT /users/${AVERY}/profile`]);
    expect(cubit.state.profile?.title).toBe('Field Architect');
  });

  it('shows the editable picture, held while the profile saves', async () => {
    const page = show();
    await act(() => cubit.loadMyProfile());
    expect(screen.getByTestId('profile-image')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('title-text-field'), 'Staff Architect');
    let submitted: Promise<boolean> | undefined;
    await act(async () => {
      submitted = page.current!.onSubmit();
      // Gives the submit a single turn, so that the checks below run while the save is under way;
      // awaiting the submit here could let the save finish first.
      await Promise.resolve();
    });
    expect(cubit.state).toBeInstanceOf(MyProfileUpdating);
    expect(screen.getByLabelText('Change profile picture')).toBeDisabled();
    expect(screen.getByTestId('profile-image')).toBeDisabled();
    await act(async () => void (await submitted));
    await settle();
    expect(cubit.state).not.toBeInstanceOf(MyProfileUpdating);

    // Pressed only after the save has ended, as the button is disabled until then.
    fireEvent.press(screen.getByLabelText('Change profile picture'));
    expect(await screen.findByText('Upload a photo')).toBeTruthy();
  });
});
