import { type Event } from '@/models/event';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { type EventsPageHelper } from './events_page_helpers/events_page_helper';

/** Opens a card's event. A card's tap does not wait for it, so a failure is logged here. */
export function openEventDetails(
  helper: Pick<EventsPageHelper, 'viewEventDetailsTapped'>,
  event: Event,
): void {
  helper
    .viewEventDetailsTapped({
      eventId: event.id,
      eventTitle: event.title,
      eventStatus: event.status,
    })
    .catch((error: unknown) => TessaryLogger.instance.e('Could not open the event', error));
}
