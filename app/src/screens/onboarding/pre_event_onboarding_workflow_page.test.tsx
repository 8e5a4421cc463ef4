/*
 * Drives the pre-event onboarding in its registration form through a rendered view and the
 * harness's back end. The groups cover the survey step, a registration that fails and is tried
 * again, and leaving by way of the router. Each test gets its element from workflow(), and the
 * pages are laid out before the test moves through them. Moves are imitated by scroll events from
 * reachPage, and the outcome is read from the counter, the title, the logged events, the requests
 * sent and the leave callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routedViews } from '../../../test/routed_views';
import { settleFrames, waitInAct } from '../../../test/wait_in_act';
import { MultiBlocProvider, BlocProvider } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { RsvpCubit } from '@/screens/events/bloc/rsvp_cubit';
import { RsvpComplete } from '@/screens/events/bloc/rsvp_state';
import {
  eventServiceOf,
  type EventsViewsWorld,
  eventsViewsHarness,
} from '../../../test/events_views_harness';
import { AutoCheckinStatusCubit } from '@/screens/profile/auto_checkin/bloc/auto_checkin_status_cubit';
import { UserPreferencesCubit } from '@/screens/profile/food_preferences/bloc/user_preferences_cubit';
import { MyProfileCubit } from '@/screens/profile/my_profile/bloc/my_profile_cubit';
import { SurveyService } from '@/services/survey_service';
import { UserService } from '@/services/user_service';

import { PreEventOnboardingWorkflowPage } from './pre_event_onboarding_workflow_page';
import { PreEventOnboardingWorkflowType } from './pre_event_onboarding_workflow_type';

const JORDAN = 1002; // has not answered the builders' survey
const SURVEY = 'survey-builders-summit-2027';
const EVENT = 'evt-builders-summit-2027';
/**
 * Used for the layout event and for the scroll offsets alike; the two must agree, or a scroll
 * would land between pages.
 */
const WIDTH = 390;

const harness = eventsViewsHarness({ signedIn: JORDAN });
eventServiceOf(harness);

/** The registration workflow for the summit, its survey step asked for. */
function show(hasSurvey: boolean) {
  const world = harness.setUpEventsViews();
  const leave = jest.fn();
  // The rest holds rsvpCubit and profile, which the tests drive or wait on once the view is up.
  const { element, ...rest } = workflow(world, hasSurvey, leave);
  harness.renderEventsView(world, element);
  layOutPages();
  return { ...rest, leave, logged: world.logged };
}

// The pages are laid out once the view knows its width.
const layOutPages = () =>
  fireEvent(screen.getByTestId('onboarding-page-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 700 } },
  });

function workflow(world: EventsViewsWorld, hasSurvey: boolean, leave: () => void) {
  // Built on the harness's HTTP client, so the survey request and the registration land in one
  // list and their order can be checked.
  locator.registerSingleton(
    SurveyService,
    new SurveyService(harness.backEnd.httpClient, harness.backEnd.authHandler),
  );
  // The event has a survey in every test, so hasSurvey alone decides whether the survey step is
  // there.
  const event = testEvent(EVENT, {
    title: 'Builders Summit 2027',
    surveyId: SURVEY,
    rsvpStatus: RsvpStatus.invited,
  });
  // This cubit goes to the page inside its registration prop and is also returned, so a test can
  // wait for its state to change.
  const rsvpCubit = harness.closedAfterTest(new RsvpCubit(event, world.bloc));
  const profile = harness.closedAfterTest(new MyProfileCubit(locator.get(UserService)));
  const element = (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="profile" value={profile} />,
        <BlocProvider key="food" value={harness.closedAfterTest(new UserPreferencesCubit())} />,
        <BlocProvider
          key="checkin"
          value={harness.closedAfterTest(
            new AutoCheckinStatusCubit({
              // Fixed answers keep the permissions step from depending on the state of a device.
              hasBluetoothServicesEnabled: async () => false,
              hasLocationServicesEnabled: async () => false,
              hasNotificationsEnabled: async () => false,
              hasBluetoothPermissionsGranted: async () => false,
              hasLocationPermissionsGranted: async () => false,
              hasNotificationsPermissionsGranted: async () => false,
            }),
          )}
        />,
      ]}
    >
      <PreEventOnboardingWorkflowPage
        event={event}
        hasSurvey={hasSurvey}
        workflowType={PreEventOnboardingWorkflowType.registration}
        registration={{ isRegistering: true, registeredAttendeeCount: 1, rsvpCubit }}
        leave={leave}
        seenStatus={{ markHasSeenOnboarding: async () => undefined }}
      />
    </MultiBlocProvider>
  );
  return { element, rsvpCubit, profile };
}

/** The page view reports that a swipe or a move reached page `index`. */
async function reachPage(index: number): Promise<void> {
  // The offset is the index times the laid-out width, so page 3 is reported at 3 * 390 = 1170.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('onboarding-page-view'), {
      nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
    });
  });
  // The page handles a report asynchronously without anyone awaiting it, so the work may still be
  // running when the scroll event returns.
  await settleFrames();
}

/**
 * getByText throws unless exactly one text matches, so calling this also asserts that the counter
 * is shown. One digit on each side is enough for the 4 or 5 pages.
 */
const counter = () => screen.getByText(/^\d of \d$/);
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  // The async form of act also lets promises started by the press run before the test goes on.
  await act(async () => fireEvent.press(node));
};

describe('PreEventOnboardingWorkflowPage survey step', () => {
  test('without the step asked for there is no survey page', async () => {
    show(false);
    await settleFrames();
    // The four are the profile, the food preferences, the permissions and the closing page.
    expect(counter()).toHaveTextContent('1 of 4');
    expect(screen.getByTestId('app-bar-title-text')).toHaveTextContent('Complete your profile');
  });

  // The 40 second limit has to exceed the 20 second wait for the form, which would otherwise use
  // up the test's time.
  test('the survey comes first, holds the user until answered, and its answers go with the registration', async () => {
    const { rsvpCubit, profile, leave, logged } = show(true);
    await act(() => profile.loadMyProfile());
    expect(counter()).toHaveTextContent('1 of 5');
    expect(screen.getByTestId('app-bar-title-text')).toHaveTextContent('Registration information');
    // The first import of the form library compiles it, which takes seconds on a loaded machine.
    await waitInAct(
      () => expect(screen.getByRole('radio', { name: 'Builders track' })).toBeOnTheScreen(),
      20_000,
    );

    // Unanswered, "Next" slides back to the survey and nothing is logged.
    await press(screen.getByTestId('next-button'));
    // Reports the page that "Next" was heading for, since no native scrolling happens here.
    await reachPage(1);
    // The view slides back, which reports the survey's page again.
    await reachPage(0);
    expect(counter()).toHaveTextContent('1 of 5');
    expect(logged.map((event) => event.name)).not.toContain('onboarding_page_changed');

    // From here on the survey has an answer, so the same report of page 1 that was refused above
    // is accepted.
    await press(screen.getByRole('radio', { name: 'Builders track' }));
    await act(async () => fireEvent.changeText(screen.getByTestId('teamName'), 'Edge crew'));
    await reachPage(1);
    expect(counter()).toHaveTextContent('2 of 5');
    expect(screen.getByTestId('app-bar-title-text')).toHaveTextContent('Complete your profile');
    // The whole log is compared, so the refused attempt must have left nothing and the accepted
    // move exactly one event.
    expect(logged).toEqual([
      {
        name: 'onboarding_page_changed',
        properties: {
          previous_page_index: 0,
          new_page_index: 1,
          previous_page_title: 'Registration information',
          new_page_title: 'Complete your profile',
        },
      },
    ]);

    // Index 4 is the closing page when the survey makes it five pages.
    await reachPage(4);
    expect(counter()).toHaveTextContent('5 of 5');
    // Drops the requests made so far, so the writes read below come from the confirmation alone.
    harness.backEnd.takeRequests();
    await press(screen.getByTestId('confirmation-button-key'));
    await waitInAct(() => expect(rsvpCubit.state).toBeInstanceOf(RsvpComplete));
    const writes = harness.backEnd.takeRequests().filter((request) => request.method !== 'GET');
    // The order counts: the survey answers are sent before the registration.
    expect(writes.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /surveys-api/survey-responses',
      `POST /corpsite/events/${EVENT}/register`,
    ]);
    // The radio labelled "Builders track" is sent as the value "builders". toMatchObject allows
    // the body further fields.
    expect(writes[0]?.body).toMatchObject({
      survey: SURVEY,
      data: { track: 'builders', teamName: 'Edge crew' },
    });
    await waitInAct(() => expect(leave).toHaveBeenCalledTimes(1));
  }, 40_000);
});

describe('PreEventOnboardingWorkflowPage registration', () => {
  test('a failed registration is said on the workflow, which stays; the next press registers once', async () => {
    const { rsvpCubit, leave } = show(false);
    // Without the survey the closing page, which has the confirmation button, is index 3.
    await reachPage(3);
    await harness.backEnd.failNext({ path: '/corpsite/events/*/register', method: 'POST' });
    harness.backEnd.takeRequests();
    // Each call takes the requests gathered since the one before, so the count starts anew: 1
    // after the failed press and 1 after the second, not 2.
    const registrations = () =>
      harness.backEnd
        .takeRequests()
        .filter((request) => request.path === `/corpsite/events/${EVENT}/register`).length;

    await press(screen.getByTestId('confirmation-button-key'));
    await waitInAct(() =>
      expect(screen.getByText(/^Unable to .*RSVP.* Please try again\.$/)).toBeOnTheScreen(),
    );
    // A failure must leave the workflow open, or the user would have nowhere to press again.
    expect(leave).not.toHaveBeenCalled();
    expect(registrations()).toBe(1);

    await press(screen.getByTestId('confirmation-button-key'));
    await waitInAct(() => expect(rsvpCubit.state).toBeInstanceOf(RsvpComplete));
    await waitInAct(() => expect(leave).toHaveBeenCalledTimes(1));
    expect(registrations()).toBe(1);
  });
});

describe('PreEventOnboardingWorkflowPage on the router', () => {
  // queryByText gives null instead of throwing, so the same helper can show that the question is
  // gone.
  const question = () => screen.queryByText('Are you sure you want to exit?');
  const layOutQuestion = () =>
    fireEvent(screen.getByTestId('dual-buttons'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 0 } },
    });

  test('a pop asks while it is open: "Cancel" keeps the workflow, "Exit" closes it without asking again', async () => {
    const world = harness.setUpEventsViews();
    const views = routedViews(world.navigationService);
    // The element needs its leave callback before push hands over the real one. The arrow passed
    // below reads this variable when it is called, so it finds the function assigned during the
    // push.
    let close: () => void = () => undefined;
    const { element } = workflow(world, false, () => close());
    harness.renderEventsView(world, views.element);
    await views.push((given) => {
      close = given;
      return element;
    });
    layOutPages();
    await settleFrames();

    await act(async () => views.router.pop());
    expect(question()).toBeOnTheScreen();
    layOutQuestion();
    await press(screen.getByTestId('cancel-button'));
    expect(question()).toBeNull();
    expect(views.viewCount()).toBe(1);
    expect(counter()).toHaveTextContent('1 of 4');

    await act(async () => views.router.pop());
    layOutQuestion();
    await press(screen.getByTestId('action-button-1'));
    // Leaving takes the view off the router as well, so this also shows that the guard was lifted
    // and the question did not return.
    await waitInAct(() => expect(views.viewCount()).toBe(0));
    expect(question()).toBeNull();
  });
});
