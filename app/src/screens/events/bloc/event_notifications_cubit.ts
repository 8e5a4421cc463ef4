import { Cubit } from '@/lib/bloc';
import { locator } from '@/lib/service_locator';
import { EventNotificationViewModel } from '@/models/event_notification_view_model';
import { EventService } from '@/services/event_service';
import { EventNotificationHistoryService } from '@/services/local_storage/event_notification_history_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import {
  EventNotificationsError,
  EventNotificationsInitial,
  EventNotificationsLoaded,
  type EventNotificationsState,
} from './event_notifications_state';

/** What the holder asks of the events service. */
export type AnnouncementService = Pick<EventService, 'fetchEventAnnouncements'>;

/** What the holder asks of the device's record of seen announcements. */
export type SeenAnnouncements = Pick<
  EventNotificationHistoryService,
  'markContentAsSeen' | 'getViewedEventNotificationIds'
>;

/** One event's announcements, newest first, with which of them this user has seen here. */
export class EventNotificationsCubit extends Cubit<EventNotificationsState> {
  private readonly eventService: AnnouncementService;
  private readonly history: SeenAnnouncements;
  private notifications: readonly EventNotificationViewModel[] = [];
  private generation = 0;

  constructor(
    readonly eventId: string,
    {
      eventService,
      history,
    }: { eventService?: AnnouncementService; history?: SeenAnnouncements } = {},
  ) {
    super(new EventNotificationsInitial());
    this.eventService = eventService ?? locator.get(EventService);
    this.history = history ?? new EventNotificationHistoryService();
  }

  /**
   * With `markFirstAsSeen`, the newest is stored as seen once shown; the shown state still
   * counts it, so the panel keeps it until the next fetch.
   */
  async fetchEventNotifications({ markFirstAsSeen = false } = {}): Promise<void> {
    const generation = ++this.generation;
    this.emit(new EventNotificationsInitial());
    try {
      const announcements = await this.eventService.fetchEventAnnouncements(this.eventId);
      const seen = new Set(await this.history.getViewedEventNotificationIds());
      if (generation !== this.generation) return;
      const notifications = announcements.map(
        (announcement) => new EventNotificationViewModel(announcement, seen.has(announcement.id)),
      );
      this.notifications = notifications;
      const unseen = notifications.filter((model) => !model.seen).length;
      this.emit(new EventNotificationsLoaded(notifications, unseen));
      const first = notifications[0];
      if (markFirstAsSeen && first !== undefined && first.eventAnnouncement.id !== '') {
        await this.history.markContentAsSeen([first.eventAnnouncement.id]);
      }
    } catch (error) {
      TessaryLogger.instance.e(error);
      if (generation === this.generation) this.emit(new EventNotificationsError());
    }
  }

  /** Marks every shown announcement seen at once; the device write is not waited for. */
  markAllAsSeen(): void {
    this.notifications = this.notifications.map((model) => model.copyWith());
    this.emit(new EventNotificationsLoaded(this.notifications, 0));
    const ids = this.notifications.map((model) => model.eventAnnouncement.id);
    this.history
      .markContentAsSeen(ids)
      .catch((error: unknown) =>
        TessaryLogger.instance.e('Could not store seen announcements', error),
      );
  }
}
