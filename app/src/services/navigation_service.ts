import { type ReactNode } from 'react';

import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentType } from '@/constants/page_content_type';
import { type StateHolder } from '@/lib/bloc';
import { type NavigatorHandle, type RouterRoute } from '@/lib/router/navigator_handle';
import { type Router } from '@/lib/router/router';
import { locator } from '@/lib/service_locator';
import { type AgendaItem } from '@/models/agenda_item';
import { type CommunityContent } from '@/models/community_content';
import { type Discussion } from '@/models/discussion';
import { type Event } from '@/models/event';
import { type EventNotificationViewModel } from '@/models/event_notification_view_model';
import { type ExploreSectionViewModel } from '@/models/explore_section_view_model';
import { type ImageItemData } from '@/models/image_item_data';
import { type Person } from '@/models/person';
import { type PrivacySettings } from '@/models/privacy_settings';
import { type Rating } from '@/models/rating';
import { type SearchFilter } from '@/models/search_filter';
import { type Tag } from '@/models/tag';
import { type TessaryContentMinimal } from '@/models/tessary_content_minimal';
import { type VideoConference } from '@/models/video_conference';
import { logNavigationEvent } from '@/router/log_navigation_event';
import { RootNavigatorKey } from '@/router/root_navigator_key';
import { type EventDisplayType } from '@/models/event_display_type';
import { type EventsModel } from '@/models/events_model';
import { LogRedaction } from '@/utils/http/log_redaction';
import { UrlEncoder } from '@/utils/http/url_encoder';
import { TessaryLogger } from '@/utils/logger/tessary_logger';
import { StatusBarColor, StatusBarHelper } from '@/utils/status_bar_helper';

import { type OnboardingPageFactory } from './onboarding_page_factory';
import {
  type ImageGalleryStateHolder,
  type ImageViewerPageFactory,
  type ImageViewerPageRequest,
} from './image_viewer_page_factory';
import { LinkLocation } from './link_location';
import { MAKER_WEB_DOMAIN } from './maker_web_domain';
import { NavigationHelper } from './navigation_helper';
import {
  type ExtendedRegistrationOptions,
  type RegistrationConfirmationPageOptions,
  type RegistrationPageFactory,
  type RegistrationPageRequest,
  type RegistrationSurveyPageOptions,
} from './registration_page_factory';
import { UrlLauncher } from './url_launcher';

export type {
  ExtendedRegistrationOptions,
  RegistrationConfirmationPageOptions,
  RegistrationSurveyPageOptions,
} from './registration_page_factory';

/** A page's state holder handed to the page it pushes (its class belongs to that feature). */
type PageStateHolder = StateHolder<unknown>;

export interface NavigationServiceOptions {
  // The views pushed straight onto the root navigator. The app registers all three; a test
  // leaves out those it does not push, and pushing one that is missing is a wiring fault.
  /** The image viewers' views. */
  readonly imageViewerPage?: ImageViewerPageFactory;
  /** The registration flows' pages. */
  readonly registrationPage?: RegistrationPageFactory;
  /** The pre-event onboarding's views, the registration workflow among them. */
  readonly onboardingPage?: OnboardingPageFactory;
  /** By default the router of the registered root navigator key. */
  readonly router?: Router;
  readonly navigationHelper?: NavigationHelper;
  /** By default the registered one, looked up when a link is opened outside. */
  readonly urlLauncher?: () => Pick<UrlLauncher, 'launch'>;
  /** The maker's web domain; links to it or its subdomains may be routed in the app. */
  readonly makerWebDomain?: string;
}

const NO_DIALOG_CONTEXT =
  'You should always have a tab bar context when you are pushing a full screen dialog';
const NO_WELCOME_CONTEXT = 'TabBarContext not found when pushing WelcomeOnboarding';

/**
 * A pushed view's factory the app's assembly did not register: fails loudly in development and
 * tests; a release build logs it and pushes nothing.
 */
function missingPageFactory(name: string): undefined {
  const message = `No ${name} page factory is registered with the navigation service`;
  TessaryLogger.instance.e(message);
  if (__DEV__) throw new Error(message);
  return undefined;
}

/**
 * One path segment built from outside data. A value that cannot be encoded (a lone surrogate)
 * becomes a segment no route accepts, so the push shows the router's error page instead of
 * failing in the caller's tap handler.
 */
function segment(value: string | number): string {
  const text = String(value);
  return UrlEncoder.isWellFormed(text) ? UrlEncoder.pathSegment(text) : unmatchableSegment(text);
}

/** Lone surrogates as the escapes of their three bytes, which no UTF-8 decoder accepts. */
function unmatchableSegment(text: string): string {
  let result = '';
  for (const char of text) {
    const unit = char.charCodeAt(0);
    if (char.length === 1 && unit >= 0xd800 && unit <= 0xdfff) {
      result += [0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f)]
        .map((byte) => `%${byte.toString(16).toUpperCase()}`)
        .join('');
    } else {
      result += UrlEncoder.pathSegment(char);
    }
  }
  return result;
}

/**
 * Imperative navigation over the router: one push helper per routed page, which builds the
 * page's path and "extra" map; links and deep links; and the views pushed straight onto the root
 * navigator (image viewers, full-screen workflows).
 */
export class NavigationService {
  readonly router: Router;
  private readonly navigationHelper: NavigationHelper;
  private readonly urlLauncher: () => Pick<UrlLauncher, 'launch'>;
  private readonly makerWebDomain: string;
  private readonly imageViewerPage: ImageViewerPageFactory | undefined;
  private readonly registrationPage: RegistrationPageFactory | undefined;
  private readonly onboardingPage: OnboardingPageFactory | undefined;

  constructor(options: NavigationServiceOptions) {
    const router = options.router ?? locator.get(RootNavigatorKey).currentContext;
    if (router === undefined) throw new Error('expected to find a build context');
    this.router = router;
    this.navigationHelper = options.navigationHelper ?? NavigationHelper.instance;
    this.urlLauncher = options.urlLauncher ?? (() => UrlLauncher.instance);
    this.makerWebDomain = options.makerWebDomain ?? MAKER_WEB_DOMAIN;
    this.imageViewerPage = options.imageViewerPage;
    this.registrationPage = options.registrationPage;
    this.onboardingPage = options.onboardingPage;
  }

  /** The registered service. */
  static get instance(): NavigationService {
    return locator.get(NavigationService);
  }

  // Plain navigation.

  goHome(): void {
    this.router.go('/home');
  }

  pop(): void {
    this.router.pop();
  }

  canPop(): boolean {
    return this.router.canPop();
  }

  popUntil(predicate: (route: RouterRoute) => boolean): void {
    this.rootNavigator()?.popUntil(predicate);
  }

  // Push helpers.

  pushEventPage(eventId: string, { eventStatus }: { eventStatus?: string } = {}): void {
    this.router.push(`/events/${segment(eventId)}`, { status: eventStatus });
  }

  pushContentDetailsPage(slug: string, contentType: PageContentType): void {
    switch (contentType) {
      case PageContentType.tag:
        this.pushTagDetailPage(slug);
        return;
      case PageContentType.community:
        this.pushCommunityPage(slug);
        return;
      case PageContentType.event:
        this.pushEventPage(slug);
        return;
      default:
        this.pushTessaryContentPage(slug);
    }
  }

  pushTessaryContentPage(slug: string): void {
    this.router.push(`/home/content/${segment(slug)}`);
  }

  /** Pushed by its shared path; the router leads it to the community page. */
  pushCommunityPage(slug: string): void {
    this.router.push(`/community/${segment(slug)}`);
  }

  pushTagDetailPage(slug: string): void {
    this.router.push(`/tag/${segment(slug)}`);
  }

  pushTessaryContentListPage(contentType: PageContentType, { tag }: { tag?: Tag } = {}): void {
    this.router.push(
      '/tessary-content-list',
      tag === undefined ? { contentType } : { contentType, tag },
    );
  }

  pushTessaryContentListPageFromContent(
    content: readonly TessaryContentMinimal[],
    newsType: string | undefined,
    title: string | undefined,
  ): void {
    this.router.push('/tessary-content-list', { content, title, newsType });
  }

  pushSearchResults(initialFilters: readonly SearchFilter[]): void {
    this.router.push('/search-results', { initialFilters });
  }

  pushFilterOptions(
    currentSelectedFilterTypes: readonly SearchFilter[],
    searchBloc: PageStateHolder,
  ): void {
    this.router.push('/search-filter', { currentSelectedFilterTypes, searchBloc });
  }

  pushExploreSectionListPage(sections: readonly ExploreSectionViewModel[], title: string): void {
    this.router.push('/explore_subsection', { sections, title });
  }

  pushProfileDetailsPage(person: Person): void {
    this.router.push(`/connect/${segment(person.id)}`, { person });
  }

  pushDiscussion(
    communityContent: CommunityContent,
    discussion: Discussion,
    shouldScrollAfterPush: boolean,
  ): void {
    this.router.push(
      `/community/${segment(communityContent.content.slug)}/forum/${segment(discussion.id)}`,
      { discussion, communityContent, shouldScrollAfterPush },
    );
  }

  pushEventRatingPage(
    agendaItems: readonly AgendaItem[] | undefined,
    eventDetailsBloc: PageStateHolder | undefined,
    eventId: string,
    eventName: string,
    existingRating: Rating | undefined,
  ): void {
    this.router.push(`/events/${segment(eventId)}/event-rating`, {
      eventName,
      agendaItems,
      existingRating,
      eventDetailsBloc,
    });
  }

  pushEventNotificationsPage(
    event: Event,
    eventNotificationsCubit: PageStateHolder,
    notifications: readonly EventNotificationViewModel[],
    shouldShowRateButton: boolean,
  ): void {
    this.router.push(`/events/${segment(event.id)}/notifications`, {
      event,
      notifications,
      shouldShowRateButton,
      eventNotificationsCubit,
    });
  }

  pushEventsListPage(
    displayType: EventDisplayType,
    events: readonly Event[],
    eventsModel: EventsModel,
    totalItemCount: number,
  ): void {
    this.router.push('/event-list', { displayType, events, totalItemCount, eventsModel });
  }

  pushAgendaPage(
    agendaItems: readonly AgendaItem[],
    eventId: string,
    eventName: string,
    shouldShowRateButtons: boolean,
  ): void {
    this.router.push(`/events/${segment(eventId)}/agenda`, {
      agendaItems,
      eventName,
      shouldShowRateButtons,
    });
  }

  pushAgendaDetailsPage(
    agendaItem: AgendaItem,
    dayNumber: number,
    eventId: string,
    eventName: string,
    isSingleDayEvent: boolean,
    shouldShowRateButton: boolean,
  ): void {
    this.router.push(`/events/${segment(eventId)}/agenda/${segment(agendaItem.id)}`, {
      agendaItem,
      dayNumber,
      eventName,
      isSingleDayEvent,
      shouldShowRateButton,
    });
  }

  pushAttachmentsScreen(
    agendaItems: readonly AgendaItem[] | undefined,
    eventId: string,
    eventPrivacySettings: PrivacySettings | undefined,
    eventTitle: string,
  ): void {
    this.router.push(`/events/${segment(eventId)}/attachments`, {
      eventTitle,
      eventPrivacySettings,
      agendaItems,
    });
  }

  pushEventAttendeesPage(eventId: string): void {
    this.router.push(`/events/${segment(eventId)}/attendees`);
  }

  pushVideoStreamingChatPage(event: Event, videoConferenceMeetingId: string): void {
    this.router.push('/video-streaming-chat', { videoConferenceMeetingId, event });
  }

  pushVideoConferencePage(
    eventId: string,
    eventName: string,
    shouldCheckIn: boolean,
    videoConferences: readonly VideoConference[],
  ): void {
    this.router.push('/video-conference-page', {
      videoConferences,
      eventId,
      eventName,
      shouldCheckIn,
    });
  }

  pushMyEventsPage(): void {
    this.router.push('/events/my-events');
  }

  pushBadgePage(): void {
    this.router.push('/my/badge');
  }

  pushMyProfileEditDetailsPage(myProfileCubit: PageStateHolder): void {
    this.router.push('/my/profile-settings', { myProfileCubit });
  }

  pushAppPermissionSettings(): void {
    this.router.push('/my/app-permissions', { autoCheckinStatusCubit: undefined });
  }

  pushFoodPreferences(): void {
    this.router.push('/my/food-preferences');
  }

  pushFollowingPage(): void {
    this.router.push('/my/following');
  }

  pushBookmarksPage(): void {
    this.router.push('/my/bookmarks');
  }

  pushTermsOfServicePage(): void {
    this.router.push('/terms-of-service');
  }

  // Links.

  /** A deep link from the host: goes to its location in the app, or opens it outside. */
  goToDeeplink(
    link: string,
    fromNotification: boolean,
    title?: string | null,
    body?: string | null,
  ): void {
    const routed = this.navigateToUrl('go', link);
    logNavigationEvent(
      fromNotification
        ? AnalyticsEvents.notificationTapped(title ?? undefined, body ?? undefined, link, !routed)
        : AnalyticsEvents.launchedFromDeepLink(link, !routed),
    );
  }

  /** A link tapped in the app: pushes its location, or opens it outside. */
  pushRouteFromUrl(url: string): void {
    this.navigateToUrl('push', url);
    logNavigationEvent(AnalyticsEvents.displayPageFromUrl(url));
  }

  // Views pushed onto the root navigator.

  async openSingleImageViewer(
    image: ImageItemData,
    { eventId, eventName }: { eventId?: string; eventName?: string } = {},
  ): Promise<void> {
    await this.pushImageViewer((close) => ({ kind: 'single', image, eventId, eventName, close }));
    requestAnimationFrame(() => {
      if (locator.isRegistered(StatusBarHelper)) {
        StatusBarHelper.instance.setStatusBarColor(StatusBarColor.black);
      }
    });
  }

  /** The viewer over an event's gallery (its `AttachmentsBloc`), from the given photo on. */
  openMultiImageViewer(
    attachmentsBloc: ImageGalleryStateHolder,
    eventId: string,
    eventName: string,
    initialIndex: number,
  ): void {
    void this.pushImageViewer((close) => ({
      kind: 'gallery',
      gallery: attachmentsBloc,
      eventId,
      eventName,
      startingIndex: initialIndex,
      close,
    }));
  }

  pushFullScreenOnboardingWorkflow(event: Event, person: Person): Promise<unknown> {
    const onboarding = this.onboardingPage ?? missingPageFactory('onboarding');
    if (onboarding === undefined) return Promise.resolve(undefined);
    return this.pushRootView(true, (close) =>
      onboarding({ kind: 'welcome', event, person, close }),
    );
  }

  pushFullScreenExtendedRegistrationWorkflow(
    event: Event,
    options: ExtendedRegistrationOptions,
  ): Promise<unknown> {
    const onboarding = this.onboardingPage ?? missingPageFactory('onboarding');
    if (onboarding === undefined) return Promise.resolve(undefined);
    const { isRegistering, registeredAttendeeCount, rsvpCubit, hasSurvey } = options;
    return this.pushRootView(true, (close) =>
      onboarding({
        kind: 'workflow',
        type: 'registration',
        event,
        hasSurvey,
        registration: { isRegistering, registeredAttendeeCount, rsvpCubit },
        close,
      }),
    );
  }

  /** The event's registration survey; completes when the page is closed. */
  pushRegistrationSurveyPage(
    event: Event,
    options: RegistrationSurveyPageOptions,
  ): Promise<unknown> {
    return this.pushRegistrationPage({ kind: 'survey', event, options });
  }

  /** The "confirm your info" page before a registration; completes when the page is closed. */
  pushRegistrationConfirmationPage(
    event: Event,
    options: RegistrationConfirmationPageOptions,
  ): Promise<unknown> {
    return this.pushRegistrationPage(
      { kind: 'confirmation', event, options },
      options.fullScreenDialog,
    );
  }

  /** The welcome workflow as an ordinary page on the root navigator, not awaited. */
  pushWelcomeOnboarding(event: Event): void {
    const navigator = this.rootNavigator();
    if (navigator === undefined) {
      TessaryLogger.instance.e(NO_WELCOME_CONTEXT);
      throw new Error(NO_WELCOME_CONTEXT);
    }
    const onboarding = this.onboardingPage ?? missingPageFactory('onboarding');
    if (onboarding === undefined) return;
    const hasSurvey = event.surveyId !== undefined && !event.surveyCompleted;
    void navigator.pushView({
      render: (close) =>
        onboarding({ kind: 'workflow', type: 'welcome', event, hasSurvey, close: () => close() }),
    });
  }

  /**
   * Link handling: a link to the maker's web site whose location the router knows is routed
   * (gone to or pushed); any other link is handed to the URL launcher. Gives whether it was
   * routed.
   */
  private navigateToUrl(mode: 'go' | 'push', link: string): boolean {
    const location = inAppLocationOf(link);
    const routed =
      location !== undefined &&
      LinkLocation.isMakerLink(link, this.makerWebDomain) &&
      this.navigationHelper.hasRoute(this.router, location);
    if (routed) {
      if (mode === 'go') this.router.go(location);
      else this.router.push(location);
      return true;
    }
    void this.openOutside(link);
    return false;
  }

  private async openOutside(link: string): Promise<void> {
    try {
      await this.urlLauncher().launch(link);
    } catch (error) {
      // The platform's message names the link, whose query may carry a token.
      const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      TessaryLogger.instance.e(text.split(link).join(LogRedaction.url(link)));
    }
  }

  private rootNavigator(): NavigatorHandle | undefined {
    return this.router.navigatorKey.currentState;
  }

  private pushImageViewer(
    request: (close: () => void) => ImageViewerPageRequest,
  ): Promise<unknown> {
    const viewer = this.imageViewerPage ?? missingPageFactory('image viewer');
    if (viewer === undefined) return Promise.resolve(undefined);
    return this.pushRootView(true, (close) => viewer(request(close)));
  }

  private pushRegistrationPage(
    request: RegistrationPageRequest,
    fullScreenDialog = true,
  ): Promise<unknown> {
    const factory = this.registrationPage ?? missingPageFactory('registration');
    if (factory === undefined) return Promise.resolve(undefined);
    return this.pushRootView(fullScreenDialog, () => factory(request));
  }

  /** A view on the root navigator, given the function that takes it off again. */
  private pushRootView(
    fullScreenDialog: boolean,
    render: (close: () => void) => ReactNode,
  ): Promise<unknown> {
    const navigator = this.rootNavigator();
    if (navigator === undefined) {
      TessaryLogger.instance.e(NO_DIALOG_CONTEXT);
      return Promise.resolve(undefined);
    }
    return navigator.pushView({ fullScreenDialog, render: (close) => render(() => close()) });
  }
}

/** The link's location in the app; none when its query cannot be encoded. */
function inAppLocationOf(link: string): string | undefined {
  try {
    return LinkLocation.inAppLocation(link);
  } catch (error) {
    TessaryLogger.instance.e(error);
    return undefined;
  }
}
