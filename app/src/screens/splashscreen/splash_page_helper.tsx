/*
 * Takes a session from the splash page to the home page through a chain of awaited checks and
 * prompts. `runSequence` drives the order and reports a status text as it goes, while
 * `context.mounted` is looked at between steps because each await may outlast the page. Failures
 * stay inside their step, caught either by the `step` wrapper or by the method's own try/catch, so
 * a failing service does not keep the user from home. The collaborators sit in one object built at
 * first use and shared by the steps. Onboarding also depends on the events stream, whose next
 * loaded or failed state it waits for.
 */
import { Analytics } from '@/analytics/analytics';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { AppConfig } from '@/app_config';
import { AuthHandler } from '@/auth/auth_handler';
import { type StateHolder } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { RsvpStatus } from '@/models/rsvp_status';
import { SessionStartUp } from '@/router/session_start_up';
import { MethodChannelHelper } from '@/services/host/method_channel_helper';
import { ConfigurationHelper } from '@/services/mobile_configuration/configuration_helper';
import { NavigationService } from '@/services/navigation_service';
import { PermissionService } from '@/services/permission_service';
import { OnboardingSeenStatusService } from '@/services/seen_status/onboarding_seen_status_service';
import { WhatsNewInReleaseSeenStatusService } from '@/services/seen_status/whats_new_in_release_seen_status_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { ModalHelper } from '@/widgets/modal_helper';
import { PermissionsHelper } from '@/widgets/permissions_helper';
import { type ViewContext } from '@/widgets/view_context';
import { EventsError, EventsLoaded, type EventState } from '../events/bloc/event_state';
import { MAKER_TAGLINE } from '../app_intro/maker_tagline';
import { type MyProfileCubit } from '../profile/my_profile/bloc/my_profile_cubit';
import { MyProfileInitial } from '../profile/my_profile/bloc/my_profile_state';

import { UpdateVersionNumberHelper } from './update_version_number_helper';

export const SPLASH_STATUS = {
  initializing: 'Initializing',
  checkingVersion: 'Checking app version',
  updatingFeatures: 'Updating supported features',
  onboarding: 'Determining if onboarding is needed',
  notifications: 'Verifying notification permissions',
  configuringDevice: 'Configuring device',
  whatsNew: "Seeing if What's New should be displayed",
  done: MAKER_TAGLINE,
} as const;

/** What the splash steps need of the page: its view context and the app-wide events holder. */
export interface SplashContext extends ViewContext {
  /** The app-wide `EventBloc`; reading it creates it when it is the first reader. */
  readEventBloc(): StateHolder<EventState>;
  /** The app-wide `MyProfileCubit`; reading it creates it, which starts its load. */
  readMyProfileCubit(): Pick<MyProfileCubit, 'state' | 'loadMyProfile'>;
}

/** What the helper uses, for tests to replace. */
export interface SplashPageHelperParts {
  /**
   * Narrowed to the two calls the device step makes, so a replacement needs no more than these.
   */
  readonly methodChannel?: Pick<
    MethodChannelHelper,
    'subscribeToNotifications' | 'registerForRegionMonitoring'
  >;
  readonly permissionsHelper?: PermissionsHelper;
  readonly updateVersionNumberHelper?: UpdateVersionNumberHelper;
  readonly whatsNewService?: WhatsNewInReleaseSeenStatusService;
  readonly onboardingService?: OnboardingSeenStatusService;
}

/**
 * The start-of-session steps the splash page runs one after another. Its parts look up the
 * registered services, so each is made at its first use.
 */
export class SplashPageHelper {
  constructor(private readonly parts: SplashPageHelperParts = {}) {}

  /**
   * Unset until the first read of `all`, then the same set for as long as this helper lives.
   */
  private made: Required<SplashPageHelperParts> | undefined;

  /**
   * Builds the five parts together, so the first getter read creates them all, not just the one
   * asked for. Parts passed to the constructor win over the defaults. If building one throws,
   * `made` stays unset and the next read tries again.
   */
  private get all(): Required<SplashPageHelperParts> {
    this.made ??= {
      methodChannel: this.parts.methodChannel ?? MethodChannelHelper.instance,
      permissionsHelper:
        this.parts.permissionsHelper ??
        new PermissionsHelper({
          promptForSettings: false,
          permissionService: new PermissionService(),
        }),
      updateVersionNumberHelper:
        this.parts.updateVersionNumberHelper ?? new UpdateVersionNumberHelper(),
      whatsNewService: this.parts.whatsNewService ?? new WhatsNewInReleaseSeenStatusService(),
      onboardingService: this.parts.onboardingService ?? new OnboardingSeenStatusService(),
    };
    return this.made;
  }

  /**
   * Read through `all` rather than `parts`, where a part may be absent.
   */
  get methodChannel(): NonNullable<SplashPageHelperParts['methodChannel']> {
    return this.all.methodChannel;
  }

  get permissionsHelper(): PermissionsHelper {
    return this.all.permissionsHelper;
  }

  get updateVersionNumberHelper(): UpdateVersionNumberHelper {
    return this.all.updateVersionNumberHelper;
  }

  get whatsNewService(): WhatsNewInReleaseSeenStatusService {
    return this.all.whatsNewService;
  }

  get onboardingService(): OnboardingSeenStatusService {
    return this.all.onboardingService;
  }

  /**
   * Runs the steps in order, showing each one's status. Every step's failure is logged and the
   * sequence goes on; it ends early only when the page is gone, and otherwise at "/home".
   */
  async runSequence(context: SplashContext, setStatus: (status: string) => void): Promise<void> {
    await step('Unable to set up analytics for the user', () => this.setUpAnalyticsIdentity());
    if (!context.mounted) return;
    setStatus(SPLASH_STATUS.checkingVersion);
    // Called without `step` because it catches its own errors, as do the notification and What's
    // New steps below.
    await this.checkAppVersionIsBelowMinimum(context);
    setStatus(SPLASH_STATUS.updatingFeatures);
    await step('Unable to update supported features', () =>
      ConfigurationHelper.instance.refreshConfig(),
    );
    // The refresh may have outlasted the page, and the next step reads its blocs from the context.
    if (!context.mounted) return;
    setStatus(SPLASH_STATUS.onboarding);
    await step('Unable to determine if onboarding is needed', () =>
      this.showOnboardingIfNeeded(context),
    );
    if (!context.mounted) return;
    setStatus(SPLASH_STATUS.notifications);
    await this.verifyNotificationPermissionsAndPromptIfNecessary(context);
    setStatus(SPLASH_STATUS.configuringDevice);
    // Needs no context, so the mounted check comes after it, ahead of the What's New dialog.
    await step('Unable to configure the device', () =>
      this.setUpDeviceRegionMonitoringAndRegisterForNotifications(),
    );
    if (!context.mounted) return;
    setStatus(SPLASH_STATUS.whatsNew);
    await this.displayWhatNewInReleaseIfNeeded(context);
    if (!context.mounted) return;
    setStatus(SPLASH_STATUS.done);
    // Reached only with the page still mounted: a run cut short by a check above does not mark the
    // session here.
    locator.get(SessionStartUp).markRun();
    NavigationService.instance.goHome();
  }

  /**
   * Sends the tracking last, after the user, the internal flag and the version are set. A rejected
   * call skips whatever follows it, and the caller's `step` logs the failure.
   */
  async setUpAnalyticsIdentity(): Promise<void> {
    const authHandler = locator.get(AuthHandler);
    const analytics = Analytics.instance;
    const userId = await authHandler.currentUserId();
    const isInternal = await authHandler.isInternal();
    // Compared with undefined rather than tested for truthiness, so an id of 0 would still be
    // sent, as '0'. Without an id the remaining calls still run.
    if (userId !== undefined) await analytics.setUser(String(userId));
    await analytics.setIsInternal(isInternal);
    await analytics.setAnalyticsVersion();
    analytics.sendIdentityTracking();
  }

  /**
   * Returns no verdict despite its name: it shows the dialog when the app is outdated, and the
   * sequence goes on either way. An unknown installed version counts as not outdated.
   */
  async checkAppVersionIsBelowMinimum(context: ViewContext): Promise<void> {
    try {
      if (await this.updateVersionNumberHelper.isAppOutdated()) {
        await this.updateVersionNumberHelper.showUpdateModal(context);
      }
    } catch (error) {
      TessaryLogger.instance.e(
        'Unable to validate that the app meets the minimum required version number',
        error,
      );
    }
  }

  /**
   * Opens the workflow only if events loaded, one of them qualifies, onboarding is unseen and
   * there is a current user. Any other outcome returns quietly and the sequence moves on.
   */
  async showOnboardingIfNeeded(context: SplashContext): Promise<void> {
    // Both are read before the first await, while the page is known to be mounted.
    const eventBloc = context.readEventBloc();
    const myProfileCubit = context.readMyProfileCubit();
    const state = await nextSettledState(eventBloc);
    // Arrives as a value, not a rejection, so it has to be logged here; `step` would not see it.
    if (state instanceof EventsError) {
      TessaryLogger.instance.e(state.message);
      return;
    }
    // Takes the first match in list order. A missing `isVirtual` counts as in person, and an event
    // without an RSVP fails the status test. With a virtual accepted event, an unanswered one and
    // an in-person accepted one, the third is chosen.
    const card = state.eventsModel.upcomingEvents.find(
      ({ event }) => event.isVirtual !== true && event.rsvp?.status === RsvpStatus.accepted,
    );
    if (card === undefined) return;
    if (await this.onboardingService.hasSeenOnboarding()) return;
    const person = await locator.get(AuthHandler).currentUser();
    if (person === undefined) return;
    // The workflow's pages show the profile; it is not waited for.
    if (myProfileCubit.state instanceof MyProfileInitial) void myProfileCubit.loadMyProfile();
    await NavigationService.instance.pushFullScreenOnboardingWorkflow(card.event, person);
  }

  async verifyNotificationPermissionsAndPromptIfNecessary(context: ViewContext): Promise<void> {
    try {
      await this.permissionsHelper.verifyNotificationPermissions(context);
    } catch (error) {
      TessaryLogger.instance.e('Unable to verify app permissions', error);
    }
  }

  /** Only an embedded app has a host to register with. */
  async setUpDeviceRegionMonitoringAndRegisterForNotifications(): Promise<void> {
    if (!locator.get(AppConfig).isEmbedded) return;
    // Awaited in turn, so a failed subscription also skips region monitoring.
    await this.methodChannel.subscribeToNotifications();
    await this.methodChannel.registerForRegionMonitoring();
  }

  /**
   * Marks the release as seen only after the dialog call has completed. If loading the notes,
   * importing the component or showing the dialog fails, the mark is not set, and a later run can
   * try again.
   */
  async displayWhatNewInReleaseIfNeeded(context: ViewContext): Promise<void> {
    try {
      // An unknown answer counts as not internal, which keeps the staff-only parts hidden.
      const isInternal = (await locator.get(AuthHandler).isInternal()) ?? false;
      if (await this.whatsNewService.hasSeenWhatsNew()) return;
      const notes = await this.whatsNewService.loadReleaseNotesHtml();
      // Loaded here, not at start: the notes' HTML parser is only needed after an update.
      const { WhatsNewInRelease } = await import('./whats_new_in_release');
      await ModalHelper.showDismissableModal(
        context,
        <WhatsNewInRelease isInternal={isInternal} releaseNotesHtml={notes} />,
      );
      // Not awaited, so marking the release as seen does not wait for the analytics call.
      void Analytics.instance.log(AnalyticsEvents.whatsNewInRelease());
      await this.whatsNewService.markHasSeenWhatsNew();
    } catch (error) {
      TessaryLogger.instance.e(error);
    }
  }
}

/** Runs a step; its failure is logged and the sequence goes on. */
async function step(description: string, run: () => Promise<void>): Promise<void> {
  try {
    // The await matters: returning the promise directly would let its rejection bypass this catch.
    await run();
  } catch (error) {
    TessaryLogger.instance.e(description, error);
  }
}

/** The first loaded or failed state published from now on; the current one does not count. */
function nextSettledState(bloc: StateHolder<EventState>): Promise<EventsLoaded | EventsError> {
  // An `EventsError` resolves the promise too, so callers must check which state they got. Other
  // states are passed over and the wait continues.
  return new Promise((resolve) => {
    const subscription = bloc.stream.listen((state) => {
      if (state instanceof EventsLoaded || state instanceof EventsError) {
        // Cancelled at the first match, so later events states no longer reach this listener.
        subscription.cancel();
        resolve(state);
      }
    });
  });
}
