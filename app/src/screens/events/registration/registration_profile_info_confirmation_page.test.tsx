/*
 * Drives the registration page on which the user confirms profile, food and check-in details,
 * using the cards' own cubits and an RSVP holder whose states are set by hand. `beforeEach` builds
 * a new world and new cubits, `showPage` renders the page alone, and the tests then press cards or
 * set RSVP states and watch the result. Going back is a counted stub, except in the last test,
 * which restores it and stacks the survey and the confirmation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectAppBackgroundFittedAtBottom } from '../../../../test/background_picture_expectations';
import { routedViews } from '../../../../test/routed_views';
import { waitInAct } from '../../../../test/wait_in_act';
import { BlocProvider, Cubit, MultiBlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { AutoCheckinStatusCubit } from '@/screens/profile/auto_checkin/bloc/auto_checkin_status_cubit';
import { UserPreferencesCubit } from '@/screens/profile/food_preferences/bloc/user_preferences_cubit';
import { PreferenceHelper } from '@/screens/profile/food_preferences/preference_helper';
import { MyProfileCubit } from '@/screens/profile/my_profile/bloc/my_profile_cubit';
import { SurveyService } from '@/services/survey_service';
import { UserService } from '@/services/user_service';
import { type ReactElement } from 'react';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { RsvpComplete, RsvpError, RsvpRequesting, type RsvpState } from '../bloc/rsvp_state';
import { PrimaryEventButtonState as S } from '../primary_event_button_state';
import { type EventsViewsWorld, eventsViewsHarness } from '../../../../test/events_views_harness';
import { RegistrationProfileInfoConfirmationPage } from './registration_profile_info_confirmation_page';
import { TessarySurveyPage } from './tessary_survey_page';

const JORDAN = 1002; // no food preferences stored

/** An event's RSVP holder whose states the test sets, as requests would. */
class RsvpHolder extends Cubit<RsvpState> {
  constructor(readonly event: ReturnType<typeof testEvent>) {
    // The holder starts out complete, before any request was sent. A page that closes on success
    // therefore has to tell this state from a completion that follows `RsvpRequesting`.
    super(new RsvpComplete(S.rsvp, event));
  }

  set(state: RsvpState): void {
    this.emit(state);
  }
}

const harness = eventsViewsHarness({ signedIn: JORDAN });
let world: EventsViewsWorld;
let rsvp: RsvpHolder | undefined;
let holders: {
  profile: MyProfileCubit;
  preferences: UserPreferencesCubit;
  autoCheckin: AutoCheckinStatusCubit;
};
let confirmed: number;
let pops: jest.SpiedFunction<() => void>;

beforeEach(() => {
  world = harness.setUpEventsViews();
  // With `pop` stubbed, a page that closes itself stays rendered and the tests just count how
  // often it asked.
  pops = jest.spyOn(world.navigationService, 'pop').mockReturnValue();
  const users = locator.get(UserService);
  // Builds one async check for the cubit. Naming something turns that check off, so
  // `allOnBut('location')` resolves to false.
  const allOnBut = (off: string) => async () => off === '';
  holders = {
    profile: harness.closedAfterTest(new MyProfileCubit(users)),
    preferences: harness.closedAfterTest(
      new UserPreferencesCubit(() => users, new PreferenceHelper(() => users)),
    ),
    // Location services are on, but the app may not use them.
    autoCheckin: harness.closedAfterTest(
      new AutoCheckinStatusCubit({
        hasBluetoothServicesEnabled: allOnBut(''),
        hasLocationServicesEnabled: allOnBut(''),
        hasNotificationsEnabled: allOnBut(''),
        hasBluetoothPermissionsGranted: allOnBut(''),
        hasLocationPermissionsGranted: allOnBut('location'),
        hasNotificationsPermissionsGranted: allOnBut(''),
      }),
    ),
  };
  confirmed = 0;
});

/** The app-wide holders the cards read. */
const withHolders = (node: ReactElement) => (
  <MultiBlocProvider
    providers={[
      <BlocProvider key="profile" value={holders.profile} />,
      <BlocProvider key="preferences" value={holders.preferences} />,
      <BlocProvider key="auto-checkin" value={holders.autoCheckin} />,
    ]}
  >
    {node}
  </MultiBlocProvider>
);

async function showPage(
  { surveyId, surveyCompleted }: { surveyId?: string; surveyCompleted: boolean } = {
    surveyCompleted: true,
  },
): Promise<void> {
  const event = testEvent('1', {
    title: 'Builders Summit',
    surveyId,
    rsvpStatus: RsvpStatus.invited,
  });
  const holder = harness.closedAfterTest(new RsvpHolder(event));
  // Kept outside this function so that a test can set states on the holder of the page it has
  // shown, and `event()` can read its event.
  rsvp = holder;
  harness.renderEventsView(
    world,
    withHolders(
      <RegistrationProfileInfoConfirmationPage
        event={event}
        rsvpCubit={holder}
        onConfirm={() => (confirmed += 1)}
        surveyCompleted={surveyCompleted}
      />,
    ),
  );
  // The food rows exist only once the preferences are loaded. The profile and check-in cards load
  // on their own and may still be busy, so tests that read them wait again.
  await waitInAct(() => expect(screen.getByTestId('food-preferences-card')).toBeOnTheScreen());
}

/**
 * RSVP states carry their event, so the tests pass back the one the page was shown with.
 */
const event = () => {
  if (rsvp === undefined) throw new Error('no page shown');
  return rsvp.event;
};

const confirm = () => fireEvent.press(screen.getByText('Confirm & Register'));

describe('RegistrationProfileInfoConfirmationPage', () => {
  test("shows the user's profile, food preferences and auto check-in status", async () => {
    await showPage();
    expect(screen.getByText('Before you register confirm your info')).toBeOnTheScreen();
    expect(screen.getByText('Builders Summit')).toBeOnTheScreen();
    await waitInAct(() =>
      expect(screen.getByTestId('user-profile-card-full-name-key')).toHaveTextContent(
        'Jordan Blake',
      ),
    );
    expect(screen.getByTestId('food-preference-key')).toHaveTextContent('None');
    expect(screen.getByTestId('food-allergies-key')).toHaveTextContent('None');
    // Location has its service on but its permission refused, which reads as off; Bluetooth has
    // both and reads as enabled.
    await waitInAct(() =>
      expect(screen.getByTestId('location-state-key')).toHaveTextContent('Turned off'),
    );
    expect(screen.getByTestId('bluetooth-state-key')).toHaveTextContent('Enabled');
  });

  test('lies over the background picture, fitted at the bottom of the page', async () => {
    await showPage();
    expectAppBackgroundFittedAtBottom();
    // Under the column: drawn before its content.
    const order = JSON.stringify(screen.toJSON());
    // React Native paints later siblings over earlier ones, so coming first in the rendered tree
    // means lying beneath.
    expect(order.indexOf('app-background')).toBeLessThan(order.indexOf('registration-content'));
  });

  test('the food card fetches the preferences once when shown, not with every state it brings', async () => {
    // Spied on before the page is shown, because the card fetches in its mount effect and a later
    // spy would miss that call.
    const fetches = jest.spyOn(holders.preferences, 'fetchPreferences');
    await showPage();
    await act(() => holders.profile.loadMyProfile());
    // The fetch has already redrawn the card with the loaded preferences; an effect that ran on
    // each render would have raised the count above one.
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  test('a failed profile load offers "Retry", which loads it again', async () => {
    // The failure has to be queued before the page asks for the profile. It hits one request only,
    // so the retry below gets through.
    await harness.backEnd.failNext({ path: '/corpsite/profiles/*', method: 'GET' });
    await showPage();
    await waitInAct(() => expect(screen.getByText('Error retrieving profile')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('user-profile-error-card-key'));
    await waitInAct(() =>
      expect(screen.getByTestId('user-profile-card-full-name-key')).toHaveTextContent(
        'Jordan Blake',
      ),
    );
  });

  describe('a tap anywhere on a card runs its "Update"', () => {
    // `jest.spyOn` on a method that is already spied on returns the existing spy, so this reads
    // the counts of the stubs set in `beforeEach` and starts no new ones.
    const opened = () => ({
      profile: jest.spyOn(world.navigationService, 'pushMyProfileEditDetailsPage').mock.calls
        .length,
      food: jest.spyOn(world.navigationService, 'pushFoodPreferences').mock.calls.length,
      permissions: jest.spyOn(world.navigationService, 'pushAppPermissionSettings').mock.calls
        .length,
    });
    const none = { profile: 0, food: 0, permissions: 0 };

    beforeEach(() => {
      for (const page of [
        'pushMyProfileEditDetailsPage',
        'pushFoodPreferences',
        'pushAppPermissionSettings',
      ] as const) {
        // Stubbed so that a tap is counted without opening a page over the one under test.
        jest.spyOn(world.navigationService, page).mockReturnValue();
      }
    });

    // The targets are functions because the table is built before any page exists; each one is
    // looked up only after the waits.
    test.each([
      ['the name on the profile card', () => screen.getByText('Jordan Blake'), 'profile'],
      ["the profile card's title", () => screen.getByText('Your profile'), 'profile'],
      [
        'the profile card\'s "Update"',
        () =>
          within(screen.getByTestId('user-profile-card')).getByRole('button', { name: /^Update/ }),
        'profile',
      ],
      ['a food preference', () => screen.getByTestId('food-allergies-key'), 'food'],
      ['an auto check-in row', () => screen.getByText('Location: '), 'permissions'],
    ] as const)('%s', async (_, target, page) => {
      await showPage();
      await waitInAct(() => expect(screen.getByText('Jordan Blake')).toBeOnTheScreen());
      await waitInAct(() => expect(screen.getByText('Location: ')).toBeOnTheScreen());
      fireEvent.press(target());
      // Comparing all three counts shows that the tap opened its own page once and no other.
      // "Update" is a button inside a card that is itself tappable, so a press handled by both
      // would give 2 and fail.
      expect(opened()).toEqual({ ...none, [page]: 1 });
    });

    test('also on a body that offers "Retry", whose own tap only loads again', async () => {
      await harness.backEnd.failNext({ path: '/corpsite/profiles/*', method: 'GET' });
      await showPage();
      await waitInAct(() => expect(screen.getByText('Error retrieving profile')).toBeOnTheScreen());
      // Pressing the error text, not the button, has to run the card's own update.
      fireEvent.press(screen.getByText('Error retrieving profile'));
      expect(opened()).toEqual({ ...none, profile: 1 });
      fireEvent.press(screen.getByTestId('user-profile-error-card-key'));
      await waitInAct(() => expect(screen.getByText('Jordan Blake')).toBeOnTheScreen());
      // The count is still 1 from the earlier tap, so the press on "Retry" did not reach the card
      // around it.
      expect(opened()).toEqual({ ...none, profile: 1 });
    });
  });

  test.each([1, 2])(
    'at text scale %d a header band is 32 high times the scale, with a finger-sized "Update"',
    async (scale) => {
      setTextScale(scale);
      await showPage();
      const card = screen.getByTestId('user-profile-card');
      const band = StyleSheet.flatten(
        within(card).getByTestId('registration-card-band').props.style,
      );
      expect(band).toMatchObject({ minHeight: 32 * scale });
      // A fixed height would cut off a title that needs more room, so the band may set only a
      // minimum.
      expect(band.height).toBeUndefined();
      const update = within(card).getByTestId('registration-card-update');
      const { top = 0, bottom = 0 } = update.props.hitSlop ?? {};
      // The touch height is the band plus the slop above and below. At scale 1 the band gives 32
      // and the slop must add at least 12; at scale 2 the band's 64 is enough by itself.
      expect(32 * scale + top + bottom).toBeGreaterThanOrEqual(44);
      setTextScale(1);
    },
  );

  test('one press sends the request; another only after it failed', async () => {
    await showPage();
    confirm();
    // The holder has not changed state between the two presses, so the RSVP state cannot be what
    // stops the second one; the page must hold it back from the first press on.
    confirm();
    expect(confirmed).toBe(1);
    act(() => rsvp?.set(new RsvpRequesting(S.rsvp, event())));
    expect(screen.queryByText('Confirm & Register')).toBeNull();
    // A failed request brings the button back and lets the next press through, which makes the
    // count 2.
    act(() => rsvp?.set(new RsvpError(S.rsvp, event(), RsvpStatus.accepted, 'failed')));
    confirm();
    expect(confirmed).toBe(2);
  });

  // The last value is the number of pops expected. It is 2 only where the event has a survey that
  // was not completed before, because the survey page then lies under this one; in the other rows
  // the page closes just itself.
  test.each([
    [
      'reached directly (survey answered before) closes itself',
      { surveyId: 's-1', surveyCompleted: true },
      1,
    ],
    ['for an event without a survey closes itself', { surveyCompleted: false }, 1],
    [
      'reached from the survey closes the survey too',
      { surveyId: 's-1', surveyCompleted: false },
      2,
    ],
  ])('once the request ends well, the page %s', async (_, props, expectedPops) => {
    await showPage(props);
    act(() => rsvp?.set(new RsvpRequesting(S.rsvp, event())));
    act(() => rsvp?.set(new RsvpComplete(S.imGoing, event())));
    expect(pops).toHaveBeenCalledTimes(expectedPops);
  });

  test('reached from the survey, a good request closes both pages, and the survey does not ask', async () => {
    // The real `pop` is needed here, since the pages have to leave the stack and not merely ask
    // to.
    pops.mockRestore();
    const { httpClient, authHandler } = harness.backEnd;
    locator.registerSingleton(SurveyService, new SurveyService(httpClient, authHandler));
    const views = routedViews(world.navigationService);
    const shown = testEvent('1', { surveyId: 'survey-builders-summit-2027' });
    // Both pages get the same holder, so a single completed request is seen by the confirmation
    // and by the survey beneath it.
    const holder = harness.closedAfterTest(new RsvpHolder(shown));
    // The cubits are provided around the routed views, so pages pushed later find them too.
    harness.renderEventsView(world, withHolders(views.element));
    const survey = (
      <TessarySurveyPage
        event={shown}
        surveyId="survey-builders-summit-2027"
        rsvpCubit={holder}
        hasNextStep
        onSubmit={() => undefined}
      />
    );
    await views.push(() => survey);
    // The first import of the form library compiles it, which takes seconds on a loaded machine.
    await waitInAct(
      () => expect(screen.getByTestId('survey-submit-button')).toBeOnTheScreen(),
      20_000,
    );
    const confirmation = (
      <RegistrationProfileInfoConfirmationPage
        event={shown}
        rsvpCubit={holder}
        onConfirm={() => undefined}
        surveyCompleted={false}
      />
    );
    // Pushed over the survey, which stays on the stack; `surveyCompleted={false}` tells the
    // confirmation that it was reached from there.
    await views.push(() => confirmation);
    // Its cards' requests end before the page goes.
    await waitInAct(() =>
      expect(screen.getByTestId('food-preference-key')).toHaveTextContent('None'),
    );

    // Two separate `act` calls let the pages render the running request before it completes; set
    // together, the two states could merge into one render.
    act(() => holder.set(new RsvpRequesting(S.rsvp, shown)));
    act(() => holder.set(new RsvpComplete(S.imGoing, shown)));
    // No view left means that the confirmation and the survey have both gone.
    expect(views.viewCount()).toBe(0);
    // The survey closes here because the registration succeeded, not because the user backed out,
    // so its exit question must not appear.
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
  }, 40_000);
});
