import { type Event } from '@/models/event';
import { NavigationService } from '@/services/navigation_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { EventsPageHelper } from './events_page_helper';

/** The standalone app: attachments open in the app; the host-only actions only log. */
export class StandaloneEventsPageHelper extends EventsPageHelper {
  showAttachmentsTapped(event: Event): void {
    NavigationService.instance.pushAttachmentsScreen(
      event.agendaItems,
      event.id,
      event.privacySettings,
      event.title,
    );
  }

  showInternalResourcesTapped(): void {
    TessaryLogger.instance.w('not implemented - showInternalResourcesTapped');
  }

  disableRotation(): void {
    TessaryLogger.instance.w('disableRotation not implemented');
  }

  enableRotation(): void {
    TessaryLogger.instance.w('enableRotation not implemented');
  }
}
