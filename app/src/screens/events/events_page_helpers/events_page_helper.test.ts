/*
 * Tests the standalone and the embedded event page helpers, along with the behaviour they share,
 * with substitutes at the outer edges. Before each test the analytics recorder, a spied navigation
 * service over the app's real routes, a URL opener that only records, and a fresh preference store
 * are registered in the service locator, because the standalone helper's constructor takes only
 * the check-in service. The module-level variables give the assertions access to what these
 * recorded. Several helper methods return before their work is done, so tests flush pending
 * promises before looking at the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import ExpoScreenOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';

import { stubPageBuilder } from '../../../../test/stub_page_builder';
import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { PageContentType } from '@/constants/page_content_type';
import { InMemoryHost } from '@/lib/host_channel/in_memory_host';
import { MethodChannel } from '@/lib/host_channel/method_channel';
import { NavigatorKey } from '@/lib/router/navigator_key';
import { type Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { deviceStorage } from '@/lib/storage/key_value_storage';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { PrivacySettings } from '@/models/privacy_settings';
import { Rsvp } from '@/models/rsvp';
import { RsvpStatus } from '@/models/rsvp_status';
import { testEvent } from '@/models/test_events';
import { VideoConferenceType } from '@/models/video_conference_type';
import { TessaryRouter } from '@/router/tessary_router';
import { CouldNotCheckInException } from '@/services/could_not_check_in_exception';
import { NavigationService } from '@/services/navigation_service';
import { UrlLauncher } from '@/services/url_launcher';
import { UrlLauncherWrapper } from '@/services/url_launcher_wrapper';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { RecordingAnalytics } from '../../../../test/recording_analytics';

import { AppEmbedEventsPageHelper } from './app_embed_events_page_helper';
import { type CheckInService } from './events_page_helper';
import { StandaloneEventsPageHelper } from './standalone_events_page_helper';

/**
 * Maps each listed push method to a spy with that method's own parameters and result, so renaming
 * one in the navigation service breaks compilation here instead of leaving a stale spy.
 */
type NavigationSpies = {
  [
    K in
      | 'pushEventPage'
      | 'pushContentDetailsPage'
      | 'pushAttachmentsScreen'
      | 'pushVideoStreamingChatPage'
  ]: jest.SpiedFunction<NavigationService[K]>;
};

/** The platform's opener, as if every address could be opened; it keeps what it opened. */
class RecordingUrlOpener extends UrlLauncherWrapper {
  readonly opened: string[] = [];

  override async canLaunchURL(): Promise<boolean> {
    return true;
  }

  override async launchURL(address: string): Promise<boolean> {
    this.opened.push(address);
    return true;
  }
}

let logged: AnalyticsEvent[];
let router: Router;
let navigation: NavigationSpies;
let launched: string[];
let errors: unknown[][];
let warnings: unknown[];
let eventService: jest.Mocked<CheckInService>;

beforeEach(async () => {
  // Cleared before the preference store is loaded further down, so that a test does not start with
  // events marked as seen by an earlier one.
  await AsyncStorage.clear();
  errors = [];
  warnings = [];
  const analytics = new RecordingAnalytics();
  // Shares the recorder's own array, so events logged later in the test show up here without
  // another lookup.
  logged = analytics.logged;
  locator.registerSingleton(Analytics, analytics);
  // The app's routes over pages that only name themselves; the pushes go through and are spied on.
  router = new TessaryRouter({
    rootNavigatorKey: new NavigatorKey<Router>('root'),
    pageBuilder: stubPageBuilder(),
    observers: [],
    initialLocation: '/events',
  }).generateRoutes();
  const service = new NavigationService({ router });
  // A spy calls through to the real method unless a test replaces it, so the router really moves
  // and its location can be checked as well.
  navigation = {
    pushEventPage: jest.spyOn(service, 'pushEventPage'),
    pushContentDetailsPage: jest.spyOn(service, 'pushContentDetailsPage'),
    pushAttachmentsScreen: jest.spyOn(service, 'pushAttachmentsScreen'),
    pushVideoStreamingChatPage: jest.spyOn(service, 'pushVideoStreamingChatPage'),
  };
  locator.registerSingleton(NavigationService, service);
  const opener = new RecordingUrlOpener();
  // The same array that the opener appends to, not a copy; it has to be taken anew for each test
  // because the opener is new too.
  launched = opener.opened;
  locator.registerSingleton(UrlLauncher, new UrlLauncher({ webPage: () => null, wrapper: opener }));
  locator.registerSingleton(PreferenceStore, await PreferenceStore.load(deviceStorage));
  // By default both calls succeed, with registration answering with an accepted RSVP. Tests of
  // failures override one of them with a rejection.
  eventService = {
    registerForEvent: jest.fn(
      async (_eventId: string) => new Rsvp({ status: RsvpStatus.accepted }),
    ),
    putUserCheckedIn: jest.fn(async (_eventId: string): Promise<void> => undefined),
  };
  // Errors keep their whole argument list, so message and cause can be compared together; warnings
  // keep only the message.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation((...args) => errors.push(args));
  jest.spyOn(TessaryLogger.instance, 'w').mockImplementation((message) => warnings.push(message));
});

afterEach(() => {
  // The locator and the logger outlive a single test, so both the registrations and the replaced
  // logger methods have to be undone.
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * Looks up the store at each call, so it reads the one registered for the current test.
 */
const seen = () => locator.get(PreferenceStore).getStringList('seen_events');
/**
 * An immediate runs after the queued promise callbacks, so a chain of promises that need no timer
 * or real input has finished by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const names = () => logged.map((event) => event.name);

describe('EventsPageHelper', () => {
  test('opening events logs, remembers each id once in first-opened order, then pushes the page', async () => {
    const helper = new StandaloneEventsPageHelper(eventService);
    const setList = jest.spyOn(locator.get(PreferenceStore), 'setStringList');
    await helper.viewEventDetailsTapped({
      eventId: 'a',
      eventTitle: 'A',
      eventStatus: 'published',
    });
    expect(seen()).toEqual(['a']);
    await helper.viewEventDetailsTapped({ eventId: 'b', eventTitle: 'B' });
    // Opening "a" a second time must neither move it nor write the list again, which is why three
    // openings lead to two writes. The analytics event is still logged each time.
    await helper.viewEventDetailsTapped({ eventId: 'a', eventTitle: 'A' });
    expect(seen()).toEqual(['a', 'b']);
    expect(setList).toHaveBeenCalledTimes(2);
    expect(logged[0]?.properties).toEqual({ event_id: 'a', event_name: 'A' });
    expect(names()).toEqual(['view_event_details', 'view_event_details', 'view_event_details']);
    expect(navigation.pushEventPage).toHaveBeenNthCalledWith(1, 'a', { eventStatus: 'published' });
    expect(router.location).toBe('/events/a');
    expect(await helper.hasSeenEvent('b')).toBe(true);
    expect(await helper.hasSeenEvent('c')).toBe(false);
  });

  test('the page is pushed only after the seen list is written', async () => {
    const helper = new StandaloneEventsPageHelper(eventService);
    let written = false;
    // The write completes a turn late. A helper that did not wait for it would push the page while
    // the flag is still false.
    jest.spyOn(locator.get(PreferenceStore), 'setStringList').mockImplementation(async () => {
      await flush();
      written = true;
    });
    // Starts undefined, so a push that never happened can be told from one that came too early.
    let writtenWhenPushed: boolean | undefined;
    navigation.pushEventPage.mockImplementation(() => {
      writtenWhenPushed = written;
    });
    await helper.viewEventDetailsTapped({ eventId: 'a', eventTitle: 'A' });
    expect(navigation.pushEventPage).toHaveBeenCalledTimes(1);
    expect(writtenWhenPushed).toBe(true);
  });

  test('a seen list that cannot be written is logged, and the page opens all the same', async () => {
    const helper = new StandaloneEventsPageHelper(eventService);
    const failure = new Error('storage full');
    jest.spyOn(locator.get(PreferenceStore), 'setStringList').mockRejectedValue(failure);
    await helper.viewEventDetailsTapped({ eventId: 'a', eventTitle: 'A' });
    // The logged failure must not stop the method: the location checked next shows that the push
    // still took place.
    expect(errors).toEqual([['Could not remember the event as seen', failure]]);
    expect(router.location).toBe('/events/a');
  });

  test.each([
    ['no URL', undefined],
    ['an empty URL', ''],
  ])('launching with %s does nothing at all', async (_name, url) => {
    const helper = new StandaloneEventsPageHelper(eventService);
    helper.checkInAndLaunchUrl(
      '1',
      'One',
      true,
      RsvpStatus.accepted,
      url,
      VideoConferenceType.zoom,
    );
    // Without this wait the negative checks below could pass merely because the work had not run
    // yet.
    await flush();
    expect(logged).toEqual([]);
    expect(eventService.putUserCheckedIn).not.toHaveBeenCalled();
    expect(launched).toEqual([]);
  });

  // The last column says whether a registration is expected. The check-in and the opened link are
  // the same in both cases.
  test.each([
    ['with an RSVP status is only checked in', RsvpStatus.accepted, false],
    ['without one is registered first', undefined, true],
  ])('launching a meeting: a user %s', async (_name, status, registers) => {
    const helper = new StandaloneEventsPageHelper(eventService);
    helper.checkInAndLaunchUrl(
      '1',
      'One',
      false,
      status,
      'https://zoom.test/j/1',
      VideoConferenceType.teams,
      {
        videoConferenceName: 'Room',
      },
    );
    await flush();
    expect(logged[0]?.name).toBe('launch_video_conference');
    // The logged type follows the type argument, not the address: the link has a Zoom host, yet
    // the event says Microsoft Teams.
    expect(logged[0]?.properties).toEqual({
      event_id: '1',
      event_name: 'One',
      video_conference_name: 'Room',
      video_conference_type: 'Microsoft Teams',
      is_live: false,
    });
    expect(eventService.registerForEvent).toHaveBeenCalledTimes(registers ? 1 : 0);
    expect(eventService.putUserCheckedIn).toHaveBeenCalledWith('1');
    expect(launched).toEqual(['https://zoom.test/j/1']);
  });

  test('a refused check-in becomes one analytics event and the link still opens', async () => {
    eventService.putUserCheckedIn.mockRejectedValue(new CouldNotCheckInException('refused 403'));
    const helper = new StandaloneEventsPageHelper(eventService);
    helper.checkInAndLaunchUrl(
      '1',
      'One',
      true,
      RsvpStatus.accepted,
      'https://v',
      VideoConferenceType.zoom,
    );
    await flush();
    // The launch itself is logged too, so the list is filtered by name; the single remaining entry
    // proves that the refusal was reported once, with the exception's message.
    expect(logged.filter((e) => e.name === 'check_in_error').map((e) => e.properties)).toEqual([
      { eventId: '1', message: 'refused 403' },
    ]);
    expect(launched).toEqual(['https://v']);
  });

  test('a failed registration stops before the check-in and is logged', async () => {
    eventService.registerForEvent.mockRejectedValue(new Error('Could not update status'));
    const helper = new StandaloneEventsPageHelper(eventService);
    // The method handles the failure itself: if the rejection escaped, this await would throw and
    // fail the test before the checks.
    await helper.checkInIfNeeded('1', true);
    expect(eventService.putUserCheckedIn).not.toHaveBeenCalled();
    expect(errors[0]?.[0]).toBe('Error checking into event');
  });

  test('the in-app stream registers a user without RSVP status first and opens the streaming page', async () => {
    const event = testEvent('1');
    const helper = new StandaloneEventsPageHelper(eventService);
    // An empty video id must not open the streaming page. The second call uses the same event with
    // an id, so the id alone makes the difference.
    helper.checkInAndViewVimeoVideoConference(event, true, '');
    expect(navigation.pushVideoStreamingChatPage).not.toHaveBeenCalled();
    helper.checkInAndViewVimeoVideoConference(event, true, '123');
    await flush();
    // The test event has no conference name, so the fallback text is logged. Only the listed
    // properties are compared; others may be present.
    expect(logged[0]?.properties).toMatchObject({
      video_conference_name: 'Name Not Found',
      video_conference_type: 'Vimeo',
      is_live: true,
    });
    expect(eventService.registerForEvent).toHaveBeenCalledWith('1');
    expect(navigation.pushVideoStreamingChatPage).toHaveBeenCalledWith(event, '123');
  });

  test('related content: an event opens as from a list and is marked seen; others open by type', async () => {
    const helper = new StandaloneEventsPageHelper(eventService);
    // Content of the event type takes the same route as a tap in a list, so its id is remembered.
    // No status is known here, hence the undefined one in the push.
    await helper.viewRelatedContentTapped('An event', PageContentType.event, 'ev-1');
    expect(seen()).toEqual(['ev-1']);
    expect(navigation.pushEventPage).toHaveBeenCalledWith('ev-1', { eventStatus: undefined });
    await helper.viewRelatedContentTapped('A tag', PageContentType.tag, 'cloud');
    expect(navigation.pushContentDetailsPage).toHaveBeenCalledWith('cloud', PageContentType.tag);
  });
});

describe('StandaloneEventsPageHelper', () => {
  test('attachments open in the app; internal resources only warn', () => {
    const event = testEvent('1', { privacySettings: PrivacySettings.restrictedAccess });
    const helper = new StandaloneEventsPageHelper(eventService);
    helper.showAttachmentsTapped(event);
    expect(navigation.pushAttachmentsScreen).toHaveBeenCalledWith(
      event.agendaItems,
      '1',
      PrivacySettings.restrictedAccess,
      'Event 1',
    );
    // Takes no event in the standalone helper, since the call ends in a warning and opens nothing.
    helper.showInternalResourcesTapped();
    expect(warnings).toEqual(['not implemented - showInternalResourcesTapped']);
  });

  test('the app itself lets the screen turn, and then holds it upright again', async () => {
    const lockAsync = jest.mocked(ExpoScreenOrientation.lockAsync);
    // The call count below is exact, so calls left over from earlier tests would spoil it.
    lockAsync.mockClear();
    const helper = new StandaloneEventsPageHelper(eventService);
    helper.enableRotation();
    helper.disableRotation();
    // The rotation methods are not awaited, so the test polls until both locks have been
    // requested. The order matters as well: all orientations first, then portrait.
    await waitFor(() => expect(lockAsync).toHaveBeenCalledTimes(2));
    expect(lockAsync.mock.calls).toEqual([[OrientationLock.ALL], [OrientationLock.PORTRAIT]]);
    expect(warnings).toEqual([]);
  });
});

describe('AppEmbedEventsPageHelper', () => {
  const CHANNEL = 'com.norvix.mobile/methods';
  const HOST_METHODS = [
    'eventAttachmentsTapped',
    'eventInternalResourcesTapped',
    'disableRotation',
    'enableRotation',
  ];

  /** The helper over a host in memory that answers its four methods with `answer`. */
  function embedded(answer: () => Promise<unknown> = async () => null) {
    const host = new InMemoryHost();
    // Every host method gets the same answer, a null by default; passing a rejecting function
    // makes the whole host fail.
    for (const method of HOST_METHODS) host.handle(CHANNEL, method, answer);
    const helper = new AppEmbedEventsPageHelper(eventService, new MethodChannel(CHANNEL, host));
    // The record is handed out before the helper has been used and fills up as calls arrive.
    return { helper, calls: host.calls };
  }

  test('sends the four host methods with their argument maps', () => {
    const { helper, calls } = embedded();
    helper.showAttachmentsTapped(
      testEvent('1', {
        privacySettings: PrivacySettings.publicAccess,
        disableExternalAttachmentUpload: true,
      }),
    );
    // Only the key messages are set, so the other texts must arrive as null. The end date is sent
    // as UTC text with a blank in place of the "T".
    helper.showInternalResourcesTapped(
      testEvent('2', { endDate: new Date('2024-05-01T17:00:00Z'), keyMessages: 'km' }),
    );
    helper.disableRotation();
    helper.enableRotation();
    // Nothing is flushed first, so this also shows that each call reaches the host before the
    // helper method returns. Picking two fields keeps anything else in a record out of the
    // comparison. The rotation calls pass no arguments, which are recorded as null.
    expect(calls.map(({ method, args }) => ({ method, args }))).toEqual([
      {
        method: 'eventAttachmentsTapped',
        args: {
          eventId: '1',
          eventTitle: 'Event 1',
          eventPrivacySettings: 'publicAccess',
          disableExternalAttachmentUpload: true,
        },
      },
      {
        method: 'eventInternalResourcesTapped',
        args: {
          eventId: '2',
          eventTitle: 'Event 2',
          eventEndDate: '2024-05-01 17:00:00.000Z',
          eventKeyMessages: 'km',
          eventKeyObjectives: null,
          eventAccountConcerns: null,
          eventInternalNotes: null,
        },
      },
      { method: 'disableRotation', args: null },
      { method: 'enableRotation', args: null },
    ]);
    // In the embedded app the attachments are left to the host, so the app's own screen must stay
    // closed.
    expect(navigation.pushAttachmentsScreen).not.toHaveBeenCalled();
  });

  test('absent values are sent as present keys without value; host failures are ignored', async () => {
    const { helper, calls } = embedded(() => Promise.reject(new Error('not implemented')));
    helper.showAttachmentsTapped(testEvent('1'));
    helper.showInternalResourcesTapped(testEvent('2', { endDate: undefined }));
    // Lets the rejections run through the helper's handlers before the test goes on.
    await flush();
    // A key that was left out or set to undefined would fail here, because the check asks for an
    // explicit null.
    expect(calls[0]?.args).toHaveProperty('eventPrivacySettings', null);
    expect(calls[1]?.args).toHaveProperty('eventEndDate', null);
  });
});
