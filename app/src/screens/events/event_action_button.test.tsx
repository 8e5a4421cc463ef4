/*
 * Checks the event action button in two parts: its label, a plain function of state, event and
 * width, and what a press does once it is rendered. The page and modal helpers are mocks, so a
 * test sees which flow a state leads to without running it. A test calls show with a state, then
 * usually press, and reads the mocks, the screen and the analytics log. The button state is passed
 * in rather than derived from the event, so a test has to pick an event that suits it.
 */
import { palette } from '@norvix/slatewing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Circle, Path } from 'react-native-svg';

import { locator } from '@/lib/service_locator';
import { type Event, type EventFields } from '@/models/event';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { VideoConference } from '@/models/video_conference';
import { VideoConferenceType } from '@/models/video_conference_type';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { MobileConfigurationService } from '@/services/mobile_configuration/mobile_configuration_service';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { HttpResponse } from '@/utils/http/http_response';
import { setTextScale } from '@/widgets/test_utils/set_text_scale';

import { RsvpCubit } from './bloc/rsvp_cubit';
import { EventActionButton, eventActionButtonLabel } from './event_action_button';
import { type EventsPageHelper } from './events_page_helpers/events_page_helper';
import { PrimaryEventButtonState as S } from './primary_event_button_state';
import { type RsvpModalHelper } from './rsvp_modal_helper';
import { type EventsViewsWorld, eventsViewsHarness } from '../../../test/events_views_harness';

// Resolves to true, meaning that the text was copied; one test below overrides this for a single
// call.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const zoom = (password?: string) =>
  new VideoConference({
    id: 'vc-1',
    name: 'Main room',
    url: 'https://zoom.example/j/1',
    password,
    type: VideoConferenceType.zoom,
  });

describe('eventActionButtonLabel', () => {
  // Months count from zero, so 2 is March and the labels read "Mar 5".
  const deadline = { registrationDeadlineDate: new Date(2030, 2, 5) };
  // Narrow shortens only the longer registration labels, to "Reg. By" and "Reg. Closed"; a plain
  // "Register" stays as it is.
  test.each<[S, Partial<EventFields>, boolean, string]>([
    [S.notShown, {}, false, ''],
    [S.rsvp, {}, false, 'RSVP'],
    [S.rsvp, deadline, false, 'RSVP By Mar 5'],
    [S.register, {}, true, 'Register'],
    [S.register, deadline, false, 'Register By Mar 5'],
    [S.register, deadline, true, 'Reg. By Mar 5'],
    [S.registrationClosed, {}, false, 'Registration Closed'],
    [S.registrationClosed, {}, true, 'Reg. Closed'],
    [S.declined, {}, false, 'Declined'],
    [S.declinedCanNotChange, {}, false, 'Declined'],
    [S.imGoing, {}, false, "You're Going!"],
    [S.launchEvent, {}, false, 'Launch Event'],
    [S.launchReplay, {}, false, 'Launch Replay'],
    [S.launchVideoConference, { videoConferences: [zoom()] }, false, 'Launch Zoom'],
  ])('%s (%j, narrow %s) reads "%s"', (state, fields, narrow, label) => {
    expect(eventActionButtonLabel(state, testEvent('1', fields), narrow)).toBe(label);
  });
});

describe('EventActionButton', () => {
  const harness = eventsViewsHarness();
  const { setUpEventsViews, renderEventsView } = harness;
  let world: EventsViewsWorld;
  // Typed as just the two methods that the button calls, so a further dependency on the page
  // helper shows up as a type error here.
  let pageHelper: jest.Mocked<
    Pick<EventsPageHelper, 'checkInAndLaunchUrl' | 'checkInAndViewVimeoVideoConference'>
  >;
  let modalHelper: jest.Mocked<Pick<RsvpModalHelper, 'updateEventRegistration'>>;
  let inAppVideo: boolean;

  beforeEach(() => {
    world = setUpEventsViews();
    pageHelper = { checkInAndLaunchUrl: jest.fn(), checkInAndViewVimeoVideoConference: jest.fn() };
    modalHelper = { updateEventRegistration: jest.fn() };
    inAppVideo = true;
    // The back end's mobile configuration with the in-app video flag, read at the first press.
    const backEnd: Pick<HttpClientWrapper, 'get'> = {
      // The flag is read when the request runs, not here, so a test can still set inAppVideo to
      // false after this setup.
      get: async (path) =>
        HttpResponse.fromText(200, JSON.stringify({ enableInAppVideo: inAppVideo }), {
          method: 'GET',
          url: path,
          headers: {},
        }),
    };
    locator.registerLazySingleton(
      ConfigurationHelper,
      () => new ConfigurationHelper(new MobileConfigurationService(backEnd, 'ios')),
    );
  });

  // Renders the button with fixed values for the survey, count and source, which return in the
  // expected modal arguments and analytics. The cubit is returned so that a test can check that
  // the very same one is handed on.
  function show(state: S, event: Event, { isLoading = false } = {}) {
    const cubit = harness.closedAfterTest(new RsvpCubit(event, world.bloc));
    renderEventsView(
      world,
      <EventActionButton
        event={event}
        eventsPageHelper={pageHelper}
        isLoading={isLoading}
        surveyCompleted={false}
        buttonState={state}
        registeredAttendeeCount={4}
        rsvpStatus={event.rsvp?.status}
        source="carousel"
        rsvpCubit={cubit}
        rsvpModalHelper={modalHelper}
      />,
    );
    return cubit;
  }

  const press = async () => {
    // The async act lets the work started by the press, such as reading the configuration, go on
    // before the expectations run.
    await act(async () => fireEvent.press(screen.getByTestId('event-action-button')));
  };
  const loggedNames = () => world.logged.map((event) => event.name);

  test.each([S.notShown, S.registrationClosed, S.declinedCanNotChange])(
    '%s has no press action',
    (state) => {
      show(state, testEvent('1'));
      expect(screen.getByTestId('event-action-button')).toBeDisabled();
    },
  );

  test('while loading it shows progress and ignores presses, whatever its state', async () => {
    // Set before rendering, so the ring size expected below holds for a known text scale.
    setTextScale(1);
    show(S.rsvp, testEvent('1', { rsvpStatus: RsvpStatus.invited }), { isLoading: true });
    // A 14 point ring: the grey arc runs round a white track, both 4 wide.
    expect(screen.getByTestId('event-action-progress')).toHaveStyle({ width: 14, height: 14 });
    // The query throws unless there is exactly one match, so this also shows that a single Circle
    // is drawn.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      stroke: palette.white,
      strokeWidth: 4,
    });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      stroke: palette.mist,
      strokeWidth: 4,
    });
    // The same state opens the RSVP choices when not loading, so the missing call is due to
    // isLoading alone.
    await press();
    expect(modalHelper.updateEventRegistration).not.toHaveBeenCalled();
  });

  test.each([
    [S.rsvp, RsvpStatus.invited],
    [S.declined, RsvpStatus.declined],
    [S.imGoing, RsvpStatus.accepted],
  ])('%s opens the RSVP choices for the status %s', async (state, status) => {
    // surveyId and isVirtual are set only to show that they are passed on to the modal helper
    // unchanged.
    const event = testEvent('1', { rsvpStatus: status, surveyId: 's-1', isVirtual: true });
    const cubit = show(state, event);
    await press();
    expect(modalHelper.updateEventRegistration).toHaveBeenCalledWith({
      event,
      isRegistering: false,
      surveyCompleted: false,
      isVirtual: true,
      registeredCount: 4,
      rsvpCubit: cubit,
      rsvpStatus: status,
      surveyId: 's-1',
    });
    // The order counts: the event for viewing the options is logged first and the tap second, and
    // the checks by index below rely on it.
    expect(loggedNames()).toEqual(['view_rsvp_change_options', 'rsvp_tapped']);
    expect(world.logged[0]?.properties).toMatchObject({ current_rsvp_status: status });
    // Analytics keys are case-sensitive: the tap uses Event_Id, whereas copying a password logs
    // event_id.
    expect(world.logged[1]?.properties).toMatchObject({ source: 'carousel', Event_Id: '1' });
  });

  test('register starts the registration flow, then logs the tap', async () => {
    show(S.register, testEvent('1'));
    await press();
    expect(modalHelper.updateEventRegistration).toHaveBeenCalledWith(
      expect.objectContaining({ isRegistering: true, surveyId: undefined }),
    );
    expect(loggedNames()).toEqual(['register_tapped']);
    // Registering logs event_details as its source, not the carousel value that show passes in.
    expect(world.logged[0]?.properties).toMatchObject({ source: 'event_details' });
  });

  // Both link forms give the video id 123: the number after the host in the first, the last part
  // of the channel path in the other. The boolean is true for a live event and false for a replay.
  test.each([
    [S.launchEvent, { externalVideoLink: 'https://vimeo.com/123/456' }, true],
    [S.launchReplay, { externalVideoLink: 'https://vimeo.com/123/456' }, false],
    [S.launchEvent, { liveStreamURL: 'https://vimeo.com/channels/staff/123' }, true],
  ])('%s opens the stream in the app (%j)', async (state, fields, live) => {
    const event = testEvent('1', fields);
    show(state, event);
    await press();
    expect(pageHelper.checkInAndViewVimeoVideoConference).toHaveBeenCalledWith(event, live, '123');
  });

  test('without the in-app video flag the stream opens on the platform page', async () => {
    // Has to be set before the press, which is when the configuration is first read.
    inAppVideo = false;
    const event = testEvent('1', {
      externalVideoLink: 'https://vimeo.com/123/456',
      platformPageURL: 'https://events.example/e/1',
      rsvpStatus: RsvpStatus.accepted,
    });
    show(S.launchReplay, event);
    await press();
    // The address is the event's platform page with /?launch=true added, not the video link,
    // though the type is still vimeo. The false marks a replay.
    expect(pageHelper.checkInAndLaunchUrl).toHaveBeenCalledWith(
      '1',
      'Event 1',
      false,
      RsvpStatus.accepted,
      'https://events.example/e/1/?launch=true',
      VideoConferenceType.vimeo,
    );
  });

  // The rows cover a link with no video id in it, an event with no conferences and a conference
  // that has no url.
  test.each<[S, Partial<EventFields>, string]>([
    [
      S.launchEvent,
      { externalVideoLink: 'https://example.com/not-a-video' },
      'Could not find VideoConference to launch',
    ],
    [S.launchVideoConference, { videoConferences: [] }, 'Could not find url to launch'],
    [
      S.launchVideoConference,
      {
        videoConferences: [
          new VideoConference({ id: 'v', name: 'Room', type: VideoConferenceType.teams }),
        ],
      },
      'Could not find url to launch',
    ],
  ])('%s with nothing to launch says so (%#)', async (state, fields, message) => {
    show(state, testEvent('1', fields));
    await press();
    // findByText waits for the message, which may appear only after the press has been handled.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(pageHelper.checkInAndLaunchUrl).not.toHaveBeenCalled();
    expect(pageHelper.checkInAndViewVimeoVideoConference).not.toHaveBeenCalled();
  });

  test('a meeting without a password is launched at once', async () => {
    show(S.launchVideoConference, testEvent('1', { videoConferences: [zoom('')] }));
    await press();
    // Unlike a stream, a meeting adds a last argument with its name. The status is undefined
    // because this event was built without one.
    expect(pageHelper.checkInAndLaunchUrl).toHaveBeenCalledWith(
      '1',
      'Event 1',
      true,
      undefined,
      'https://zoom.example/j/1',
      VideoConferenceType.zoom,
      { videoConferenceName: 'Main room' },
    );
    expect(screen.queryByTestId('video-conference-password-dialog')).toBeNull();
  });

  test('a meeting with a password shows it for copying first; launching leaves the dialog open', async () => {
    show(S.launchVideoConference, testEvent('1', { videoConferences: [zoom('4242')] }));
    await press();

    expect(screen.getByText('Get ready to launch your event')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We\u2019re navigating you away to the host app. Please copy this password to connect to your meeting.',
      ),
    ).toBeOnTheScreen();
    // With a password, the first press only opens the dialog, and the launch waits for the button
    // inside it.
    expect(pageHelper.checkInAndLaunchUrl).not.toHaveBeenCalled();

    // Both the password itself and the copy icon copy it, so two presses give two copies and two
    // analytics events.
    for (const key of ['password-widget', 'copy-to-clipboard-widget']) {
      await act(async () => fireEvent.press(screen.getByTestId(key)));
    }
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('4242');
    expect(loggedNames()).toEqual(['copy_event_password', 'copy_event_password']);
    expect(world.logged[0]?.properties).toEqual(
      expect.objectContaining({
        event_id: '1',
        video_conference_name: 'Main room',
        video_conference_type: 'Zoom',
      }),
    );
    // Two copies can leave more than one message on the screen, and getByText would throw in that
    // case.
    expect(screen.getAllByText('Copied to clipboard').length).toBeGreaterThan(0);

    await act(async () => fireEvent.press(screen.getByTestId('launch-from-modal-button')));
    expect(pageHelper.checkInAndLaunchUrl).toHaveBeenCalledTimes(1);
    // The dialog has to survive the launch, so the password is still there to copy when the user
    // comes back.
    expect(screen.getByTestId('video-conference-password-dialog')).toBeOnTheScreen();
  });

  test('a copy the browser refuses does not claim the password was copied', async () => {
    // Only this one call resolves to false, without throwing, so the button has to look at the
    // result before it reports success.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    show(S.launchVideoConference, testEvent('1', { videoConferences: [zoom('4242')] }));
    await press();
    await act(async () => fireEvent.press(screen.getByTestId('copy-to-clipboard-widget')));
    // queryByText gives null when nothing matches, whereas getByText would throw.
    expect(screen.queryByText('Copied to clipboard')).toBeNull();
  });

  test.each(['close-button', 'modal-barrier'])(
    'the %s closes the password dialog without launching',
    async (key) => {
      show(S.launchVideoConference, testEvent('1', { videoConferences: [zoom('4242')] }));
      await press();
      // The close button and the barrier behind the dialog must both end the flow, so neither may
      // count as consent to launch.
      await act(async () => fireEvent.press(screen.getByTestId(key)));
      expect(screen.queryByTestId('video-conference-password-dialog')).toBeNull();
      expect(pageHelper.checkInAndLaunchUrl).not.toHaveBeenCalled();
    },
  );
});
