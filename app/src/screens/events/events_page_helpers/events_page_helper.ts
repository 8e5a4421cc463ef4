import { Analytics } from '@/analytics/analytics';
import { type AnalyticsEvent } from '@/analytics/analytics_event';
import { AnalyticsEvents } from '@/analytics/analytics_events';
import { PageContentType } from '@/constants/page_content_type';
import { locator } from '@/lib/service_locator';
import { PreferenceStore } from '@/lib/storage/preference_store';
import { type Event } from '@/models/event';
import { type RsvpStatus } from '@/models/rsvp_status';
import { VideoConferenceType, VideoConferenceTypeExtension } from '@/models/video_conference_type';
import { CouldNotCheckInException } from '@/services/could_not_check_in_exception';
import { type EventService } from '@/services/event_service';
import { NavigationService } from '@/services/navigation_service';
import { UrlLauncher } from '@/services/url_launcher';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

/** The device-wide list of the ids of the events opened here, first opened first. */
const SEEN_EVENTS_KEY = 'seen_events';

/** What the helper asks of the events service. */
export type CheckInService = Pick<EventService, 'registerForEvent' | 'putUserCheckedIn'>;

/**
 * The actions of the events tab and the event pages that belong to no one screen: open an
 * event and remember it as seen, check in and join online, open related content, and four
 * actions whose effect depends on how the app runs (one subclass per mode).
 */
export abstract class EventsPageHelper {
  constructor(protected readonly eventService: CheckInService) {}

  abstract showAttachmentsTapped(event: Event): void;
  abstract showInternalResourcesTapped(event: Event): void;
  abstract disableRotation(): void;
  abstract enableRotation(): void;

  /** Logs the opening, remembers the event as seen, then pushes its page, remembered or not. */
  async viewEventDetailsTapped({
    eventId,
    eventTitle,
    eventStatus,
  }: {
    eventId: string;
    eventTitle: string;
    eventStatus?: string;
  }): Promise<void> {
    log(AnalyticsEvents.viewEventDetails({ id: eventId, title: eventTitle }));
    try {
      await this.markEventAsSeen(eventId);
    } catch (error) {
      // The event stays "New" on this device; its page opens all the same.
      TessaryLogger.instance.e('Could not remember the event as seen', error);
    }
    NavigationService.instance.pushEventPage(eventId, { eventStatus });
  }

  async hasSeenEvent(eventId: string): Promise<boolean> {
    return seenEvents().includes(eventId);
  }

  /** Each id is stored once, in the order first opened. */
  private async markEventAsSeen(eventId: string): Promise<void> {
    if (await this.hasSeenEvent(eventId)) return;
    await preferences().setStringList(SEEN_EVENTS_KEY, [...seenEvents(), eventId]);
  }

  /** Opens a meeting link, checking the user in on the way without waiting for it. */
  checkInAndLaunchUrl(
    eventId: string,
    eventTitle: string,
    isLive: boolean,
    rsvpStatus: RsvpStatus | undefined,
    url: string | undefined,
    videoConferenceType: VideoConferenceType,
    { videoConferenceName }: { videoConferenceName?: string } = {},
  ): void {
    if (url === undefined || url === '') return;
    log(
      AnalyticsEvents.launchVideoConference(
        { id: eventId, title: eventTitle },
        videoConferenceName,
        VideoConferenceTypeExtension.text(videoConferenceType),
        isLive,
      ),
    );
    void this.checkInIfNeeded(eventId, rsvpStatus === undefined);
    void UrlLauncher.instance
      .launch(url)
      .catch((error: unknown) => TessaryLogger.instance.e(error));
  }

  /**
   * Registers first when asked, then checks in. Never fails: a refused check-in becomes an
   * analytics event, any other failure (a failed registration included) a logged error.
   */
  async checkInIfNeeded(eventId: string, registerFirst: boolean): Promise<void> {
    try {
      if (registerFirst) await this.eventService.registerForEvent(eventId);
      await this.eventService.putUserCheckedIn(eventId);
    } catch (error) {
      if (error instanceof CouldNotCheckInException) {
        log(AnalyticsEvents.checkInError(eventId, error.message));
      } else {
        TessaryLogger.instance.e('Error checking into event', error);
      }
    }
  }

  /** Opens the in-app stream of the event, checking the user in on the way. */
  checkInAndViewVimeoVideoConference(
    event: Event,
    isLive: boolean,
    videoId: string | undefined,
  ): void {
    if (videoId === undefined || videoId === '') return;
    log(
      AnalyticsEvents.launchVideoConference(
        event,
        undefined,
        VideoConferenceTypeExtension.text(VideoConferenceType.vimeo),
        isLive,
      ),
    );
    void this.checkInIfNeeded(event.id, event.rsvp?.status === undefined);
    this.showEventStream(event, videoId);
  }

  showEventStream(event: Event, videoId: string): void {
    NavigationService.instance.pushVideoStreamingChatPage(event, videoId);
  }

  /** An event is opened (and marked seen) as from a list; anything else by its type. */
  async viewRelatedContentTapped(
    title: string,
    contentType: PageContentType,
    slug: string,
  ): Promise<void> {
    if (contentType === PageContentType.event) {
      await this.viewEventDetailsTapped({ eventId: slug, eventTitle: title });
      return;
    }
    await this.openRelatedContent(slug, contentType);
  }

  private async openRelatedContent(slug: string, contentType: PageContentType): Promise<void> {
    NavigationService.instance.pushContentDetailsPage(slug, contentType);
  }
}

function preferences(): PreferenceStore {
  return locator.get(PreferenceStore);
}

function seenEvents(): string[] {
  return preferences().getStringList(SEEN_EVENTS_KEY) ?? [];
}

/** Not awaited: analytics never holds up an action. */
function log(event: AnalyticsEvent): void {
  void Analytics.instance.log(event);
}
