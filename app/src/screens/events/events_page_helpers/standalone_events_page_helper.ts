import { type Event } from '@/models/event';
import {
  ALL_ORIENTATIONS,
  PORTRAIT_ORIENTATIONS,
  ScreenOrientation,
} from '@/services/host/screen_orientation';
import { NavigationService } from '@/services/navigation_service';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { EventsPageHelper } from './events_page_helper';

/**
 * The standalone app: attachments open in the app, and the app turns the screen itself where a
 * host would (the streaming page may turn while it shows); internal resources only log.
 */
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
    void ScreenOrientation.allow(PORTRAIT_ORIENTATIONS);
  }

  enableRotation(): void {
    void ScreenOrientation.allow(ALL_ORIENTATIONS);
  }
}
