/*
 * Tests the splash helper with fakes in place of the host, the services and the analytics. setUp
 * fills the service locator, builds the helper and renders a modal host, so it has to come first
 * in a test that uses any of them. The fakes answer from a shared world object and write what they
 * are asked to do into a shared list, which the tests then compare. Tests of the whole sequence go
 * through run, which also supplies the outcome of the events load; the dialog tests call single
 * steps of the helper.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { AppConfig } from '@/app_config';
import { AuthHandler } from '@/auth/auth_handler';
import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { EventsModel } from '@/models/events_model';
import {
  EventsError,
  EventsInitial,
  EventsLoaded,
  type EventState,
} from '../events/bloc/event_state';
import { card, testEvent } from '@/models/test_events';
import { MyProfileInitial, MyProfileLoading } from '../profile/my_profile/bloc/my_profile_state';
import { RsvpStatus } from '@/models/rsvp_status';
import { SessionStartUp } from '@/router/session_start_up';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { NavigationService } from '@/services/navigation_service';
import { type OnboardingSeenStatusService } from '@/services/seen_status/onboarding_seen_status_service';
import { type WhatsNewInReleaseSeenStatusService } from '@/services/seen_status/whats_new_in_release_seen_status_service';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ModalHost } from '@/widgets/modal_host';
import { type PermissionsHelper } from '@/widgets/permissions_helper';
import { useViewContext, type ViewContext } from '@/widgets/view_context';

import { SPLASH_STATUS, type SplashContext, SplashPageHelper } from './splash_page_helper';
import { UpdateVersionNumberHelper } from './update_version_number_helper';

/**
 * Loads nothing by itself; the test decides when the events arrive and in which state.
 */
class FakeEventBloc extends Cubit<EventState> {
  constructor() {
    super(new EventsInitial());
  }
  publish(state: EventState): void {
    this.emit(state);
  }
}

let viewContext: ViewContext;
/**
 * Draws nothing and hands the view context out of the React tree, so tests can pass it to the
 * helper directly.
 */
function Probe() {
  const context = useViewContext();
  // Set in an effect, so the context is there only after setUp has rendered.
  useEffect(() => {
    viewContext = context;
  }, [context]);
  return null;
}

/**
 * Fakes read most of these when called, so a change after setUp still counts. The embedded flag is
 * the exception: it is copied when the app configuration is registered.
 */
interface World {
  /**
   * Undefined plays a host that reports no version.
   */
  installed: string | undefined;
  minimum: string;
  embedded: boolean;
  seenWhatsNew: boolean;
  seenOnboarding: boolean;
  mounted: boolean;
  /** The app-wide profile holder has started loading already. */
  profileLoading: boolean;
}

let world: World;
/**
 * One list for all fakes, so the order across services can be checked.
 */
let calls: string[];
/**
 * Kept apart from the calls, so logged events do not disturb the comparisons of their order.
 */
let events: AnalyticsEvent[];
let eventBloc: FakeEventBloc;
let helper: SplashPageHelper;
let onboardingWorkflows: string[];
let profileLoads: number;

function setUp(
  changes: Partial<World> = {},
  failing: { config?: ConfigurationHelper; analytics?: Analytics } = {},
) {
  // The defaults open no dialog: 1.2.3 is above the minimum of 1.0.0 and the release notes count
  // as seen. A test names only what differs.
  world = {
    installed: '1.2.3',
    minimum: '1.0.0',
    embedded: false,
    seenWhatsNew: true,
    seenOnboarding: false,
    mounted: true,
    profileLoading: false,
    ...changes,
  };
  calls = [];
  profileLoads = 0;
  events = [];
  onboardingWorkflows = [];
  eventBloc = new FakeEventBloc();
  // Clears what an earlier test registered before the new fakes go in.
  locator.reset();
  locator.registerSingleton(AppConfig, { isEmbedded: world.embedded } as AppConfig);
  locator.registerSingleton(AuthHandler, {
    currentUserId: async () => 7,
    // An internal user, which is why the staff-only release note is expected below.
    isInternal: async () => true,
    currentUser: async () => ({ id: 7 }),
  } as unknown as AuthHandler);
  locator.registerSingleton(
    Analytics,
    failing.analytics ??
      ({
        // push returns the new length; void turns that into the undefined that the signature
        // promises.
        setUser: async (id: string) => void calls.push(`user ${id}`),
        setIsInternal: async (value: boolean) => void calls.push(`internal ${String(value)}`),
        setAnalyticsVersion: async () => void calls.push('analytics version'),
        sendIdentityTracking: () => void calls.push('identity tracking'),
        log: async (event: AnalyticsEvent) => void events.push(event),
      } as unknown as Analytics),
  );
  locator.registerSingleton(
    ConfigurationHelper,
    failing.config ??
      ({
        minVersion: async () => world.minimum,
        downloadUrl: async () => 'https://www.norvix.com/mobile',
        refreshConfig: async () => void calls.push('refresh config'),
      } as unknown as ConfigurationHelper),
  );
  locator.registerSingleton(MethodChannelHelper, {
    // The fake leaves out the build number and gives only the version.
    fetchVersionAndBuildNumbers: async () =>
      world.installed === undefined ? undefined : { version: world.installed },
  } as unknown as MethodChannelHelper);
  locator.registerSingleton(NavigationService, {
    goHome: () => void calls.push('home'),
    pushFullScreenOnboardingWorkflow: async (event: { title: string }) =>
      void onboardingWorkflows.push(event.title),
  } as unknown as NavigationService);
  locator.registerSingleton(SessionStartUp, new SessionStartUp());
  locator.registerSingleton(UrlLauncher, {
    launch: async (url: string) => {
      calls.push(`launch ${url}`);
      return true;
    },
  } as unknown as UrlLauncher);
  helper = new SplashPageHelper({
    methodChannel: {
      subscribeToNotifications: async () => void calls.push('subscribeToNotifications'),
      registerForRegionMonitoring: async () => void calls.push('registerForRegionMonitoring'),
    },
    permissionsHelper: {
      verifyNotificationPermissions: async () => {
        calls.push('notification permission');
        return new Map();
      },
    } as unknown as PermissionsHelper,
    whatsNewService: {
      hasSeenWhatsNew: async () => world.seenWhatsNew,
      // One paragraph for everybody and one for internal users, so the choice between them can be
      // seen.
      loadReleaseNotesHtml: async () => '<p>Better things</p><p class="internal">Staff only</p>',
      markHasSeenWhatsNew: async () => void calls.push('marked whats new'),
    } as unknown as WhatsNewInReleaseSeenStatusService,
    onboardingService: {
      hasSeenOnboarding: async () => world.seenOnboarding,
    } as unknown as OnboardingSeenStatusService,
  });
  // The probe sits inside the modal host, so the context it hands out can open dialogs there.
  render(
    <ModalHost>
      <Probe />
    </ModalHost>,
  );
}

function splashContext(): SplashContext {
  return {
    get mounted() {
      // Lets a test play a page that has gone while the rendered tree stays in place.
      return world.mounted && viewContext.mounted;
    },
    get textScale() {
      return 1;
    },
    get modalHost() {
      return viewContext.modalHost;
    },
    readEventBloc: () => eventBloc,
    // Only the state and the load call are faked. The initial state stands for a profile nobody
    // has asked for, the loading one for a load under way.
    readMyProfileCubit: () => ({
      state: world.profileLoading ? new MyProfileLoading(undefined) : new MyProfileInitial(),
      loadMyProfile: async () => void (profileLoads += 1),
    }),
  };
}

/** Runs the sequence; the events load answers with `eventsState` once it is waited for. */
async function run(eventsState: EventState = new EventsLoaded(EventsModel.empty())) {
  const statuses: string[] = [];
  // A finished promise to start with, so the variable has a value before act assigns the real one.
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = helper.runSequence(splashContext(), (status) => statuses.push(status));
    // One turn of the event loop lets the steps that are ready run before the events state is
    // published.
    await new Promise((resolve) => setTimeout(resolve, 0));
    eventBloc.publish(eventsState);
  });
  // Wrapped in an object on purpose: a promise returned directly would be awaited by this async
  // function, and the caller could not wait for the end separately.
  return { statuses, done };
}

beforeEach(() => {
  // Keeps expected errors out of the test output and records them for the failure test.
  jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
});
afterEach(() => {
  locator.reset();
  jest.restoreAllMocks();
});

describe('the splash sequence', () => {
  test('runs every step in order and goes home', async () => {
    setUp();
    const { statuses, done } = await run();
    await done;
    // The initializing text is absent because the page shows it from the start and the sequence
    // does not report it.
    expect(statuses).toEqual([
      SPLASH_STATUS.checkingVersion,
      SPLASH_STATUS.updatingFeatures,
      SPLASH_STATUS.onboarding,
      SPLASH_STATUS.notifications,
      SPLASH_STATUS.configuringDevice,
      SPLASH_STATUS.whatsNew,
      SPLASH_STATUS.done,
    ]);
    // The host registrations are missing since this app is not embedded, and no notes are marked
    // seen since they already were.
    expect(calls).toEqual([
      'user 7',
      'internal true',
      'analytics version',
      'identity tracking',
      'refresh config',
      'notification permission',
      'home',
    ]);
  });

  test('a failing step is logged and the sequence still goes home', async () => {
    // Breaks several steps at once: a version that cannot be parsed, a configuration that cannot
    // refresh and an analytics service that rejects the user.
    setUp(
      { installed: 'not a version' },
      {
        config: {
          minVersion: async () => '1.0.0',
          refreshConfig: () => Promise.reject(new Error('offline')),
        } as unknown as ConfigurationHelper,
        analytics: {
          setUser: () => Promise.reject(new Error('no analytics')),
          log: async () => undefined,
        } as unknown as Analytics,
      },
    );
    const { done } = await run(new EventsError('Unable to load events'));
    await done;
    // Nothing from the analytics fake shows up, as its first call already fails; the later steps
    // run all the same.
    expect(calls).toEqual(['notification permission', 'home']);
    const logged = jest.mocked(TessaryLogger.instance.e).mock.calls.map(([subject]) => subject);
    // Checks that these messages are present, in whatever order, and allows others beside them.
    expect(logged).toEqual(
      expect.arrayContaining([
        'Unable to set up analytics for the user',
        'Unable to validate that the app meets the minimum required version number',
        'Unable to update supported features',
        'Unable to load events',
      ]),
    );
  });

  test('a page that is gone ends the sequence without going home', async () => {
    setUp();
    // Changed after setUp, which works because the context reads it on demand.
    world.mounted = false;
    const { statuses, done } = await run();
    await done;
    // Not even the first status is reported.
    expect(statuses).toEqual([]);
    expect(calls).not.toContain('home');
  });

  test.each([
    [true, ['subscribeToNotifications', 'registerForRegionMonitoring']],
    [false, []],
  ])('embedded %s registers with the host: %j', async (embedded, expected) => {
    setUp({ embedded });
    // Called directly, so the list holds nothing but the host registrations.
    await helper.setUpDeviceRegionMonitoringAndRegisterForNotifications();
    expect(calls).toEqual(expected);
  });
});

describe('the version check', () => {
  test.each([
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', true],
    ['1.2.3.1', '1.2.3.2', true],
    ['1.2.3', '1.2.3.0', false],
    ['1.2.3', '1.2.3.1', true],
    ['2.0.0', '1.9.9', false],
    [undefined, '9.0.0', false],
  ])(
    'an app at %s against the minimum %s is outdated: %s',
    async (installed, minimum, outdated) => {
      setUp({ installed, minimum });
      expect(await new UpdateVersionNumberHelper().isAppOutdated()).toBe(outdated);
    },
  );

  test('"Update" opens the download address and the dialog stays until dismissed', async () => {
    setUp({ installed: '1.0.0', minimum: '2.0.0' });
    let finished = false;
    await act(async () => {
      // Not awaited, because the promise ends only when the dialog closes, and the presses that
      // close it come later.
      void helper.checkAppVersionIsBelowMinimum(viewContext).then(() => {
        finished = true;
      });
    });
    expect(screen.getByText('App Update Required')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('action-button-1')));
    expect(calls).toEqual(['launch https://www.norvix.com/mobile']);
    expect(screen.getByTestId('show-update-modal')).toBeTruthy();
    // Opening the download address does not end the step; a tap on the barrier does.
    expect(finished).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(finished).toBe(true);
  });
});

describe('the onboarding check', () => {
  const virtual = testEvent('v', {
    title: 'Virtual',
    isVirtual: true,
    rsvpStatus: RsvpStatus.accepted,
  });
  const inPerson = testEvent('p', { title: 'In person', rsvpStatus: RsvpStatus.accepted });
  const declined = testEvent('d', { title: 'Declined', rsvpStatus: RsvpStatus.declined });
  // Wraps the events as cards in an otherwise empty model.
  const loaded = (...upcoming: ReturnType<typeof testEvent>[]) =>
    new EventsLoaded(
      new EventsModel({
        ...EventsModel.empty(),
        upcomingEvents: upcoming.map((event) => card(event)),
      }),
    );

  // The columns are the events state, the changes to the world, the workflows opened and the
  // profile loads. In the second case the matching event comes last, so taking simply the first
  // one would fail.
  test.each([
    ['only virtual or declined events', loaded(virtual, declined), {}, [], 0],
    ['an accepted in-person event', loaded(declined, virtual, inPerson), {}, ['In person'], 1],
    [
      'an accepted event while the profile loads already',
      loaded(inPerson),
      { profileLoading: true },
      ['In person'],
      0,
    ],
    ['an onboarding already seen here', loaded(inPerson), { seenOnboarding: true }, [], 0],
  ])('%s', async (_, state, changes, expected, loads) => {
    setUp(changes);
    const { done } = await run(state);
    await done;
    expect(onboardingWorkflows).toEqual(expected);
    // A profile not yet asked for is loaded for the workflow's pages.
    expect(profileLoads).toBe(loads);
  });
});

describe('the release notes', () => {
  test('shown once, then logged and marked seen', async () => {
    setUp({ seenWhatsNew: false });
    let finished = false;
    await act(async () => {
      // Left running, since it ends only once the notes are dismissed.
      void helper.displayWhatNewInReleaseIfNeeded(viewContext).then(() => {
        finished = true;
      });
    });
    // The session is internal, so the staff-only part shows.
    expect(screen.getByText('Better things')).toBeTruthy();
    expect(screen.getByText('Staff only')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dismiss-button')));
    expect(finished).toBe(true);
    // The event and the seen mark are checked after the dismissal.
    expect(events.map((event) => event.name)).toEqual(['whats_new_in_release']);
    expect(calls).toEqual(['marked whats new']);
  });

  test('notes seen on this device are not shown again', async () => {
    setUp({ seenWhatsNew: true });
    // Can be awaited directly: with the notes seen no dialog opens, so nothing has to be pressed.
    await helper.displayWhatNewInReleaseIfNeeded(viewContext);
    expect(screen.queryByText("What's New?")).toBeNull();
  });
});
