import { type MethodChannel } from '@/lib/host_channel/method_channel';
import { type Event } from '@/models/event';

import { type CheckInService, EventsPageHelper } from './events_page_helper';

/** The embedded app: the host shows attachments and internal resources and owns the rotation. */
export class AppEmbedEventsPageHelper extends EventsPageHelper {
  constructor(
    eventService: CheckInService,
    private readonly hostMethodsChannel: MethodChannel,
  ) {
    super(eventService);
  }

  showAttachmentsTapped(event: Event): void {
    this.invoke('eventAttachmentsTapped', {
      eventId: event.id,
      eventTitle: event.title,
      eventPrivacySettings: event.privacySettings ?? null,
      disableExternalAttachmentUpload: event.disableExternalAttachmentUpload,
    });
  }

  showInternalResourcesTapped(event: Event): void {
    this.invoke('eventInternalResourcesTapped', {
      eventId: event.id,
      eventTitle: event.title,
      eventEndDate: event.endDate === undefined ? null : utcDateTimeText(event.endDate),
      eventKeyMessages: event.keyMessages ?? null,
      eventKeyObjectives: event.keyObjectives ?? null,
      eventAccountConcerns: event.accountConcerns ?? null,
      eventInternalNotes: event.internalNotes ?? null,
    });
  }

  disableRotation(): void {
    this.invoke('disableRotation');
  }

  enableRotation(): void {
    this.invoke('enableRotation');
  }

  /** Started, not awaited: the host's answer and failures mean nothing to the app. */
  private invoke(method: string, args?: Readonly<Record<string, unknown>>): void {
    this.hostMethodsChannel.invokeMethod(method, args).catch(() => undefined);
  }
}

/** "2024-05-01 17:00:00.000Z": the date in UTC with a blank between date and time. */
function utcDateTimeText(date: Date): string {
  return date.toISOString().replace('T', ' ');
}
