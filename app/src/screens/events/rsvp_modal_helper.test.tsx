import { act, fireEvent, screen } from '@testing-library/react-native';

import { locator } from '@/lib/service_locator';
import { type Event } from '@/models/event';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { RootNavigatorKey } from '@/router/root_navigator_key';
import { type NavigationService } from '@/services/navigation_service';
import {
  type RegistrationConfirmationPageOptions,
  type RegistrationSurveyPageOptions,
} from '@/services/navigation_service';
import { OnboardingSeenStatusService } from '@/services/seen_status/onboarding_seen_status_service';

import { RsvpCubit } from './bloc/rsvp_cubit';
import { EventActionButton } from './event_action_button';
import { EventsPageHelper } from './events_page_helpers/events_page_helper';
import { PrimaryEventButtonState as S } from './primary_event_button_state';
import { RsvpModalHelper } from './rsvp_modal_helper';
import { type EventsViewsWorld, eventsViewsHarness } from '../../../test/events_views_harness';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

type TestEventFields = Parameters<typeof testEvent>[1];

const ANSWERS = { shirtSize: 'M' };

const harness = eventsViewsHarness({ signedIn: 1002 });
let world: EventsViewsWorld;
let steps: string[];
let surveyPage: RegistrationSurveyPageOptions | undefined;
let confirmationPage: RegistrationConfirmationPageOptions | undefined;
let navigation: ReturnType<typeof spyOnRegistrationPages>;
let cubit: RsvpCubit;
let detachRootNavigator: () => void;

/** Each page stays open (its promise pending) until the test says how it was left. */
function spyOnRegistrationPages(service: NavigationService) {
  return {
    pushRegistrationSurveyPage: jest
      .spyOn(service, 'pushRegistrationSurveyPage')
      .mockImplementation((_: Event, options: RegistrationSurveyPageOptions) => {
        steps.push(`survey${options.hasNextStep ? ' with next step' : ''}`);
        surveyPage = options;
        return new Promise(() => undefined);
      }),
    pushRegistrationConfirmationPage: jest
      .spyOn(service, 'pushRegistrationConfirmationPage')
      .mockImplementation((_: Event, options: RegistrationConfirmationPageOptions) => {
        steps.push(`confirmation${options.fullScreenDialog ? ' full screen' : ''}`);
        confirmationPage = options;
        return new Promise(() => undefined);
      }),
    // The placeholder workflow is closed at once without a result.
    pushFullScreenExtendedRegistrationWorkflow: jest
      .spyOn(service, 'pushFullScreenExtendedRegistrationWorkflow')
      .mockImplementation(async () => {
        steps.push('onboarding');
        return undefined;
      }),
    pop: jest.spyOn(service, 'pop').mockImplementation(() => void steps.push('pop')),
  };
}

/** Marks the pre-event onboarding as gone through on this device, or not, for the signed-in user. */
async function setOnboardingSeen(seen: boolean): Promise<void> {
  const onboarding = new OnboardingSeenStatusService();
  await (seen ? onboarding.markHasSeenOnboarding() : onboarding.clearHasSeenOnboarding());
}

beforeEach(async () => {
  world = harness.setUpEventsViews();
  steps = [];
  surveyPage = undefined;
  confirmationPage = undefined;
  navigation = spyOnRegistrationPages(world.navigationService);
  // The routed app is on screen.
  const rootNavigator = new RootNavigatorKey();
  detachRootNavigator = rootNavigator.attach(world.router.rootNavigator, world.router);
  locator.registerSingleton(RootNavigatorKey, rootNavigator);
  await setOnboardingSeen(true);
});

function show(state: S, fields: TestEventFields): void {
  const event = testEvent('1', fields);
  cubit = harness.closedAfterTest(new RsvpCubit(event, world.bloc));
  jest.spyOn(cubit, 'updateRsvp').mockImplementation(async (...args) => {
    steps.push(`rsvp ${args[2]}`);
  });
  jest.spyOn(cubit, 'registerForEvent').mockImplementation(async () => {
    steps.push('register');
  });
  harness.renderEventsView(
    world,
    <EventActionButton
      event={event}
      eventsPageHelper={locator.get(EventsPageHelper)}
      isLoading={false}
      surveyCompleted={event.surveyCompleted}
      buttonState={state}
      registeredAttendeeCount={4}
      rsvpStatus={event.rsvp?.status}
      source="carousel"
      rsvpCubit={cubit}
    />,
  );
}

const tap = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(node));
};
const pressButton = () => tap(screen.getByTestId('event-action-button'));
const answerYes = () => tap(screen.getByTestId('action-button-1'));
const answerNo = () => tap(screen.getByTestId('action-button-2'));

describe('the RSVP sheet', () => {
  test('an invited user is asked "RSVP" with both answers open', async () => {
    show(S.rsvp, { rsvpStatus: RsvpStatus.invited });
    await pressButton();
    expect(screen.getByRole('header', { name: 'RSVP' })).toBeOnTheScreen();
    expect(screen.getByText('Please select a response.')).toBeOnTheScreen();
    expect(screen.getByTestId('action-button-1')).toBeEnabled();
    expect(screen.getByTestId('action-button-2')).toBeEnabled();
  });

  test('an accepted user changes the RSVP; declining is sent at once, without survey or onboarding', async () => {
    show(S.imGoing, { rsvpStatus: RsvpStatus.accepted, surveyId: 's-1', isVirtual: false });
    await setOnboardingSeen(false);
    await pressButton();
    expect(screen.getByText('Change Your RSVP')).toBeOnTheScreen();
    expect(screen.getByTestId('action-button-1')).toBeDisabled();

    await answerNo();

    expect(steps).toEqual(['rsvp declined']);
    expect(cubit.updateRsvp).toHaveBeenCalledWith(false, 4, RsvpStatus.declined);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('a declined user cannot pick "I am not able to attend" again', async () => {
    show(S.declined, { rsvpStatus: RsvpStatus.declined });
    await pressButton();
    expect(screen.getByTestId('action-button-2')).toBeDisabled();
  });

  test('without the routed app on screen nothing is shown or sent', async () => {
    detachRootNavigator();
    show(S.rsvp, { rsvpStatus: RsvpStatus.invited });
    await pressButton();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(steps).toEqual([]);
  });
});

describe('the registration flow', () => {
  test.each<[string, TestEventFields, boolean, string[]]>([
    [
      'an online event without survey is sent at once',
      { isVirtual: true },
      true,
      ['rsvp accepted'],
    ],
    [
      'an in-person event on a new device opens only the onboarding workflow',
      { isVirtual: false, surveyId: 's-1' },
      false,
      ['onboarding'],
    ],
    [
      'an online event never opens the onboarding workflow',
      { isVirtual: true },
      false,
      ['rsvp accepted'],
    ],
    [
      'an in-person event whose survey is done opens the confirmation as a full-screen dialog',
      { isVirtual: false, surveyId: 's-1', surveyCompleted: true },
      true,
      ['confirmation full screen'],
    ],
  ])('"Yes": %s', async (_, fields, seen, expected) => {
    await setOnboardingSeen(seen);
    show(S.rsvp, { rsvpStatus: RsvpStatus.invited, ...fields });
    await pressButton();
    await answerYes();
    expect(steps).toEqual(expected);
  });

  test('in person: the survey, then the confirmation, then the RSVP with the answers', async () => {
    show(S.rsvp, { rsvpStatus: RsvpStatus.invited, isVirtual: false, surveyId: 's-1' });
    await pressButton();
    await answerYes();
    expect(steps).toEqual(['survey with next step']);
    expect(world.logged.map((event) => event.name)).toContain('registration_survey_started');

    await act(async () => surveyPage?.onSubmit(ANSWERS));
    expect(steps).toEqual(['survey with next step', 'confirmation']);
    expect(confirmationPage?.surveyCompleted).toBe(false);

    await act(async () => confirmationPage?.onConfirm());
    expect(steps).toEqual(['survey with next step', 'confirmation', 'rsvp accepted']);
    expect(cubit.updateRsvp).toHaveBeenCalledWith(false, 4, RsvpStatus.accepted, {
      surveyId: 's-1',
      surveyResponseMap: ANSWERS,
    });
  });

  test('online: submitting the survey registers at once', async () => {
    show(S.register, { isVirtual: true, surveyId: 's-1' });
    await pressButton();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(steps).toEqual(['survey']);

    await act(async () => surveyPage?.onSubmit(ANSWERS));

    expect(steps).toEqual(['survey', 'register']);
    expect(cubit.registerForEvent).toHaveBeenCalledWith(false, 4, 's-1', ANSWERS);
  });

  test('"Register" takes no second press until its flow ends, and one again after', async () => {
    let closeSurvey = (): void => undefined;
    navigation.pushRegistrationSurveyPage.mockImplementation(() => {
      steps.push('survey');
      return new Promise((resolve) => (closeSurvey = () => resolve(undefined)));
    });
    show(S.register, { isVirtual: false, surveyId: 's-1' });
    // The second press lands while the device's storage is still read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('event-action-button'));
      fireEvent.press(screen.getByTestId('event-action-button'));
    });
    await pressButton();
    expect(steps).toEqual(['survey']);

    await act(async () => closeSurvey());
    await pressButton();
    expect(steps).toEqual(['survey', 'survey']);
  });

  test('"Yes" takes no second press while its flow runs: the sheet does not open again', async () => {
    show(S.rsvp, { rsvpStatus: RsvpStatus.invited, isVirtual: false, surveyId: 's-1' });
    await pressButton();
    await answerYes();
    await pressButton();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(steps).toEqual(['survey with next step']);
  });

  test('a survey or confirmation page closed without going on sends nothing', async () => {
    navigation.pushRegistrationSurveyPage.mockImplementation(async () => {
      steps.push('survey');
      return undefined;
    });
    show(S.register, { isVirtual: false, surveyId: 's-1' });
    await pressButton();
    expect(steps).toEqual(['survey']);
    expect(cubit.registerForEvent).not.toHaveBeenCalled();
    // The button is free for another try.
    expect(screen.getByTestId('event-action-button')).toBeEnabled();
  });
});

describe('the survey editor', () => {
  let stored = true;

  function editor() {
    const event = testEvent('1', { surveyId: 's-1', surveyCompleted: true });
    cubit = harness.closedAfterTest(new RsvpCubit(event, world.bloc));
    jest.spyOn(cubit, 'updateRegistrationSurvey').mockImplementation(async () => {
      steps.push('update');
      return stored;
    });
    const context = { mounted: true, textScale: 1, modalHost: { present: jest.fn() } };
    new RsvpModalHelper(context).showEditSurveyModal(event, cubit);
    return event;
  }

  test.each([true, false])(
    'puts the changed answers under the stored response and tells the editor (stored: %s)',
    async (outcome) => {
      stored = outcome;
      editor();
      expect(surveyPage).toMatchObject({ isEditing: true, hasNextStep: false });
      // The editor closes itself once the answers are stored, and stays with them otherwise.
      await expect(surveyPage?.onSubmit(ANSWERS, 'response-1')).resolves.toBe(outcome);
      expect(steps).toEqual(['survey', 'update']);
      expect(cubit.updateRegistrationSurvey).toHaveBeenCalledWith('response-1', ANSWERS);
    },
  );

  test('without a stored response id nothing is sent and nothing is stored', async () => {
    editor();
    await expect(surveyPage?.onSubmit(ANSWERS)).resolves.toBe(false);
    expect(steps).toEqual(['survey']);
  });
});
